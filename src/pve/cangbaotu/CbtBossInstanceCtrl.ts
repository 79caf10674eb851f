// The boss floor of a treasure map: the floor's name and time, and whether its boss is dead yet.
import { gd } from '../../core/data/gd';
import { DateUtil } from '../../core/utils/DateUtil';
import type { Button, Label, List } from '../../engine';
import { EventPanel, colourRun } from '../sidepanel/EventPanel';
import { instanceEndTime } from '../sidepanel/countdown';
import { CBT_BOSS } from './CangBaoTuData';

/** A boss line: "已击杀" once the boss is dead, else "未击杀", after the line's heading. */
export function bossStateRuns(state: number, heading = '本层BOSS状态: '): ReturnType<typeof colourRun>[] {
  return [{ text: heading }, state === 1 ? colourRun('已击杀', 177) : colourRun('未击杀', 174)];
}

export class CbtBossInstanceCtrl extends EventPanel {
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_boss?: Label;
  public btn_exit?: Button;
  /** Whether the floor's boss is dead. */
  public killed = false;

  public constructor() {
    super('CbtBossInstanceCtrlSkin', { control: 'btn_exit', alert: 71 });
  }

  public override update(code: number): void {
    if (code === CBT_BOSS && this.inited) this.showBossState();
  }

  public showBossState(): void {
    const state = gd.cangbaotu.cbtBossState;
    this.killed = state === 1;
    if (this.txt_boss) this.txt_boss.textFlow = bossStateRuns(state);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.cangbaotu);
    if (this.txt_name) this.txt_name.text = this.instanceTitle();
    this.countdown.start(instanceEndTime());
    this.showBossState();
  }

  protected override ownLists(): List[] {
    return [];
  }

  protected override drawTime(left: number): void {
    if (this.txt_time) this.txt_time.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }
}
