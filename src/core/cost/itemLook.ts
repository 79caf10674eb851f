// How the shared windows show an item they are about: its icon and its name in its quality colour.
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';
import { Html } from '../utils/Html';
import { itemConfig } from './costParts';
import type { TextElement } from '../../engine';

const COL_NAME = 2;
const COL_QUALITY = 9;
const COL_ICON = 19;

/** The icon address of an item, or null without a row. */
export function itemIconUrl(itemId: number): string | null {
  const row = itemConfig(itemId);
  return row ? ResUrl.url(String(row[COL_ICON]), ResKind.ItemIcon) : null;
}

/** An item's name in its quality colour, as rich text; empty without a row. */
export function itemNameFlow(itemId: number): TextElement[] {
  const row = itemConfig(itemId);
  if (!row) return [];
  return Html.toEle(Html.str(row[COL_NAME], Html.ITEM_COLORS_ARR[Number(row[COL_QUALITY])] ?? Html.New201));
}
