import { ItemRenderer, UIEvents } from '../../engine';
import type { Label, List, ToggleButton } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { PopCommon } from '../../core/ui/PopCommon';
import { bossName } from './BossArpgListRenderer';
import { BossCode } from './BossData';
import { REMIND_ROW_H, registerBossSkins } from './bossSkins';
import type { ArpgBossInfo } from './BossData';

/** One boss of the reminder settings: its name and its reminder switch. */
export class BossRemindRender extends ItemRenderer {
  public txt_name?: Label;
  public btn_remind?: ToggleButton;

  public constructor() {
    super({ skinName: 'BossRemindRenderSkin', width: 480, height: REMIND_ROW_H });
  }

  protected override skinComplete(): void {
    this.btn_remind?.on(UIEvents.CHANGE, this._onSwitch, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const record = this.data as ArpgBossInfo | null;
    if (!record) return;
    if (this.txt_name) this.txt_name.text = bossName(record);
    if (this.btn_remind) this.btn_remind.selected = gd.boss.arpgBossSetDic.get(record.mapcfg.id) === 1;
  }

  /** Asks the server to switch the reminder; the row shows the answer when it comes. */
  private _onSwitch(): void {
    const record = this.data as ArpgBossInfo | null;
    if (record) PlayModel.ins().send14(record.mapcfg.id, this.btn_remind?.selected ? 1 : 0);
  }
}

/** The reminder settings: the bosses of the open data, each with its reminder switch. */
export class BossRemindSetPop extends PopCommon {
  public list?: List;

  /** The bosses listed. */
  public get bosses(): readonly ArpgBossInfo[] {
    const data = this.opd?.data;
    return Array.isArray(data) ? (data as ArpgBossInfo[]) : [];
  }

  public override update(code: number): void {
    if (code === BossCode.ListChanged) this._fill();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('BossRemindSetPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = BossRemindRender;
  }

  protected override showRadio(): void {}

  protected override onRadioSelected(_value: number): void {}

  protected override refr(): void {
    super.refr();
    this.setLabelTitle('BOSS提醒设置');
    this.bindSubject(gd.boss);
    this._fill();
  }

  /** The rows again, with the switches as the model now holds them (the bosses by map id, kept fresh). */
  private _fill(): void {
    const fresh = this.bosses.map((record) => gd.boss.arpgBossInfoDic.get(record.mapcfg.id) ?? record);
    if (this.list) this.list.dataProvider = fresh;
  }
}
