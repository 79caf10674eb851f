/*
 * Lists the worn and bag pieces of one slot group, either those that can be insured or those
 * already insured, and sends the request for the chosen one. `curGro`, `InsureState` and `curItem`
 * are the shared state: a tap changes them, `updateInfo` rebuilds the list from the models, and
 * `updateCost` then refreshes the price. Requests do not touch the list, which is rebuilt when the
 * insurance, bag or player model notifies the page.
 */
import { UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { InsureequipModel } from '../../core/net/InsureequipModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { colNumber, itemConfigOf, itemName, itemSlot } from '../item/itemConfig';
import { InSureRender } from './InSureRender';
import { InsureCode, groupRange, insureGroups } from './InsureData';
import { registerInsureSkins } from './insureSkins';
import type { BagEquipGridData } from '../grid/GridData';
import type { BagPiece } from '../bag/BagData';
import type { EquipGridData } from '../../core/player/EquipGridData';

/** The panel's states: list the pieces that can be insured, or the insured ones. */
export const STATE_INSURE = 1;
export const STATE_RELEASE = 2;
const COL_INSURABLE = 62;
/**
 * Passed for worn pieces too, since `listed` builds both kinds the same way.
 */
const FROM_BAG = 1;

/**
 * `cost` is a text of money id and amount in hundredths, such as "20#1000".
 */
type CoverRow = { cost?: unknown };

/** Whether an item may be insured. */
function insurable(itemId: number): boolean {
  return colNumber(itemConfigOf(itemId), COL_INSURABLE) !== 0;
}

/**
 * Builds a new grid object for a piece, so the selection flag and `param` are set on the list's
 * copy and not on the model's piece. The two extra arrays are copied for the same reason. The two
 * piece types name their origin differently, hence the `'source' in piece` test.
 */
function listed(piece: EquipGridData | BagPiece, param: string): BagEquipGridData {
  const grid = GridFactory.createEquipGridVoBag(
    piece.itemId,
    piece.lid,
    1,
    FROM_BAG,
    piece.time,
    piece.bind,
    'source' in piece ? piece.source : piece.fromBean,
    null,
    piece.jiPinBean,
    false,
    [...piece.extraType],
    [...piece.extraValue],
  );
  grid.selectedHover = true;
  // More than a caption: `InSureRender` compares it with '穿' to decide on the worn mark.
  grid.param = param;
  return grid;
}

/** The insurance page: the pieces of a slot group that can be insured, or the insured ones, and the cost. */
export class InsurePanel extends UIBase {
  public itemList?: List;
  public change_state?: Button;
  public insure_words?: Label;
  public btn_group?: Button;
  public btn_do?: Button;
  public cost1?: Label;
  public gp_list?: Group;

  /** The slot groups' texts. */
  public global: string[] = [];
  /** The current group, an index into `global`. */
  public curGro = 0;
  public InsureState = STATE_INSURE;
  /**
   * The same objects serve as the list's data, so a `selected` flag set here is what the cells
   * read.
   */
  public items: BagEquipGridData[] = [];
  public curItem: BagEquipGridData | null = null;
  public costId = 0;
  /**
   * In whole units, already divided by 100. Both cost fields are 0 while nothing is chosen.
   */
  public costNum = 0;
  /** The art of the state switch and of the state caption. */
  public stateArt: [string, string] = ['unguarantee_btn', 'insure_words'];

  /**
   * Insurance, worn equipment and bag contents decide which pieces are listed, so they rebuild
   * everything. Money affects only the price line.
   */
  public override update(code: number): void {
    if (code === InsureCode.Changed || code === PlayerCode.MainEquip) this.updateInfo();
    else if (code === BagCode.ContentsChanged) this.updateInfo();
    else if (code === BagCode.Money) this.updateCost();
  }

  protected override createChildren(): void {
    super.createChildren();
    // The layout has to be registered before `uiSkin` asks for it by name. Repeated calls return
    // at once.
    registerInsureSkins();
    this.uiSkin('InsurePanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.itemList) {
      this.itemList.itemRenderer = InSureRender;
      this.itemList.on(
        UIEvents.ITEM_TAP,
        (event: ItemTapEvent) => this.choose((event.item as BagEquipGridData | null) ?? null),
        this,
      );
    }
    this.addAutoEventListener((event) => this._onTap(event), this.change_state, this.btn_group, this.btn_do);
  }

  /**
   * Each refresh goes back to the first group and the insuring state, and reads the groups anew
   * from the config.
   */
  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.insure, gd.bag, gd.player);
    this.global = insureGroups();
    this.curGro = 0;
    this.InsureState = STATE_INSURE;
    this.updateInfo();
  }

  /** The cover table's group id of the current group (the first field of its text). */
  public get groupId(): string {
    // `curGro` is only a position. For "1#首饰#1#3" at index 0 the id is "1", the key into the cover
    // table.
    return (this.global[this.curGro] ?? '').split('#')[0] ?? '';
  }

  /** Rebuilds the list for the current group and state, keeping the chosen piece when still listed. */
  public updateInfo(): void {
    // Without any group the range is 0 to 0, which no bag piece can match because slot 0 is
    // skipped below.
    const [first, last] = groupRange(this.global[this.curGro] ?? '');
    const insure = this.InsureState === STATE_INSURE;
    const insured = (lid: Long | null | undefined): boolean => gd.insure.isInsureEquip(lid);
    const grids: BagEquipGridData[] = [];
    for (let slot = first; slot <= last; slot++) {
      const piece = gd.player.equipInfo.get(slot);
      if (!piece || piece.itemId === 0) continue;
      if (insure && !insured(piece.lid) && insurable(piece.itemId)) grids.push(listed(piece, '穿'));
      // Releasing does not ask whether the item is insurable, so an insured piece is listed
      // whatever its config says.
      if (!insure && insured(piece.lid)) grids.push(listed(piece, '保'));
    }
    // Sorted as a copy, because `sort` works in place and would reorder the bag model's own list.
    const bag = [...gd.bag.equipList].sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
    for (const piece of bag) {
      const slot = itemSlot(itemConfigOf(piece.itemId));
      // Slot 0 stands for an item without an equipment slot.
      if (slot === 0 || slot < first || slot > last) continue;
      if (insure ? !insured(piece.lid) && insurable(piece.itemId) : insured(piece.lid))
        grids.push(listed(piece, ''));
    }
    const key = this.curItem?.lid?.toString();
    this.items = grids;
    // The grids were just rebuilt, so the former choice is found again by id and not by object.
    // The check for an undefined key keeps a piece without an id from matching when nothing was
    // chosen.
    this.curItem = grids.find((g) => key !== undefined && g.lid?.toString() === key) ?? null;
    if (this.curItem) this.curItem.selected = true;
    if (this.itemList) this.itemList.dataProvider = grids;
    // The switch shows the state a tap leads to, while the caption describes the current one.
    this.stateArt = insure ? ['unguarantee_btn', 'insure_words'] : ['insure_btn', 'unguarantee_words'];
    // Without the state art the switch and the caption say the same in words.
    if (this.change_state) this.change_state.label = insure ? '解除投保' : '投 保';
    if (this.insure_words) this.insure_words.text = insure ? '选择要投保的装备' : '选择要解除投保的装备';
    if (this.cost1) this.cost1.visible = insure;
    if (this.btn_group) this.btn_group.label = (this.global[this.curGro] ?? '').split('#')[1] ?? '';
    if (this.btn_do) this.btn_do.label = insure ? '投 保' : '解 除';
    this.updateCost();
  }

  /** Chooses a listed piece. */
  public choose(grid: BagEquipGridData | null): void {
    // Leaves at most one piece selected; null clears them all.
    for (const other of this.items) other.selected = other === grid;
    this.curItem = grid;
    // Cells read `selected` when their data is set, so the list is assigned again after the flags
    // change.
    if (this.itemList) this.itemList.dataProvider = this.items;
    this.updateCost();
  }

  /** The chosen piece's insurance cost from the current group's cover row, amounts in hundredths. */
  public updateCost(): void {
    const piece = this.curItem;
    if (!piece) {
      this.costId = this.costNum = 0;
      if (this.cost1) this.cost1.textArr = [];
      return;
    }
    if (!piece.itemId) return;
    const row =
      cm.table<Readonly<Record<string, CoverRow | undefined>>>('cover')?.[this.groupId]?.[piece.itemId];
    // A piece without a cover row leaves the cost fields and the text as they were.
    if (!row) return;
    const [money, amount] = String(row.cost ?? '').split('#');
    const moneyRow = itemConfigOf(money);
    if (!moneyRow) return;
    this.costId = Number(money);
    // "20#1000" becomes money 20 and 10 units; an amount that is not a number counts as 0.
    this.costNum = (Number(amount) || 0) / 100;
    const held = gd.bag.getCount(this.costId, true) ?? 0;
    CommonUtils.showCostInfo0(itemName(moneyRow), held, this.costNum, this.cost1);
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.change_state) {
      this.InsureState = this.InsureState === STATE_INSURE ? STATE_RELEASE : STATE_INSURE;
      // Cleared first, so that `updateInfo` does not carry the choice over.
      this.curItem = null;
      this.updateInfo();
    } else if (target === this.btn_group && this.global.length > 0) {
      // Wraps round: with two groups 0, 1, 0. The length check above keeps the modulo from
      // dividing by zero.
      this.curGro = (this.curGro + 1) % this.global.length;
      this.curItem = null;
      this.updateInfo();
    } else if (target === this.btn_do) this._request();
  }

  private _request(): void {
    const piece = this.curItem;
    if (!piece) {
      ncm.err('请先选择装备');
      return;
    }
    const lid = piece.lid ?? Long.Zero;
    // Releasing has no price, so it goes out before the money check.
    if (this.InsureState === STATE_RELEASE) {
      InsureequipModel.ins().send3(lid);
      return;
    }
    if ((gd.bag.getCount(this.costId, true) ?? 0) < this.costNum) {
      gd.bag.showLack(this.costId);
      return;
    }
    InsureequipModel.ins().send1(lid);
  }
}
