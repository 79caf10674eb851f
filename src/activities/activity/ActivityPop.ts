import { Group, RadioButtonGroup, UIEvents } from '../../engine';
import type { Rect, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { getVars } from '../../core/platform/gameVars';
import { PopCommon } from '../../core/ui/PopCommon';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { UIData } from '../../core/ui/UIData';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { ActiveButtonUtil } from '../../world/activebtn/ActiveButtonUtil';
import { ActivityCode } from './ActivityData';
import { ActivityPages } from './ActivityPages';
import { ActivityRadio, FOLDED_VALUE, RADIO_HEIGHT } from './ActivityRadio';
import { AthleticsRadio } from './AthleticsRadio';
import { evaluatorFlag, recordDot } from './activityDots';
import { activityRecord, activityRecords, hashNumbers, recordInt, recordOpen } from './activityRecords';
import {
  ACTIVITY_POP_SKIN,
  PAGE_X_WITHOUT_MENU,
  PAGE_X_WITH_MENU,
  registerActivitySkins,
} from './activitySkins';
import type { UIBase } from '../../core/ui/UIBase';
import type { ActivityRecord } from './activityRecords';

/** The activity window's uiType. */
export const UI_ACTIVITY = 536;
/** The slot of the menu's scroller in the shared scroller service. */
const MENU_SCROLLER_SLOT = 12;
const MENU_PITCH = RADIO_HEIGHT + 4;
/** How far the sub-menu's buttons stand in from the menu's edge. */
const SUB_MENU_INDENT = 2;
/** The group shown without a menu: its first activity fills the window. */
const GROUP_NO_MENU = 21;
const GROUP_OPENING = 5;
const GROUP_MERGE = 28;
const AT_FOLDED_RECHARGE = 85;
const ST_HIDDEN = 22000;
const ST_CHARGE_3_TO_4 = 220;
const ST_INVESTMENT = 501;
const ST_ANIMAL_GIFT = 423;
const ST_CONTRACT = 422;
const ST_OFFER_LIST = 428;
const ST_CHARGE_DOUBLE = 100003;
const AT_TWO_ROW_GIFTS: ReadonlySet<number> = new Set([450, 465]);
/** The offer list's shop rows ("#" list). */
const GLOBAL_OFFER_ROWS = 13801;
const TOUZI_KIND = 23;
const CONTRACT_DONE = 3;
const GLOW_OFF = 286;
const PLATFORM_HOSKAR = 100;
const TITLES: ReadonlyMap<number, string> = new Map([
  [1, '开服活动'],
  [83, '盛世狂欢'],
  [4, '周末狂欢'],
]);
const GROUP_NO_TITLE = 140;
const DEFAULT_TITLE = '精彩活动';

/**
 * The activity window: the open activities of one group down the left, ordered, folded and marked with
 * their red dots, and the selected activity's page on the right, chosen by its show type.
 */
export class ActivityPop extends PopCommon {
  public static readonly SPECIAL_TYPE = 999;

  public group_menu?: Group;
  public menuBg?: Rect;
  public scroll?: Scroller;
  public menuList?: Group;
  public group_main?: Group;
  public readonly radioBtnGrp0 = new RadioButtonGroup();
  public readonly radioBtnGrp1 = new RadioButtonGroup();
  /** Activity id (or the folded entry's value) -> its menu button. */
  public readonly radioDic = new Map<number, ActivityRadio>();
  /** Activity id -> its sub-menu button. */
  public readonly athRadioDic = new Map<number, AthleticsRadio>();
  /** The menu's entries in display order (ids, the folded entry's value). */
  public btnIndex: number[] = [];
  /** The listed records in menu order. */
  public timesArr: ActivityRecord[] = [];
  /** The records of the folded entry's sub-menu. */
  public athleticsArr: ActivityRecord[] = [];
  public group_athRadio: Group | null = null;
  public actmsg: ActivityRecord | null = null;
  public actId = 0;
  public basePop: UIBase | null = null;
  public isFirst = true;
  /** The group listed. */
  public group = 0;

  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updaRedHint();
    else if (code === ActivityCode.OfferChanged && this.inView) this.showActivityTab(this.group, this.actId);
  }

  /**
   * Lists the group's open activities and shows a page: the requested activity (the last of a requested
   * activity type), else the first. False when nothing of the group is listed; nothing is built then.
   */
  public showActivityTab(group: number, activityId = 0, pageArg = 0, activityType = 0): boolean {
    this.timesArr = [];
    this.athleticsArr = [];
    this._clearSubMenu();
    const charge3to4: ActivityRecord[] = [];
    gd.activity.charge3to4.set(group, charge3to4);
    const listed: ActivityRecord[] = [];
    for (const record of activityRecords()) {
      if (recordInt(record.group) !== group || recordInt(record.showType) === ST_HIDDEN) continue;
      if (!recordOpen(record)) continue;
      if (recordInt(record.showType) === ST_CHARGE_3_TO_4) {
        charge3to4.push(record);
        if (charge3to4.length > 1) continue;
      }
      if (this._listed(record, group)) listed.push(record);
    }
    if (listed.length === 0) return false;
    this.group = group;
    listed.sort((a, b) => recordInt(a.index) - recordInt(b.index));
    this.timesArr = listed;
    this._clearMenu();
    let selected: ActivityRecord = listed[0];
    if (group === GROUP_NO_MENU) {
      if (this.group_menu) this.group_menu.visible = false;
      if (this.group_main) this.group_main.x = PAGE_X_WITHOUT_MENU;
    } else {
      this._buildMenu(group);
      selected = this._selection(activityId, activityType) ?? selected;
      // The folded entry opens on its sub-menu when the activity shown is one of its records.
      this._layoutMenu(this.athleticsArr.includes(selected));
      if (this.group_menu) this.group_menu.visible = true;
      if (this.menuBg) this.menuBg.visible = true;
      if (this.group_main) this.group_main.x = PAGE_X_WITH_MENU;
    }
    this.updaRedHint();
    this.changeTab(selected.id, pageArg);
    this._initScroller();
    return true;
  }

  /** Shows the page of an activity in place of the one shown. */
  public changeTab(activityId: number, pageArg = 0): void {
    const record = activityRecord(activityId);
    if (!record) return;
    this._dropActivityPage();
    this.actmsg = record;
    this.actId = record.id;
    const page = ActivityPages.createPage(recordInt(record.showType));
    const own = this.radioDic.get(record.id);
    const sub = this.athRadioDic.get(record.id);
    if (own) this.radioBtnGrp0.selection = own;
    if (sub) {
      this.radioBtnGrp1.selection = sub;
      const folded = this.radioDic.get(FOLDED_VALUE);
      if (folded) this.radioBtnGrp0.selection = folded;
    }
    this.updateTitle();
    this.basePop = page;
    if (page && this.group_main) {
      this.group_main.addChild(page);
      page.show(new UIData(record, pageArg));
    }
    // The activity has now been seen: its first-open dot ends, and every dot is read again.
    if (!gd.activity.isFirstOpenLim.has(record.id)) {
      gd.activity.isFirstOpenLim.set(record.id, true);
      gd.angler.sendNotif(ANGLER_CHANGED);
    }
  }

  /** The tab callback of the shell: the first after opening is the listing's own and is ignored. */
  protected override onRadioSelected(value: number, pageArg = 0): void {
    if (this.isFirst) {
      this.isFirst = false;
      return;
    }
    this.changeTab(value, pageArg);
  }

  /** A choice in the menu: an activity shows its page, the folded entry opens its sub-menu. */
  public radioChangeHandler0(): void {
    const value = Number(this.radioBtnGrp0.selectedValue);
    if (value > 0) {
      if (this.athRadioDic.has(value)) return;
      this.changeTab(value);
      this.btnChange(false);
      this._initScroller();
      return;
    }
    if (value !== FOLDED_VALUE) return;
    this.btnChange(true);
    if (this.athleticsArr.length === 0) return;
    const flagged = this.athleticsArr.find(evaluatorFlag);
    this.changeTab((flagged ?? this.athleticsArr[0]).id);
    if (!flagged) this._initScroller();
  }

  /** Lays the menu out with the folded entry's sub-menu open under it, or without it. */
  public btnChange(expand: boolean): void {
    const sub = this.group_athRadio;
    const list = this.menuList;
    if (!sub || !list) return;
    if (!expand) {
      sub.removeFromParent();
      this._layoutMenu(false);
      return;
    }
    this._layoutMenu(true);
  }

  /** Every menu button's red dot, and the folded entry's from its sub-menu. */
  public updaRedHint(): void {
    for (const id of this.btnIndex) {
      const button = this.radioDic.get(id);
      if (!button || id === FOLDED_VALUE) continue;
      button.showHint(recordDot(button.record, evaluatorFlag, button.hintShown));
    }
    const folded = this.radioDic.get(FOLDED_VALUE);
    if (folded) {
      const remindFlagged = (r: ActivityRecord): boolean => recordInt(r.remind) === 1 && evaluatorFlag(r);
      folded.showHint(this.athleticsArr.some(remindFlagged));
      for (const [id, button] of this.athRadioDic) {
        const record = activityRecord(id);
        button.showHint(!!record && remindFlagged(record));
      }
    }
  }

  /** The title by the selected activity's group; other groups keep the shell's own. */
  public updateTitle(): void {
    const group = recordInt(this.actmsg?.group);
    if (!this.txt_title) return;
    if (group === GROUP_NO_TITLE) this.txt_title.text = '';
    else this.txt_title.text = TITLES.get(group) ?? DEFAULT_TITLE;
  }

  public override dispose(): void {
    this._dropActivityPage();
    this._clearMenu();
    ScrollerManager.ins().dispose2(MENU_SCROLLER_SLOT);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerActivitySkins();
    this.uiSkin(ACTIVITY_POP_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioBtnGrp0.on(UIEvents.CHANGE, () => this.radioChangeHandler0());
    this.radioBtnGrp1.on(UIEvents.CHANGE, () => {
      const value = Number(this.radioBtnGrp1.selectedValue);
      if (value > 0) this.changeTab(value);
    });
  }

  /** Platform 100's own frame: its top background, the left ornament, the title moved aside. */
  protected override adaptationPlatformUI(): void {
    if (Number(getVars().platform) !== PLATFORM_HOSKAR) return;
    if (this.topBg) this.topBg.source = 'resource/assets/gameui4/jpg/hoskar/pop_com_bgi0.png';
    if (this.img_left) this.img_left.visible = true;
    if (this.txt_title) this.txt_title.x = 100;
  }

  protected override refr(): void {
    this.isFirst = true;
    super.refr();
    this.bindSubject(gd.angler, gd.activity, gd.store);
    const group = UIData.intArg(this.opd, 0);
    const activityId = UIData.intArg(this.opd, 1);
    const pageArg = UIData.intArg(this.opd, 2);
    // A group with nothing open has nothing to show: the window closes again.
    if (!this.showActivityTab(group, activityId, pageArg)) this.closeUI();
  }

  /**
   * After closing: when no listed activity that follows the default dot has its flag, the group's icon
   * on the activity bar stops glowing.
   */
  protected override closed(): void {
    super.closed();
    // The page goes with the window, its countdown and model bindings with it; opening again makes it anew.
    this._dropActivityPage();
    const waiting = this.timesArr.some((r) => recordInt(r.remind) === 1 && evaluatorFlag(r));
    const buttonId = ActiveButtonUtil.getActiveId(this.group);
    if (!waiting && buttonId !== 0) gd.player.sendNotif(GLOW_OFF, { id: buttonId, bool: false });
  }

  /** The show-type rules of the listing. */
  private _listed(record: ActivityRecord, group: number): boolean {
    const store = gd.store;
    const buysLeft = (id: number | undefined): boolean => {
      const row = id === undefined ? undefined : store.getStoreRow(id);
      return !!row && store.getLimitCount(row) > 0;
    };
    switch (recordInt(record.showType)) {
      case ST_INVESTMENT:
        return !gd.activity.checkFinshTouzi(record.id, TOUZI_KIND);
      case ST_ANIMAL_GIFT: {
        const rows = hashNumbers(record.param);
        if (!buysLeft(rows[0])) return false;
        if (AT_TWO_ROW_GIFTS.has(recordInt(record.activityType)) && rows.length > 1) {
          const second = store.getStoreRow(rows[1]);
          return !second || store.getLimitCount(second) <= 0;
        }
        return true;
      }
      case ST_CONTRACT:
        return gd.activity.ContractLevel !== CONTRACT_DONE;
      case ST_OFFER_LIST:
        return hashNumbers(cm.global?.[GLOBAL_OFFER_ROWS]?.value).some(buysLeft);
      case ST_CHARGE_DOUBLE:
        return gd.angler.activity_groups.get(group)?.has(record.id) === true;
      default:
        return true;
    }
  }

  /** The menu buttons in listing order; the folded records share one entry and its sub-menu. */
  private _buildMenu(group: number): void {
    const foldedLabel = group === GROUP_MERGE ? '合服累充' : group === GROUP_OPENING ? '开服累充' : '';
    const folds = (r: ActivityRecord): boolean =>
      foldedLabel !== '' && recordInt(r.activityType) === AT_FOLDED_RECHARGE;
    this.athleticsArr = this.timesArr.filter(folds);
    let folded = false;
    for (const record of this.timesArr) {
      if (folds(record)) {
        if (folded) continue;
        folded = true;
        this._addEntry(new ActivityRadio(record, this.radioBtnGrp0, foldedLabel), FOLDED_VALUE);
        this._buildSubMenu();
        continue;
      }
      this._addEntry(new ActivityRadio(record, this.radioBtnGrp0), record.id);
    }
  }

  private _addEntry(button: ActivityRadio, value: number): void {
    this.radioDic.set(value, button);
    this.btnIndex.push(value);
    this.menuList?.addChild(button);
  }

  private _buildSubMenu(): void {
    const sub = new Group({ width: 118 });
    this.athleticsArr.forEach((record, at) => {
      const button = new AthleticsRadio(record, this.radioBtnGrp1);
      button.y = at * MENU_PITCH;
      button.x = SUB_MENU_INDENT;
      this.athRadioDic.set(record.id, button);
      sub.addChild(button);
    });
    this.group_athRadio = sub;
  }

  /** Places the entries in `btnIndex` order, with the sub-menu under the folded entry when open. */
  private _layoutMenu(withSubMenu: boolean): void {
    const list = this.menuList;
    if (!list) return;
    let y = 0;
    for (const value of this.btnIndex) {
      const button = this.radioDic.get(value);
      if (!button) continue;
      if (button.parent !== list) list.addChild(button);
      button.y = y;
      y += MENU_PITCH;
      if (value === FOLDED_VALUE && withSubMenu && this.group_athRadio) {
        list.addChild(this.group_athRadio);
        this.group_athRadio.y = y;
        y += MENU_PITCH * this.athRadioDic.size;
      }
    }
    list.height = y;
  }

  /** The requested type's last own entry, else the requested activity when listed, else none. */
  private _selection(requested: number, activityType: number): ActivityRecord | undefined {
    if (activityType !== 0) {
      const ofType = this.timesArr.filter(
        (r) => recordInt(r.activityType) === activityType && this.radioDic.has(r.id),
      );
      if (ofType.length > 0) return ofType[ofType.length - 1];
    }
    if (requested !== 0 && (this.radioDic.has(requested) || this.athRadioDic.has(requested)))
      return activityRecord(requested);
    return undefined;
  }

  private _initScroller(): void {
    const manager = ScrollerManager.ins();
    manager.dispose2(MENU_SCROLLER_SLOT);
    if (this.scroll) manager.init2(this.scroll, MENU_SCROLLER_SLOT);
  }

  private _dropActivityPage(): void {
    const page = this.basePop;
    this.basePop = null;
    disposePage(page);
  }

  private _clearMenu(): void {
    for (const button of this.radioDic.values()) button.dispose();
    this.radioDic.clear();
    this.btnIndex = [];
    this._clearSubMenu();
  }

  private _clearSubMenu(): void {
    for (const button of this.athRadioDic.values()) button.dispose();
    this.athRadioDic.clear();
    this.group_athRadio?.destroy({ children: true });
    this.group_athRadio = null;
  }
}
