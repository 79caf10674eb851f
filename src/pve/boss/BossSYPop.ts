import { UIEvents, engineClock } from '../../engine';
import type { Button, Group, Label, List, Rect, Scroller, ToggleButton } from '../../engine';
import { DirectionType } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { ChallengeGlow, SecondCountdown, revivalLine } from './SecondCountdown';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { UIMonsterAnimation } from '../../world/entity/UIMonsterAnimation';
import { BossArpgListRenderer } from './BossArpgListRenderer';
import { BossCode } from './BossData';
import { BAG_CHANGED, UI_BOSS_ALIVE, UI_REMIND_SET, WAIT_MS, bossRewards } from './BossListPage';
import { BOSS_PAGE_H, registerBossSkins } from './bossSkins';
import type { ArpgBossInfo } from './BossData';

/** The divine domain's and the dark divine domain's map types, and their tickets. */
export const MAP_DIVINE = 4;
export const MAP_DARK_DIVINE = 10;
const TICKET_DIVINE = 2001473;
const TICKET_DARK_DIVINE = 2001488;
/** The height the page's skin is laid out for, and its backdrop's and second list's heights there. */
export const SY_DESIGN_H = BOSS_PAGE_H;
const SY_BG_H = BOSS_PAGE_H;
const SY_SCROLL1_H = BOSS_PAGE_H - 276;
const TICKET_GAP = 5;

/**
 * The divine-domain page of the boss pages window: the bosses of map type 4 and, when there are any, of
 * map type 10 in a second list; the selected boss's figure, revival time or contenders, rewards, the
 * attempts and ticket of its map type; its challenge enters the boss's duplicate when it has one.
 */
export class BossSYPop extends UIBase {
  public bg?: Rect;
  public bossList?: List;
  public bossList1?: List;
  public scroll?: Scroller;
  public scroll1?: Scroller;
  public name_ansy?: Label;
  public itemList?: List;
  public animationContainer?: Group;
  public txt_name?: Label;
  public txt_gs?: Label;
  public txt_fhtime?: Label;
  public txt_num?: Label;
  public txt_itemNum?: Label;
  public img_kjs?: Label;
  public item_img?: Rect;
  public item_spt?: Group;
  public btn_tz?: Button;
  public btn_cstx?: ToggleButton;
  public txt_link?: Label;

  public readonly type_sy = MAP_DIVINE;
  public readonly type_an_sy = MAP_DARK_DIVINE;
  public listType = MAP_DIVINE;
  public selectIndex = 0;
  public mapId = 0;
  public time = 0;
  public timeId = 0;
  public waitId = 0;
  public figure: UIMonsterAnimation | null = null;
  private _first: readonly ArpgBossInfo[] = [];
  private _second: readonly ArpgBossInfo[] = [];
  private readonly _glow = new ChallengeGlow(this);
  private readonly _revival = new SecondCountdown((seconds) => {
    if (this.txt_fhtime) this.txt_fhtime.textArr = Html.toEle(revivalLine(seconds));
  });
  private _greyed = false;

  /** The list of a map type as shown. */
  public listOf(mapType: number): readonly ArpgBossInfo[] {
    return mapType === this.type_an_sy ? this._second : this._first;
  }

  /** The selected record, or null. */
  public get selected(): ArpgBossInfo | null {
    return this.listOf(this.listType)[this.selectIndex] ?? null;
  }

  public override update(code: number, data?: unknown): void {
    if (code === BossCode.ListChanged && (data === this.type_sy || data === this.type_an_sy))
      this.toInitOhtherBossInfo();
    else if (code === BAG_CHANGED) this.toBagItemNumInfo();
  }

  /** Lays the page out for a height: the backdrop and the second list grow with it. */
  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.height = height;
    if (this.bg) this.bg.height = SY_BG_H + height - SY_DESIGN_H;
    if (this.scroll1) this.scroll1.height = SY_SCROLL1_H + height - SY_DESIGN_H;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('BossSYPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.bossList) {
      this.bossList.itemRenderer = BossArpgListRenderer;
      this.bossList.on(UIEvents.CHANGE, this.onListChangeHandler, this);
    }
    if (this.bossList1) {
      this.bossList1.itemRenderer = BossArpgListRenderer;
      this.bossList1.on(UIEvents.CHANGE, this.onListChangeHandler1, this);
    }
    if (this.itemList) this.itemList.itemRenderer = BagEquipRender;
    if (this.txt_link) this.txt_link.textArr = Html.toEle(Html.str('Boss设置', Html.New101, true));
    this.addAutoEventListener(this.onBtnTzHandler, this.btn_tz);
    this.addAutoEventListener(this.onCstxClickHandler, this.btn_cstx);
    this.addAutoEventListener(this.onLinkHandler, this.txt_link);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag, gd.boss);
    this.toInitWaitInfo(true);
    const asked = UIData.intArg(this.opd, 1);
    if (asked !== 0) this.mapId = asked;
    this.toTurnToTab();
  }

  public toTurnToTab(): void {
    this.selectIndex = 0;
    this.listType = this.type_sy;
    const boss = gd.boss;
    boss.setPopMPTypeArr([this.type_sy, this.type_an_sy]);
    if (boss.popMPTypeArr.includes(boss.mapPlayType)) uim.hide(UI_BOSS_ALIVE);
    PlayModel.ins().send9(this.type_sy);
    PlayModel.ins().send9(this.type_an_sy);
    this.toInitOhtherBossInfo();
  }

  /** Fills both lists in the server's order, selects the asked-for boss once, then draws the selection. */
  public toInitOhtherBossInfo(): void {
    const boss = gd.boss;
    this._first = boss.getBossListByType(this.type_sy, boss.Play_Arpg);
    this._second = boss.getBossListByType(this.type_an_sy, boss.Play_Arpg);
    if (this.bossList) this.bossList.dataProvider = [...this._first];
    const dark = this._second.length > 0;
    if (this.bossList1) this.bossList1.dataProvider = dark ? [...this._second] : [];
    if (this.name_ansy) this.name_ansy.visible = dark;
    if (this.scroll1) this.scroll1.visible = dark;
    if (this.mapId !== 0) {
      const inFirst = this._first.findIndex((r) => r.mapcfg.id === this.mapId);
      const inSecond = inFirst >= 0 ? -1 : this._second.findIndex((r) => r.mapcfg.id === this.mapId);
      if (inFirst >= 0) {
        this.selectIndex = inFirst;
        this.listType = this.type_sy;
      } else if (inSecond >= 0) {
        this.selectIndex = inSecond;
        this.listType = this.type_an_sy;
      } else this.listType = this.type_sy;
      this.mapId = 0;
    }
    if (this.btn_cstx) this.btn_cstx.selected = boss.arpgBossAutoDic.get(this.type_an_sy) === 1;
    this.toInfoBaseInfo();
  }

  public onListChangeHandler(): void {
    this.listType = this.type_sy;
    this.selectIndex = Math.max(0, this.bossList?.selectedIndex ?? 0);
    this.toInfoBaseInfo();
  }

  public onListChangeHandler1(): void {
    this.listType = this.type_an_sy;
    this.selectIndex = Math.max(0, this.bossList1?.selectedIndex ?? 0);
    this.toInfoBaseInfo();
  }

  /** Draws the selected boss: figure, name, owner or contenders, revival, rewards, attempts, ticket. */
  public toInfoBaseInfo(): void {
    const record = this.selected;
    const inFirst = this.listType === this.type_sy;
    if (this.bossList) this.bossList.selectedIndex = inFirst && record ? this.selectIndex : -1;
    if (this.bossList1) this.bossList1.selectedIndex = !inFirst && record ? this.selectIndex : -1;
    if (!record) return;
    const cfg = record.mapcfg;
    if (this.animationContainer && this.figure?.monsterId !== cfg.monsterId) {
      this.figure ??= new UIMonsterAnimation();
      this.figure.init(this.animationContainer, cfg.monsterId, 1, DirectionType.DOWN_LEFT);
    }
    if (this.txt_name) this.txt_name.text = cm.getMonsterConfig(cfg.monsterId)?.name ?? '';
    if (this.txt_gs) this.txt_gs.touchEnabled = false;
    this._grey(false);
    if (this.btn_tz) this.btn_tz.label = '挑战';
    this._glow.off(this.btn_tz);
    if (this.img_kjs) this.img_kjs.visible = true;
    this.fhTime = gd.boss.arpgBossTimeDic.get(cfg.id) ?? 0;
    if (this.fhTime > 0) {
      if (this.txt_gs) {
        this.txt_gs.visible = record.ownerName !== '';
        this.txt_gs.textArr = Html.toEle(
          Html.str('上次归属：', Html.New160) + Html.str(record.ownerName, Html.New120),
        );
      }
      if (this.txt_fhtime) this.txt_fhtime.visible = true;
      this._grey(true);
      if (this.img_kjs) this.img_kjs.visible = false;
      this.toUpdateFhTime();
    } else {
      if (this.txt_gs) {
        this.txt_gs.visible = true;
        this.txt_gs.textArr = Html.toEle(
          Html.str('争夺人数：', Html.New160) + Html.str(record.num, Html.New101),
        );
      }
      if (this.txt_fhtime) this.txt_fhtime.visible = false;
      this.clearFhTime();
    }
    if (this.itemList) this.itemList.dataProvider = bossRewards(cfg.showRewards);
    const counts = gd.boss.arpgMapInfo.get(this.listType);
    if (this.txt_num && counts) {
      const colour = counts.curNum === 0 ? Html.New106 : Html.New160;
      const label = this.listType === this.type_an_sy ? '暗之神域挑战次数:' : '神域挑战次数:';
      this.txt_num.textArr = Html.toEle(
        Html.str(label, Html.New160) + Html.str(`${counts.curNum}/${counts.maxNum ?? 0}`, colour),
      );
    }
    this.toBagItemNumInfo();
  }

  /** True while the challenge button is greyed (the selected boss is reviving). */
  public get challengeGreyed(): boolean {
    return this._greyed;
  }

  private _grey(on: boolean): void {
    this._greyed = on;
    if (this.btn_tz) this.btn_tz.filters = on ? [FilterUtil.FILTER_GRAY] : [];
  }

  /** The ticket of the selected list's map type: its count, and its place right of the attempts. */
  public toBagItemNumInfo(): void {
    const item = this.listType === this.type_an_sy ? TICKET_DARK_DIVINE : TICKET_DIVINE;
    const count = gd.bag.getCount(item, true) ?? 0;
    if (this.txt_itemNum) this.txt_itemNum.text = `${count})`;
    if (!this.item_spt || !this.txt_num) return;
    this.item_spt.visible = count > 0;
    this.item_spt.x = count > 0 ? this.txt_num.x + this.txt_num.textWidth + TICKET_GAP : this.txt_num.x;
  }

  /** Enters the selected boss's duplicate when it has one, else its map; nothing while it revives. */
  public onBtnTzHandler(): void {
    const record = this.selected;
    if (!record || this.challengeGreyed) return;
    this._glow.off(this.btn_tz);
    if (record.forgeryId > 0) gd.inst.sendReqEnterInstanceMessage(record.forgeryId);
    else gd.inst.sendReqEnterArpgMapMessaged(record.mapcfg.id);
  }

  /** The birth-reminder toggle of both map types, kept on the model; no request. */
  public onCstxClickHandler(): void {
    const on = this.btn_cstx?.selected ? 1 : 0;
    gd.boss.arpgBossAutoDic.set(this.type_sy, on);
    gd.boss.arpgBossAutoDic.set(this.type_an_sy, on);
  }

  /** The reminder settings of both lists' bosses. */
  public onLinkHandler(): void {
    uim.show(UI_REMIND_SET, new UIData([...this._first, ...this._second]));
  }

  public toInitWaitInfo(on: boolean): void {
    if (this.waitId !== 0) engineClock.clear(this.waitId);
    this.waitId = on ? engineClock.setTimeout(() => this.updateWaitInfo(), WAIT_MS) : 0;
  }

  /** The wait is over: a challenge button that is not greyed glows while the list's map type has attempts. */
  public updateWaitInfo(): void {
    this.waitId = 0;
    if (!this.challengeGreyed && (gd.boss.arpgMapInfo.get(this.listType)?.curNum ?? 0) > 0)
      this._glow.on(this.btn_tz);
  }

  /** Seconds until the selected boss revives, and its countdown (0: not running). */
  public get fhTime(): number {
    return this._revival.seconds;
  }

  public set fhTime(seconds: number) {
    this._revival.seconds = seconds;
  }

  public get fhTimeId(): number {
    return this._revival.id;
  }

  public toUpdateFhTime(): void {
    this._revival.start();
  }

  public clearFhTime(): void {
    this._revival.stop();
  }

  protected override closed(): void {
    this.toInitWaitInfo(false);
    this._glow.off(this.btn_tz);
    this.clearFhTime();
    gd.boss.setPopMPTypeArr([]);
  }

  public override dispose(): void {
    this.closed();
    this.bossList?.off(UIEvents.CHANGE, this.onListChangeHandler, this);
    this.bossList1?.off(UIEvents.CHANGE, this.onListChangeHandler1, this);
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
