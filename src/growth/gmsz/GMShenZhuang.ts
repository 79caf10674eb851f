/*
 * Draws the page for raising an outfit track and asks for the step. A track choice, a level
 * notification and opening the page all end in `updateRadio`, which reads the hero's level for
 * `track`, looks up the rows of that level and the next, and sets texts, visibility, cost and
 * figure from them. It leaves the upper row in `nextRow`, and `onTouchUpgrade` checks that same
 * row, so the step checked is the step shown. The levels live in `gd.player`; the page reads them
 * and does not change them.
 */
import {
  Group,
  Image,
  Label,
  RadioButton,
  RadioButtonGroup,
  UIEvents,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Button, Skin } from '../../engine';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { GmszModel } from '../../core/net/GmszModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIBase } from '../../core/ui/UIBase';
import { ncm } from '../../core/ui/NoticeManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { BagCode } from '../../items/bag/BagData';
import { button, pageBackdrop } from '../../items/forge/forgeSkins';
import { Slot, firstWorn, wornItem } from '../role/roleSlots';
import { STARS, gmszRow, starsOf, trackLooks } from './gmszRows';
import type { GmszRow } from './gmszRows';
import { hideMissingBackdrop } from '../figureBackdrop';

/**
 * The window's frame is sized from these two as well, so a change here moves both.
 */
export const GMSZ_PAGE_W = 700;
export const GMSZ_PAGE_H = 480;
/** Where the star and title pictures lie. */
export const GMSZ_ART = 'resource/assets/growth/gmsz/';
export const MAX_LEVEL = '已达最大等级';
const FIGURE_SCALE = 1.44;
const STAR_SIZE = 28;

function attrText(skin: Skin, name: string, x: number, y: number, h: number): void {
  skin.part(
    name,
    new Label({
      x,
      y,
      width: 200,
      height: h,
      size: 16,
      textColor: 0xf0e0c0,
      multiline: true,
      lineSpacing: 4,
    }),
  );
}

function registerGmszSkin(): void {
  // The skin name is registered once; later pages reuse the layout.
  if (hasSkin('GMShenZhuangSkin')) return;
  registerSkin('GMShenZhuangSkin', (skin) => {
    pageBackdrop(skin, GMSZ_PAGE_W, GMSZ_PAGE_H);
    // The part names count from 0 while tracks count from 1: `radio_0` gets the value 1 in
    // `myCreated`.
    ['一', '二', '三'].forEach((n, i) =>
      skin.part(
        `radio_${i}`,
        new RadioButton({ x: 20, y: 20 + i * 52, width: 110, height: 44, label: '神装' + n, labelSize: 17 }),
      ),
    );
    skin.part('gp_model', new Group({ x: 140, y: 10, width: 220, height: 330 }));
    skin.part('img_title', new Image({ x: 160, y: 10, width: 180, height: 40 }));
    const stars = skin.part(
      'gp_star',
      new Group({ x: 140, y: 350, width: STARS * (STAR_SIZE + 2), height: STAR_SIZE }),
    );
    // Stars sit 30 apart, from x 0 to 270. `setStar` finds them by child index, so the group must
    // hold nothing before them.
    for (let i = 0; i < STARS; i++)
      stars.addChild(new Image({ x: i * (STAR_SIZE + 2), width: STAR_SIZE, height: STAR_SIZE }));
    skin.part('txt_level', new Label({ x: 140, y: 386, width: 300, size: 20, textColor: 0xffd040 }));
    // The group holds just its heading. The attribute and effect labels are separate parts, which
    // is why `setAttr` shows and hides them itself.
    const cur = skin.part('gp_cur', new Group({ x: 400, y: 20, width: 280, height: 180 }));
    cur.addChild(new Label({ text: '当前属性', size: 18, textColor: 0xffd890 }));
    attrText(skin, 'txt_attr0', 400, 46, 90);
    attrText(skin, 'txt_buff0', 400, 140, 50);
    // Shares its place with `txt_attr0`; `updateRadio` shows one or the other, depending on
    // whether the current level has a row.
    skin.part('txt_minimum', new Label({ x: 400, y: 46, text: '尚未激活', size: 17, textColor: 0xa0a0a0 }));
    const next = skin.part('gp_next', new Group({ x: 400, y: 200, width: 280, height: 180 }));
    next.addChild(new Label({ text: '下级属性', size: 18, textColor: 0xffd890 }));
    attrText(skin, 'txt_attr1', 400, 226, 90);
    attrText(skin, 'txt_buff1', 400, 320, 50);
    // Lies where `txt_attr1` starts and takes its place when there is no next row.
    skin.part('txt_maximum', new Label({ x: 400, y: 226, text: '已满级', size: 20, textColor: 0xffd040 }));
    skin.part('gp_cost', new Group({ x: 400, y: 384, width: 280, height: 30 }));
    button(skin, 'btn_upgrade', 470, GMSZ_PAGE_H - 56, '升 星', 140);
  });
}

/**
 * The divine-outfit page: three tracks, the selected track's current and next level with its stars,
 * the cost and the step button, and the hero's figure in the track's look.
 */
export class GMShenZhuang extends UIBase {
  public radio_0?: RadioButton;
  public radio_1?: RadioButton;
  public radio_2?: RadioButton;
  public gp_model?: Group;
  public img_title?: Image;
  public gp_star?: Group;
  public txt_level?: Label;
  public gp_cur?: Group;
  public gp_next?: Group;
  public txt_attr0?: Label;
  public txt_buff0?: Label;
  public txt_attr1?: Label;
  public txt_buff1?: Label;
  public txt_minimum?: Label;
  public txt_maximum?: Label;
  public gp_cost?: Group;
  public btn_upgrade?: Button;
  public readonly radios = new RadioButtonGroup();
  public cost: CostComponent | null = null;
  public model: UIPlayerAnimation | null = null;
  public track = 1;
  /**
   * Row of the level above the current one, undefined at the top; refreshed by `updateRadio`.
   */
  public nextRow: GmszRow | undefined;

  /**
   * A level change redraws the whole page, while a bag change only refreshes the cost strip, and
   * not when the strip is hidden at the top level.
   */
  public override update(code: number): void {
    if (code === PlayerCode.GMShenZhuang) this.updateRadio();
    else if (code === BagCode.ContentsChanged && this.gp_cost?.visible) this.cost?.update();
  }

  /**
   * Selects a track from code, keeping the field and the radio group in step before the redraw.
   */
  public changeRadio(track: number): void {
    this.track = track;
    this.radios.selectedValue = track;
    this.updateRadio();
  }

  public onRadioChange(): void {
    // With no usable selection the number is NaN or 0, and track 1 is taken.
    this.track = Number(this.radios.selectedValue) || 1;
    this.updateRadio();
  }

  /** Fills the page for the selected track. */
  public updateRadio(): void {
    const k = this.track;
    // A track the hero has no entry for counts as level 0. If the table has no row 0, the page
    // then shows the "not active" text beside the first level's attributes.
    const level = gd.player.gmShenZhuangLevel.get(k) ?? 0;
    if (this.img_title) this.img_title.source = GMSZ_ART + 'sz_title_' + (k - 1) + '.png';
    this.setStar(level);
    const cur = gmszRow(k, level);
    // Cost and condition are read from the row of the level to be reached: at level 1 the step
    // uses the cost of row 2.
    const next = gmszRow(k, level + 1);
    this.nextRow = next;
    if (this.gp_cur) this.gp_cur.visible = !!cur;
    if (this.txt_minimum) this.txt_minimum.visible = !cur;
    this.setAttr(this.txt_attr0, this.txt_buff0, cur);
    if (this.gp_next) this.gp_next.visible = !!next;
    if (this.gp_cost) this.gp_cost.visible = !!next;
    if (this.btn_upgrade) this.btn_upgrade.visible = !!next;
    if (this.txt_maximum) this.txt_maximum.visible = !next;
    this.setAttr(this.txt_attr1, this.txt_buff1, next);
    // At the top level the old cost stays in the component, but its group is hidden.
    if (next) this.cost?.setCost(next.cost);
    this.updateModel();
  }

  /**
   * Fills one attribute and effect pair. Without a row both labels are hidden and emptied, so
   * nothing of the previous track remains.
   */
  public setAttr(attr: Label | undefined, buff: Label | undefined, row: GmszRow | undefined): void {
    if (attr) {
      attr.visible = !!row;
      const text = row?.attribute
        ? CommonUtils.getAttr(String(row.attribute)).split('：').join('：      ')
        : '';
      attr.textFlow = Html.toEle(text);
    }
    if (buff) {
      buff.visible = !!row;
      buff.textFlow = Html.toEle(String(row?.showText ?? ''));
    }
  }

  /** The ten stars and the level text. */
  public setStar(level: number): void {
    // Level 23, for example, gives three pictures of the third lit tier, seven of the second and
    // the text 二十三星.
    const { images, text } = starsOf(level);
    images.forEach((name, i) => {
      const star = this.gp_star?.getChildAt(i);
      if (star instanceof Image) star.source = GMSZ_ART + name + '.png';
    });
    if (this.txt_level) this.txt_level.text = text;
  }

  /** The hero in the track's look; its weapon look only when the hero owns it. */
  public updateModel(): void {
    const player = gd.player;
    const looks = trackLooks(this.track);
    // With the looks row `1#501#601`, track 1 previews weapon look 601 if `titleDic` holds 601;
    // otherwise the hero's present weapon look stays, or 0 for none.
    const weaponLook =
      looks.weaponLookId && gd.fame.titleDic.has(looks.weaponLookId)
        ? looks.weaponLookId
        : player.weaponId || 0;
    this.model?.init2(
      player.sex,
      wornItem(Slot.Weapon),
      wornItem(Slot.Cloth),
      wornItem(Slot.Shield),
      wornItem(firstWorn([Slot.HeadFirst, Slot.Head]) || Slot.Head),
      wornItem(Slot.Slot406),
      looks.lookId,
      weaponLook,
      FIGURE_SCALE,
    );
    // Runs after `init2`, so the backdrop is judged for the figure just set up; a null model is
    // accepted.
    hideMissingBackdrop(this.model);
  }

  /** Checks the step in order (top level, condition, cost) and asks the server for it. */
  public onTouchUpgrade(): void {
    const next = this.nextRow;
    if (!next) {
      ncm.err(MAX_LEVEL);
      return;
    }
    const condition = next.condition;
    // Undefined and the empty string mean no condition. A condition of 0 is still checked.
    if (condition !== undefined && condition !== '' && !Logic.checkCondition(condition)) {
      ncm.err(Logic.getConditionListShow(condition));
      return;
    }
    // Nothing is raised here: the new level shows when the hero model's notification reaches
    // `update`.
    if (this.cost?.satisfied(true)) GmszModel.ins().send2(this.track);
  }

  public override dispose(): void {
    this.model?.dispose();
    // Clearing the field keeps a second `dispose`, or a late `updateModel`, from using the
    // released figure.
    this.model = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGmszSkin();
    this.uiSkin('GMShenZhuangSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // Needs the skin parts that `createChildren` set up.
    [this.radio_0, this.radio_1, this.radio_2].forEach((radio, i) => {
      if (!radio) return;
      radio.value = i + 1;
      radio.group = this.radios;
    });
    this.radios.on(UIEvents.CHANGE, this.onRadioChange, this);
    if (this.gp_cost) this.cost = new CostComponent(this.gp_cost, { addAll: true });
    if (this.gp_model) {
      this.model = new UIPlayerAnimation(this.gp_model);
      // Half of the group's width of 220, so the figure's origin is centred.
      this.model.x = 110;
      this.model.y = 300;
    }
    this.addAutoEventListener(() => this.onTouchUpgrade(), this.btn_upgrade);
  }

  protected override refr(): void {
    super.refr();
    // Notifications of the hero and the bag arrive in `update`; then the first track is drawn.
    this.bindSubject(gd.player, gd.bag);
    this.changeRadio(1);
  }
}
