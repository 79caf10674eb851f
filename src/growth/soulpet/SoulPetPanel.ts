/*
 * Shows the pet appearances as a carousel with a detail page for the selected one. Refreshing
 * binds the page to the appearance model and the bag, and fill rebuilds the rows and hands over to
 * selectByIndex, which repaints the details. The buttons only send requests; the page changes when
 * the model later notifies SOUL_PET_CHANGED. The selection is kept both as a type, which survives
 * a rebuild, and as a position, which the arrows step through.
 */
import {
  Group,
  HorizontalLayout,
  Image,
  Label,
  List,
  Rect,
  Scroller,
  UIEvents,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Button, FederatedPointerEvent, ItemTapEvent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { SpiritPetModel } from '../../core/net/SpiritPetModel';
import { Capability } from '../../core/platform/Capability';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIBase } from '../../core/ui/UIBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { BagCode } from '../../items/bag/BagData';
import { button, pageBackdrop, tapMark } from '../../items/forge/forgeSkins';
import { TIP_BUFF } from '../cosplay/looksRows';
import { SOUL_PET_CHANGED } from './SoulPetData';
import { PET_ART, PET_CELL_H, PET_CELL_W, SoulPetPanelRender } from './SoulPetPanelRender';
import { canUseAppearance, huaXingRows } from './soulPetRows';
import type { HuaXingRow } from './soulPetRows';

export const PET_PAGE_W = 700;
export const PET_PAGE_H = 480;
/** The spirit pet window's number (ours). */
export const UI_SPIRIT_PET = 9308;
export const LABEL_RAISE = '升 级';
export const LABEL_ACTIVATE = '激 活';
export const USES_FULL = '该形象已达使用上限';
const VISIBLE_CELLS = 5;
const CELL_GAP = 8;

/**
 * Runs for each panel created, so the check for an existing skin keeps the registration to one.
 */
function registerPetSkin(): void {
  if (hasSkin('SoulPetPanelSkin')) return;
  registerSkin('SoulPetPanelSkin', (skin) => {
    pageBackdrop(skin, PET_PAGE_W, PET_PAGE_H);
    tapMark(skin, 'btn_left', 14, 50, '◀');
    tapMark(skin, 'btn_right', PET_PAGE_W - 44, 50, '▶');
    // The width fits exactly five cells: five pitches of cell plus gap, less the gap that would
    // follow the last cell.
    const scroller = skin.part(
      'petScroller',
      new Scroller({
        x: 60,
        y: 10,
        width: VISIBLE_CELLS * (PET_CELL_W + CELL_GAP) - CELL_GAP,
        height: PET_CELL_H,
      }),
    );
    scroller.viewport = skin.part(
      'list_sz',
      new List({
        itemRenderer: SoulPetPanelRender,
        useVirtualLayout: false,
        layout: new HorizontalLayout({ gap: CELL_GAP }),
      }),
    );
    skin.part('modelGro', new Group({ x: 40, y: 150, width: 260, height: 240 }));
    skin.part('img_model', new Image({ x: 70, y: 160, width: 200, height: 200 }));
    const buff = skin.part('grp_buff', new Group({ x: 330, y: 150, width: 340, height: 50 }));
    const icon = skin.part('bit_biticon', new Image({ width: 44, height: 44 }), buff);
    // Lets the icon receive the pointer events that open and close the buff tip.
    icon.touchEnabled = true;
    skin.part('txt_buffDesc', new Label({ x: 54, y: 12, width: 280, size: 17, textColor: 0xffd890 }), buff);
    skin.add(new Label({ x: 330, y: 210, text: '当前属性', size: 18, textColor: 0xffd890 }));
    skin.part(
      'txt_cur',
      new Label({
        x: 330,
        y: 236,
        width: 340,
        height: 120,
        size: 16,
        textColor: 0xf0e0c0,
        multiline: true,
        lineSpacing: 4,
      }),
    );
    skin.part('grp_cost', new Group({ x: 475, y: 370, width: 220, height: 30 }));
    button(skin, 'btn_hh', 330, PET_PAGE_H - 56, '幻化', 110);
    button(skin, 'btn_sj', 460, PET_PAGE_H - 56, LABEL_ACTIVATE, 130);
    button(skin, 'btn_spirit', 40, PET_PAGE_H - 56, '灵宠技能', 130);
    skin.add(new Rect({ x: 0, y: PET_CELL_H + 16, width: PET_PAGE_W, height: 1, fillColor: 0x806040 }));
  });
}

/**
 * The pet window's page: a carousel of appearances; the selected one shows its buff, its attributes
 * after the uses so far (or one use before activation), the cost of a use, and the buttons that activate
 * or raise it and show it on the pet.
 */
export class SoulPetPanel extends UIBase {
  /**
   * The panel never assigns these part fields itself; they bear the same names as the parts in
   * SoulPetPanelSkin, so a rename has to be made in both places.
   */
  public list_sz?: List;
  public petScroller?: Scroller;
  public img_model?: Image;
  public grp_buff?: Group;
  public bit_biticon?: Image;
  public txt_buffDesc?: Label;
  public txt_cur?: Label;
  public grp_cost?: Group;
  public btn_sj?: Button;
  public btn_left?: Group;
  public btn_right?: Group;
  public btn_hh?: Button;
  public btn_spirit?: Button;
  /**
   * The selected appearance's type; requests are sent for this value, not for the position. 0
   * until the first selection.
   */
  public selectType = 0;
  public selectIndex = 0;
  public cost: CostComponent | null = null;

  /**
   * A bag change can alter only whether the cost is met, so repainting the current position is
   * enough. A change of the appearances rebuilds the rows and finds the selection again by type.
   */
  public override update(code: number): void {
    if (code === SOUL_PET_CHANGED) this.fill();
    else if (code === BagCode.ContentsChanged) this.selectByIndex(this.selectIndex);
  }

  /** The carousel rows in order; the selection stays on its type. */
  public fill(): void {
    const rows = huaXingRows();
    if (this.list_sz) this.list_sz.dataProvider = rows.map((config) => ({ config }));
    // With rows of types 4, 2, 7 and type 7 selected, this gives position 2. A type no longer
    // listed, or none selected yet, falls back to the first row.
    const at = rows.findIndex((r) => r.type === this.selectType);
    this.selectByIndex(at >= 0 ? at : 0);
  }

  /** Selects the appearance at a carousel position and fills the page for it. */
  public selectByIndex(position: number): void {
    const list = this.list_sz;
    // With no rows, or a position outside them, the method leaves before touching the selection,
    // and the page keeps what it showed.
    const item = list?.dataProvider?.getItemAt(position) as { config?: HuaXingRow } | undefined;
    const row = item?.config;
    if (!row || !list) return;
    this.selectIndex = position;
    // The rows may have been replaced just before, so the list is laid out now to have renderers
    // for the loop below. The loop visits them all, so that the row selected before is unmarked
    // too.
    list.validateNow();
    for (let i = 0; i < list.numItems; i++)
      (list.getRendererAt(i) as SoulPetPanelRender | null)?.onClickBol(i === position);
    // Must be set before checkShowHh runs at the end, which compares this type with the one shown
    // on the pet.
    this.selectType = row.type;
    this._showBuff(row);
    const uses = gd.soulPet.usesOf(row.type);
    const attr = String(row.attribute ?? '');
    // The last argument is the number of uses to count: 0 uses gives 1, a preview of the first
    // use, and 3 uses gives 3. A row without attributes clears the text left by the previous
    // selection.
    if (this.txt_cur)
      this.txt_cur.textFlow = Html.toEle(
        attr
          ? CommonUtils.getAttr(
              attr,
              true,
              null,
              null,
              1,
              0,
              false,
              true,
              false,
              true,
              false,
              Math.max(uses, 1),
            )
          : '',
      );
    if (this.btn_sj) this.btn_sj.label = uses > 0 ? LABEL_RAISE : LABEL_ACTIVATE;
    // An appearance with no uses is not activated, so it can't be shown on the pet yet.
    if (this.btn_hh) this.btn_hh.visible = uses > 0;
    this.cost?.setCost(row.cost);
    if (this.btn_sj) this.updateUIEff(this.btn_sj, canUseAppearance(row) ? UIEffect.BUTTON_EFF_RED : null);
    this.showModel(row);
    this.checkShowHh();
  }

  /** The preview of the appearance. */
  public showModel(row: HuaXingRow): void {
    // Type 3, for example, loads "pet_3.png" from the pet art folder.
    if (this.img_model) this.img_model.source = PET_ART + 'pet_' + row.type + '.png';
  }

  /** The show button names the appearance already shown. */
  public checkShowHh(): void {
    if (this.btn_hh) this.btn_hh.label = gd.soulPet.showType === this.selectType ? '已幻化' : '幻化';
  }

  public onBtnClick(target: unknown): void {
    if (target === this.btn_sj) this.upClick();
    else if (target === this.btn_left) this.scrollMove(-1);
    else if (target === this.btn_right) this.scrollMove(1);
    else if (target === this.btn_hh) this.hHClick();
    else if (target === this.btn_spirit) uim.showOrHide(UI_SPIRIT_PET);
  }

  /** Activates or raises the selected appearance; one used up is refused here. */
  public upClick(): void {
    const row = huaXingRows().find((r) => r.type === this.selectType);
    if (!row) return;
    // The limit comes before the cost, so a used-up appearance gets the limit notice even when the
    // cost is also lacking. A row without maxuse counts as limit 0 and is refused from the start.
    if (gd.soulPet.usesOf(row.type) >= Number(row.maxuse ?? 0)) {
      ncm.err(USES_FULL);
      return;
    }
    if (this.cost && !this.cost.satisfied(true)) return;
    // Nothing is changed here: the new count comes back as message 103031, which SoulPetControl
    // stores and which then refills this page.
    SpiritPetModel.ins().send32(row.type);
  }

  /**
   * An appearance already on the pet sends nothing, so this button can't take it off.
   */
  public hHClick(): void {
    if (gd.soulPet.showType !== this.selectType) SpiritPetModel.ins().send33(this.selectType);
  }

  /** Moves the selection one appearance back or forth and keeps it in view. */
  public scrollMove(step: number): void {
    const count = this.list_sz?.numItems ?? 0;
    if (count === 0) return;
    // The ends don't wrap: with five rows, a step of 1 from position 4 stays at 4, and a step of
    // -1 from 0 stays at 0.
    const next = Math.min(count - 1, Math.max(0, this.selectIndex + step));
    this.selectByIndex(next);
    this.list_sz?.ensureIndexIsVisible(next);
  }

  public outs(): void {
    TipsManager.Instance.closeTip();
  }

  /**
   * The list drops its tap handler, which holds this page, and its rows before the base class
   * tears the page down.
   */
  public override dispose(): void {
    this.list_sz?.removeAllListeners();
    if (this.list_sz) this.list_sz.dataProvider = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    // The skin must be registered before uiSkin asks for it by name.
    registerPetSkin();
    this.uiSkin('SoulPetPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // The cost display is built inside grp_cost, so it can be made only once the skin's parts
    // exist; until then setCost is skipped.
    if (this.grp_cost) this.cost = new CostComponent(this.grp_cost, { addAll: true });
    this.list_sz?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.selectByIndex(event.itemIndex));
    for (const target of [this.btn_sj, this.btn_left, this.btn_right, this.btn_hh, this.btn_spirit])
      this.addAutoEventListener(() => this.onBtnClick(target), target);
    const icon = this.bit_biticon;
    if (icon) {
      // The mobile layout opens the tip by a tap and binds no closing handler here; otherwise the
      // tip follows the pointer on and off the icon.
      if (Capability.mobileUI) icon.on(TouchEvents.TAP, this._buffTip, this);
      else {
        icon.on(TouchEvents.OVER, this._buffTip, this);
        icon.on(TouchEvents.OUT, this.outs, this);
      }
    }
  }

  protected override refr(): void {
    super.refr();
    // The bag is bound as well because its ContentsChanged code drives the cost repaint in update.
    this.bindSubject(gd.soulPet, gd.bag);
    this.fill();
  }

  private _showBuff(row: HuaXingRow): void {
    const group = this.grp_buff;
    if (!group) return;
    // Hidden first, so that a row without a buff does not keep the previous row's icon and name on
    // screen.
    group.visible = false;
    const buffId = Number(row.buffers ?? 0);
    if (!buffId) return;
    group.visible = true;
    const buff = cm.table<{ name?: string; icon?: string | number }>('buff')?.[buffId];
    // A buff id missing from the table still shows the group, with no icon and an empty name.
    if (this.bit_biticon)
      this.bit_biticon.source =
        buff?.icon !== undefined ? ResUrl.url(String(buff.icon), ResKind.SkillIcon) : null;
    if (this.txt_buffDesc) this.txt_buffDesc.text = String(buff?.name ?? '');
  }

  private _buffTip(event?: FederatedPointerEvent): void {
    const buffId = Number(huaXingRows().find((r) => r.type === this.selectType)?.buffers ?? 0);
    if (!buffId) return;
    // The tip opens at the pointer; without an event it falls back to the icon's place, and then
    // to the corner.
    const at = event?.global ?? this.bit_biticon?.getGlobalPosition() ?? { x: 0, y: 0 };
    // The field is called cosId, but it carries the buff id here.
    TipsManager.Instance.showTips(TipKind.CosplaySkill, { cosId: buffId }, TIP_BUFF, at.x, at.y);
  }
}
