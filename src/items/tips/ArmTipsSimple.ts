// The equipment tip (tip kind 0): the name line, then a column of sections (expiry, pool, stars,
// attributes, every forging line that applies, requirements, elements, infusion, extra attributes,
// insurance, recycle yield, description), a suit panel to its right and, on the desktop layout, the
// button bar under it. The same class is the second and third tip shown beside the first.
import { Button, engineClock, Group, Image, Label, TouchEvents } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipsManager } from '../../core/tips/TipsManager';
import { TipBase } from '../../core/ui/TipBase';
import { UIData } from '../../core/ui/UIData';
import { UIManager } from '../../core/ui/UIManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { colNumber, colText, ItemCol } from '../item/itemConfig';
import {
  awakeSection,
  elementText,
  extraText,
  fullNameLine,
  gemEntries,
  insureText,
  refineText,
  runeEntries,
  soulFrame,
  soulText,
  starArmIcon,
  thorText,
  tipsAttr,
} from './armSections';
import { suitText } from './armSuits';
import { armDialogButtons, dialogFrom } from './armDialogRules';
import { closeTips, sharedArmAction } from './tipActions';
import {
  armButtons,
  besidePoint,
  durabilityLine,
  mainWidth,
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
  upgradeFull,
  wanText,
} from './tipLines';
import { placeSection, tipBackground, TipHeader, TipIconList, tipSection } from './tipPanel';
import type { TipData } from './tipLines';

/** uiType of the equipment button dialog of the mobile layout, which lives as long as this tip. */
export const UI_ARM_BTN_DIALOG = 862;
const COLUMN_W = 262;
const SUIT_W = 212;
/** Where the column starts below the header. */
const COLUMN_TOP = 62;
const H_SPACE = 18;
/** Distance between tips side by side. */
const SIDE_GAP = 4;
const EDGE = 20;
const BAR_H = 40;
const DAY_S = 86400;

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

/** The time left of a limited piece (expiry in server seconds), or that it has expired. */
export function expiryText(time: number): string {
  const left = time - DateUtil.serverSeconds();
  if (left <= 0) return '已过期';
  return '剩余时间：' + (left >= DAY_S ? DateUtil.getLeftTimeStr2(left) : DateUtil.getTimeStr(left));
}

/** The equipment tip. */
export class ArmTipsSimple extends TipBase {
  public readonly h_space = H_SPACE;
  public readonly tips_bg = tipBackground(COLUMN_W);
  public readonly header = new TipHeader();
  public readonly preGro = new Group();
  public readonly mainGro = new Group();
  /** Caption of a tip that shows the hero's own worn piece beside the one under the pointer. */
  public readonly txt_worn = new Label({ x: 170, y: 12, size: 16, text: '已装备', textColor: 0x80ff80, visible: false });
  public readonly img_quality = new Image({ x: 6, y: 4, width: 56, height: 56, visible: false });
  public readonly txt_time = tipSection(COLUMN_W, 0xffa040);
  public readonly txt_mxsHp = tipSection(COLUMN_W, col_bai);
  public readonly txt_qhLv = tipSection(COLUMN_W);
  public readonly txt_attribute = tipSection(COLUMN_W, col_hui);
  public readonly txt_soul = tipSection(COLUMN_W);
  public readonly txt_juexing = tipSection(COLUMN_W);
  public readonly txt_jinglian = tipSection(COLUMN_W);
  public readonly mingwenGro = new TipIconList(COLUMN_W);
  public readonly grp_baoshi = new TipIconList(COLUMN_W);
  public readonly txt_thor = tipSection(COLUMN_W);
  public readonly txt_lv = tipSection(COLUMN_W, col_bai);
  public readonly txt_yuansu = tipSection(COLUMN_W);
  public readonly txt_niepan = tipSection(COLUMN_W, col_hui);
  public readonly txt_attribute2 = tipSection(COLUMN_W);
  public readonly txt_toubao = tipSection(COLUMN_W);
  public readonly txt_recycle = tipSection(COLUMN_W, col_bai);
  public readonly txt_desc = tipSection(COLUMN_W);
  public readonly suitGro = new Group({ visible: false });
  public readonly tips_bg2 = tipBackground(SUIT_W);
  public readonly preGro2 = new Group();
  public readonly txt_suit = tipSection(SUIT_W);
  public readonly btnGro = new Group({ visible: false });
  public readonly buttons = new Map<string, Button>();
  /** The awakening icon of the current layout, or null. */
  public img_juexing: Image | null = null;
  /** The item id above the tip, in debug builds only. */
  public txt_itemId: Label | null = null;
  /** The interval of the live expiry countdown (0 = none). */
  public _timerHandle = 0;

  public constructor() {
    super();
    this.preGro.addChild(
      this.txt_time,
      this.txt_mxsHp,
      this.txt_qhLv,
      this.txt_attribute,
      this.txt_soul,
      this.txt_juexing,
      this.txt_jinglian,
      this.mingwenGro,
      this.grp_baoshi,
      this.txt_thor,
      this.txt_lv,
      this.txt_yuansu,
      this.txt_niepan,
      this.txt_attribute2,
      this.txt_toubao,
      this.txt_recycle,
      this.txt_desc,
    );
    this.mainGro.addChild(this.tips_bg, this.header, this.img_quality, this.txt_worn, this.preGro);
    this.txt_suit.y = 12;
    this.preGro2.addChild(this.txt_suit);
    this.suitGro.addChild(this.tips_bg2, this.preGro2);
    this.addChild(this.mainGro, this.suitGro, this.btnGro);
    for (const [name, label] of Object.entries(BUTTON_LABELS)) {
      const button = new Button({ width: 76, height: 30, label, labelSize: 16, visible: false });
      button.on(TouchEvents.TAP, () => this.clickHandler(name), this);
      this.buttons.set(name, button);
      this.btnGro.addChild(button);
    }
    this.touchEnabled = false;
    this.touchChildren = false;
    if (isFlagSet(getGameVars().debug)) {
      this.txt_itemId = new Label({ x: 10, y: -20, size: 16, textColor: Logic.getCol(46) });
      this.addChild(this.txt_itemId);
    }
    this.on(TouchEvents.OVER, () => TipsManager.Instance.holdTip(true), this);
    this.on(TouchEvents.OUT, () => TipsManager.Instance.holdTip(false), this);
    this.initBase();
  }

  /** The name line shown. */
  public get nameText(): string {
    return this.header.txt_name.text;
  }

  /** The texts of the visible sections, top to bottom (a rune or gem list gives its title and entries). */
  public get shownTexts(): string[] {
    const texts: string[] = [];
    for (const child of this.preGro.children) {
      if (child instanceof TipIconList) texts.push(...child.shownTexts);
      else if (child instanceof Label && child.visible) texts.push(child.text);
    }
    return texts;
  }

  /** The names of the visible buttons of the bar. */
  public get shownButtons(): string[] {
    return [...this.buttons].filter(([, button]) => button.visible).map(([name]) => name);
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    const tip = data as TipData | null;
    const row = tipRow(tip);
    if (!this.inited || !tip || !row) return;
    const slot = tipSlot(tip, row);
    const strengthen = strengthenLevel(from, slot);
    this._removeAwakeIcon();
    this.suitGro.visible = false;
    this.header.fill(row, fullNameLine(tip, row, strengthen));
    const armIcon = starArmIcon(tip);
    if (armIcon !== '') this.header.icon.source = ResUrl.url(armIcon, ResKind.ItemIcon);
    const frame = soulFrame(tip.refineSoulLevel ?? 0);
    this.img_quality.visible = frame !== null;
    this.img_quality.source = frame;
    this.txt_worn.visible = from === TipFrom.Worn && TipsManager.Instance.curTip !== this;
    let m = COLUMN_TOP;
    this.clearTimer();
    m = placeSection(this.txt_time, tip.time ? expiryText(tip.time) : '', m, 10);
    if (tip.time) this.startTimer(tip.time);
    const pool = tip.healStoneBean as PoolBean | null | undefined;
    m = placeSection(this.txt_mxsHp, pool ? 'HPMP ' + wanText(pool.current ?? 0) + '/' + wanText(pool.max ?? 0) : '', m, 10);
    const starLevel = (tip.itemStarBean as StarBean | null | undefined)?.level ?? 0;
    m = this._stars(tip, row, starLevel, m);
    m = this._attributes(tip, row, strengthen, from, starLevel, m);
    m = placeSection(this.txt_soul, soulText(tip, row), m, H_SPACE, true);
    const awake = awakeSection(row);
    if (awake.text !== '' && awake.icon !== '') this._addAwakeIcon(awake.icon, m);
    m = placeSection(this.txt_juexing, awake.text, m, H_SPACE, true);
    m = placeSection(this.txt_jinglian, refineText(tip), m, H_SPACE, true);
    m = this._iconList(this.mingwenGro, '[铭文属性]', runeEntries(tip), m);
    m = this._iconList(this.grp_baoshi, '[宝石属性]', gemEntries(row, from), m);
    m = placeSection(this.txt_thor, thorText(from, slot), m, H_SPACE, true);
    const need = requirementLines(row);
    this.txt_lv.textColor = need.met ? col_bai : col_hong;
    m = placeSection(this.txt_lv, [need.career, need.level].filter((line) => line !== '').join('\n'), m, H_SPACE);
    m = placeSection(this.txt_yuansu, elementText(''), m, H_SPACE, true);
    const infusion = niepanLevel(tip, from, slot);
    const infusionText = infusion > 0 ? Html.str('[注灵属性]', Logic.getCol(230)) + '\n' + Html.escape(niepanText(slot, infusion)) : '';
    m = placeSection(this.txt_niepan, infusionText, m, H_SPACE, true);
    m = placeSection(this.txt_attribute2, extraText(tip), m, H_SPACE, true);
    m = placeSection(this.txt_toubao, insureText(tip), m, H_SPACE, true);
    m = placeSection(this.txt_recycle, recycleYield(row), m, H_SPACE);
    m = placeSection(this.txt_desc, colText(row, ItemCol.description), m, H_SPACE, true);
    this.tips_bg.height = m - 4;
    const width = mainWidth(this.preGro.width);
    this.tips_bg.width = width;
    this._suitPanel(tip, row, from, width);
    this.btnGro.visible = false;
    this.btnGro.x = 0;
    this.showBtns(from, slot, tip.itemId);
    this.onResize(stageWidth(), usableStageHeight());
    this._showButtonPlace(tip, from);
    if (this.txt_itemId) this.txt_itemId.text = String(tip.itemId);
  }

  /** Which in-tip buttons the context shows; the bar itself appears under the tip on the desktop layout. */
  public showBtns(from: number, slot = 0, itemId = 0): void {
    const shown = new Set(armButtons(from, slot, itemId));
    let x = 8;
    for (const [name, button] of this.buttons) {
      button.visible = shown.has(name);
      if (!button.visible) continue;
      button.x = x;
      x += button.width + 6;
    }
    const upgrade = this.buttons.get('btn_upgrade');
    if (upgrade?.visible) {
      const full = upgradeFull(itemId);
      upgrade.enabled = !full;
      upgrade.alpha = full ? 0.5 : 1;
      upgrade.label = full ? '已满阶' : BUTTON_LABELS.btn_upgrade;
    }
  }

  /** A tap on a bar button: its action, then every tip closes (put on without an item row does nothing). */
  public clickHandler(name: string): void {
    const tip = this.data as TipData | null;
    if (!tip) return;
    const row = tipRow(tip);
    if (name === 'btn_puton') {
      if (!row) return;
      gd.bag.wearEquip(row, tip.lid ?? null);
    } else {
      sharedArmAction(name, tip);
    }
    closeTips();
  }

  /**
   * Places the tip beside the pointer (below it, or beside it when there is no room below) inside the
   * stage; a comparison tip stands beside the first tip, on its left when the right side has no room.
   */
  public override onResize(w: number, h: number): void {
    if (!this.inited) return;
    const width = this.fullWidth;
    const height = this.fullHeight;
    const first = TipsManager.Instance.curTip;
    let x: number;
    let y: number;
    if (first && first !== this && first instanceof ArmTipsSimple) {
      x = first.x + first.fullWidth + SIDE_GAP;
      if (x + width > w - EDGE) x = first.x - width - SIDE_GAP;
      y = first.y;
    } else if (this._showX || this._showY) {
      ({ x, y } = besidePoint({ x: this._showX, y: this._showY }, { w: width, h: height }, { w, h }, EDGE));
    } else {
      x = (w - width) >> 1;
      y = (h - height) >> 1;
    }
    this.x = Math.max(0, Math.min(x, w - EDGE - width));
    this.y = Math.max(0, Math.min(y, h - EDGE - height));
  }

  /** The tip's width with its suit panel. */
  public get fullWidth(): number {
    return this.tips_bg.width + (this.suitGro.visible ? this.tips_bg2.width : 0);
  }

  /** The tip's height: the taller background, with the button bar when it shows. */
  public get fullHeight(): number {
    const height = Math.max(this.tips_bg.height, this.suitGro.visible ? this.tips_bg2.height : 0);
    return height + (this.btnGro.visible ? BAR_H : 0);
  }

  /** Counts the expiry down once a second while the tip is shown. */
  public startTimer(time: number): void {
    this.clearTimer();
    this._timerHandle = engineClock.setInterval(() => {
      this.txt_time.text = expiryText(time);
    }, 1000);
  }

  /** Stops the expiry countdown. */
  public clearTimer(): void {
    if (this._timerHandle !== 0) engineClock.clear(this._timerHandle);
    this._timerHandle = 0;
  }

  public override hide(): void {
    this.clearTimer();
    this._removeAwakeIcon();
    super.hide();
    if (Capability.mobileUI) UIManager.Instance.hide(UI_ARM_BTN_DIALOG);
  }

  public override dispose(): void {
    this.clearTimer();
    if (Capability.mobileUI && TipsManager.Instance.curTip === this) UIManager.Instance.hide(UI_ARM_BTN_DIALOG);
    super.dispose();
  }

  /**
   * Where the tip's actions go: on the desktop layout the bar under the tip (the tip then takes the
   * pointer); on the mobile layout the equipment button dialog beside the main tip.
   */
  private _showButtonPlace(tip: TipData, from: number): void {
    const main = TipsManager.Instance.curTip === this;
    if (Capability.mobileUI) {
      this.touchChildren = false;
      const context = dialogFrom(tip, from);
      if (main && armDialogButtons(tip, context).length > 0) UIManager.Instance.show(UI_ARM_BTN_DIALOG, new UIData(tip, context));
      return;
    }
    // Only the main tip carries the bar: the comparison tips beside it show their pieces alone.
    const any = main && this.shownButtons.length > 0;
    this.btnGro.visible = any;
    this.btnGro.y = this.tips_bg.height + 4;
    this.touchChildren = any;
    this.touchEnabled = any;
    if (any) this.onResize(stageWidth(), usableStageHeight());
  }

  private _stars(tip: TipData, row: NonNullable<TipData['config']>, level: number, m: number): number {
    if (level <= 0) return placeSection(this.txt_qhLv, '', m, 10);
    const soul = tip.refineSoulLevel ?? 0;
    const bonus = soul > 0 ? Number(this._lianhun(row, soul)?.starMax ?? 0) || 0 : 0;
    const { tier, shown } = starTier(level, bonus, starCapacity(colNumber(row, ItemCol.grade), bonus));
    this.txt_qhLv.textColor = Logic.getQStarLevelColor(tier);
    return placeSection(this.txt_qhLv, '★'.repeat(shown) + '  ' + shown, m, 10);
  }

  private _lianhun(row: NonNullable<TipData['config']>, soul: number): { starMax?: unknown } | undefined {
    const bySlot = cm.table<Readonly<Record<string, { starMax?: unknown } | undefined>>>('lianhun')?.[colNumber(row, ItemCol.slot)];
    return bySlot?.[soul];
  }

  private _attributes(
    tip: TipData,
    row: NonNullable<TipData['config']>,
    strengthen: number,
    from: number,
    starLevel: number,
    m: number,
  ): number {
    if (!colText(row, ItemCol.attributes)) return placeSection(this.txt_attribute, '', m, H_SPACE);
    const lines = tipsAttr(tip, row, strengthen, from, starLevel);
    const durability = durabilityLine(row);
    const text = (durability ? Html.str(durability, Logic.getCol(47)) + '\n' : '') + lines;
    return placeSection(this.txt_attribute, text, m, H_SPACE, true);
  }

  private _iconList(list: TipIconList, title: string, entries: ReturnType<typeof runeEntries>, m: number): number {
    const used = list.fill(title, entries);
    if (used === 0) return m;
    list.y = m;
    return m + used + 10;
  }

  private _suitPanel(tip: TipData, row: NonNullable<TipData['config']>, from: number, mainW: number): void {
    this.tips_bg2.height = 0;
    const text = suitText(tip, row, from);
    if (text === '') return;
    this.txt_suit.textFlow = Html.toEle(text);
    this.suitGro.visible = true;
    this.suitGro.x = mainW;
    const width = this.preGro2.width < SUIT_W ? SUIT_W : this.preGro2.width + 12;
    this.tips_bg2.width = width;
    this.tips_bg2.height = this.txt_suit.y + this.txt_suit.height + 12;
  }

  private _addAwakeIcon(icon: string, m: number): void {
    this.img_juexing = new Image({ x: 14, y: m + 16, width: 20, height: 20, source: ResUrl.url(icon, ResKind.SpecialEquipIcon) });
    this.mainGro.addChild(this.img_juexing);
  }

  private _removeAwakeIcon(): void {
    if (!this.img_juexing) return;
    this.img_juexing.removeFromParent();
    this.img_juexing.destroy();
    this.img_juexing = null;
  }
}
