/*
 * Runs the role window's fashion page: a hero figure, four accessory cells, a mount cell and two
 * switches for the fashion pieces. State flows one way: a toggled switch is sent to the server,
 * and the checkboxes and figure follow the stored setting when its change reaches update. The
 * figure is rebuilt from the worn items, that setting and `_dragId`, so code that changes one of
 * these has to call updateModel afterwards. Taps on the two clothing areas go through the click
 * machine, which gets this page as its host.
 */
import {
  CheckBox,
  Group,
  Label,
  List,
  Rect,
  TileLayout,
  UIEvents,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Button, FederatedPointerEvent, ItemTapEvent, Skin } from '../../engine';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import { DragSource } from '../../core/drag/DragSource';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { EquipModel } from '../../core/net/EquipModel';
import { RoleModel } from '../../core/net/RoleModel';
import { Capability } from '../../core/platform/Capability';
import { PlayerCode } from '../../core/player/PlayerCode';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { CELL_SIZE, cellCentre, iconUrl } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { EquipItemRender } from '../../items/grid/RealBagEquipRender';
import { TipContext } from '../../items/grid/cellRules';
import { UI_LINGBAO_DIALOG } from '../../items/lingbao/LingbaoDialog';
import { button, pageBackdrop } from '../../items/forge/forgeSkins';
import { EquipClickMachine, type EquipClickHost } from '../role/EquipClickMachine';
import { UI_SHENQI } from '../role/RolePop_zb';
import { PAGE_H, PAGE_W } from '../role/roleSkins';
import { Slot, firstWorn, shownPiece, slotCell, wornItem } from '../role/roleSlots';
import {
  SETTING_FASHION,
  SLOT_FASHION_ARMOUR,
  SLOT_FASHION_WEAPON,
  fashionPreview,
  fashionSwitches,
} from './fashionPreview';
import type { GridData } from '../../items/grid/GridData';
import { hideMissingBackdrop } from '../figureBackdrop';

/** Accessory slots of the fashion page, in list order, and the mount slot. */
export const ACCESSORY_SLOTS = [41, 42, 43, 44] as const;
export const SLOT_MOUNT = 407;
const FIGURE_SCALE = 1.44;
const FIGURE_X = 350;
const FIGURE_Y = 300;

/**
 * Adds a framed group with its caption 24 pixels up from the bottom edge, so a 240 high area has
 * it at y 216. The group becomes a named skin part, matching the page's field of that name.
 */
function area(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  caption: string,
): void {
  const group = skin.part(name, new Group({ x, y, width, height }));
  group.addChild(
    new Rect({
      width,
      height,
      fillColor: 0xffffff,
      fillAlpha: 0.04,
      strokeColor: 0x806040,
      strokeWeight: 1,
      cornerRadius: 6,
    }),
  );
  group.addChild(
    new Label({ y: height - 24, width, text: caption, size: 15, textColor: 0xc8b48c, textAlign: 'center' }),
  );
}

function registerFashionSkin(): void {
  // The skin is registered once; later pages reuse it by name.
  if (hasSkin('RolePopFashionSkin')) return;
  registerSkin('RolePopFashionSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    skin.part('roleGro', new Group({ x: -2, y: 44, width: PAGE_W, height: PAGE_H - 44 }));
    area(skin, 'weaponGro', 230, 100, 80, 240, '时装武器');
    area(skin, 'clothGro', 320, 100, 100, 240, '时装衣服');
    skin.part(
      'list_equip',
      new List({
        x: 24,
        y: 40,
        itemRenderer: EquipItemRender,
        useVirtualLayout: false,
        layout: new TileLayout({
          requestedColumnCount: 1,
          verticalGap: 12,
          columnWidth: CELL_SIZE,
          rowHeight: CELL_SIZE,
        }),
      }),
    );
    // Right-aligned with the same 24 pixel margin the accessory list has on the left.
    skin.part('zq_equip', new EquipItemRender()).x = PAGE_W - 24 - CELL_SIZE;
    skin.add(
      new Label({
        x: PAGE_W - 24 - CELL_SIZE,
        y: 44 + CELL_SIZE,
        width: CELL_SIZE,
        text: '坐骑',
        size: 15,
        textColor: 0xc8b48c,
        textAlign: 'center',
      }),
    );
    skin.part(
      'btn_weapon',
      new CheckBox({ x: 150, y: PAGE_H - 48, width: 150, height: 30, label: '显示时装武器', labelSize: 16 }),
    );
    skin.part(
      'btn_arm',
      new CheckBox({ x: 320, y: PAGE_H - 48, width: 150, height: 30, label: '显示时装衣服', labelSize: 16 }),
    );
    button(skin, 'btn_sq', PAGE_W - 150, PAGE_H - 56, '神器', 130);
  });
}

/**
 * The role window's fashion page: the hero in the fashion weapon and armour (slots 61, 62), the four
 * accessory slots and the mount, and the two switches that tell the server whether the fashion weapon
 * and armour are shown.
 */
export class RolePopFashion extends UIBase implements EquipClickHost {
  public roleGro?: Group;
  public weaponGro?: Group;
  public clothGro?: Group;
  public list_equip?: List;
  public zq_equip?: EquipItemRender;
  public btn_weapon?: CheckBox;
  public btn_arm?: CheckBox;
  public btn_sq?: Button;
  public model: UIPlayerAnimation | null = null;
  /** The fashion slot being dragged (61 or 62), else 0: the figure shows the plain piece meanwhile. */
  public _dragId = 0;
  public readonly clicks = new EquipClickMachine(this);

  public override update(code: number, data?: unknown): void {
    // Changes of other settings are ignored. `data` may be missing, hence the optional read of its
    // key.
    if (code === PlayerCode.SettingChanged && (data as { key?: number } | undefined)?.key === SETTING_FASHION)
      this.updateSetting();
    else if (code === PlayerCode.MainEquip) {
      this.updateModel();
      this.updateZQequip();
      this.updateEquip();
    }
  }

  /** The accessory list: each slot's worn piece, or its empty cell. */
  public updateEquip(): void {
    if (this.list_equip) this.list_equip.dataProvider = ACCESSORY_SLOTS.map((slot) => slotCell(slot));
  }

  public updateZQequip(): void {
    if (this.zq_equip) this.zq_equip.data = slotCell(SLOT_MOUNT);
  }

  /** The switches as the hero's setting has them; without the setting nothing changes. */
  public updateSetting(): void {
    const switches = fashionSwitches();
    if (!switches) return;
    if (this.btn_arm) this.btn_arm.selected = switches.showArmour;
    if (this.btn_weapon) this.btn_weapon.selected = switches.showWeapon;
    this.updateModel();
  }

  /** Tells the server the switches as the player set them. */
  public uploadSetting(): void {
    // Both flags go out whichever box was tapped, because one setting holds the two. The figure is
    // not rebuilt here: updateModel reads the stored setting, not the checkboxes.
    RoleModel.ins().send23(SETTING_FASHION, !!this.btn_weapon?.selected, !!this.btn_arm?.selected, 0, 0);
  }

  /** Rebuilds the figure by the fashion rule. */
  public updateModel(): void {
    const player = gd.player;
    const switches = fashionSwitches();
    // Missing switches reach fashionPreview as undefined and count as shown. With 6101 in slot 61
    // and 101 as plain weapon, the figure holds 6101; while slot 61 is dragged, or with its switch
    // off, it holds 101. Switching off also brings back the weapon look, which dragging does not.
    const shown = fashionPreview({
      w61: wornItem(SLOT_FASHION_WEAPON),
      w62: wornItem(SLOT_FASHION_ARMOUR),
      w1: wornItem(Slot.Weapon),
      w5: wornItem(Slot.Cloth),
      fashionId: player.fashionId,
      weaponId: player.weaponId,
      dragId: this._dragId,
      showWeapon: switches?.showWeapon,
      showArmour: switches?.showArmour,
    });
    // Without `roleGro` there is no model and the call is skipped. firstWorn is given HeadFirst
    // before Head; if it yields 0, Head is asked for anyway.
    this.model?.init2(
      player.sex,
      shown.weapon,
      shown.clothes,
      wornItem(Slot.Shield),
      wornItem(firstWorn([Slot.HeadFirst, Slot.Head]) || Slot.Head),
      wornItem(Slot.Slot406),
      shown.lookId,
      shown.weaponLookId,
      FIGURE_SCALE,
    );
    hideMissingBackdrop(this.model);
  }

  public getEquipByGro(area: Group | undefined): GridData | null {
    // An area that is neither of the two gives slot 0, which ends as null just like an empty slot.
    const slot =
      area === this.clothGro ? SLOT_FASHION_ARMOUR : area === this.weaponGro ? SLOT_FASHION_WEAPON : 0;
    const piece = slot ? gd.player.getEquipByPos(slot) : null;
    return piece ? shownPiece(piece) : null;
  }

  /** Starts dragging a fashion piece; the figure shows the plain piece until the drop. */
  public mouseDown(piece: GridData): void {
    const payload = { type: 2, id: piece.itemId, lid: piece.lid, count: 1, index: piece.index };
    DragManager.instance.on(this, payload, DragSource.Worn, iconUrl(piece), Capability.mobileUI);
    // `index` is the worn slot here. Pieces of other slots give 0, so dragging them leaves the
    // figure as it was.
    this._dragId =
      piece.index === SLOT_FASHION_WEAPON || piece.index === SLOT_FASHION_ARMOUR ? piece.index : 0;
    // Has to come after `_dragId` is set, since updateModel reads it.
    this.updateModel();
  }

  /** Double click (or a secondary click) on the two fashion areas takes the piece off. */
  public takeOff(slot: number): void {
    // Other slots are ignored, so a call with the mount slot 407 sends nothing.
    if (slot === SLOT_FASHION_WEAPON || slot === SLOT_FASHION_ARMOUR)
      EquipModel.ins().send3(1, Long.Zero, slot);
  }

  public showPieceTips(piece: GridData, x: number, y: number): void {
    TipsManager.Instance.showTips(TipKind.Arm, GridFactory.copy(piece), TipContext.Worn, x, y);
  }

  public overs(area: Group, event?: FederatedPointerEvent): void {
    // Hover tips are left out on the mobile UI. With slot 61 being dragged, its area shows no tip
    // while the armour area still does.
    if (Capability.mobileUI) return;
    const piece = this.getEquipByGro(area);
    if (!piece || piece.index === this._dragId) return;
    const at = event?.global ?? area.getGlobalPosition();
    TipsManager.Instance.showTips(TipKind.Arm, GridFactory.copy(piece), TipContext.Worn, at.x, at.y);
  }

  public outs(): void {
    TipsManager.Instance.closeTip();
  }

  /** A drop ended: the figure wears the fashion pieces again. */
  public override centerEventHandler(code: number, data?: unknown): void {
    super.centerEventHandler(code, data);
    // Any drop resets the drag, wherever it landed, as the event data is not looked at.
    if (code !== GameEventId.DragDrop) return;
    this._dragId = 0;
    this.updateModel();
  }

  public onTouch(): void {
    // A second press closes the window again.
    uim.showOrHide(UI_SHENQI, new UIData(null));
  }

  public override dispose(): void {
    this.model?.dispose();
    // Setting the model to null lets the `?.` in updateModel skip a freed figure.
    this.model = null;
    this.clicks.dispose();
    for (const part of [this.weaponGro, this.clothGro, this.zq_equip, this.list_equip])
      part?.removeAllListeners();
    // The event centre outlives the page and would keep calling it if it stayed registered.
    GameEventCenter.Instance.removeListener(GameEventId.DragDrop, this);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerFashionSkin();
    this.uiSkin('RolePopFashionSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.roleGro) {
      // updateModel redresses this one object instead of making a new one.
      this.model = new UIPlayerAnimation(this.roleGro);
      this.model.x = FIGURE_X;
      this.model.y = FIGURE_Y;
    }
    // Until the hero's setting says otherwise both fashion pieces are shown.
    if (this.btn_arm) this.btn_arm.selected = true;
    if (this.btn_weapon) this.btn_weapon.selected = true;
    // Attached after the starting values are set, so those cannot be uploaded as if the player had
    // chosen them.
    this.btn_arm?.on(UIEvents.CHANGE, this.uploadSetting, this);
    this.btn_weapon?.on(UIEvents.CHANGE, this.uploadSetting, this);
    for (const area of [this.weaponGro, this.clothGro]) {
      if (!area) continue;
      area.touchEnabled = true;
      // Button 2 is the secondary mouse button. The press is recorded before the tap arrives, so
      // the click type is already set when the tap handler runs.
      area.on(
        TouchEvents.BEGIN,
        (e: FederatedPointerEvent) => (gd.arpgInst.clickType = e.button === 2 ? 2 : 1),
      );
      area.on(TouchEvents.TAP, (e: FederatedPointerEvent) => {
        const at = e.global ?? area.getGlobalPosition();
        // The piece is looked up at tap time; an empty area passes null.
        this.clicks.onClickEquip(this.getEquipByGro(area), true, at.x, at.y);
      });
      area.on(TouchEvents.OVER, (e: FederatedPointerEvent) => this.overs(area, e));
      area.on(TouchEvents.OUT, this.outs, this);
    }
    this.list_equip?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => {
      const cell = event.item as GridData;
      // An empty spirit-treasure slot tells where its piece comes from.
      if (cell.isNull) {
        // For an empty cell `index` is its slot, so the third cell asks for type 43.
        uim.show(UI_LINGBAO_DIALOG, new UIData({ type: cell.index }));
        return;
      }
      const at = cellCentre(event.renderer);
      this.showPieceTips(cell, at.x, at.y);
    });
    this.zq_equip?.on(TouchEvents.TAP, this.onEquipTab1, this);
    this.addAutoEventListener(() => this.onTouch(), this.btn_sq);
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, this);
  }

  /** The mount cell: the tip of the mount worn. */
  public onEquipTab1(): void {
    // Read afresh from the player, unlike the accessory tap, which uses the cell's own data. With
    // no mount worn nothing opens.
    const piece = gd.player.getEquipByPos(SLOT_MOUNT);
    if (!piece || !this.zq_equip) return;
    const at = cellCentre(this.zq_equip);
    this.showPieceTips(shownPiece(piece), at.x, at.y);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this.updateSetting();
    this.updateEquip();
    this.updateZQequip();
    // updateSetting returns early when the setting was never stored, so in that case the figure
    // depends on this call to be built.
    this.updateModel();
    // Asked again on every refr, so the button follows the check's current answer.
    if (this.btn_sq) this.btn_sq.visible = Logic.checkOpenLevel(UI_SHENQI);
  }
}
