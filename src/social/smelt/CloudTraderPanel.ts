/*
 * Lets the hero mark bag items and sell them to the cloud trader, with a running fee, a rotating
 * showcase and automatic-selection settings. Bag and settings notifications rebuild the bag list,
 * which first renews the selection and then derives the cell marks and the fee from it. That
 * selection map is the shared state: taps change it, the fee is summed from it and the sale sends
 * its ids. The showcase runs on its own interval, which refr starts and dispose must stop.
 */
import { engineClock, Group, ItemRenderer, tweens, UIEvents } from '../../engine';
import type { Button, CheckBox, ItemTapEvent, Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { BourseModel } from '../../core/net/BourseModel';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { GridFrom } from '../../items/item/itemConfig';
import type { BagPiece } from '../../items/bag/BagData';
import type { GridData } from '../../items/grid/GridData';
import { rebuildSelection, TRADER_CELLS, traderEntries, traderFees, traderRows } from './smeltRules';
import { registerSmeltSkins } from './smeltSkins';
import { UI_HELP } from './smeltUiTypes';

const RECYCLE_SETTINGS = 643;
const BAG_CHANGED = 12;
const HELP_TEXT = 1296;
/**
 * Rows of the global table: the showcase's item groups and, below, the seconds between its pages.
 */
const GLOBAL_SHOWCASE = 33701;
const GLOBAL_SHOWCASE_SECONDS = 33702;
const EQUIP_GRID = 'equip_grid1';
const RED_EFFECT = 'resource/assets/gameui4/movieClip/grid_red_eff';
const FLIP_MS = 300;
const ENOUGH = 50;
const SHORT = 49;

/**
 * A missing table, row or value reads as an empty string, so callers need no null check.
 */
function globalText(id: number): string {
  return String(cm.table<{ value?: unknown }>('global')?.[id]?.value ?? '');
}

/** The showcase groups: the first fixed, the others pages shown in turn. */
export function showcaseGroups(text = globalText(GLOBAL_SHOWCASE)): number[][] {
  // Splitting an empty string would give one empty group; returning early gives none. As an
  // example, "11#12&21#&31" becomes [[11, 12], [21], [31]], the empty piece after 21 being dropped
  // because Number('') would turn it into item 0.
  if (text === '') return [];
  return text.split('&').map((group) =>
    group
      .split('#')
      .filter((id) => id !== '')
      .map(Number),
  );
}

/** A cloud-trader cell: the generic cell with the selection mark of the entry's grid value. */
export class SmeltBagEquipRender extends BagEquipRender {}

/** The fixed showcase's cell: drawn at 0.7 without its count, moved by its place in the list. */
export class BagEquipRender42 extends BagEquipRender {
  /**
   * Offsets by position in the list, as x and y of the main group. Places 4 and 7 have no entry,
   * so dataChanged doesn't move them.
   */
  public static readonly OFFSETS: Readonly<Record<number, readonly [number, number]>> = {
    0: [34, 8],
    1: [-22, 68],
    2: [21, 68],
    3: [-27, 8],
    5: [-32, 42],
    6: [31, 42],
    8: [8, 2],
    9: [-24, 12],
    10: [24, 12],
    11: [-7, 2],
  };

  protected override layoutVariant(): void {
    this.mainGroup.scaleX = this.mainGroup.scaleY = 0.7;
    this.count.visible = false;
  }

  /**
   * The base class draws first; the count is hidden and the group moved afterwards, so that its
   * drawing can't undo either.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    this.count.visible = false;
    const offset = BagEquipRender42.OFFSETS[this.itemIndex];
    if (offset) [this.mainGroup.x, this.mainGroup.y] = offset;
  }
}

/** One automatic-selection row: a check box named by its recycle row, sending its opposite state. */
export class CloudTraderSetRenger extends ItemRenderer {
  public cb?: CheckBox;

  public constructor() {
    super({ skinName: 'CloudTraderSetRengerSkin', width: 120, height: 40 });
  }

  protected override createChildren(): void {
    super.createChildren();
    this.cb?.on('pointertap', this._onTap, this);
  }

  protected override dataChanged(): void {
    const id = Number(this.data);
    if (!this.cb) return;
    this.cb.label = '  ' + String(cm.huishou?.[id]?.name ?? '');
    // The tick comes from the bag's stored settings, not from the box's own state.
    this.cb.selected = gd.bag.recycleLog.has(id);
  }

  /**
   * Sends the opposite of the stored setting: a row that is in recycleLog is sent with false. An
   * id of 0 or one that is no number sends nothing.
   */
  private _onTap(): void {
    const id = Number(this.data);
    if (id) BagModel.ins().send36(id, !gd.bag.recycleLog.has(id));
  }
}

/** Selling bag items to the cloud trader: the bag list with its kept selection, the fee, showcase and settings. */
export class CloudTraderPanel extends UIBase {
  public list_bag?: List;
  public list_fixed?: List;
  public list_show?: List;
  public list_set?: List;
  public grp_show?: Group;
  public grp_effects?: Group;
  public grp_fee?: Group;
  public grp_set?: Group;
  public txt_fee?: Label;
  public btn_sell?: Button;
  public btn_set?: Button;
  public btn_help?: Button;
  public btn_setSure?: Label;
  public btn_setClose?: Label;
  /** The selected entries by instance id text. */
  public selection = new Map<string, BagPiece>();
  /** The showcase page shown (1 the first page). */
  public showPage = 1;
  /**
   * 0 means that no interval is running.
   */
  private _showTimer = 0;
  /**
   * Kept across refreshes, so refr reuses these groups instead of adding new ones.
   */
  private readonly _effects: Group[] = [];

  /**
   * A settings change renews the selection as well as the check boxes. A bag notification without
   * data is ignored.
   */
  public override update(code: number, data?: unknown): void {
    if (code === RECYCLE_SETTINGS) {
      this.buildBag();
      this._buildSettings();
    } else if (code === BAG_CHANGED && data) this.buildBag();
  }

  /** The listed entries as grid values, selected ones marked, then empty cells up to 48. */
  public buildBag(): void {
    const listed = traderEntries([...gd.bag.bagDic.values()]);
    // Must come before the cells are made, since their marks are read from the new map. The former
    // selection is passed in so that the hero's choices can carry over.
    this.selection = rebuildSelection(listed, this.selection, gd.bag.canReTrader);
    const cells: GridData[] = listed.map((p) => {
      const grid = GridFactory.fromInstance(p, GridFrom.CloudTrader);
      grid.touchEnble = false;
      grid.iconBg = EQUIP_GRID;
      grid.selected = this.selection.has(p.lid.toString());
      return grid;
    });
    // Five listed entries get 43 blanks. With 48 or more the loop adds nothing and the list simply
    // grows longer.
    while (cells.length < TRADER_CELLS) {
      const empty = GridFactory.createItemGridVo(0, null, 0);
      empty.isNull = true;
      empty.iconBg = EQUIP_GRID;
      cells.push(empty);
    }
    if (this.list_bag) this.list_bag.dataProvider = cells;
    this.showFee();
  }

  /** Toggles a listed entry's selection. */
  public toggle(grid: GridData): void {
    // Blank filler cells can be tapped too, and they are ignored here.
    if (grid.isNull || !grid.lid) return;
    // Ids are compared as text, because a Map keyed by the id objects would match by identity and
    // miss an equal id held in another object.
    const key = grid.lid.toString();
    const piece = gd.bag.bagDic.get(key);
    if (this.selection.has(key)) this.selection.delete(key);
    else if (piece) this.selection.set(key, piece);
    // Read back from the map, so the mark stays off when the bag no longer holds the piece and
    // nothing was added.
    grid.selected = this.selection.has(key);
    // The grid value was changed in place, so the list has to be told to redraw it.
    this.list_bag?.dataProvider?.itemUpdated(grid);
    this.showFee();
  }

  /** The fee, one total per money, each coloured by whether the hero's balance of that money covers it. */
  public showFee(): void {
    // Counts just the pieces still in the bag, so an entry that has left it adds no fee. The group
    // hides when none remain.
    const inBag = [...this.selection.values()].filter((p) => gd.bag.bagDic.has(p.lid.toString()));
    if (this.grp_fee) this.grp_fee.visible = inBag.length > 0;
    if (!this.txt_fee) return;
    const parts = traderFees(inBag).map(({ moneyId, amount }) => {
      const owned = gd.bag.getCount(moneyId, true) ?? 0;
      const name = String(cm.item?.[moneyId]?.[2] ?? '');
      // Owning exactly the amount counts as enough: 500 owned against a fee of 500 gets the
      // covered colour, 499 the other one.
      return Html.str(`${amount}${name}`, Logic.getCol(owned >= amount ? ENOUGH : SHORT));
    });
    this.txt_fee.textArr = Html.toEle(parts.join(' '));
  }

  /** Sells the selected entries. */
  public sell(): void {
    // An empty selection sends nothing. The map isn't cleared by a sale; it changes when buildBag
    // next rebuilds it or the hero taps a cell.
    if (this.selection.size === 0) return;
    BourseModel.ins().send21([...this.selection.values()].map((p) => p.lid));
  }

  /** Moves the showcase to its next page (back to the first after the last) and flips its effect group. */
  public nextShowcase(): void {
    const groups = showcaseGroups();
    // Group 0 is the fixed showcase, so four groups make three pages, shown as 1, 2, 3, 1. With no
    // groups at all the maximum keeps the page at 1.
    const pages = Math.max(1, groups.length - 1);
    this.showPage = this.showPage >= pages ? 1 : this.showPage + 1;
    this._fillShowcase(groups);
    const flip = this.grp_show;
    if (!flip) return;
    // Ends a flip still under way, so that two tweens don't pull scaleX in different directions.
    // The new flip mirrors the group to -1 and then returns it to 1, 600 ms in all.
    tweens.killTweensOf(flip);
    tweens.to(flip, { scaleX: -1 }, FLIP_MS, {
      onComplete: () => void tweens.to(flip, { scaleX: 1 }, FLIP_MS),
    });
  }

  public override dispose(): void {
    // Without this the interval would go on calling nextShowcase on a disposed panel. The flip is
    // stopped for the same reason.
    if (this._showTimer !== 0) engineClock.clear(this._showTimer);
    this._showTimer = 0;
    if (this.grp_show) tweens.killTweensOf(this.grp_show);
    for (const effect of this._effects) this.updateUIEff(effect, null);
    for (const list of [this.list_bag, this.list_fixed, this.list_show, this.list_set])
      if (list) list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSmeltSkins();
    this.uiSkin('CloudTraderPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_bag) {
      this.list_bag.itemRenderer = SmeltBagEquipRender;
      this.list_bag.on(UIEvents.ITEM_TAP, (e: ItemTapEvent) => this.toggle(e.item as GridData), this);
    }
    if (this.list_fixed) this.list_fixed.itemRenderer = BagEquipRender42;
    if (this.list_show) this.list_show.itemRenderer = BagEquipRender;
    if (this.list_set) this.list_set.itemRenderer = CloudTraderSetRenger;
    this.addAutoEventListener(() => this.sell(), this.btn_sell);
    this.addAutoEventListener(() => {
      if (this.grp_set) this.grp_set.visible = !this.grp_set.visible;
    }, this.btn_set);
    // Both the confirm and the close label just hide the settings; a check box has already sent
    // its change when it was tapped.
    this.addAutoEventListener(
      () => {
        if (this.grp_set) this.grp_set.visible = false;
      },
      this.btn_setSure,
      this.btn_setClose,
    );
    this.addAutoEventListener(() => uim.showOrHide(UI_HELP, new UIData(HELP_TEXT)), this.btn_help);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.buildBag();
    this._startShowcase();
    this._buildSettings();
    // Places three effects 108 apart, at y 1, 109 and 217. The groups are created on the first
    // refresh, while the effect is set again on every one, since dispose takes it off.
    for (let i = 0; i < 3; i++) {
      const effect = this._effects[i] ?? new Group({ x: 16, y: 1 + 108 * i, width: 10, height: 10 });
      if (!this._effects[i]) {
        this._effects[i] = effect;
        this.grp_effects?.addChild(effect);
      }
      this.updateUIEff(effect, RED_EFFECT);
    }
  }

  private _startShowcase(): void {
    const groups = showcaseGroups();
    this.showPage = 1;
    if (this.list_fixed)
      this.list_fixed.dataProvider = (groups[0] ?? []).map((id) => GridFactory.createItemGridVo(id, null, 1));
    this._fillShowcase(groups);
    // A refresh may come while an interval is running; clearing it first keeps the pages from
    // turning twice as often.
    if (this._showTimer !== 0) engineClock.clear(this._showTimer);
    // Text that doesn't start with a number gives 0, and then no interval is started and page 1
    // stays. A value of "5" turns the page every 5000 ms.
    const seconds = Number.parseInt(globalText(GLOBAL_SHOWCASE_SECONDS), 10) || 0;
    this._showTimer = seconds > 0 ? engineClock.setInterval(() => this.nextShowcase(), seconds * 1000) : 0;
  }

  /**
   * showPage indexes the groups directly, because the fixed group takes index 0 and pages start at
   * 1. A page without a group shows an empty list.
   */
  private _fillShowcase(groups: number[][]): void {
    if (this.list_show)
      this.list_show.dataProvider = (groups[this.showPage] ?? []).map((id) =>
        GridFactory.createItemGridVo(id, null, 1),
      );
  }

  /**
   * Setting the rows anew makes the check boxes read the stored settings again, which is how a
   * tapped box gets its confirmed state.
   */
  private _buildSettings(): void {
    if (this.list_set) this.list_set.dataProvider = traderRows();
  }
}
