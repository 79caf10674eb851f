import { UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { BagCode } from '../bag/BagData';
import { itemName, lidText } from '../item/itemConfig';
import { ForgeCode, ForgeData } from './ForgeData';
import { ForgeXiLianAttrRender } from './ForgeXiLianAttrRender';
import { ForgeXiLianTargetRender } from './ForgeXiLianTargetRender';
import { registerForgeFamilySkins } from './forgeFamilySkins';
import { bagTargets, isWornPiece, wornTargets } from './forgeTargets';
import type { ForgeSource, ForgeTarget } from './forgeTargets';
import type { XiLianAttrRow } from './ForgeXiLianAttrRender';
import type { BagEquipRender } from '../grid/BagEquipRender';

/** Superior attributes as the item record carries them. */
interface JiPin {
  attributeType?: readonly number[];
  attributeValue?: ReadonlyArray<{ toNumber(): number } | number>;
}

const LABEL_REROLL = '洗 练';
const LABEL_SAVE = '保 存';

function valueOf(value: { toNumber(): number } | number | undefined): number {
  return typeof value === 'number' ? value : (value?.toNumber() ?? 0);
}

/** The attribute name of a superior attribute type. */
function attrName(type: number): string {
  return String(cm.attribute_score?.[type]?.description ?? type);
}

/**
 * The rows of the attribute list: the piece's superior attributes, each beside the waiting preview's value
 * of the same place; a preview with more attributes adds rows.
 */
export function xiLianRows(current: unknown, preview: unknown): XiLianAttrRow[] {
  const now = (current ?? {}) as JiPin;
  const next = preview === null || preview === undefined ? null : (preview as JiPin);
  const count = Math.max(now.attributeType?.length ?? 0, next?.attributeType?.length ?? 0);
  const rows: XiLianAttrRow[] = [];
  for (let i = 0; i < count; i++) {
    const typeNow = now.attributeType?.[i];
    const typeNext = next?.attributeType?.[i];
    const changed = typeNow !== undefined && typeNext !== undefined && typeNow !== typeNext;
    rows.push({
      name: changed ? `${attrName(typeNow)} / ${attrName(typeNext)}` : attrName(typeNow ?? typeNext ?? 0),
      value: typeNow !== undefined ? valueOf(now.attributeValue?.[i]) : null,
      preview: typeNext !== undefined ? valueOf(next?.attributeValue?.[i]) : null,
    });
  }
  return rows;
}

/** The attribute reroll page of the forge window: copies of the rerollable pieces, preview, save and drop. */
export class ForgePopXiLian extends UIBase {
  public btn_radio0?: Button;
  public btn_radio1?: Button;
  public list_target?: List;
  public list_attr?: List;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_state?: Label;
  public gp_cost?: Group;
  public btn_abort?: Button;
  public btn_save?: Button;

  public _costComponent: CostComponent | null = null;
  /** Copies of the bag pieces that may be rerolled, in bag order. */
  public _bagEquips: ForgeTarget[] = [];
  /** Copies of the worn pieces of slots 1 to 10 that may be rerolled, in slot order. */
  public _wearEquips: ForgeTarget[] = [];
  public _selectedEquip: ForgeSource | null = null;
  public _selectedMenu: number = ForgeData.PAGE_EQUIPPED;
  public _costOK = false;
  public _attrCollection: XiLianAttrRow[] = [];

  public override update(code: number): void {
    if (code === ForgeCode.XiLianWaiting || code === ForgeCode.XiLianDone) this._showSelected();
    else if (code === BagCode.ContentsChanged || code === PlayerCode.MainEquip) this._rebuild();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerForgeFamilySkins();
    this.uiSkin('ForgePopXiLianSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.gp_cost) this._costComponent = new CostComponent(this.gp_cost, { addAll: true });
    if (this.list_target) {
      this.list_target.itemRenderer = ForgeXiLianTargetRender;
      this.list_target.on(UIEvents.ITEM_TAP, this.onSelectTarget, this);
    }
    if (this.list_attr) this.list_attr.itemRenderer = ForgeXiLianAttrRender;
    this.addAutoEventListener(
      (event) => this._onTap(event),
      this.btn_radio0,
      this.btn_radio1,
      this.btn_abort,
      this.btn_save,
    );
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag, gd.forge, gd.player);
    this._collect();
    this._selectedEquip = null;
    // A preview that waits from an earlier visit is shown on its piece.
    const waiting = lidText(gd.forge.unsavedXiLian?.lid);
    const inBag = waiting !== '' && this._bagEquips.some((t) => lidText(t.piece.lid) === waiting);
    const inWorn = waiting !== '' && this._wearEquips.some((t) => lidText(t.piece.lid) === waiting);
    const page = inWorn
      ? ForgeData.PAGE_EQUIPPED
      : inBag
        ? ForgeData.PAGE_INVENTORY
        : gd.forge.getXiLianPriorityPage();
    this.setMenu(page);
    if (inWorn || inBag) this.choose(this._listShown().find((t) => lidText(t.piece.lid) === waiting) ?? null);
  }

  /** The pieces of the list shown. */
  public get targets(): readonly ForgeTarget[] {
    return this._listShown();
  }

  /** Shows a list page and drops the choice. */
  public setMenu(page: number): void {
    this._selectedMenu = page;
    if (this.btn_radio0) this.btn_radio0.alpha = page === ForgeData.PAGE_EQUIPPED ? 1 : 0.6;
    if (this.btn_radio1) this.btn_radio1.alpha = page === ForgeData.PAGE_INVENTORY ? 1 : 0.6;
    if (this.list_target) this.list_target.dataProvider = this._listShown();
    this.choose(null);
  }

  /** A tap on the list button of a page. */
  public onSelectMenu(page: number): void {
    if (page !== this._selectedMenu) this.setMenu(page);
  }

  /** A tap on a listed piece. */
  public onSelectTarget(event: ItemTapEvent): void {
    this.choose((event.item as ForgeTarget | null) ?? null);
  }

  /** Chooses a listed piece (or none). */
  public choose(target: ForgeTarget | null): void {
    const list = this._listShown();
    const index = target ? list.indexOf(target) : -1;
    if (this.list_target) this.list_target.selectedIndex = index;
    this._selectedEquip = index >= 0 && target ? target.piece : null;
    if (this.item) this.item.data = index >= 0 && target ? target.grid : null;
    if (this.txt_name) this.txt_name.text = index >= 0 && target ? itemName(target.grid.config) : '';
    this._showSelected();
  }

  /** The reroll cost of the chosen piece in the cost strip; `_costOK` tells whether every item is held. */
  public updateCost(): void {
    const piece = this._selectedEquip;
    if (!piece) {
      this.gp_cost?.removeChildren();
      this._costOK = false;
      return;
    }
    this._costOK = this._costComponent?.setCost(cm.xilian?.[piece.itemId]?.purifyCost ?? '') ?? false;
  }

  /** Whether the waiting preview belongs to the chosen piece. */
  public get previewShown(): boolean {
    const waiting = gd.forge.unsavedXiLian;
    return !!waiting && !!this._selectedEquip?.lid && waiting.lid.equals(this._selectedEquip.lid);
  }

  /** Drops the chosen piece's waiting preview. */
  public onTouchAbort(): void {
    const piece = this._selectedEquip;
    if (!piece?.lid || !this.previewShown) return;
    EquipModel.ins().send37(piece.lid);
    gd.forge.abortUnsavedXiLian();
  }

  /** Saves the chosen piece's preview, or rerolls the chosen piece when none waits for it. */
  public onTouchSave(): void {
    const piece = this._selectedEquip;
    if (!piece) {
      ncm.err('请先选择装备');
      return;
    }
    const lid = piece.lid ?? Long.Zero;
    if (this.previewShown) {
      EquipModel.ins().send35(lid);
      return;
    }
    if (!this._costOK) {
      ncm.err('材料不足');
      return;
    }
    const other = gd.forge.unsavedXiLian;
    if (other) {
      // A new reroll replaces the preview of another piece: warn once, then drop it on the next touch.
      if (gd.forge.alertXiLianLost) {
        gd.forge.alertXiLianLost = false;
        ncm.err('另一件装备的洗练结果尚未保存，再次洗练将放弃该结果');
        return;
      }
      EquipModel.ins().send37(other.lid);
      gd.forge.abortUnsavedXiLian();
    }
    const worn = isWornPiece(piece);
    EquipModel.ins().send33(worn ? 0 : 1, worn ? piece.index : 0, lid);
  }

  private _listShown(): ForgeTarget[] {
    return this._selectedMenu === ForgeData.PAGE_EQUIPPED ? this._wearEquips : this._bagEquips;
  }

  private _collect(): void {
    const forge = gd.forge;
    this._bagEquips = bagTargets((piece) => forge.isXiLianAble(piece));
    this._wearEquips = wornTargets((piece) => forge.isXiLianAble(piece)).map((t) => ({
      ...t,
      piece: isWornPiece(t.piece) ? forge.copyEquip(null, t.piece) : t.piece,
    }));
  }

  /** The bag or the worn pieces changed: list new copies and keep the chosen piece by its id. */
  private _rebuild(): void {
    const key = lidText(this._selectedEquip?.lid);
    this._collect();
    const list = this._listShown();
    if (this.list_target) this.list_target.dataProvider = list;
    this.choose(list.find((t) => key !== '' && lidText(t.piece.lid) === key) ?? null);
  }

  private _showSelected(): void {
    const piece = this._selectedEquip;
    const waiting = this.previewShown;
    this._attrCollection = piece
      ? xiLianRows(piece.jiPinBean, waiting ? gd.forge.unsavedXiLian?.jiPinBean : null)
      : [];
    if (this.list_attr) this.list_attr.dataProvider = this._attrCollection;
    if (this.txt_state)
      this.txt_state.text = !piece
        ? ''
        : waiting
          ? '洗练结果待保存'
          : this._attrCollection.length === 0
            ? '暂无极品属性'
            : '';
    if (this.btn_save) this.btn_save.label = waiting ? LABEL_SAVE : LABEL_REROLL;
    if (this.btn_abort) this.btn_abort.visible = waiting;
    this.updateCost();
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_radio0) this.onSelectMenu(ForgeData.PAGE_EQUIPPED);
    else if (target === this.btn_radio1) this.onSelectMenu(ForgeData.PAGE_INVENTORY);
    else if (target === this.btn_abort) this.onTouchAbort();
    else if (target === this.btn_save) this.onTouchSave();
  }
}
