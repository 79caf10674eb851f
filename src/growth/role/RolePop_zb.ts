import { ArrayCollection, TouchEvents, UIEvents, resourceManager } from '../../engine';
import type { Button, FederatedPointerEvent, Group, ItemTapEvent, Label, List } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import { DragSource } from '../../core/drag/DragSource';
import type { DragEventData } from '../../core/drag/DragManager';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { EquipModel } from '../../core/net/EquipModel';
import { Capability } from '../../core/platform/Capability';
import { PlayerCode } from '../../core/player/PlayerCode';
import { AudioManager, NORMAL_WEAR } from '../../core/sound/AudioManager';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { wearEquip } from '../../items/bag/wearEquip';
import { cellCentre, iconUrl } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { TipContext } from '../../items/grid/cellRules';
import { itemConfigOf, itemSlot } from '../../items/item/itemConfig';
import { EquipClickMachine, type EquipClickHost } from './EquipClickMachine';
import { UI_ROLE } from './RolePop';
import {
  HEAD_MODEL_ORDER,
  HEAD_TIP_ORDER,
  Layer,
  MAIN_SLOTS,
  MODEL_SLOTS,
  Slot,
  firstWorn,
  shownPiece,
  slotCell,
  slotPlaceholder,
  wornItem,
} from './roleSlots';
import { FIGURE_X, FIGURE_Y, RING_X, RING_Y, registerRoleSkins } from './roleSkins';
import type { GridData } from '../../items/grid/GridData';

/** Windows the page's buttons toggle. */
export const UI_ATTR_DETAIL = 797;
export const UI_SHENQI = 630;
export const UI_TEJIE = 9301;
/** The `global` row whose condition shows the attribute-detail button (shown without the row). */
const SHOW_DETAIL_ROW = 36201;
const FIGURE_SCALE = 1.44;
const RING_SCALE = 135;
/** Notifications the page follows besides the worn equipment (20). */
const LINGBAO_CHANGED = 248;
const NIEPAN_CHANGED = 557;

/** A change of one worn slot, as the equipment messages list them. */
interface EquipChangeLike {
  equipIndex?: number;
}

/** A point on the stage from a pointer event, or the centre of the display object. */
function pointOf(event: FederatedPointerEvent | undefined, fallback: Group): { x: number; y: number } {
  if (event?.global) return { x: event.global.x, y: event.global.y };
  const at = fallback.getGlobalPosition();
  return { x: at.x + fallback.width / 2, y: at.y + fallback.height / 2 };
}

/**
 * The role window's equipment page: the ten main slots and the second list around the hero's figure,
 * the light ring under it, and the gestures on a worn piece (hover or tap for the tip, double click to
 * take it off, press and drag to move it out).
 */
export class RolePop_zb extends UIBase implements EquipClickHost {
  public equipItems?: List;
  public equipItems4?: List;
  public weaponGro?: Group;
  public clothGro?: Group;
  public dunGro?: Group;
  public headGro?: Group;
  public ringGro?: Group;
  public modelGro?: Group;
  public txt_power?: Label;
  public btn_sx?: Button;
  public btn_sq?: Button;
  public btn_tj?: Button;
  public equipDataProvider: ArrayCollection<GridData> | null = new ArrayCollection<GridData>();
  public equip4DataProvider: ArrayCollection<GridData> | null = new ArrayCollection<GridData>();
  public animal: UIPlayerAnimation | null = null;
  public sceneEffect: UISceneEffectAnimation | null = null;
  /** The slot of the piece being dragged: its area shows no hover tip meanwhile. */
  public clickindex = 0;
  public readonly clicks = new EquipClickMachine(this);

  /** The instance id of the piece a first click selected, or null. */
  public get clickId(): string | null {
    return this.clicks.clickId;
  }

  /** The pending single-click timer, or null. */
  public get tt(): number | null {
    return this.clicks.tt;
  }

  public override update(code: number, data?: unknown): void {
    if (code === PlayerCode.MainEquip)
      this.updateEquip(Array.isArray(data) ? (data as EquipChangeLike[]) : null);
    else if (code === LINGBAO_CHANGED || code === NIEPAN_CHANGED) this.updateEquipList(false);
  }

  public override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.angler, gd.fame, gd.wing, gd.lingbao, gd.bag, gd.niepan, gd.insure);
    this.updateEquipList(true);
    this.updateModelInfo();
    this.checkShowSxBtn();
  }

  /** The light ring under the figure, made once; a ring without a row, effect or stage shows nothing. */
  public updateModelInfo(): void {
    const wingId = gd.wing.roleWing?.wingId ?? 0;
    const row = cm.table<{ showeffect?: unknown; group?: unknown }>('ring')?.[wingId];
    const effect = Number(row?.showeffect) || 0;
    if (!row || effect <= 0 || !(Number(row.group) > 0) || !this.ringGro) return;
    if (!this.sceneEffect) {
      this.sceneEffect = new UISceneEffectAnimation();
      this.sceneEffect.init(this.ringGro, effect, RING_SCALE);
    }
    this.sceneEffect.position.set(RING_X, RING_Y);
  }

  /** The attribute-detail button shows while `global` 36201's condition passes (always without the row). */
  public checkShowSxBtn(): void {
    if (!this.btn_sx) return;
    const row = cm.global?.[SHOW_DETAIL_ROW];
    this.btn_sx.visible = !row || Logic.checkCondition(row.value);
  }

  /** The worn piece behind an area over the figure; the head area picks by tip or figure order. */
  public getEquipByGro(area: Group | undefined, forTip = false): GridData | null {
    let slot = 0;
    if (area === this.clothGro) slot = Slot.Cloth;
    else if (area === this.weaponGro) slot = Slot.Weapon;
    else if (area === this.dunGro) slot = Slot.Shield;
    else if (area === this.headGro) slot = firstWorn(forTip ? HEAD_TIP_ORDER : HEAD_MODEL_ORDER);
    const piece = slot ? gd.player.getEquipByPos(slot) : null;
    return piece ? shownPiece(piece) : null;
  }

  /** The hover tip of an area (desktop layout only); none over the piece being dragged. */
  public overs(area: Group, event?: FederatedPointerEvent): void {
    if (Capability.mobileUI) return;
    const piece = this.getEquipByGro(area, true);
    if (!piece || piece.index === this.clickindex) return;
    const at = pointOf(event, area);
    const copy = GridFactory.copy(piece);
    TipsManager.Instance.showTips(TipKind.Arm, copy, TipContext.Worn, at.x, at.y);
    if (area !== this.headGro) return;
    const slot = itemSlot(copy.config);
    if (slot) this.showHeadTips(slot, at.x, at.y);
  }

  public outs(): void {
    TipsManager.Instance.closeTip();
  }

  /** The other worn pieces of the head group, as the second and third tips beside the first. */
  public showHeadTips(slot: number, x: number, y: number): void {
    let level = 2;
    for (const other of HEAD_TIP_ORDER) {
      const piece = other === slot ? null : gd.player.getEquipByPos(other);
      if (!piece || level > 3) continue;
      TipsManager.Instance.showTips(TipKind.Arm, shownPiece(piece), TipContext.Worn, x, y, level++);
    }
  }

  /** A click on a cell or an area (see `EquipClickMachine`). */
  public onClickEquip(piece: GridData | null, startDrag: boolean, x: number, y: number): void {
    this.clicks.onClickEquip(piece, startDrag, x, y);
  }

  public takeOff(slot: number): void {
    EquipModel.ins().send3(1, Long.Zero, slot);
  }

  public showPieceTips(piece: GridData, x: number, y: number): void {
    TipsManager.Instance.showTips(TipKind.Arm, GridFactory.copy(piece), TipContext.Worn, x, y);
    const slot = itemSlot(piece.config);
    if (HEAD_TIP_ORDER.includes(slot)) this.showHeadTips(slot, x, y);
  }

  /** Starts dragging a worn piece and takes it out of the figure. */
  public mouseDown(piece: GridData): void {
    const payload = { type: 2, id: piece.itemId, lid: piece.lid, count: 1, index: piece.index };
    DragManager.instance.on(this, payload, DragSource.Worn, iconUrl(piece), Capability.mobileUI);
    this.clickindex = piece.index;
    const player = gd.player;
    const layers = this.animal?.animal;
    switch (piece.index) {
      case Slot.Cloth:
        if (player.fashionId === 0) this._figure({ cloth: 0 });
        break;
      case Slot.Weapon:
        if (player.weaponId === 0) layers?.removeType(Layer.Weapon);
        break;
      case Slot.Shield:
        layers?.removeType(Layer.Shield);
        break;
      case Slot.Slot406:
        layers?.removeType(Layer.Slot406);
        break;
      case Slot.HeadFirst:
        this._figure({ head: wornItem(Slot.Head) });
        break;
      case Slot.Head:
        this._figure({ head: 0 });
        break;
    }
  }

  /** Rebuilds the main list; with the figure flag the figure is rebuilt too. */
  public updateEquipList(modelTouched: boolean): void {
    const cells = this.equipDataProvider;
    if (cells) cells.replaceAll(MAIN_SLOTS.map(slotCell));
    this.updateEquip4List();
    if (this.txt_power) this.txt_power.text = '装备战力：' + gd.player.equipBasePower;
    if (modelTouched) this.changeModel();
  }

  /** Rebuilds the second list: one cell per slot of `equipIndex_4`, each refreshed in place. */
  public updateEquip4List(): void {
    const cells = this.equip4DataProvider;
    if (!cells) return;
    cells.removeAll();
    const slots = gd.player.equipIndex_4;
    for (let p = 0; p < slots.length; p++) {
      const slot = slots[p];
      const piece = gd.player.getEquipByPos(slot);
      cells.addItemAt(piece ? shownPiece(piece) : slotPlaceholder(slot), p);
      cells.itemUpdatedAt(p);
    }
  }

  /** The figure rebuilt from what is worn now. */
  public changeModel(): void {
    this.clickindex = 0;
    this._figure({});
  }

  /** The put-on or take-off sound of the first changed slot. */
  public playAudio(changes: readonly EquipChangeLike[]): void {
    const slot = changes.find((c) => c?.equipIndex !== undefined)?.equipIndex;
    if (slot !== undefined) AudioManager.Instance.playNormal(NORMAL_WEAR, slot);
  }

  /** A list of worn-slot changes: the lists when any change is not on the figure, else the figure alone. */
  public updateEquip(changes: readonly EquipChangeLike[] | null): void {
    if (!changes) return;
    let listChange = false;
    let modelChange = false;
    for (const change of changes) {
      const slot = change?.equipIndex;
      if (slot !== undefined && MODEL_SLOTS.has(slot)) modelChange = true;
      else listChange = true;
    }
    this.playAudio(changes);
    if (listChange) this.updateEquipList(modelChange);
    else if (modelChange) {
      this.updateEquipList(false);
      this.changeModel();
    }
  }

  /**
   * Drops (client event 13): a bag piece dropped on the page is put on; a worn piece dragged from this
   * page is taken off when dropped outside the role window, and otherwise goes back onto the figure.
   */
  public override centerEventHandler(code: number, data?: unknown): void {
    super.centerEventHandler(code, data);
    if (code !== GameEventId.DragDrop) return;
    const drop = data as DragEventData;
    const inside = this._isOverWindow(drop.stopP);
    if (drop.from === DragSource.Bag && this._isOverPage(drop.stopP)) {
      const bag = drop.targetData as { id?: number; lid?: Long | null };
      wearEquip(itemConfigOf(bag.id ?? 0), bag.lid ?? null);
    } else if (drop.from === DragSource.Worn && drop.targetObj === this) {
      const slot = (drop.targetData as { index?: number }).index ?? 0;
      if (!inside && slot) this.takeOff(slot);
      else this.changeModel();
      this.clickindex = 0;
    }
  }

  public override dispose(): void {
    if (this.inited) {
      this.clicks.dispose();
      for (const list of [this.equipItems, this.equipItems4]) list?.removeAllListeners();
      for (const area of this._areas()) area.removeAllListeners();
      GameEventCenter.Instance.removeListener(GameEventId.DragDrop, this);
      this.animal?.dispose();
      this.animal = null;
      this.equipDataProvider?.removeAll();
      this.equip4DataProvider?.removeAll();
      this.equipDataProvider = null;
      this.equip4DataProvider = null;
      this.sceneEffect?.die();
      this.sceneEffect = null;
    }
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RolePop_zbSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.modelGro) {
      this.animal = new UIPlayerAnimation(this.modelGro);
      this.animal.x = FIGURE_X;
      this.animal.y = FIGURE_Y;
    }
    for (const list of [this.equipItems, this.equipItems4]) {
      if (!list) continue;
      list.dataProvider = list === this.equipItems ? this.equipDataProvider : this.equip4DataProvider;
      list.on(TouchEvents.BEGIN, this._noteButton, this);
      list.on(UIEvents.ITEM_TAP, this.listTap, this);
    }
    for (const area of this._areas()) {
      area.touchEnabled = true;
      area.on(TouchEvents.BEGIN, this._noteButton, this);
      area.on(TouchEvents.TAP, (e: FederatedPointerEvent) => this._areaTap(area, e));
      area.on(TouchEvents.OVER, (e: FederatedPointerEvent) => this.overs(area, e));
      area.on(TouchEvents.OUT, this.outs, this);
    }
    this.addAutoEventListener(
      (e) => this.onTouch(e as { currentTarget?: unknown }),
      this.btn_sx,
      this.btn_sq,
      this.btn_tj,
    );
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, this);
  }

  /** A tap on a list cell. */
  public listTap(event: ItemTapEvent): void {
    const at = cellCentre(event.renderer);
    this.onClickEquip(event.item as GridData, true, at.x, at.y);
  }

  /** The buttons: attribute detail, the artifact popup and the special-ring popup. */
  public onTouch(event: { currentTarget?: unknown }): void {
    const target = event.currentTarget;
    if (target === this.btn_sx) uim.showOrHide(UI_ATTR_DETAIL, new UIData(null));
    else if (target === this.btn_sq) uim.showOrHide(UI_SHENQI, new UIData(null));
    else if (target === this.btn_tj) uim.showOrHide(UI_TEJIE, new UIData(null));
  }

  private _areaTap(area: Group, event: FederatedPointerEvent): void {
    const at = pointOf(event, area);
    this.onClickEquip(this.getEquipByGro(area), true, at.x, at.y);
  }

  // The instance model keeps the kind of the last pointer click: 2 for the secondary button.
  private _noteButton(event: FederatedPointerEvent): void {
    gd.arpgInst.clickType = event.button === 2 ? 2 : 1;
  }

  private _areas(): Group[] {
    return [this.weaponGro, this.clothGro, this.dunGro, this.headGro].filter((a): a is Group => !!a);
  }

  private _isOverPage(point: { x: number; y: number }): boolean {
    return this.getBounds().containsPoint(point.x, point.y);
  }

  private _isOverWindow(point: { x: number; y: number }): boolean {
    const window = uim.getUI(UI_ROLE);
    return (window ?? this).getBounds().containsPoint(point.x, point.y);
  }

  private _figure(change: { cloth?: number; head?: number }): void {
    const player = gd.player;
    const figure = this.animal;
    const head = change.head ?? wornItem(firstWorn([Slot.HeadFirst, Slot.Head]) || Slot.Head);
    figure?.init2(
      player.sex,
      wornItem(Slot.Weapon),
      change.cloth ?? wornItem(Slot.Cloth),
      wornItem(Slot.Shield),
      head,
      wornItem(Slot.Slot406),
      player.fashionId,
      player.weaponId,
      FIGURE_SCALE,
    );
    // The backdrop behind a plain figure is drawn only where its picture exists.
    const backdrop = figure?.uiSkinsBg;
    if (backdrop && typeof backdrop.source === 'string')
      backdrop.visible = resourceManager.hasRes(backdrop.source);
  }
}
