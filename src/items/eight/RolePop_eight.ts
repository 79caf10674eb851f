import { TouchEvents } from '../../engine';
import type { Button, FederatedPointerEvent, Group, Image } from '../../engine';
import { Long } from '../../framework';
import type { Long as LongValue } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import type { DragEventData } from '../../core/drag/DragManager';
import { DragSource } from '../../core/drag/DragSource';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { EquipModel } from '../../core/net/EquipModel';
import { Capability } from '../../core/platform/Capability';
import { PlayerCode } from '../../core/player/PlayerCode';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { EquipLine } from '../equip/equipLineSlots';
import { lineCell } from '../equip/lineCells';
import { iconUrl } from '../grid/BagEquipRender';
import { TipContext } from '../grid/cellRules';
import { GridFactory } from '../grid/GridFactory';
import { wornGrid } from '../forge/forgePieces';
import type { BagEquipGridData } from '../grid/GridData';
import { starIcon } from '../grid/RealBagEquipRender';
import { itemConfigOf, itemSlot } from '../item/itemConfig';
import { UI_EIGHT_COMPOSE } from './EightComposeDialog';
import { BAGUA_SLOTS, registerEightSkins } from './eightSkins';
import { isOpaqueAt } from './opaquePixels';
import type { EquipGridData } from '../../core/player/EquipGridData';
import type { BaGuaEquipItemRender } from './BaGuaEquipItemRender';

/** The `global` row whose condition shows the second group of cells. */
const GLOBAL_FUXI = 27901;

/**
 * The eight-trigram page of the role window: the worn trigram pieces as pictures at their places, their
 * tips on hover, a drop from the bag puts a piece on, a worn piece is dragged away on PC; the second
 * group of cells (line 6) while its condition holds, and the swap dialog.
 */
export class RolePop_eight extends UIBase {
  public img_81?: Image;
  public img_82?: Image;
  public img_83?: Image;
  public img_84?: Image;
  public img_85?: Image;
  public img_86?: Image;
  public img_87?: Image;
  public img_88?: Image;
  public fuxi_group?: Group;
  public btn_upgrade?: Button;
  public rect_check?: Group;
  public equip0?: BaGuaEquipItemRender;
  public equip1?: BaGuaEquipItemRender;
  public equip2?: BaGuaEquipItemRender;
  public equip3?: BaGuaEquipItemRender;
  public equip4?: BaGuaEquipItemRender;
  public equip5?: BaGuaEquipItemRender;
  public equip6?: BaGuaEquipItemRender;
  public equip7?: BaGuaEquipItemRender;
  private _tipShown = false;

  /** The picture of a trigram slot. */
  public picture(slot: number): Image | undefined {
    return this[`img_${slot}` as 'img_81'];
  }

  /** The second group's cells, 0 to 7. */
  public get fuxiCells(): BaGuaEquipItemRender[] {
    const cells = [
      this.equip0,
      this.equip1,
      this.equip2,
      this.equip3,
      this.equip4,
      this.equip5,
      this.equip6,
      this.equip7,
    ];
    return cells.filter((cell): cell is BaGuaEquipItemRender => !!cell);
  }

  public override update(code: number): void {
    if (code === PlayerCode.GossipsEquip) {
      uim.hide(UI_EIGHT_COMPOSE);
      this.drawPictures();
    } else if (code === PlayerCode.FuxiEquip) this.drawFuxi();
  }

  /** Drops: a bag piece of a trigram slot inside the drop area is put on; a worn one dragged off it comes off. */
  public override centerEventHandler(code: number, data?: unknown): void {
    super.centerEventHandler(code, data);
    if (code !== GameEventId.DragDrop) return;
    const drop = data as DragEventData;
    const inside = CommonUtils.isIntheScope(this.rect_check, drop.stopP.x, drop.stopP.y);
    if (drop.from === DragSource.Bag && inside) {
      const bag = drop.targetData as { id?: number; lid?: LongValue | null };
      const slot = itemSlot(itemConfigOf(bag.id ?? 0));
      if (Logic.isBaguaEquip(slot) && bag.lid) gd.player.wearEquip(1, gd.player.uid, slot, bag.lid);
    } else if (drop.from === DragSource.Bagua && !inside) {
      const piece = drop.targetData as { index?: number } | null;
      if (piece?.index && this._ownPicture(drop.targetObj)) EquipModel.ins().send3(1, Long.Zero, piece.index);
    }
  }

  public override dispose(): void {
    if (this.inited) {
      for (const slot of BAGUA_SLOTS) this.picture(slot)?.removeAllListeners();
      GameEventCenter.Instance.removeListener(GameEventId.DragDrop, this);
      uim.hide(UI_EIGHT_COMPOSE);
      if (this._tipShown) TipsManager.Instance.closeTip();
    }
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerEightSkins();
    this.uiSkin('RolepopEightSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const slot of BAGUA_SLOTS) {
      const picture = this.picture(slot);
      if (!picture) continue;
      picture.touchEnabled = true;
      picture.on(TouchEvents.MOVE, (e: FederatedPointerEvent) => this.overs(slot, e));
      picture.on(TouchEvents.OVER, (e: FederatedPointerEvent) => this.overs(slot, e));
      picture.on(TouchEvents.OUT, () => this.outs());
      picture.on(TouchEvents.BEGIN, (e: FederatedPointerEvent) => this.press(slot, e));
      picture.on(TouchEvents.TAP, (e: FederatedPointerEvent) => this.tapPicture(slot, e));
    }
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, this);
    if (this.fuxi_group)
      this.fuxi_group.visible = Logic.checkCondition(String(cm.global?.[GLOBAL_FUXI]?.value ?? ''));
    this.addAutoEventListener(() => uim.show(UI_EIGHT_COMPOSE, new UIData(null)), this.btn_upgrade);
  }

  protected override refr(): void {
    super.refr();
    this.drawPictures();
    this.bindSubject(gd.player);
    this.drawFuxi();
  }

  /** The worn piece of a trigram slot, or none (a slot whose entry has no item row is empty). */
  public worn(slot: number): EquipGridData | null {
    const piece = gd.player.gossipsEquip.get(slot);
    return piece?.config ? piece : null;
  }

  /** Each worn piece's picture (kind 43, by item id) at its place; an empty place shows nothing. */
  public drawPictures(): void {
    for (const slot of BAGUA_SLOTS) {
      const picture = this.picture(slot);
      const piece = this.worn(slot);
      if (picture) picture.source = piece ? ResUrl.url(piece.itemId, ResKind.ItemPicture) : null;
    }
  }

  /** The second group: each cell's worn piece of line 6, or its placeholder. */
  public drawFuxi(): void {
    this.fuxiCells.forEach((cell, at) => (cell.data = lineCell(at, EquipLine.Fuxi)));
  }

  /** The pointer over a picture: the worn piece's tip at the pointer, on the picture's opaque pixels. */
  public overs(slot: number, event?: FederatedPointerEvent): void {
    const piece = this.worn(slot);
    const picture = this.picture(slot);
    if (!piece || !picture || !event?.global || DragManager.instance.dragging) return;
    if (!isOpaqueAt(picture, event.global.x, event.global.y)) {
      this.outs();
      return;
    }
    if (this._tipShown) return;
    const grid = GridFactory.copy(lineCellOfPiece(piece));
    TipsManager.Instance.showTips(TipKind.Arm, grid, TipContext.Worn, event.global.x, event.global.y);
    this._tipShown = true;
  }

  public outs(): void {
    if (!this._tipShown) return;
    this._tipShown = false;
    TipsManager.Instance.closeTip();
  }

  /** A press on a worn piece starts its drag on PC (source 18); the mobile layout starts none. */
  public press(slot: number, event?: FederatedPointerEvent): void {
    const piece = this.worn(slot);
    const picture = this.picture(slot);
    if (Capability.mobileUI || !piece || !picture) return;
    if (event?.global && !isOpaqueAt(picture, event.global.x, event.global.y)) return;
    this.outs();
    const starArm = gd.bag.getStarArmId(piece.extraType, piece.extraValue);
    const icon = (starArm > 0 ? starIcon(starArm) : null) ?? iconUrl(lineCellOfPiece(piece));
    DragManager.instance.on(picture, piece, DragSource.Bagua, icon, false);
  }

  /** A tap on a worn piece (ours): its tip, as the mobile layout has no hover. */
  public tapPicture(slot: number, event?: FederatedPointerEvent): void {
    const piece = this.worn(slot);
    if (!Capability.mobileUI || !piece) return;
    const at = event?.global ?? this.picture(slot)?.getGlobalPosition();
    TipsManager.Instance.showTips(
      TipKind.Arm,
      GridFactory.copy(lineCellOfPiece(piece)),
      TipContext.Worn,
      at?.x ?? 0,
      at?.y ?? 0,
    );
  }

  private _ownPicture(target: unknown): boolean {
    return BAGUA_SLOTS.some((slot) => this.picture(slot) === target);
  }
}

/** A worn trigram piece as its tip and drag icon read it. */
function lineCellOfPiece(piece: EquipGridData): BagEquipGridData {
  const grid = wornGrid(piece);
  grid.index = piece.index;
  return grid;
}
