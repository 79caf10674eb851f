import { gd } from '../data/gd';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';
import { TipKind } from '../tips/TipKind';
import { TipsManager } from '../tips/TipsManager';
import { Image, Label } from '../../engine';
import { Html } from '../utils/Html';
import { applyFontStyle, isCurrency, itemConfig, parseCost } from './costParts';
import type { Container, Group } from '../../engine';
import type { CostFontStyle } from './costParts';

/** Options of a cost strip. */
export interface CostOption {
  /** Count bound and unbound forms of an item together. */
  addAll?: boolean;
  /** The caption before the items; "消耗：" by default. */
  caption?: string | null;
  /** Show have/need for currencies too; by default a currency shows the need alone. */
  needShowAll?: boolean;
  /** A text style for the caption and the amounts. */
  fontStyle?: CostFontStyle | null;
}

const DEFAULT_CAPTION = '消耗：';

const ICON_SIZE = 24;
const TEXT_SIZE = 20;
const COL_KIND = 1;
const KIND_EQUIPMENT = 2;
const COL_ICON = 19;

/**
 * The inline cost strip: renders a cost string left to right into its container ("消耗：", then per item
 * its icon and have/need) and tells whether every item is affordable.
 */
export class CostComponent {
  public readonly container: Group;
  public readonly option: CostOption;
  private readonly _labels: Label[] = [];
  private readonly _items: number[] = [];
  private readonly _counts: number[] = [];
  private readonly _icons: Image[] = [];
  private _left = 0;
  private _cost = '';
  private _affordable = true;

  public constructor(container: Group, option: CostOption = {}) {
    this.container = container;
    this.option = option;
  }

  /** Renders the cost, replacing what was shown; true when every item is affordable. */
  public setCost(cost: string | null | undefined): boolean {
    this._cost = cost ?? '';
    this._clear();
    let result = true;
    const pairs = parseCost(cost);
    const caption = this.option.caption ?? DEFAULT_CAPTION;
    if (pairs.length === 0) {
      this._addText(Html.str(caption + '无', Html.New201));
      this._affordable = true;
      return true;
    }
    this._addText(Html.str(caption, Html.New201));
    for (const { itemId, count } of pairs) {
      const have = this.heldCount(itemId);
      this.addIcon(itemId);
      const colour = have >= count ? Html.New101 : Html.New106;
      const text =
        isCurrency(itemId) && this.option.needShowAll !== true
          ? Html.str(count, colour)
          : Html.str(have, colour) + Html.str('/' + count, Html.New201);
      const label = this._addText(text);
      this._labels.push(label);
      this._items.push(itemId);
      this._counts.push(count);
      this.afterAmount(itemId);
      // Nothing held is never enough, even for a count of 0.
      if (have === 0 || have < count) result = false;
    }
    this._affordable = result;
    return result;
  }

  /** True exactly when the last rendered cost is affordable; the guard before a request is sent. */
  public satisfied(_flag = true): boolean {
    return this._affordable;
  }

  /** Renders the current cost again (after the bag changed). */
  public update(): boolean {
    return this.setCost(this._cost);
  }

  /** The item ids and needed counts of the strip, in order. */
  public get items(): readonly number[] {
    return this._items;
  }

  public get counts(): readonly number[] {
    return this._counts;
  }

  /** How much of a cost item the hero has. */
  protected heldCount(itemId: number): number {
    return gd.bag.getCount(itemId, this.option.addAll === true) ?? 0;
  }

  /** Runs after an item's amount is placed; nothing by default. */
  protected afterAmount(_itemId: number): void {}

  /** Places a display object at the running position (after a gap) and moves the position past it. */
  protected append(child: Container, width: number, gap = 0): void {
    this._left += gap;
    child.x = this._left;
    this.container.addChild(child);
    this._left += width;
  }

  /** Adds an item's icon at the running position; hovering it opens the item's tip. */
  protected addIcon(itemId: number): Image {
    const row = itemConfig(itemId);
    const icon = new Image({
      source: row ? ResUrl.url(String(row[COL_ICON]), ResKind.ItemIcon) : null,
      width: ICON_SIZE,
      height: ICON_SIZE,
    });
    icon.touchEnabled = true;
    icon.on('pointerover', () => this.onOverIcon(icon, itemId));
    this.append(icon, ICON_SIZE);
    this._icons.push(icon);
    return icon;
  }

  /** Opens the item tip of an icon at the icon's right edge. */
  protected onOverIcon(icon: Image, itemId: number): void {
    const kind = Number(itemConfig(itemId)?.[COL_KIND]) === KIND_EQUIPMENT ? TipKind.Arm : TipKind.Tool;
    const at = icon.toGlobal({ x: icon.width, y: 0 });
    TipsManager.Instance.showTips(kind, { itemId }, 0, at.x, at.y);
  }

  private _addText(markup: string): Label {
    const label = new Label({ size: TEXT_SIZE });
    applyFontStyle(label, this.option.fontStyle);
    label.textArr = Html.toEle(markup);
    this.append(label, label.textWidth);
    return label;
  }

  private _clear(): void {
    const children = this.container.children.slice();
    for (const child of children) {
      child.removeFromParent();
      child.destroy({ children: true });
    }
    this._labels.length = 0;
    this._items.length = 0;
    this._counts.length = 0;
    this._icons.length = 0;
    this._left = 0;
  }
}
