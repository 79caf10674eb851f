/*
 * Shows the slots and the bag's arts, and turns the two buttons into requests to the server. What
 * it draws comes from gd.juexue and gd.bag; a press sends through WushuModel and changes no slot
 * here, so the lists are redrawn when the model or the bag notifies. The chosen art is kept in
 * gd.juexue.selStudyId, where the model resets it to 0 on a slot message. The chosen slot, by
 * contrast, is just the selection of the slot list.
 */
import {
  ItemRenderer,
  Label,
  List,
  Rect,
  Scroller,
  TileLayout,
  hasSkin,
  registerSkin,
  UIEvents,
} from '../../engine';
import type { Button, Group } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { WushuModel } from '../../core/net/WushuModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../../items/bag/BagData';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';
import { nameColour } from '../../items/tips/tipLines';
import { rewardTables } from '../rewardTables';
import { JX_BRAND, JX_FILLED, JX_NOT_APPLIED, JX_REPLACED, JX_SLOTS } from './JuexueData';
import type { JuexueVo } from './JuexueData';
import { scrolledList } from '../rewardSkins';

/** The martial-arts window's number (ours). */
export const UI_JUEXUE = 9353;
export const NONE_CHOSEN = '请先选择绝学';
/**
 * Shown when checkisAllLock returns false: that method answers true while a slot can still take an
 * art, the reverse of what its name suggests.
 */
export const NO_FREE_SLOT = '无空余槽位，请提升转生或解锁绝学';
export const CANNOT_CULTIVATE = '已修炼或者修炼槽已烙印，无法修炼该绝学';
const LANG_CONFIRM = 330;
const COL_SECOND_NAME = 3;
const W = 700;
const H = 480;
const SLOT_W = 300;
const SLOT_H = 56;

/** The second name of an art (its name when it has none). */
function secondName(id: number): string {
  // An id without an item row gives an empty string; a row whose second name is empty or not a
  // string falls back to column 2.
  const row = cm.item?.[id];
  if (!row) return '';
  const second = row[COL_SECOND_NAME];
  return typeof second === 'string' && second !== '' ? second : String(row[2] ?? '');
}

/** The second name of an art in its item colour, as rich text. */
function artName(id: number): string {
  const row = cm.item?.[id];
  return row ? Html.str(secondName(id), nameColour(row)) : '';
}

/** A slot row: the art in it with its level and class, or an open slot, and its brand. */
export class JuexueSlotRender extends ItemRenderer {
  public readonly bg = new Rect({
    width: SLOT_W,
    height: SLOT_H,
    fillColor: 0x2a2016,
    strokeColor: 0x705030,
    strokeWeight: 1,
    cornerRadius: 6,
  });
  public readonly txt_name = new Label({ x: 12, y: 8, width: 200, size: 18, textColor: 0xf0e0c0 });
  public readonly txt_info = new Label({ x: 12, y: 32, width: 200, size: 14, textColor: 0xc8b48c });
  public readonly txt_brand = new Label({
    x: 220,
    y: 16,
    width: 70,
    size: 18,
    textColor: 0xff9040,
    textAlign: 'right',
  });

  public constructor() {
    super({ width: SLOT_W, height: SLOT_H });
    this.addChild(this.bg, this.txt_name, this.txt_info, this.txt_brand);
  }

  protected override dataChanged(): void {
    const slot = this.data as JuexueVo | null;
    // The renderer can hold no data, and then keeps its last texts.
    if (!slot) return;
    // A filled slot needs textFlow because artName returns colour mark-up; an open slot is named
    // by its position, so pos 2 reads "空槽位 2".
    if (slot.id > 0) this.txt_name.textFlow = Html.toEle(artName(slot.id));
    else this.txt_name.text = '空槽位 ' + slot.pos;
    this.txt_info.text = slot.id > 0 ? slot.lv + '级 · ' + slot.cls + '系' : '';
    // The brand is tied to an art: an open slot shows none even if its isLock is set.
    this.txt_brand.text = slot.id > 0 && slot.isLock ? '已烙印' : '';
  }

  protected override selectedChanged(): void {
    this.bg.strokeColor = this.selected ? 0xffe080 : 0x705030;
  }
}

function registerJuexueSkins(): void {
  // The skin is registered under a global name, so a second window finds it and skips the work.
  if (hasSkin('JuexuePopSkin')) return;
  registerSkin('JuexuePopSkin', (skin) => {
    framedPanel(skin, W, H);
    text(skin, 'txt_power', 20, 56, 300, 18);
    scrolledList(skin, 'list_slot', 'slotScroller', { x: 20, y: 86, width: SLOT_W, height: 320, gap: 4 });
    skin.add(new Label({ x: 350, y: 56, text: '背包中的绝学', size: 18, textColor: 0xffd890 }));
    const arts = skin.part('artScroller', new Scroller({ x: 350, y: 86, width: 330, height: 250 }));
    // As the scroller's viewport the list can grow past the 250 pixels of height; its tiles run
    // five to a row.
    arts.viewport = skin.part(
      'list_art',
      new List({
        width: 330,
        layout: new TileLayout({ horizontalGap: 6, verticalGap: 6, requestedColumnCount: 5 }),
        useVirtualLayout: false,
      }),
    );
    text(skin, 'txt_chosen', 350, 346, 330, 18);
    button(skin, 'btn_brand', 60, 418, '烙 印', 140);
    button(skin, 'btn_xiulian', 460, 418, '修 炼', 140);
  });
}

/**
 * The martial-arts window: the hero's slots with their power sum, the arts in the bag to choose from, the
 * brand of the chosen slot and the cultivation of the chosen art after its checks and a confirmation.
 */
export class JuexuePop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public txt_power?: Label;
  public txt_chosen?: Label;
  public list_slot?: List;
  public list_art?: List;
  public btn_brand?: Button;
  public btn_xiulian?: Button;
  /**
   * Kept as a field so that dispose hands off() the same function that on() received; a fresh
   * arrow function would not match.
   */
  private readonly _onArt = (): void => this._chooseArt();

  public override update(code: number): void {
    if (
      code === JX_SLOTS ||
      code === JX_FILLED ||
      code === JX_REPLACED ||
      code === JX_BRAND ||
      code === JX_NOT_APPLIED
    ) {
      // Every slot code redraws the arts too, because the model has just cleared the choice and
      // showArts also rewrites the chosen-art line.
      this.showSlots();
      this.showArts();
    } else if (code === BagCode.ContentsChanged) this.showArts();
  }

  public showSlots(): void {
    // Sorts a copy by position, since a Map yields its slots in the order they were inserted. The
    // elements are still the model's own JuexueVo objects.
    const slots = [...gd.juexue.getJuexueList().values()].sort((a, b) => a.pos - b.pos);
    if (this.list_slot) this.list_slot.dataProvider = slots;
    if (this.txt_power) this.txt_power.text = '绝学战力：' + gd.juexue.getJuexueNbValue();
  }

  /** The arts the bag holds, by item id. */
  public showArts(): void {
    const arts = rewardTables().wushu ?? {};
    const cells = [];
    // An item counts as an art when the wushu table has a row for its id; other bag items are
    // skipped, and so are counts of 0.
    for (const [id, count] of gd.bag.itemCount)
      if (count > 0 && arts[id]) cells.push(GridFactory.createItemGridVo(id, null, count));
    cells.sort((a, b) => a.itemId - b.itemId);
    if (this.list_art) this.list_art.dataProvider = cells;
    this._chosenText();
  }

  /** The cultivate button: the three refusals in order, then the confirmation. */
  public xiulianHandle(): void {
    const data = gd.juexue;
    // Copied to a constant because a slot message may reset selStudyId while the confirmation is
    // open; the art sent is then still the one named in the question.
    const id = data.selStudyId;
    if (id === 0) return ncm.err(NONE_CHOSEN);
    if (!data.checkisAllLock()) return ncm.err(NO_FREE_SLOT);
    const art = rewardTables().wushu?.[id];
    // With an unbranded level 1 art of class 1 held, a level 2 art of that class passes, while
    // another level 1 art of it is refused.
    if (!data.checkCanXiulian(art?.cls ?? 0, art?.lv ?? 0)) return ncm.err(CANNOT_CULTIVATE);
    AlertDialog.showAlert(
      // The confirmation box draws plain text: the name goes in without its colour mark-up.
      Lang.getId(LANG_CONFIRM, secondName(id)),
      '提示',
      ['取消', '确认'],
      new CallBack3((answer) => {
        // Any other answer sends nothing.
        if (answer === AlertDialog.AGREE) WushuModel.ins().send3(id);
      }),
    );
  }

  /** Brands or unbrands the chosen slot's art. */
  public brandHandle(): void {
    // The selected item is the slot object that showSlots put in the list, so its id and pos can
    // be read directly. An open slot has no art to brand and is refused.
    const slot = this.list_slot?.selectedItem as JuexueVo | null | undefined;
    if (!slot || slot.id === 0) return ncm.err('请先选择已修炼的绝学');
    WushuModel.ins().send6(slot.pos);
  }

  public override dispose(): void {
    this.list_art?.off(UIEvents.CHANGE, this._onArt);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    // Must come before uiSkin, which looks the skin up by this name.
    registerJuexueSkins();
    this.uiSkin('JuexuePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '绝学';
    if (this.list_slot) this.list_slot.itemRenderer = JuexueSlotRender;
    if (this.list_art) {
      this.list_art.itemRenderer = BagEquipRender;
      this.list_art.on(UIEvents.CHANGE, this._onArt);
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.xiulianHandle(), this.btn_xiulian);
    this.addAutoEventListener(() => this.brandHandle(), this.btn_brand);
  }

  protected override refr(): void {
    super.refr();
    this.x = Math.max(this.x, Logic.getMiniGameSafeAreaTop());
    for (const control of [this.btn_brand, this.btn_xiulian]) if (control) control.touchEnabled = true;
    // Observes both models before asking for the slots, so the answer's notification reaches
    // update. Until then the two calls below draw what the models already hold.
    this.bindSubject(gd.juexue, gd.bag);
    WushuModel.ins().send1();
    this.showSlots();
    this.showArts();
  }

  private _chooseArt(): void {
    const grid = this.list_art?.selectedItem as { itemId?: number } | null | undefined;
    // With nothing selected the choice falls back to 0, which xiulianHandle refuses.
    gd.juexue.selStudyId = grid?.itemId ?? 0;
    this._chosenText();
  }

  private _chosenText(): void {
    const id = gd.juexue.selStudyId;
    if (this.txt_chosen)
      this.txt_chosen.textFlow = Html.toEle(
        id ? Html.escape('已选择：') + artName(id) : Html.escape('点击选择要修炼的绝学'),
      );
  }
}
