import { UIEvents, engineClock } from '../../engine';
import type { Button, Group, Label, List, ToggleButton } from '../../engine';
import { DirectionType } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ChallengeGlow, SecondCountdown, revivalLine } from './SecondCountdown';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { UIMonsterAnimation } from '../../world/entity/UIMonsterAnimation';
import { BossArpgListRenderer, bossName } from './BossArpgListRenderer';
import { BossCode } from './BossData';
import { registerBossSkins } from './bossSkins';
import type { ArpgBossInfo } from './BossData';

export const UI_BOSS_ALIVE = 854;
export const UI_HELP = 749;
export const UI_REMIND_SET = 744;
/** The bag model's "contents changed". */
export const BAG_CHANGED = 12;
/** A second challenge within this time of the first sends nothing. */
export const ENTER_GUARD_MS = 1000;
/** After this wait the challenge button glows while attempts are left. */
export const WAIT_MS = 3000;
/** The map class on which the double drop cannot be switched. */
const NO_DOUBLE_MAP_CLASS = 5;
/** The global row whose first field is the open day from which the double drop shows. */
const GLOBAL_DOUBLE_DAY = 26101;

/** The reward cells of a boss's shown rewards: the first "#"-separated element is a reward box. */
export function bossRewards(showRewards: string): unknown[] {
  const boxId = showRewards.split('#')[0] ?? '';
  if (boxId === '') return [];
  return BoxUtil.getBoxList(boxId, ';', -1, -1).filter((grid) => grid !== null);
}

/** "剩余挑战次数：" and the count in the colours of text styles 48 and 65. */
export function countLine(current: number, maximum: number): string {
  return Html.str('剩余挑战次数：', Logic.getCol(48)) + Html.str(`${current}/${maximum}`, Logic.getCol(65));
}

/**
 * What the wild and secret-realm boss lists share: the list of one map type's bosses (met records sorted,
 * the others after them in the server's order), the selected boss's figure, rewards, switches, revival
 * countdown and contenders, the attempts and their recovery countdown, and the buttons. The selection is a
 * position: when a refresh reorders the rows, the same position shows another boss.
 */
export abstract class BossListPage extends UIBase {
  public bossList?: List;
  public itemList?: List;
  public animationContainer?: Group;
  public btn_tz?: Button;
  public btn_gz?: Group;
  public btn_hh?: ToggleButton;
  public btn_tx?: Button;
  public btn_double?: ToggleButton;
  public btn_add?: Button;
  public txt_num?: Label;
  public txt_time?: Label;
  public txt_name?: Label;
  public txt_gs?: Label;
  public txt_fhtime?: Label;

  public pageType = 0;
  public mapType = 0;
  public bossArr: ArpgBossInfo[] = [];
  public selectIndex = 0;
  public mapId = 0;
  public enterbol = true;
  public waitId = 0;
  /** The bag's count of the page's ticket item. */
  public ticketCount = 0;
  /** The selected boss's figure. */
  public figure: UIMonsterAnimation | null = null;
  private _enterTimer = 0;
  private readonly _glow = new ChallengeGlow(this);
  /** The recovery of one attempt, and the selected boss's revival. */
  private readonly _recovery = new SecondCountdown((seconds) => this._showRecovery(seconds));
  private readonly _revival = new SecondCountdown((seconds) => this._showRevival(seconds));

  /** Seconds until one attempt comes back, and its countdown (0: not running). */
  public get time(): number {
    return this._recovery.seconds;
  }

  public set time(seconds: number) {
    this._recovery.seconds = seconds;
  }

  public get timeId(): number {
    return this._recovery.id;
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

  /** The page's skin. */
  protected abstract get pageSkin(): string;
  /** The help text of the rules button. */
  protected abstract get helpId(): number;
  /** The page id this page is for. */
  protected abstract get ownPageType(): number;
  /** The ticket item of the page's map type (0: none). */
  protected abstract get ticketItem(): number;
  /** `mapType` from `pageType`. */
  public abstract setMapType(): void;
  /** The order of two met records (equal records keep their given order). */
  protected abstract compareMet(a: ArpgBossInfo, b: ArpgBossInfo): number;
  /** The attempts shown: left and per day, or null when they are not known yet. */
  protected abstract attempts(): readonly [number, number] | null;
  /** Whether the recovery time is counted down on this page. */
  protected abstract get countsRecovery(): boolean;

  /** The selected record. */
  public get selected(): ArpgBossInfo | null {
    return this.bossArr[this.selectIndex] ?? null;
  }

  public override update(code: number, data?: unknown): void {
    if (this.isListCode(code) && data === this.mapType) this.toInitOhtherBossInfo(true);
    else if (code === BAG_CHANGED) this.toBagItemNumInfo();
  }

  /** Whether a notification code redraws the list (with the page's map type as data). */
  protected isListCode(code: number): boolean {
    return code === BossCode.ListChanged;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin(this.pageSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.bossList) {
      this.bossList.itemRenderer = BossArpgListRenderer;
      this.bossList.on(UIEvents.CHANGE, this.onListChangeHandler, this);
    }
    if (this.itemList) this.itemList.itemRenderer = BagEquipRender;
    this.addAutoEventListener(
      this.onTouch,
      this.btn_tz,
      this.btn_tx,
      this.btn_gz,
      this.btn_hh,
      this.btn_double,
      this.btn_add,
    );
    const firstDay = Number(String(cm.global?.[GLOBAL_DOUBLE_DAY]?.value ?? '').split('#')[0]) || 0;
    if (this.btn_double) this.btn_double.visible = gd.serv.openDay >= firstDay;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss, gd.bag);
    this.toInitWaitInfo(true);
    this.pageType = this.ownPageType;
    this.mapId = UIData.intArg(this.opd, 1);
    this.setMapType();
    this.toTurnToTab();
  }

  /** Turning to the page: the first row, the known records, the asked-for list and the ticket count. */
  public toTurnToTab(): void {
    this.selectIndex = 0;
    this.toInitOhtherBossInfo(false);
    this.showCountTexts();
    const boss = gd.boss;
    boss.setPopMPTypeArr([this.mapType]);
    if (boss.popMPTypeArr.includes(boss.mapPlayType)) uim.hide(UI_BOSS_ALIVE);
    PlayModel.ins().send9(this.mapType);
    this.toBagItemNumInfo();
  }

  /** Shows the count texts on turning to the page. */
  protected showCountTexts(): void {
    if (this.txt_num) this.txt_num.visible = true;
    if (this.txt_time) this.txt_time.visible = true;
  }

  /** Fills the list from the model; with `refresh` the list redraws and the asked-for boss is selected. */
  public toInitOhtherBossInfo(refresh = true): void {
    const records = gd.boss.getBossListByType(this.mapType, gd.boss.Play_Arpg);
    const met: ArpgBossInfo[] = [];
    const unmet: ArpgBossInfo[] = [];
    for (const record of records) (Logic.checkCondition(record.mapcfg.condition) ? met : unmet).push(record);
    // Array sort is stable, so records equal in every key keep the server's order.
    met.sort((a, b) => this.compareMet(a, b));
    this.bossArr = met.concat(unmet);
    if (refresh && this.bossList) this.bossList.dataProvider = this.bossArr;
    const counts = this.attempts();
    if (!counts) return;
    if (this.txt_num) this.txt_num.textArr = Html.toEle(countLine(counts[0], counts[1]));
    this.time = gd.boss.arpgMapTimeDic.get(this.mapType) ?? 0;
    if (this.countsRecovery) {
      if (this.time > 0) this.toUpdateTime();
      else {
        if (this.txt_time) this.txt_time.text = '';
        this.clearTime();
      }
    }
    if (refresh && this.mapId !== 0) {
      const at = this.bossArr.findIndex((record) => record.mapcfg.id === this.mapId);
      if (at >= 0) this.selectIndex = at;
      this.mapId = 0;
    }
    this.toInfoBaseInfo();
  }

  /** The list's selection: the detail area follows it. */
  public onListChangeHandler(): void {
    if (!this.bossList) return;
    this.selectIndex = Math.max(0, this.bossList.selectedIndex);
    this.toInfoBaseInfo();
  }

  /** Draws the selected boss: figure, name, rewards, switches, owner or contenders, revival countdown. */
  public toInfoBaseInfo(): void {
    const record = this.selected;
    if (this.bossList) this.bossList.selectedIndex = record ? this.selectIndex : -1;
    if (!record) return;
    const cfg = record.mapcfg;
    if (this.animationContainer && this.figure?.monsterId !== cfg.monsterId) {
      this.figure ??= new UIMonsterAnimation();
      this.figure.init(this.animationContainer, cfg.monsterId, 1, DirectionType.DOWN_LEFT);
    }
    if (this.txt_name) this.txt_name.text = bossName(record);
    if (this.itemList) this.itemList.dataProvider = bossRewards(cfg.showRewards);
    if (this.btn_hh) this.btn_hh.selected = gd.boss.arpgBossSetDic.get(cfg.id) === 1;
    this.setbossdouble();
    this.fhTime = record.dieState === 0 ? 0 : (gd.boss.arpgBossTimeDic.get(cfg.id) ?? 0);
    if (this.txt_gs) {
      this.txt_gs.textArr = Html.toEle(
        this.fhTime > 0 && record.ownerName !== ''
          ? Html.str('上次归属：', Html.New160) + Html.str(record.ownerName, Html.New120)
          : Html.str('争夺人数：', Html.New160) + Html.str(record.num, Html.New101),
      );
    }
    if (this.fhTime > 0) {
      if (this.txt_fhtime) this.txt_fhtime.visible = true;
      this.toUpdateFhTime();
    } else {
      if (this.txt_fhtime) this.txt_fhtime.visible = false;
      this.clearFhTime();
    }
  }

  /** The double-drop toggle shows the stored state of the selected boss. */
  public setbossdouble(): void {
    const record = this.selected;
    if (this.btn_double && record)
      this.btn_double.selected = gd.boss.bossDoubleDic.get(record.mapcfg.id) === 1;
  }

  /** Counts the page's ticket item in the bag; the lists show nothing of it. */
  public toBagItemNumInfo(): void {
    const item = this.ticketItem;
    this.ticketCount = item === 0 ? 0 : (gd.bag.getCount(item, true) ?? 0);
  }

  // ---- buttons

  protected onTouch(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    const record = this.selected;
    if (target === this.btn_tz) this.onChallenge(record);
    else if (target === this.btn_tx) uim.show(UI_REMIND_SET, new UIData(gd.boss.getBossListByType(1)));
    else if (target === this.btn_gz) uim.showOrHide(UI_HELP, new UIData(this.helpId));
    else if (target === this.btn_hh && record)
      PlayModel.ins().send14(record.mapcfg.id, this.btn_hh?.selected ? 1 : 0);
    else if (target === this.btn_double && record) this.onDouble(record);
    else if (target === this.btn_add) this.buyTimes();
  }

  /** Enters the selected boss's map; a second tap within a second sends nothing. */
  private onChallenge(record: ArpgBossInfo | null): void {
    if (!this.enterbol || !record) return;
    this.enterbol = false;
    this._enterTimer = engineClock.setTimeout(() => {
      this._enterTimer = 0;
      this.enterbol = true;
    }, ENTER_GUARD_MS);
    this._glow.off(this.btn_tz);
    gd.inst.sendReqEnterArpgMapMessaged(record.mapcfg.id);
  }

  /** Asks to switch the double drop; refused on a map of class 5, where the stored state shows again. */
  private onDouble(record: ArpgBossInfo): void {
    const stored = gd.boss.bossDoubleDic.get(record.mapcfg.id) === 1;
    if (gd.map.config?.cls === NO_DOUBLE_MAP_CLASS) {
      if (this.btn_double) this.btn_double.selected = stored;
      ncm.err('该场景无法进行设置');
      return;
    }
    PlayModel.ins().send27(record.mapcfg.id, stored ? 0 : 1);
  }

  /** More attempts: the ways of getting the page's ticket. */
  public buyTimes(): void {}

  // ---- timers

  /** Starts the wait (on) or stops it (off); at its end the challenge button glows while attempts are left. */
  public toInitWaitInfo(on: boolean): void {
    if (this.waitId !== 0) engineClock.clear(this.waitId);
    this.waitId = on ? engineClock.setTimeout(() => this.updateWaitInfo(), WAIT_MS) : 0;
  }

  /** The wait is over: the challenge button glows while the map type has attempts left. */
  public updateWaitInfo(): void {
    this.waitId = 0;
    const counts = this.attempts();
    if (counts && counts[0] > 0) this._glow.on(this.btn_tz);
  }

  /** The recovery countdown: "$后恢复1次", the count line again, one second less; it stops below 0. */
  public toUpdateTime(): void {
    this._recovery.start();
  }

  public clearTime(): void {
    this._recovery.stop();
  }

  /** Shows the recovery's seconds; counts nothing while the map type's attempts are not known. */
  private _showRecovery(seconds: number): boolean {
    const counts = this.attempts();
    if (!counts) return false;
    if (this.txt_time)
      this.txt_time.textArr = Html.toEle(
        Html.str(DateUtil.getTimeStrHMS(seconds), Html.New101) + Html.str('后恢复1次', Html.New160),
      );
    if (this.txt_num) this.txt_num.textArr = Html.toEle(countLine(counts[0], counts[1]));
    return true;
  }

  /** The revival countdown of the selected boss: "$后复活", one second less; it stops below 0. */
  public toUpdateFhTime(): void {
    this._revival.start();
  }

  public clearFhTime(): void {
    this._revival.stop();
  }

  private _showRevival(seconds: number): void {
    if (this.txt_fhtime) this.txt_fhtime.textArr = Html.toEle(revivalLine(seconds));
  }

  /** Closing the page: its timers stop, the glow goes, and no list is open any more. */
  protected override closed(): void {
    this.toInitWaitInfo(false);
    this._glow.off(this.btn_tz);
    this.clearTime();
    this.clearFhTime();
    if (this._enterTimer !== 0) engineClock.clear(this._enterTimer);
    this._enterTimer = 0;
    this.enterbol = true;
    gd.boss.setPopMPTypeArr([]);
  }

  public override dispose(): void {
    this.closed();
    this.bossList?.off(UIEvents.CHANGE, this.onListChangeHandler, this);
    this.bossArr = [];
    if (this.itemList) this.itemList.dataProvider = [];
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
