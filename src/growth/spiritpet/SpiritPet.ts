/*
 * Shows the pet's three skill books, its current skill and its heart level. petBooks joins the
 * book ids of the global table with the item table and the pet's activated items into three fixed
 * slots; the page draws those slots and keeps them for the tips opened by a tap. Everything is
 * drawn once when the page is refreshed, then again when the pet model announces a new pet or
 * heart level. The two tutorial hooks are called along the way, one on opening and one after each
 * such change.
 */
import { Group, Image, Label, hasSkin, registerSkin } from '../../engine';
import type { FederatedPointerEvent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Logic } from '../../core/utils/Logic';
import { pageBackdrop } from '../../items/forge/forgeSkins';
import { SPIRIT_PET_CHANGED } from './SpiritPetData';
import { petFinishGuide, petOpenGuide } from './spiritPetGuide';

export const SPIRIT_PAGE_W = 560;
export const SPIRIT_PAGE_H = 360;
/** The pet heart window. */
export const UI_PET_HEART = 755;
/** The global row naming the three skill books ("id#id#id"). */
const BOOKS_ROW = 11901;
/** Item use types of the three books: paralysis, and the two others. */
export const BOOK_TYPES = [68, 69, 71] as const;
const COL_ICON = 19;
const COL_USE = 21;
const COL_DESC = 42;
const PET_HEART_CHANGED = 606;
/** Where the heart picture lies. */
export const HEART_ART = 'resource/assets/growth/soulpet/pet_heart.png';

/** One skill book of the page: the item, its icon and description, and whether the pet has it. */
export interface PetBook {
  itemId: number;
  icon: string;
  tips: string;
  actived: boolean;
}

/**
 * A missing item table, row or column gives 0, which is not a book type, so an unknown id finds no
 * slot.
 */
function useTypeOf(itemId: number): number {
  return Number(cm.item?.[itemId]?.[COL_USE] ?? 0);
}

/** The three books of global 11901 by use type, marked active from the pet's activated items. */
export function petBooks(): Array<PetBook | null> {
  // The slots follow the order of BOOK_TYPES, and one without a listed book stays null, so callers
  // must allow for null.
  const books: Array<PetBook | null> = [null, null, null];
  for (const id of String(cm.global?.[BOOKS_ROW]?.value ?? '')
    .split('#')
    .map(Number)) {
    // An item with use type 69 gets index 1 and fills the second slot; type 12 gets -1 and is
    // skipped. Empty text splits into one empty piece, which Number turns into 0, hence the test
    // on `id`. If two listed books share a type, the later one replaces the earlier.
    const slot = BOOK_TYPES.indexOf(useTypeOf(id) as (typeof BOOK_TYPES)[number]);
    if (!id || slot < 0) continue;
    const row = cm.item?.[id];
    books[slot] = {
      itemId: id,
      icon: ResUrl.url(String(row?.[COL_ICON] ?? ''), ResKind.ItemIcon),
      tips: String(row?.[COL_DESC] ?? ''),
      actived: false,
    };
  }
  // Activation is matched by use type, not by item id: any activated item of type 68 marks the
  // book in slot 0. This loop has to follow the first, which creates the entries it marks.
  for (const id of gd.spiritPet.spiritPet?.activedItems ?? []) {
    const slot = BOOK_TYPES.indexOf(useTypeOf(id) as (typeof BOOK_TYPES)[number]);
    const book = slot >= 0 ? books[slot] : null;
    if (book) book.actived = true;
  }
  return books;
}

/**
 * Registers the skin under its name once; later pages reuse it. The part names equal the public
 * fields of SpiritPet, so a part and its field must be renamed together.
 */
function registerSpiritSkin(): void {
  if (hasSkin('SpiritPetSkin')) return;
  registerSkin('SpiritPetSkin', (skin) => {
    pageBackdrop(skin, SPIRIT_PAGE_W, SPIRIT_PAGE_H);
    skin.add(new Label({ x: 20, y: 16, text: '灵宠技能书', size: 20, textColor: 0xffd890 }));
    // The index ties each label to a slot of BOOK_TYPES, so both lists must keep the same order.
    // The groups stand at x 30, 160 and 290.
    ['麻痹', '护主', '灵技'].forEach((name, i) => {
      const book = skin.part(`grp_book${i}`, new Group({ x: 30 + i * 130, y: 56, width: 100, height: 120 }));
      skin.part(`icon${i}`, new Image({ x: 18, width: 64, height: 64 }), book).touchEnabled = true;
      book.addChild(
        new Label({ y: 72, width: 100, text: name, size: 16, textColor: 0xf0e0c0, textAlign: 'center' }),
      );
    });
    skin.part('img_heart', new Image({ x: 430, y: 50, width: 100, height: 100 })).touchEnabled = true;
    skin.part(
      'txt_heart',
      new Label({ x: 400, y: 156, width: 160, size: 16, textColor: 0xffd890, textAlign: 'center' }),
    );
    skin.part(
      'txt_info',
      new Label({ x: 30, y: 200, width: 500, size: 17, textColor: 0xf0e0c0, multiline: true }),
    );
  });
}

/** The spirit pet page: the three skill books (grey until the pet has them) and the pet's heart. */
export class SpiritPet extends UIBase {
  public icon0?: Image;
  public icon1?: Image;
  public icon2?: Image;
  public img_heart?: Image;
  public txt_heart?: Label;
  public txt_info?: Label;
  public tipsData0: PetBook | null = null;
  public tipsData1: PetBook | null = null;
  public tipsData2: PetBook | null = null;
  /** The item row of the active paralysis book, or null. */
  public activedMabiItem: readonly unknown[] | null = null;

  /**
   * The page is bound to several models, but only codes 605 and 606 redraw it. The texts and icons
   * are brought up to date before the guide is told.
   */
  public override update(code: number): void {
    if (code === SPIRIT_PET_CHANGED || code === PET_HEART_CHANGED) {
      this.showSkill();
      this.showInfo();
      this.checkguide();
    }
  }

  public showSkill(): void {
    const books = petBooks();
    const icons = [this.icon0, this.icon1, this.icon2];
    books.forEach((book, i) => {
      const icon = icons[i];
      if (icon) {
        // An empty icon address becomes null, so a slot without a book shows no picture.
        icon.source = book?.icon || null;
        icon.filters = book?.actived ? [] : [FilterUtil.FILTER_GRAY];
      }
    });
    [this.tipsData0, this.tipsData1, this.tipsData2] = books;
    // Slot 0 is the paralysis book, use type 68; the row is kept only while that book is
    // activated.
    this.activedMabiItem = books[0]?.actived ? (cm.item?.[books[0].itemId] ?? null) : null;
  }

  public showInfo(): void {
    const pet = gd.spiritPet;
    if (this.txt_heart) this.txt_heart.text = '灵宠之心 ' + pet.petHeartLv + '级';
    // A skill id of 0 counts as no skill, as does an id that the skill table lacks; both lead to
    // the second text.
    const skill = pet.spiritPet?.skillId ? cm.skill?.[pet.spiritPet.skillId] : undefined;
    if (this.txt_info) this.txt_info.text = skill ? '当前技能：' + skill.name : '尚未拥有灵宠技能';
  }

  /** Tutorial hook 2. */
  public checkguide(): boolean {
    return petFinishGuide();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSpiritSkin();
    this.uiSkin('SpiritPetSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    [this.icon0, this.icon1, this.icon2].forEach((icon, i) => {
      // The handler carries the slot index instead of a book, so a tap reads what the latest
      // showSkill stored.
      icon?.on(TouchEvents.TAP, (e: FederatedPointerEvent) => this._bookTip(i, e));
      icon?.on(TouchEvents.OUT, () => TipsManager.Instance.closeTip());
    });
    this.img_heart?.on(TouchEvents.TAP, () => uim.showOrHide(UI_PET_HEART));
  }

  protected override refr(): void {
    super.refr();
    // Draws from the data already held, since the models bound below report only later changes.
    this.showSkill();
    this.showInfo();
    petOpenGuide();
    this.bindSubject(gd.spiritPet, gd.bag, gd.angler, gd.player);
    if (this.img_heart) {
      this.img_heart.source = HEART_ART;
      this.img_heart.filters = Logic.checkOpenLevel(UI_PET_HEART, 0) ? [] : [FilterUtil.FILTER_GRAY];
    }
  }

  /**
   * A slot without a book opens no tip. The tip is placed at the pointer's global position, not at
   * one relative to the icon.
   */
  private _bookTip(index: number, event: FederatedPointerEvent): void {
    const book = [this.tipsData0, this.tipsData1, this.tipsData2][index];
    if (!book) return;
    TipsManager.Instance.showTips(TipKind.SpecialItem, book, 1, event.global.x, event.global.y);
  }
}
