/*
 * Shows the pieces that can take runes and lets the player unlock, fill or empty their three rune
 * slots. A radio choice builds the piece list, `showPiece` loads one piece's slots into the icons,
 * and `showSlot` sets the text, cost and button label for one slot. `upClick` then acts by that
 * label, so a slot has to be shown before the button means anything. Server answers come back as
 * notifications, and `_reshow` rebuilds the view from the models. The removal chance is kept in
 * `gd.mingwen`, not on the page.
 */
import { Long } from '../../framework';
import { UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List, Rect, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { stepStrip } from '../forge/forgeSkins';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { PlayerCode } from '../../core/player/PlayerCode';
import { BagCode } from '../bag/BagData';
import { BagEquipRender } from '../grid/BagEquipRender';
import { bagGrid, bagPieces, wornGrid, wornPieces } from '../forge/forgePieces';
import { MingWenIcon } from './MingWenIcon';
import { MingWenCode, RUNE_SLOT_KEYS } from './MingWenData';
import { registerMingWenSkins, RUNE_STRIP_W } from './mingwenSkins';
import type { BagEquipGridData } from '../grid/GridData';
import type { MingWenIconData } from './MingWenIcon';
import type { MingWenSlot } from './MingWenData';

const RADIO_WORN = 1;
const RADIO_BAG = 2;
const ALERT_GROUP_FULL = 187;
const UI_BUY_CHANCE = 712;
const UI_HELP = 749;
const HELP_RUNES = 2053;
const GLOBAL_UNLOCK_COSTS = 36704;
const LOCKED_COLOUR = 49;
const SCROLL_STEP = 64;
const SCROLL_MS = 200;
/**
 * The right arrow appears only when there are more runes than this, so six runes show none and
 * seven do.
 */
const ARROWS_FROM = 6;


/** Labels of the action button, which also name its action. */
export const RuneAction = { Unlock: '解锁孔位', Inlay: '铭文镶嵌', Remove: '拆卸铭文' } as const;

/** The rune page: worn or bag pieces that take runes, their three rune slots and the bag runes. */
export class MingWen extends UIBase {
  public radio1?: Button;
  public radio2?: Button;
  public lists?: List;
  public itemList?: List;
  public scroll?: Scroller;
  public icon0?: MingWenIcon;
  public icon1?: MingWenIcon;
  public icon2?: MingWenIcon;
  public item?: BagEquipRender;
  public txt_desc?: Label;
  public txt_gailv?: Label;
  public itemGro?: Group;
  public descGro?: Group;
  public grp_cost?: Group;
  public upBtn?: Button;
  public btn_add?: Group;
  public btn_left?: Group;
  public btn_right?: Group;
  public bg1?: Rect;
  public btn_question?: Group;
  public radioSelect = RADIO_WORN;
  /** The chosen rune slot, 1 to 3, and its position 0 to 2. */
  public iconSelect = 1;
  /**
   * Indexes the icons and cost parts from zero, and survives a redraw so that the same slot stays
   * chosen. `iconSelect` is this value plus one and is what the send methods receive.
   */
  public oldIndex = 0;
  /** The piece shown. */
  public selectEquip: BagEquipGridData | null = null;
  /** The chosen rune's row. */
  public cfg: { cost?: string; probabilityCost?: unknown; tips: string } | null = null;
  private _cost: CostComponent | null = null;
  /**
   * The rows behind `lists`, in the same order, so an index found here can be used as the list's
   * `selectedIndex`.
   */
  private _rows: BagEquipGridData[] = [];

  public override update(code: number): void {
    // A rune answer, a bag change and an equipment change can each make the shown rows stale, so
    // all three take the same full rebuild.
    if (code === MingWenCode.Slots || code === BagCode.ContentsChanged || code === PlayerCode.MainEquip) this._reshow();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerMingWenSkins();
    this.uiSkin('MingWenSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.lists) {
      this.lists.itemRenderer = BagEquipRender;
      this.lists.on(UIEvents.ITEM_TAP, this._onPiece, this);
    }
    if (this.itemList) {
      this.itemList.itemRenderer = MingWenIcon;
      this.itemList.on(UIEvents.ITEM_TAP, this._onRune, this);
    }
    if (this.scroll) this.scroll.scrollPolicyH = 'off';
    if (this.grp_cost) this._cost = new CostComponent(this.grp_cost, { addAll: true });
    // The three icons have their own handler, which finds the slot by position; the other controls
    // share `_onTap`, which compares the event's `currentTarget`.
    this.addAutoEventListener(this._onSlot, this.icon0, this.icon1, this.icon2);
    this.addAutoEventListener(this._onTap, this.radio1, this.radio2, this.upBtn, this.btn_add, this.bg1, this.btn_question, this.btn_left, this.btn_right);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.mingwen, gd.bag, gd.player);
    const takes = (itemId: number): boolean => gd.mingwen.checkMingWenXQ(itemId);
    const worn = wornPieces((_s, piece) => takes(piece.itemId)).length > 0;
    const bag = bagPieces((_s, piece) => takes(piece.itemId)).length > 0;
    // Worn pieces come first. The bag opens only when no worn piece takes runes and some bag piece
    // does; when neither has one, the page stays on the empty worn list.
    this.applyRadio(worn || !bag ? RADIO_WORN : RADIO_BAG);
  }

  /** Applies a radio choice: rebuilds the piece list and shows its first row. */
  public applyRadio(choice: number): void {
    this.radioSelect = choice;
    if (this.radio1) this.radio1.alpha = choice === RADIO_WORN ? 1 : 0.6;
    if (this.radio2) this.radio2.alpha = choice === RADIO_BAG ? 1 : 0.6;
    // The list must be rebuilt before its first row is read below, and the chance and position are
    // reset before `showPiece`, which passes `oldIndex` on to `showSlot`.
    this._buildList();
    if (this.lists && this._rows.length > 0) this.lists.selectedIndex = 0;
    this._clearChance();
    this.oldIndex = 0;
    this.showPiece(this._rows[0] ?? null);
  }

  /** Shows a piece's rune slots, keeping the chosen slot position. */
  public showPiece(row: BagEquipGridData | null): void {
    // Clearing comes before the early returns, so a missing row or record does not leave the
    // previous piece's runes in the icons.
    if (this.itemList) this.itemList.dataProvider = [];
    if (this.btn_add) this.btn_add.visible = false;
    for (const icon of this._icons()) if (icon) icon.data = null;
    if (!row) {
      this.selectEquip = null;
      return;
    }
    // A bag row is looked up again by its id, because the piece may have changed or left the bag
    // since the list was built. Worn rows are used as they are.
    const current = this.radioSelect === RADIO_BAG ? this._bagRecord(row) : row;
    if (!current?.mingWenListBean) {
      // Without a selected piece `upClick` returns at once, so nothing can be sent for a piece
      // that has gone.
      this.selectEquip = null;
      return;
    }
    this.selectEquip = current;
    if (this.item) this.item.data = current;
    const slots = current.mingWenListBean as Record<string, MingWenSlot | undefined>;
    // `RUNE_SLOT_KEYS` must keep the order of the icons, since the position ties the two together.
    // A slot absent from the record becomes null, and `showSlot` stops early on it.
    this._icons().forEach((icon, at) => icon && (icon.data = slots[RUNE_SLOT_KEYS[at]!] ?? null));
    this.showSlot(this.oldIndex);
  }

  /** Shows the rune slot at position 0 to 2: locked, filled or empty. */
  public showSlot(position: number): void {
    // Everything that belongs to one kind of slot is hidden first, and the branches below turn
    // back on what their kind needs.
    if (this.itemList) this.itemList.dataProvider = [];
    if (this.itemGro) this.itemGro.visible = false;
    if (this.txt_gailv) this.txt_gailv.visible = false;
    if (this.btn_add) this.btn_add.visible = false;
    this.iconSelect = position + 1;
    this.oldIndex = position;
    this._icons().forEach((icon, at) => icon && (icon.selected = at === position));
    const slot = this._icons()[position]?.data as MingWenSlot | null | undefined;
    if (!slot) return;
    // The lock is tested before the rune id, so a locked slot offers unlocking whatever id it
    // carries.
    if (slot.IsLock) {
      this._text(Html.str('当前铭文孔位未解锁', Logic.getCol(LOCKED_COLOUR)));
      this._label(RuneAction.Unlock);
      // The setting holds one cost per slot position, separated by `|`. With `a|b|c`, position 1
      // takes `b`; a position past the end gives an empty cost, which clears the cost area.
      const costs = String(cm.global?.[GLOBAL_UNLOCK_COSTS]?.value ?? '').split('|');
      this._showCost(costs[position] ?? '');
    } else if (slot.mingWenId) {
      if (this.txt_gailv) this.txt_gailv.visible = true;
      this.cfg = cm.mingwen?.[slot.mingWenId] ?? null;
      this._text(this.cfg?.tips ?? '');
      this._label(RuneAction.Remove);
      // The button shows only for a rune whose row has a `probabilityCost`. `cfg` was set just
      // above, so the window opened from this button receives the row of the rune on display.
      if (this.btn_add) this.btn_add.visible = !!this.cfg?.probabilityCost;
      this._showCost(this.cfg?.cost ?? '');
      this._showChance();
    } else {
      if (this.itemGro) this.itemGro.visible = true;
      this._label(RuneAction.Inlay);
      this._text('');
      this._showCost('');
      // The `type` field marks these entries as bag runes; the code that reads the strip checks
      // for it before it touches `item`.
      const runes: MingWenIconData[] = gd.mingwen.bagRunes().map((item) => ({ type: 'bag', item }));
      if (this.itemList) {
        this.itemList.dataProvider = runes;
        if (runes.length > 0) this.itemList.selectedIndex = 0;
      }
      const first = runes[0];
      // The first rune is preselected, so its text is written here; `_onRune` does the same for
      // later taps.
      if (first && 'type' in first) this._text(cm.mingwen?.[first.item.itemId]?.tips ?? '');
      if (this.btn_left) this.btn_left.visible = false;
      if (this.btn_right) this.btn_right.visible = runes.length > ARROWS_FROM;
    }
  }

  /** The action button, by its label. */
  public upClick(): void {
    const row = this.selectEquip;
    if (!row) return;
    // The send methods identify a piece by kind, worn slot and id. A worn piece gives 0 and its
    // slot index, a bag piece gives 1 and slot 0, so that its id alone tells which one is meant.
    const kind = this.radioSelect === RADIO_WORN ? 0 : 1;
    const wornSlot = this.radioSelect === RADIO_WORN ? row.index : 0;
    const lid = row.lid ?? Long.Zero;
    const chosen = this.itemList?.selectedItem as MingWenIconData | null | undefined;
    const rune = chosen && 'type' in chosen ? chosen.item.itemId : 0;
    // The label set by `showSlot` is the only record of the pending action, so a changed label
    // text must stay one of the `RuneAction` values. Any other label sends nothing.
    switch (this.upBtn?.label) {
      case RuneAction.Unlock:
        gd.mingwen.sendUnlock(kind, wornSlot, lid, this.iconSelect);
        break;
      case RuneAction.Inlay: {
        if (!rune) {
          ncm.err('当前没有选中要镶嵌的铭文');
          return;
        }
        // A positive result means the rune's group has reached its limit, and the same number is
        // filled into the alert's text. With a limit of 2 and two such runes worn, the player is
        // asked with 2.
        const full = gd.mingwen.checkActiveEffect(rune, this.iconSelect);
        // The slot is copied because the answer comes later, when `iconSelect` may already point
        // to another slot.
        const slot = this.iconSelect;
        if (full > 0) {
          AlertDialog.showAlertById(
            ALERT_GROUP_FULL,
            new CallBack3((answer) => {
              // Both forms of agreement send the inlay; any other answer leaves the rune in the
              // bag.
              if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) gd.mingwen.sendInlay(kind, wornSlot, lid, rune, slot);
            }),
            [full],
          );
        } else gd.mingwen.sendInlay(kind, wornSlot, lid, rune, slot);
        break;
      }
      case RuneAction.Remove:
        gd.mingwen.sendRemove(kind, wornSlot, lid, this.iconSelect);
        break;
    }
  }

  private _icons(): Array<MingWenIcon | undefined> {
    // Absent icons stay in the array as undefined, so the index of each icon remains its slot
    // position.
    return [this.icon0, this.icon1, this.icon2];
  }

  private _buildList(): void {
    this.grp_cost?.removeChildren();
    // What was picked or shown for the previous piece is dropped before the new rows are made, so
    // nothing of it carries over to the other radio.
    gd.mingwen.ChaiJieSelectItem = null;
    this._text('');
    if (this.txt_gailv) this.txt_gailv.text = '';
    if (this.item) this.item.data = null;
    for (const part of [this.btn_add, this.btn_left, this.btn_right]) if (part) part.visible = false;
    const takes = (itemId: number): boolean => gd.mingwen.checkMingWenXQ(itemId);
    this._rows =
      this.radioSelect === RADIO_WORN
        ? wornPieces((_s, piece) => takes(piece.itemId)).map(wornGrid)
        : bagPieces((_s, piece) => takes(piece.itemId)).map(bagGrid);
    if (this.lists) this.lists.dataProvider = this._rows;
  }

  private _bagRecord(row: BagEquipGridData): BagEquipGridData | null {
    const piece = gd.bag.bagDic.get(row.lid?.toString() ?? '');
    return piece ? bagGrid(piece) : null;
  }

  // After a rune answer, a bag change or a hero change: the current piece again, from its fresh record.
  private _reshow(): void {
    // The id is taken before `showPiece` replaces `selectEquip`. Rows are matched by id text
    // because the rebuilt rows need not be the same objects.
    const key = this.selectEquip?.lid?.toString();
    const position = this.oldIndex;
    this._rows =
      this.radioSelect === RADIO_WORN
        ? wornPieces((_s, piece) => gd.mingwen.checkMingWenXQ(piece.itemId)).map(wornGrid)
        : bagPieces((_s, piece) => gd.mingwen.checkMingWenXQ(piece.itemId)).map(bagGrid);
    if (this.lists) this.lists.dataProvider = this._rows;
    // A piece that is gone, for instance after being taken off, gives way to the first row; an
    // empty list gives null, which clears the selection.
    const again = this._rows.find((r) => r.lid?.toString() === key) ?? this._rows[0] ?? null;
    if (this.lists && again) this.lists.selectedIndex = this._rows.indexOf(again);
    this.oldIndex = position;
    // The removal chance is not reset on this path, so a bag change during a removal keeps what
    // the player has set up.
    this.showPiece(again);
  }

  private _label(text: string): void {
    if (this.upBtn) this.upBtn.label = text;
  }

  private _text(markup: string): void {
    if (this.txt_desc) this.txt_desc.textArr = Html.toEle(markup);
  }

  private _showCost(cost: string): void {
    // An empty cost removes the children directly, and `setCost` is called only with a real cost
    // text.
    if (cost === '') this.grp_cost?.removeChildren();
    else this._cost?.setCost(cost);
  }

  private _showChance(): void {
    const mingwen = gd.mingwen;
    if (this.txt_gailv) this.txt_gailv.text = mingwen.ChaiJieBuyGailv ? `拆卸成功率提升：${mingwen.ChaiJieBuyGailvSelectNum}` : '拆卸成功率：基础';
  }

  private _clearChance(): void {
    // Both values are reset together, since `_showChance` reads the number only while the flag is
    // set. Choosing another piece or radio does this; moving between slots of one piece does not.
    gd.mingwen.ChaiJieBuyGailv = false;
    gd.mingwen.ChaiJieBuyGailvSelectNum = 0;
  }

  private _onPiece(event: ItemTapEvent): void {
    this._clearChance();
    // A newly tapped piece starts at its first slot, unlike a redraw, which keeps the position.
    this.oldIndex = 0;
    this.showPiece((event.item as BagEquipGridData | null) ?? null);
  }

  private _onRune(event: ItemTapEvent): void {
    const data = event.item as MingWenIconData | null;
    if (data && 'type' in data) this._text(cm.mingwen?.[data.item.itemId]?.tips ?? '');
  }

  private _onSlot(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    const position = this._icons().indexOf(target as MingWenIcon | undefined);
    if (position >= 0) this.showSlot(position);
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.radio1 || target === this.radio2) this.applyRadio(target === this.radio1 ? RADIO_WORN : RADIO_BAG);
    else if (target === this.upBtn) this.upClick();
    else if (target === this.btn_add) uim.show(UI_BUY_CHANCE, new UIData(this.cfg));
    else if (target === this.bg1) {
      // While the lock flag is set, a tap on the background leaves the chance values as they are.
      if (!gd.mingwen.ChaiJieBuyGailvLock) this._clearChance();
    } else if (target === this.btn_question) uim.showOrHide(UI_HELP, new UIData(HELP_RUNES));
    else if (target === this.btn_left || target === this.btn_right) this._scrollBy(target === this.btn_left ? -1 : 1);
  }

  private _scrollBy(direction: number): void {
    // The direction is -1 for the left arrow and 1 for the right; both arrows are handed over
    // together with the scroller and the list.
    stepStrip({ scroll: this.scroll, list: this.itemList, left: this.btn_left, right: this.btn_right }, RUNE_STRIP_W, SCROLL_STEP, SCROLL_MS, direction);
  }
}
