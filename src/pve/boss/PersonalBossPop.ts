/*
 * Turns the duplicate table's personal-boss rows into entries and shows them as a selectable list
 * with a detail panel. Showing the page rebuilds the entries, selects the first and draws
 * everything; later count or bag notifications redraw through the same path. The selected index is
 * the shared state: the list, the detail panel and the challenge button all read the entry it
 * points to. Challenges left come from the boss model and tickets from the bag at the moment of
 * use, so nothing here caches them.
 */
import { ItemRenderer, UIEvents, engineClock } from '../../engine';
import type { Button, Group, Label, List, Rect, Scroller } from '../../engine';
import { DirectionType } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { ruleTables } from '../../core/config/ruleTables';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { UIMonsterAnimation } from '../../world/entity/UIMonsterAnimation';
import { BossCode, DUP_PERSONAL_BOSS } from './BossData';
import { BAG_CHANGED, bossRewards } from './BossListPage';
import { BOSS_ROW_W, DUP_ROW_H, registerBossSkins } from './bossSkins';

/** One personal boss: its duplicate and what its row of the duplicate table gives. */
export interface PersonalBossEntry {
  readonly id: number;
  readonly name: string;
  readonly monsterId: number;
  readonly condition: string;
  readonly showRewards: string;
  readonly ticketItem: number;
  readonly ticketCount: number;
}

/** Rows past this many are scrolled to when the list first shows its selection. */
const ROWS_IN_VIEW = 4;
const FIRST_SCROLL_MS = 100;

/** The personal bosses of the duplicate table (kind 43), in id order. */
export function personalBossEntries(): PersonalBossEntry[] {
  // Locked duplicates stay in the result, because the condition is carried along and tested later
  // by the row and by the challenge.
  const out: PersonalBossEntry[] = [];
  for (const [id, row] of Object.entries(ruleTables().duplicate ?? {})) {
    if (!row || Number(row.duplicateType) !== DUP_PERSONAL_BOSS) continue;
    // The parameter is split as item#count: "500#3" gives item 500 and count 3, while "500" alone
    // gives count 1, since the missing count becomes 0 and is then raised to 1. A missing
    // parameter gives item 0 and count 1.
    const [item = '0', count = '0'] = String(row.param ?? '').split('#');
    out.push({
      id: Number(id),
      name: String(row.name ?? ''),
      monsterId: Number(row.monsterId) || 0,
      condition: String(row.condition ?? ''),
      showRewards: String(row.showRewards ?? ''),
      ticketItem: Number(item) || 0,
      ticketCount: Math.max(1, Number(count) || 0),
    });
  }
  // The order matters beyond display: index 0 is the entry selected, and the one asked about, on
  // every show.
  return out.sort((a, b) => a.id - b.id);
}

/** One personal boss of the list: its name and its challenges left. */
export class PersonalBossRender extends ItemRenderer {
  public img_select?: Rect;
  public txt_name?: Label;
  public txt_state?: Label;

  public constructor() {
    super({ skinName: 'PersonalBossRenderSkin', width: BOSS_ROW_W, height: DUP_ROW_H });
  }

  /**
   * Data or selection may be set before the skin's parts exist, and both handlers skip missing
   * parts, so both are run again here.
   */
  protected override skinComplete(): void {
    this.dataChanged();
    this.selectedChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data as PersonalBossEntry | null;
    if (!entry || !this.txt_name || !this.txt_state) return;
    this.txt_name.text = entry.name;
    // The condition is tested before the count, so a locked row shows what unlocks it rather than
    // a number. The fallback text also covers an empty description.
    if (!Logic.checkCondition(entry.condition)) {
      this.txt_state.text = Logic.getConditionListShow(entry.condition) || '未开启';
      this.txt_state.textColor = Html.New114;
    } else {
      // A duplicate with no count in the model reads as 0 left, which is also what an open row
      // shows until its count is stored.
      const left = gd.boss.dupCountData.get(entry.id) ?? 0;
      this.txt_state.text = `剩余次数：${left}`;
      this.txt_state.textColor = left > 0 ? Html.New101 : Html.New106;
    }
  }

  protected override selectedChanged(): void {
    if (this.img_select) this.img_select.visible = this.selected;
  }
}

/**
 * The personal-boss page (tab 8 of the boss challenge window): the personal-boss duplicates, the selected
 * one's boss, rewards, ticket and challenges left, and its challenge, which enters the duplicate.
 */
export class PersonalBossPop extends UIBase {
  public list?: List;
  public scroller?: Scroller;
  public itemList?: List;
  public animationContainer?: Group;
  public txt_name?: Label;
  public txt_cost?: Label;
  public txt_count?: Label;
  public btn_tz?: Button;

  public dupBossArr: PersonalBossEntry[] = [];
  public selectIndex = 0;
  /** Set on every show: the list scrolls to its selection once. */
  public isFirst = true;
  public figure: UIMonsterAnimation | null = null;
  /**
   * Handle of the pending scroll; 0 means that none is waiting.
   */
  private _scrollTimer = 0;

  /** The selected entry. */
  public get selected(): PersonalBossEntry | null {
    // Null when the list is empty or the index lies past its end; callers must check before using
    // it.
    return this.dupBossArr[this.selectIndex] ?? null;
  }

  public override update(code: number): void {
    // Both codes redraw the whole page: counts appear in the rows as well as the panel, and the
    // bag decides the ticket figure.
    if (code === BossCode.DupCounts || code === BAG_CHANGED) this.showList();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('PersonalBossPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = PersonalBossRender;
      this.list.on(UIEvents.CHANGE, this._onSelect, this);
    }
    if (this.itemList) this.itemList.itemRenderer = BagEquipRender;
    this.addAutoEventListener(this._onChallenge, this.btn_tz);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss, gd.bag);
    this.isFirst = true;
    this.dupBossArr = personalBossEntries();
    this.selectIndex = 0;
    const first = this.dupBossArr[0];
    if (first) DuplicateModel.ins().send44(first.id);
    this.showList();
  }

  /** The list again with its selection; the first time, a selection below the view is scrolled to. */
  public showList(): void {
    if (this.list) {
      this.list.dataProvider = this.dupBossArr;
      // The page's own index is put back after the data is replaced, so a redraw keeps the
      // player's choice.
      this.list.selectedIndex = this.selectIndex;
    }
    if (this.isFirst && this.selectIndex > ROWS_IN_VIEW) {
      // With index 6 the offset is 2 row heights, which brings rows 5 and 6 up; index 4 or less
      // never gets here and leaves the flag set.
      const offset = DUP_ROW_H * (this.selectIndex - ROWS_IN_VIEW);
      // A scroll still waiting is dropped first, so at most one is pending and its handle is never
      // lost.
      if (this._scrollTimer !== 0) engineClock.clear(this._scrollTimer);
      this._scrollTimer = engineClock.setTimeout(() => {
        this._scrollTimer = 0;
        this.scroller?.scrollTo(offset);
      }, FIRST_SCROLL_MS);
      this.isFirst = false;
    }
    this.showBoss();
  }

  /** The selected boss: figure, name, rewards, ticket and challenges left. */
  public showBoss(): void {
    const entry = this.selected;
    if (!entry) return;
    // The figure is set up again only when the monster differs, so redraws caused by bag or count
    // changes leave the current one alone. With no figure yet the comparison also fails, and one
    // is created and then reused.
    if (this.animationContainer && this.figure?.monsterId !== entry.monsterId) {
      this.figure ??= new UIMonsterAnimation();
      this.figure.init(this.animationContainer, entry.monsterId, 1, DirectionType.DOWN_LEFT);
    }
    if (this.txt_name) this.txt_name.text = cm.getMonsterConfig(entry.monsterId)?.name ?? entry.name;
    if (this.itemList) this.itemList.dataProvider = bossRewards(entry.showRewards);
    // Held and needed are shown together: 3 held for a cost of 1 reads "3/1" in the colour for
    // enough, 0 held reads "0/1" in the other.
    const held = gd.bag.getCount(entry.ticketItem, true) ?? 0;
    if (this.txt_cost)
      this.txt_cost.textArr = Html.toEle(
        Html.str(`消耗：${itemName(itemConfigOf(entry.ticketItem))} `, Html.New160) +
          Html.str(`${held}/${entry.ticketCount}`, held >= entry.ticketCount ? Html.New101 : Html.New106),
      );
    const left = gd.boss.dupCountData.get(entry.id) ?? 0;
    if (this.txt_count)
      this.txt_count.textArr = Html.toEle(
        Html.str('剩余次数：', Html.New160) + Html.str(left, left > 0 ? Html.New101 : Html.New106),
      );
  }

  private _onSelect(): void {
    if (!this.list) return;
    // A list without a selection reports a negative index, which becomes 0. Only the panel is
    // redrawn, so the list's data is not replaced from inside its own change event.
    this.selectIndex = Math.max(0, this.list.selectedIndex);
    this.showBoss();
  }

  /** Enters the duplicate when it is open, has challenges left and the bag holds its ticket. */
  private _onChallenge(): void {
    const entry = this.selected;
    if (!entry) return;
    // The checks run in order and only the first failure is reported: a locked boss with no ticket
    // shows just its unlock condition. They read the model and bag afresh, so a panel drawn
    // earlier cannot decide the outcome.
    if (!Logic.checkCondition(entry.condition))
      ncm.err(Logic.getConditionListShow(entry.condition) || '未开启');
    else if ((gd.boss.dupCountData.get(entry.id) ?? 0) <= 0) ncm.err('今日挑战次数已用完');
    else if ((gd.bag.getCount(entry.ticketItem, true) ?? 0) < entry.ticketCount) ncm.err('挑战所需道具不足');
    else gd.inst.sendReqEnterInstanceMessage(entry.id);
  }

  protected override closed(): void {
    // Without this a scroll queued just before closing would still fire on the closed page.
    // Resetting the handle makes a second call harmless, which matters because disposal runs this
    // method again.
    if (this._scrollTimer !== 0) engineClock.clear(this._scrollTimer);
    this._scrollTimer = 0;
  }

  public override dispose(): void {
    this.closed();
    this.list?.off(UIEvents.CHANGE, this._onSelect, this);
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
