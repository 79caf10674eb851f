/*
 * Lays ten cells on a ring and offers one action for the part whose cell stands at place 1.
 * Opening picks a starting cell, places the ring and fills it; later notifications from the thor
 * model and the bag only refill it. A cell's index in _cells fixes its part through partOrder,
 * while its pos fixes where it stands, so a turn changes pos alone and nowPart is derived again.
 * showCost leaves its decision in the button label, _upgradeCostLid and the cost component, and
 * upClick acts on those, so showCost must run after any change of front part, level or bag.
 */
import { Long } from '../../framework';
import type { Button, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { TipsManager } from '../../core/tips/TipsManager';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../bag/BagData';
import { ThorCode, THOR_PARTS } from './ThorEquipData';
import { registerThorSkins, ringPlace } from './thorSkins';
import { UI_CAST_THOR } from './CastThorEquip';
import { UI_THOR_DISSOLVE } from './ThorDissolvePop';
import { UI_THOR_JF } from './ThorJfPop';
import { UI_THOR_PU } from './ThorPuPop';
import type { LeishenRow } from './ThorEquipData';
import type { ThorEquipItem } from './ThorEquipItem';

const UI_HELP = 749;
const HELP_THOR = 1160;
const TIP_THOR_ATTR = 29;
const TIP_FROM = 4;
const ATTR_COLOUR = 47;

/** Labels of the action button. */
export const ThorAction = { Top: '已满级', Replace: '替换', Advance: '升阶', Activate: '激活' } as const;

/** The thor page: ten parts on a turning ring, the front part's attributes, action and cost. */
export class ThorEquip extends UIBase {
  /**
   * Parent of the cells; its child order decides which cell covers which.
   */
  public group_item?: Group;
  public btn_sj?: Button;
  public grp_cost?: Group;
  public img_attr?: Group;
  public img_desc?: Group;
  public img_left?: Group;
  public img_right?: Group;
  public txt_dissolve?: Label;
  /** Our own links to the two bonus lines. */
  public txt_jf?: Label;
  public txt_pu?: Label;
  public img_zero?: Label;
  public gp_cur?: Group;
  public txt_cur?: Label;
  public gp_next?: Group;
  public txt_next?: Label;
  public txt_max?: Label;
  public group_eff?: Group;
  public item1?: ThorEquipItem;
  public item2?: ThorEquipItem;
  public item3?: ThorEquipItem;
  public item4?: ThorEquipItem;
  public item5?: ThorEquipItem;
  public item6?: ThorEquipItem;
  public item7?: ThorEquipItem;
  public item8?: ThorEquipItem;
  public item9?: ThorEquipItem;
  public item10?: ThorEquipItem;
  /** The number of the cell at the front (1 to 10). */
  public nowPart = 1;
  /**
   * While true, both turn and upClick return without doing anything.
   */
  public isTween = false;
  public readonly allEquipNum = THOR_PARTS;
  /**
   * Null means an advance (kind 2). Any other value means kind 1, including Long.Zero, which
   * stands for an activation without a piece.
   */
  private _upgradeCostLid: Long | null = null;
  /**
   * Stays null when the skin has no grp_cost; the cost then counts as not owned and upClick
   * refuses.
   */
  private _costComponent: CostComponent | null = null;
  /**
   * Kept in cell number order and not to be sorted: the index is what links a cell to its part.
   */
  private readonly _cells: ThorEquipItem[] = [];

  /** The part at the front. */
  public get currentPart(): number {
    // Gives 0 when the order lists fewer parts than there are cells. With the order 3#1#2, nowPart
    // 2 is part 1 and nowPart 4 is 0.
    return gd.thor.partOrder()[this.nowPart - 1] ?? 0;
  }

  public override update(code: number): void {
    // Bag changes count too, since better pieces, owned costs and the dissolve hint all depend on
    // the bag.
    if (code === ThorCode.Activated || code === ThorCode.Upgraded || code === ThorCode.Cast || code === BagCode.ContentsChanged) this.setInfo();
  }

  public override dispose(): void {
    uim.hide(UI_THOR_DISSOLVE);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerThorSkins();
    this.uiSkin('ThorEquipSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.grp_cost) this._costComponent = new CostComponent(this.grp_cost, { addAll: true });
    const cells = [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6, this.item7, this.item8, this.item9, this.item10];
    for (const item of cells) if (item) this._cells.push(item);
    this.addAutoEventListener(this._onTap, this.img_attr, this.img_desc, this.btn_sj, this.img_left, this.img_right, this.txt_dissolve);
    // The cells are spread here, so they must have been collected before this call.
    this.addAutoEventListener(this._onTap, this.txt_jf, this.txt_pu, ...this._cells);
    if (this.txt_dissolve) this.txt_dissolve.textArr = Html.toEle(Html.str('碎片分解', Html.New101, true));
    if (this.txt_jf) this.txt_jf.textArr = Html.toEle(Html.str('潜能激发', Html.New101, true));
    if (this.txt_pu) this.txt_pu.textArr = Html.toEle(Html.str('天雷之力', Html.New101, true));
    this.bindSubject(gd.thor, gd.bag);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.thor, gd.bag);
    // Placing comes before filling: the panels and the cost read currentPart, which is settled
    // only once the ring is placed.
    this._place(this._startCell());
    this.setInfo();
  }

  /** Turns the ring one place (-1 or +1); ignored while a turn runs. */
  public turn(direction: number): void {
    if (this.isTween) return;
    // Adding THOR_PARTS keeps the remainder from going negative: place 1 turned by -1 gives (0 - 1
    // + 10) % 10 + 1 = 10, and place 10 turned by +1 gives 1.
    for (const cell of this._cells) cell.pos = ((cell.pos - 1 + direction + THOR_PARTS) % THOR_PARTS) + 1;
    this._adjust();
    this.setInfo();
  }

  /** Fills the cells and the front part's display; nothing before the thor record exists. */
  public setInfo(): void {
    const thor = gd.thor;
    if (!thor.getThorEquip()) return;
    const order = thor.partOrder();
    this._cells.forEach((cell, at) => {
      const part = order[at] ?? 0;
      cell.data = { part, info: thor.getThorEquipByPart(part), bshow: thor.checkCanUpByPart(part) };
    });
    this.showAttr();
    this.showCost();
    if (this.txt_dissolve) this.updateHint(this.txt_dissolve, thor.haveDissolveHint());
  }

  /** The current and next level panels of the front part. */
  public showAttr(): void {
    // A missing current row means the part is not activated, and a missing next row means it is at
    // the top; the visibility below follows from these two.
    const { current, next } = this._rows();
    if (this.img_zero) this.img_zero.visible = !current;
    if (this.gp_cur) this.gp_cur.visible = !!current;
    if (this.gp_next) this.gp_next.visible = !!next;
    if (this.txt_max) this.txt_max.visible = !next;
    // Without a row the old text stays, which does not show because its panel is hidden.
    if (current && this.txt_cur) this.txt_cur.textArr = Html.toEle(this._rowText(current));
    if (next && this.txt_next) this.txt_next.textArr = Html.toEle(this._rowText(next));
  }

  /** The action button's label and the cost it shows. */
  public showCost(): void {
    // Cleared first because the top and advance branches do not set it; a lid left from the
    // previous front part would make upClick send kind 1.
    this._upgradeCostLid = null;
    const part = this.currentPart;
    const thor = gd.thor;
    const level = thor.getThorLevel(part);
    const better = thor.getBetterPart(part, level);
    let label: string;
    let cost = '';
    // A level is the top when the table has no row after it. Otherwise a better piece goes before
    // an advance: at level 1 with piece 803 of level 3 in the bag, the action is a replacement
    // costing 803#1.
    if (!thor.getCfgByPartLevel(part, level + 1)) label = ThorAction.Top;
    else if (level >= 1 && better) {
      label = ThorAction.Replace;
      this._upgradeCostLid = better[0].lid;
      cost = `${better[0].itemId}#1`;
    } else if (level >= 1) {
      label = ThorAction.Advance;
      cost = thor.getCfgByPartLevel(part, level + 1)?.cost ?? '';
    } else {
      label = ThorAction.Activate;
      // An activation takes a piece if the bag has one; otherwise it is paid with the costup of
      // the level 1 row and sends Long.Zero as the lid.
      this._upgradeCostLid = better ? better[0].lid : Long.Zero;
      cost = better ? `${better[0].itemId}#1` : (thor.getCfgByPartLevel(part, 1)?.costup ?? '');
    }
    if (this.btn_sj) this.btn_sj.label = label;
    if (this.grp_cost) this.grp_cost.visible = label !== ThorAction.Top;
    // At the top setCost is not called, so the component keeps its earlier cost; upClick therefore
    // checks the label before it asks the component.
    const owned = label === ThorAction.Top ? false : (this._costComponent?.setCost(cost) ?? false);
    if (this.btn_sj) this.updateUIEff(this.btn_sj, owned ? 'btn_glow_red' : null);
  }

  /** The action: nothing at the top or while turning; a cost not owned is refused with a notice. */
  public upClick(): void {
    if (this.isTween || this.btn_sj?.label === ThorAction.Top) return;
    if (!this._costComponent?.satisfied(true)) {
      ncm.err('材料不足');
      return;
    }
    const part = this.currentPart;
    // Long.Zero is an object and so truthy, which is why an activation without a piece still takes
    // this branch.
    if (this._upgradeCostLid) gd.thor.sendPart(part, 1, this._upgradeCostLid);
    else gd.thor.sendPart(part, 2, Long.Zero);
  }

  /**
   * The next row is the one the action leads to, so a better piece can skip levels: at level 1
   * with a level 3 piece it is row 3, not row 2.
   */
  private _rows(): { current: LeishenRow | null; next: LeishenRow | null } {
    const thor = gd.thor;
    const part = this.currentPart;
    const level = thor.getThorLevel(part);
    const better = thor.getBetterPart(part, level);
    return {
      current: thor.getCfgByPartLevel(part, level),
      next: thor.getCfgByPartLevel(part, better ? better[1] : level + 1),
    };
  }

  private _rowText(row: LeishenRow): string {
    const colour = Logic.getCol(ATTR_COLOUR);
    return `${CommonUtils.getAttr(String(row.attribute ?? ''), true, colour, colour)}\n${row.baseaddtext ?? ''}`;
  }

  // The cell of the part to open on: among parts with a hint the lowest level, then the lower number.
  private _startCell(): number {
    const thor = gd.thor;
    let best = 0;
    let bestLevel = Infinity;
    const parts = Object.keys(cm.leishen ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    for (const part of parts) {
      if (!thor.getUpgradeHint(part)) continue;
      const level = thor.getThorLevel(part);
      // The strict comparison, with the parts in ascending order, leaves a tie with the lower
      // number.
      if (level < bestLevel) {
        best = part;
        bestLevel = level;
      }
    }
    // With no hint this looks for part 1. A part absent from the order gives indexOf -1, hence
    // place 0, and cell 1 is used instead.
    const place = thor.partOrder().indexOf(best || 1) + 1;
    return place > 0 ? place : 1;
  }

  // Puts the cell of place k at the front: cell c goes to place (c - k) mod 10 + 1.
  private _place(k: number): void {
    // With k = 2, cell 2 gets place 1, cell 3 place 2, and cell 1 has d = -1 + 10 = 9 and so place
    // 10.
    this._cells.forEach((cell, at) => {
      const c = at + 1;
      let d = c - k;
      if (d < 0) d += THOR_PARTS;
      cell.pos = d + 1;
    });
    this._adjust();
  }

  // Stacking: each cell at child index place - 1, except that places 3 and 4 swap and place 9 goes on
  // top of all; the front cell is the current part.
  private _adjust(): void {
    const group = this.group_item;
    // Sorts a copy, since _cells itself must keep its order.
    const byPlace = [...this._cells].sort((a, b) => a.pos - b.pos);
    for (const cell of byPlace) {
      const { x, y } = ringPlace(cell.pos);
      cell.x = x;
      cell.y = y;
      cell.selected = cell.pos === 1;
    }
    if (group) {
      // With ten cells the places end up, from bottom to top, as 1, 2, 4, 3, 5, 6, 7, 8, 10, 9.
      const order = byPlace.filter((c) => c.pos !== 9);
      const third = order.findIndex((c) => c.pos === 3);
      const fourth = order.findIndex((c) => c.pos === 4);
      if (third >= 0 && fourth >= 0) [order[third], order[fourth]] = [order[fourth]!, order[third]!];
      const ninth = byPlace.find((c) => c.pos === 9);
      if (ninth) order.push(ninth);
      // Indices are assigned in ascending order, so moving a later cell does not shift those
      // already set.
      order.forEach((cell, index) => group.setChildIndex(cell, index));
    }
    // With no cells findIndex gives -1, so nowPart is 0 and currentPart falls back to 0.
    const front = this._cells.findIndex((c) => c.pos === 1);
    this.nowPart = front + 1;
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_sj) this.upClick();
    else if (target === this.img_left || target === this.img_right) this.turn(target === this.img_left ? -1 : 1);
    else if (target === this.img_desc) uim.showOrHide(UI_HELP, new UIData(HELP_THOR));
    else if (target === this.txt_dissolve) uim.show(UI_THOR_DISSOLVE, null);
    else if (target === this.txt_jf) uim.showOrHide(UI_THOR_JF, null);
    else if (target === this.txt_pu) uim.showOrHide(UI_THOR_PU, null);
    // The front cell opens the casting of its part; the others are reached by turning the ring.
    else if (this._cells.some((cell) => cell === target && cell.pos === 1) && gd.thor.getThorEquip())
      uim.show(UI_CAST_THOR, new UIData(this.currentPart));
    else if (target === this.img_attr && this.img_attr) {
      if (Capability.mobileUI) TipsManager.Instance.showTips(TIP_THOR_ATTR, null, TIP_FROM);
      else {
        // Outside the mobile layout the tip is positioned from the icon's global position, 145 to
        // the left of it.
        const at = this.img_attr.getGlobalPosition();
        TipsManager.Instance.showTips(TIP_THOR_ATTR, null, TIP_FROM, at.x - 145, at.y);
      }
    }
  }
}
