/*
 * Draws the list cells of the achievement page and its book: group tabs, goal rows, book reward
 * rows and group completion rows. A constructor builds the fixed parts once, and `dataChanged`
 * then rewrites them from the assigned row together with the current state in `gd.achdata`. That
 * state is read only while redrawing, so a row must be redrawn after a record changes. Claim taps
 * send a request through `AchievementModel` and leave the cell as it is.
 */
import { Button, Group, Image, ItemRenderer, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { AchievementModel } from '../../core/net/AchievementModel';
import { TouchEvents } from '../../core/ui/engineKit';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender, BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { rewardPairs } from '../rewardTables';
import type { AchbookRow, AchievementRow } from '../rewardTables';
import { cm } from '../../core/config/ConfigManager';
import {
  ACH_ART,
  BOOK_GROUP_H,
  BOOK_GROUP_W,
  BOOK_ROW_H,
  BOOK_ROW_W,
  GOAL_BAR_W,
  GOAL_H,
  GOAL_W,
  GROUP_BAR_W,
  TAB_H,
  TAB_W,
  barParts,
  markGroup,
} from './achievementSkins';
import { ACH_CLAIMABLE, ACH_CLAIMED, ACH_RUNNING } from './AchievementData';
import type { AchGroupEntry } from './AchievementData';

const COL_DONE = 50;
const COL_SHORT = 49;
/**
 * Second argument of `send3`. Achievement ids and book row ids come from separate tables and may
 * be equal, so the id alone does not say what is being claimed.
 */
const CLAIM_ACH = 1;
const CLAIM_BOOK = 2;

/** A ratio as a per-cent text rounded up; an empty whole reads 0. */
export function percentText(part: number, whole: number): string {
  // Rounding up keeps a small start visible: 3 of 7 is 42.86 and reads "43%", 1 of 1000 reads
  // "1%". It also means 999 of 1000 reads "100%", so the text is no test for completion.
  return (whole > 0 ? Math.ceil((part / whole) * 100) : 0) + '%';
}

/** A bar width for a ratio; an empty whole draws an empty bar. */
export function ratioWidth(part: number, whole: number, full: number): number {
  // The result is neither rounded nor capped: 3 of 7 on a 122 wide bar gives about 52.29. A caller
  // that wants whole pixels rounds it itself.
  return whole > 0 ? (part / whole) * full : 0;
}

/** Display-only item cells of a reward text. */
function fillCells(
  holder: Group,
  reward: unknown,
  make: () => BagEquipRender,
  pitch: number,
): BagEquipRender[] {
  // Old cells are destroyed on each fill, not reused. The loop walks a copy because destroying a
  // child removes it from `holder.children`, and walking the live array would skip siblings.
  for (const child of [...holder.children]) child.destroy({ children: true });
  const cells: BagEquipRender[] = [];
  for (const [id, count] of rewardPairs(reward)) {
    const cell = make();
    // The count before the push is the cell's index, so with a pitch of 54 the cells stand at 0,
    // 54 and 108.
    cell.x = cells.length * pitch;
    cell.data = GridFactory.createItemGridVo(id, null, count);
    holder.addChild(cell);
    cells.push(cell);
  }
  return cells;
}

/** A group tab: the group's name, pressed while it is the selected group, with the group's dot. */
export class AchievementTypeRender extends ItemRenderer {
  public readonly bg = new Rect({
    width: TAB_W,
    height: TAB_H,
    fillColor: 0x3a2812,
    strokeColor: 0x806040,
    strokeWeight: 1,
    cornerRadius: 6,
  });
  public readonly txt_name = new Label({
    width: TAB_W,
    height: TAB_H,
    size: 19,
    textColor: 0xf0e0c0,
    textAlign: 'center',
    verticalAlign: 'middle',
  });
  public readonly hint = new Rect({
    x: TAB_W - 14,
    y: 4,
    width: 10,
    height: 10,
    fillColor: 0xff3030,
    cornerRadius: 5,
  });
  /** The tab is pressed. */
  public pressed = false;

  public constructor() {
    super({ width: TAB_W, height: TAB_H });
    this.addChild(this.bg, this.txt_name, this.hint);
  }

  /** Presses or releases the tab. */
  public press(on: boolean): void {
    this.pressed = on;
    this.bg.fillColor = on ? 0x8a5a20 : 0x3a2812;
  }

  protected override dataChanged(): void {
    // The tab cannot know the page's selection, so whoever fills the list has to put `selected`
    // into each entry.
    const entry = this.data as (AchGroupEntry & { selected: number }) | null;
    if (!entry) return;
    this.txt_name.text = String(entry.row.name ?? '');
    // The comparison is by group, not by entry. A group split into two runs has two tabs, and both
    // are pressed while that group is selected.
    this.press(entry.group === entry.selected);
    this.hint.visible = gd.achdata.checkOneTypeHint(entry.group);
  }
}

/** A goal row: the reward cells, the progress or the claim button or the finished mark, and the text. */
export class AchievementGoalRender extends ItemRenderer {
  public readonly bg = new Rect({
    width: GOAL_W,
    height: GOAL_H,
    fillColor: 0x2a2016,
    strokeColor: 0x705030,
    strokeWeight: 1,
    cornerRadius: 6,
  });
  public readonly txt_desc = new Label({
    x: 12,
    y: 10,
    width: 230,
    height: 64,
    size: 17,
    textColor: 0xf0e0c0,
    multiline: true,
    lineSpacing: 6,
  });
  public readonly grp_cells = new Group({ x: 250, y: 18, width: 180, height: 48 });
  public readonly grp_progress = new Group({ x: 450, y: 20, width: 140, height: 44 });
  public readonly img_bar: Rect;
  public readonly txt_percent = new Label({
    y: 24,
    width: GOAL_BAR_W,
    size: 15,
    textColor: 0xffffff,
    textAlign: 'center',
  });
  public readonly btn_get = new Button({
    x: 460,
    y: 20,
    width: 110,
    height: 42,
    label: '领取',
    labelSize: 19,
  });
  public readonly img_done = markGroup(470, 22, 'ach_done.png', '已完成');

  public constructor() {
    super({ width: GOAL_W, height: GOAL_H });
    // The bar goes into the group before the per-cent label, so the text is drawn over the fill.
    this.img_bar = barParts(this.grp_progress, 0, 0, GOAL_BAR_W, 21);
    this.grp_progress.addChild(this.txt_percent);
    this.addChild(this.bg, this.txt_desc, this.grp_cells, this.grp_progress, this.btn_get, this.img_done);
    // Bound once for the life of the cell. The handler reads the row at the time of the tap, so a
    // cell given new data claims the row it shows now.
    this.btn_get.on(TouchEvents.TAP, this._onClaim, this);
  }

  /** The achievement row shown. */
  public get row(): AchievementRow | null {
    return (this.data as AchievementRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    fillCells(this.grp_cells, row.reward, () => new BagEquipRender48(), 54);
    // A goal missing from the table counts as 0, which draws an empty bar and "0%".
    const count = cm.goals?.[row.goal]?.count ?? 0;
    const record = gd.achdata.AchList.get(row.id);
    // An achievement without a record is shown as running with no progress, for example "(0/7)".
    const state = record?.state ?? ACH_RUNNING;
    const current = record?.curCount ?? 0;
    // The button, the finished mark and the progress share one place in the row, and these three
    // conditions exclude each other, so at most one is visible.
    this.btn_get.visible = !!record && state === ACH_CLAIMABLE;
    this.img_done.visible = !!record && state === ACH_CLAIMED;
    this.grp_progress.visible = !record || state === ACH_RUNNING;
    this.img_bar.width = ratioWidth(current, count, GOAL_BAR_W);
    this.txt_percent.text = percentText(current, count);
    // The done colour needs a record as well as a reached count: 7/7 gets it, 3/7 does not.
    const colour = Logic.getCol(record && current >= count ? COL_DONE : COL_SHORT);
    // The table text is escaped because the joined string is parsed as markup; only the coloured
    // count may contribute tags.
    this.txt_desc.textFlow = Html.toEle(
      Html.escape(String(row.txt ?? '')) + '\n' + Html.str('(' + current + '/' + count + ')', colour),
    );
  }

  private _onClaim(): void {
    const row = this.row;
    // The button stays visible after the tap; it goes away when the row is redrawn with a record
    // in the claimed state.
    if (row) AchievementModel.ins().send3(row.id, CLAIM_ACH);
  }
}

/** A book reward row: its cells, the score it needs, and the claim button by its state. */
export class AchievementBookRender extends ItemRenderer {
  public readonly bg = new Rect({
    width: BOOK_ROW_W,
    height: BOOK_ROW_H,
    fillColor: 0x2a2016,
    strokeColor: 0x705030,
    strokeWeight: 1,
    cornerRadius: 6,
  });
  public readonly txt_need = new Label({ x: 12, y: 14, width: 90, size: 22, textColor: 0xffd890 });
  public readonly txt_state = new Label({ x: 12, y: 46, width: 120, size: 16, textColor: 0xf0e0c0 });
  public readonly grp_cells = new Group({ x: 130, y: 8, width: 300, height: 64 });
  public readonly btn_get = new Button({
    x: 470,
    y: 20,
    width: 110,
    height: 42,
    label: '领取',
    labelSize: 19,
  });

  public constructor() {
    super({ width: BOOK_ROW_W, height: BOOK_ROW_H });
    this.addChild(this.bg, this.txt_need, this.txt_state, this.grp_cells, this.btn_get);
    this.btn_get.on(TouchEvents.TAP, this._onClaim, this);
  }

  protected override dataChanged(): void {
    const row = this.data as AchbookRow | null;
    if (!row) return;
    const score = gd.achdata.getTotalAchScore();
    fillCells(this.grp_cells, row.reward, () => new BagEquipRender(), 70);
    this.txt_need.text = String(row.count);
    this.txt_state.text = '(' + score + '/' + row.count + ')';
    // This list is keyed by book row id, and an entry for the id means the reward has been taken.
    const claimed = !!gd.achdata.getAchList.get(row.id);
    // Reaching the score exactly is enough: with a score of 2, a row needing 2 is ready and a row
    // needing 50 is not.
    const ready = !claimed && score >= row.count;
    this.btn_get.label = claimed ? '已领取' : ready ? '领取' : '未完成';
    this.btn_get.touchEnabled = ready;
    this.btn_get.filters = ready ? [] : [FilterUtil.FILTER_GRAY];
  }

  private _onClaim(): void {
    const row = this.data as AchbookRow | null;
    // An event emitted directly on the button skips hit testing, so the flag written by the last
    // redraw is checked again before sending.
    if (row && this.btn_get.touchEnabled) AchievementModel.ins().send3(row.id, CLAIM_BOOK);
  }
}

/** A group's completion in the book: its picture, its bar and its per cent. */
export class AchievementBook1Render extends ItemRenderer {
  public readonly img_group = new Image({ width: 50, height: 50, y: 5 });
  public readonly img_bar: Rect;
  public readonly txt_percent = new Label({
    x: 60 + GROUP_BAR_W + 6,
    y: 20,
    width: 50,
    size: 16,
    textColor: 0xffffff,
  });

  public constructor() {
    super({ width: BOOK_GROUP_W, height: BOOK_GROUP_H });
    this.addChild(this.img_group);
    this.img_bar = barParts(this, 60, 22, GROUP_BAR_W, 16);
    this.addChild(this.txt_percent);
  }

  protected override dataChanged(): void {
    const entry = this.data as AchGroupEntry | null;
    if (!entry) return;
    // The whole is the group's number of rows, so a group without rows gives 0 and both helpers
    // fall back to empty.
    const whole = gd.achdata.getOneTypeAch(entry.group).length;
    const part = gd.achdata.getOneTypeAchScore(entry.group);
    this.img_group.source = ACH_ART + 'ach_group' + entry.group + '.png';
    // The bar is rounded down while the text is rounded up: 1 of 7 draws 32 of 230 pixels and
    // reads "15%".
    this.img_bar.width = Math.floor(ratioWidth(part, whole, GROUP_BAR_W));
    this.txt_percent.text = percentText(part, whole);
  }
}
