// The honour battle's mobile panel: the two sides' scores, the battle's countdown, the buff's text tip,
// help and leave.
import { gd } from '../../core/data/gd';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Lang } from '../../core/utils/Lang';
import type { Button, Label, UIComponent } from '../../engine';
import { HonourCode } from '../honourbattle/HonourBattleData';
import { EventPanel, colourRun } from '../sidepanel/EventPanel';
import { instanceEndTime } from '../sidepanel/countdown';
import { registerBattlePanelSkins } from './battlePanelSkins';

/** The buff's configured text and the source the text tip names. */
const BUFF_TEXT = 1177;
const TIP_SOURCE = 4;

/**
 * Scores come from the honour battle model, both on refresh and on its notices, while the time
 * line is written by drawTime as the inherited countdown runs.
 */
export class H5HonourBattleCtrl extends EventPanel {
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_self?: Label;
  public txt_enemy?: Label;
  public img_buff?: UIComponent;
  public btn_return?: Button;

  public constructor() {
    super('H5HonourBattleCtrlSkin', { control: 'btn_return', alert: 70, help: 1173 });
  }

  public override update(code: number, data?: unknown): void {
    // The model's code is shared by several changes, told apart by the name in data. Before the
    // panel is initialised the notice is dropped; refr draws the scores later.
    if (code === HonourCode.Changed && data === 'updateScoreInfo' && this.inited) this.showScores();
  }

  public showScores(): void {
    // The model may hold no scores yet; both sides then read 0.
    const score = gd.honourbattle.scoreInfo;
    if (this.txt_self)
      this.txt_self.textFlow = [{ text: '我方积分：' }, colourRun(String(score?.selfScore ?? 0), 71)];
    if (this.txt_enemy)
      this.txt_enemy.textFlow = [{ text: '敌方积分：' }, colourRun(String(score?.enemyScore ?? 0), 68)];
    this.cacheTexts();
  }

  /** The buff's text tip, closed by the next touch anywhere. */
  public showBuff(): void {
    // The tip is opened first, then set to close on a touch.
    TipsManager.Instance.showTips(TipKind.Normal, Lang.getId(BUFF_TEXT), TIP_SOURCE);
    TipsManager.Instance.clickCloseTip(true);
  }

  protected override createChildren(): void {
    // The layout named in the constructor is registered before the base class creates the
    // children.
    registerBattlePanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.showBuff(), this.img_buff);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.honourbattle);
    if (this.txt_name) this.txt_name.text = String(gd.map.config?.name ?? '');
    // Scores that arrived before the panel opened send no new notice, so they are drawn here.
    this.showScores();
    const end = instanceEndTime();
    // An end time of 0 or less starts no countdown and leaves the time line as it is.
    if (end > 0) this.countdown.start(end);
  }

  protected override drawTime(left: number): void {
    // A negative remainder is drawn as zero time.
    if (this.txt_time) this.txt_time.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }
}
