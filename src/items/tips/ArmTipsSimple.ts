// The equipment tip (tip kind 0): the name line with the strengthen level, then a column of sections
// (expiry, pool, stars, attributes, requirements, recycle yield, description). The same class is the
// second and third tip the tip manager shows beside the first, for the worn piece being compared.
import { Button, Group, Label } from '../../engine';
import { Capability } from '../../core/platform/Capability';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipsManager } from '../../core/tips/TipsManager';
import { TipBase } from '../../core/ui/TipBase';
import { UIManager } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { colNumber, colText, ItemCol, itemCareer } from '../item/itemConfig';
import {
  armButtons,
  durabilityLine,
  mainWidth,
  nameLine,
  niepanLevel,
  niepanText,
  recycleYield,
  requirementLines,
  starCapacity,
  starTier,
  strengthenLevel,
  TipFrom,
  tipRow,
  tipSlot,
  wanText,
} from './tipLines';
import { placeSection, tipBackground, TipHeader, tipSection } from './tipPanel';
import type { TipData } from './tipLines';

/** uiType of the equipment button dialog of the mobile layout, which lives as long as this tip. */
export const UI_ARM_BTN_DIALOG = 862;
const COLUMN_W = 262;
/** Where the column starts below the header. */
const COLUMN_TOP = 62;
const H_SPACE = 18;
/** Distance of a tip from the pointer and between tips side by side. */
const POINTER_GAP = 16;
const SIDE_GAP = 4;
const EDGE = 20;
const STAR_COLOURS = [0xffe060, 0x60d0ff, 0xff80ff, 0xff9030, 0xff4040];

const col_lv = 0x30ff30;
const col_bai = 0xffffff;
const col_hong = 0xff3030;
const col_hui = 0xb4b4b4;

interface PoolBean {
  current?: number;
  max?: number;
}

interface StarBean {
  level?: number;
}

const BUTTON_LABELS: Record<string, string> = {
  btn_puton: '穿戴',
  btn_giveup: '丢弃',
  btn_show: '展示',
  btn_takeoff: '卸下',
  btn_niepan: '注灵',
  btn_upgrade: '升阶',
  btn_xiajia: '下架',
  btn_paiputon: '上架',
};

/** The equipment tip. */
export class ArmTipsSimple extends TipBase {
  public readonly h_space = H_SPACE;
  public readonly tips_bg = tipBackground(COLUMN_W);
  public readonly header = new TipHeader();
  public readonly preGro = new Group();
  public readonly mainGro = new Group();
  /** Caption of a tip that shows the hero's own worn piece beside the one under the pointer. */
  public readonly txt_worn = new Label({ x: 170, y: 12, size: 16, text: '已装备', textColor: 0x80ff80, visible: false });
  public readonly txt_time = tipSection(COLUMN_W, 0xffa040);
  public readonly txt_mxsHp = tipSection(COLUMN_W, col_bai);
  public readonly txt_qhLv = tipSection(COLUMN_W);
  public readonly txt_attribute = tipSection(COLUMN_W, col_hui);
  public readonly txt_lv = tipSection(COLUMN_W, col_bai);
  public readonly txt_niepan = tipSection(COLUMN_W, col_hui);
  public readonly txt_recycle = tipSection(COLUMN_W, col_bai);
  public readonly txt_desc = tipSection(COLUMN_W);
  public readonly btnGro = new Group({ visible: false });
  public readonly buttons = new Map<string, Button>();

  public constructor() {
    super();
    this.preGro.addChild(this.txt_time, this.txt_mxsHp, this.txt_qhLv, this.txt_attribute, this.txt_lv, this.txt_niepan, this.txt_recycle, this.txt_desc);
    this.mainGro.addChild(this.tips_bg, this.header, this.txt_worn, this.preGro);
    this.addChild(this.mainGro, this.btnGro);
    for (const [name, label] of Object.entries(BUTTON_LABELS)) {
      const button = new Button({ width: 76, height: 30, label, labelSize: 16, visible: false });
      this.buttons.set(name, button);
      this.btnGro.addChild(button);
    }
    this.touchEnabled = false;
    this.touchChildren = false;
    this.initBase();
  }

  /** The name line shown. */
  public get nameText(): string {
    return this.header.txt_name.text;
  }

  /** The texts of the visible sections, top to bottom. */
  public get shownTexts(): string[] {
    return this.preGro.children
      .filter((child): child is Label => child instanceof Label && child.visible)
      .map((label) => label.text);
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    const tip = data as TipData | null;
    const row = tipRow(tip);
    if (!this.inited || !tip || !row) return;
    const slot = tipSlot(tip, row);
    this.header.fill(row, nameLine(row, strengthenLevel(from, slot)));
    this.txt_worn.visible = from === TipFrom.Worn && TipsManager.Instance.curTip !== this;
    let m = COLUMN_TOP;
    m = placeSection(this.txt_time, tip.time ? '限时装备，到期时间：' + new Date(tip.time * 1000).toLocaleString() : '', m, H_SPACE);
    const pool = tip.healStoneBean as PoolBean | null | undefined;
    m = placeSection(this.txt_mxsHp, pool ? 'HPMP ' + wanText(pool.current ?? 0) + '/' + wanText(pool.max ?? 0) : '', m, 10);
    m = this._stars(tip, row, m);
    m = this._attributes(row, m);
    const need = requirementLines(row);
    this.txt_lv.textColor = need.met ? col_bai : col_hong;
    m = placeSection(this.txt_lv, [need.career, need.level].filter((line) => line !== '').join('\n'), m, H_SPACE);
    const infusion = niepanLevel(tip, from, slot);
    const infusionText = infusion > 0 ? Html.str('[注灵属性]', Logic.getCol(230)) + '\n' + Html.escape(niepanText(slot, infusion)) : '';
    m = placeSection(this.txt_niepan, infusionText, m, H_SPACE, true);
    m = placeSection(this.txt_recycle, recycleYield(row), m, H_SPACE);
    m = placeSection(this.txt_desc, colText(row, ItemCol.description), m, H_SPACE, true);
    this.tips_bg.height = m - 4;
    this.tips_bg.width = mainWidth(this.preGro.width);
    this.btnGro.visible = false;
    this.btnGro.x = 0;
    this.showBtns(from);
    this.onResize(stageWidth(), usableStageHeight());
  }

  /** Which in-tip buttons the context shows; the bar itself appears under the tip on the desktop layout. */
  public showBtns(from: number): void {
    const shown = new Set(armButtons(from));
    let x = 8;
    for (const [name, button] of this.buttons) {
      button.visible = shown.has(name);
      if (!button.visible) continue;
      button.x = x;
      x += button.width + 6;
    }
  }

  /**
   * Places the tip beside the pointer inside the stage; a comparison tip stands beside the first tip,
   * on its left when the right side has no room.
   */
  public override onResize(w: number, h: number): void {
    if (!this.inited) return;
    const width = this.tips_bg.width;
    const height = this.tips_bg.height;
    const first = TipsManager.Instance.curTip;
    let x: number;
    let y: number;
    if (first && first !== this && first instanceof ArmTipsSimple) {
      x = first.x + first.tips_bg.width + SIDE_GAP;
      if (x + width > w - EDGE) x = first.x - width - SIDE_GAP;
      y = first.y;
    } else if (this._showX || this._showY) {
      x = this._showX + POINTER_GAP;
      y = this._showY + POINTER_GAP;
    } else {
      x = (w - width) >> 1;
      y = (h - height) >> 1;
    }
    this.x = Math.max(0, Math.min(x, w - EDGE - width));
    this.y = Math.max(0, Math.min(y, h - EDGE - height));
  }

  public override hide(): void {
    super.hide();
    if (Capability.mobileUI) UIManager.Instance.hide(UI_ARM_BTN_DIALOG);
  }

  private _stars(tip: TipData, row: TipData['config'], m: number): number {
    const level = (tip.itemStarBean as StarBean | null | undefined)?.level ?? 0;
    if (!row || level <= 0) return placeSection(this.txt_qhLv, '', m, 10);
    const { tier, shown } = starTier(level, 0, starCapacity(colNumber(row, ItemCol.grade), 0));
    this.txt_qhLv.textColor = STAR_COLOURS[Math.min(tier, STAR_COLOURS.length - 1)];
    return placeSection(this.txt_qhLv, '★'.repeat(shown) + '  ' + level + '星', m, 10);
  }

  private _attributes(row: NonNullable<TipData['config']>, m: number): number {
    const attributes = colText(row, ItemCol.attributes);
    if (!attributes) return placeSection(this.txt_attribute, '', m, H_SPACE);
    const lines = CommonUtils.getAttr(attributes, true, col_hui, col_lv, 1, 0, false, true, false, true, false, 1, '', '', false, itemCareer(row));
    const durability = durabilityLine(row);
    const text = (durability ? Html.str(durability, Logic.getCol(47)) + '\n' : '') + lines;
    return placeSection(this.txt_attribute, text, m, H_SPACE, true);
  }
}
