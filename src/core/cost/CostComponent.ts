import { gd } from '../data/gd';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';
import { TipKind } from '../tips/TipKind';
import { TipsManager } from '../tips/TipsManager';
import { Image, Label } from '../../engine';
import { Html } from '../utils/Html';
import { isCurrency, itemConfig, parseCost } from './costParts';
import type { Group } from '../../engine';

/** Options of a cost strip. */
export interface CostOption {
  /** Count bound and unbound forms of an item together. */
  addAll?: boolean;
}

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
    if (pairs.length === 0) {
      this._addText(Html.str('消耗：无', Html.New201));
      this._affordable = true;
      return true;
    }
    this._addText(Html.str('消耗：', Html.New201));
    for (const { itemId, count } of pairs) {
      const have = (gd.bag.getCount(itemId, this.option.addAll === true) ?? 0);
      this.addIcon(itemId);
      const colour = have >= count ? Html.New101 : Html.New106;
      const text = isCurrency(itemId)
        ? Html.str(count, colour)
        : Html.str(have, colour) + Html.str('/' + count, Html.New201);
      const label = this._addText(text);
      this._labels.push(label);
      this._items.push(itemId);
      this._counts.push(count);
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

  /** Adds an item's icon at the running position; hovering it opens the item's tip. */
  protected addIcon(itemId: number): Image {
    const row = itemConfig(itemId);
    const icon = new Image({
      source: row ? ResUrl.url(String(row[COL_ICON]), ResKind.ItemIcon) : null,
      width: ICON_SIZE,
      height: ICON_SIZE,
      x: this._left,
    });
    icon.touchEnabled = true;
    icon.on('pointerover', () => this.onOverIcon(icon, itemId));
    this.container.addChild(icon);
    this._icons.push(icon);
    this._left += ICON_SIZE;
    return icon;
  }

  /** Opens the item tip of an icon at the icon's right edge. */
  protected onOverIcon(icon: Image, itemId: number): void {
    const kind = Number(itemConfig(itemId)?.[COL_KIND]) === KIND_EQUIPMENT ? TipKind.Arm : TipKind.Tool;
    const at = icon.toGlobal({ x: icon.width, y: 0 });
    TipsManager.Instance.showTips(kind, { itemId }, 0, at.x, at.y);
  }

  private _addText(markup: string): Label {
    const label = new Label({ size: TEXT_SIZE, x: this._left });
    label.textArr = Html.toEle(markup);
    this.container.addChild(label);
    this._left += label.textWidth;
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
