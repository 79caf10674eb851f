// What the item and equipment tips share: the framed background, the header (icon and name in its
// quality colour) and a column of text sections placed one under the other.
import { Group, Image, Label, Rect } from '../../engine';
import { Html } from '../../core/utils/Html';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { itemIcon } from '../item/itemConfig';
import { nameColour } from './tipLines';
import type { ItemConfig } from '../../core/config/configTables';

/** Text size of the tip sections. */
export const TIP_TEXT_SIZE = 16;
const ICON_SIZE = 48;

/** A framed tip background. */
export function tipBackground(width: number): Rect {
  return new Rect({ width, height: 100, fillColor: 0x140f0a, fillAlpha: 0.94, strokeColor: 0xb08850, strokeWeight: 2, cornerRadius: 6 });
}

/** A wrapping text section of the column. */
export function tipSection(width: number, colour = 0xe0d8c8): Label {
  return new Label({ x: 12, width: width - 24, size: TIP_TEXT_SIZE, textColor: colour, multiline: true, lineSpacing: 4 });
}

/** The header: the item icon and the name in the colour of the item's quality. */
export class TipHeader extends Group {
  public readonly icon = new Image({ x: 10, y: 8, width: ICON_SIZE, height: ICON_SIZE });
  public readonly txt_name = new Label({ x: 66, y: 10, size: 20, bold: true, stroke: 1 });

  public constructor() {
    super();
    this.addChild(new Rect({ x: 10, y: 8, width: ICON_SIZE, height: ICON_SIZE, fillColor: 0x2a2016, strokeColor: 0x5a4a30, strokeWeight: 1 }));
    this.addChild(this.icon, this.txt_name);
  }

  /** Shows the row's icon and the name text in the row's quality colour. */
  public fill(row: ItemConfig, name: string): void {
    const icon = itemIcon(row);
    this.icon.source = icon === '' ? null : ResUrl.url(icon, ResKind.ItemIcon);
    this.txt_name.text = name;
    this.txt_name.textColor = nameColour(row);
  }
}

/**
 * Puts a section at the running position when it has text: plain text, or rich text for mark-up this
 * client built or configuration text (both go through the safe parser). Returns the next position.
 */
export function placeSection(label: Label, text: string, y: number, gap: number, rich = false): number {
  label.visible = text !== '';
  if (!label.visible) {
    label.text = '';
    return y;
  }
  if (rich || Html.isHtml(text)) label.textFlow = Html.toEle(text);
  else label.text = text;
  label.y = y;
  return y + label.height + gap;
}

/** One rune or gem: name line, description and icon. */
export interface IconListEntry {
  name: string;
  desc: string;
  icon: string;
}

const LIST_TOP = 21;
const LIST_GAP = 6;
const LIST_ICON = 24;

/**
 * A titled list of runes or gems inside the column: each entry's name with its icon beside it, then its
 * description, stacked from y 21 with gaps of 6.
 */
export class TipIconList extends Group {
  public readonly title = new Label({ x: 12, y: 0, size: TIP_TEXT_SIZE, textColor: 0x00ffff });
  private readonly _rows: Array<{ icon: Image; name: Label; desc: Label }> = [];

  public constructor(private readonly _width: number) {
    super({ visible: false });
    this.addChild(this.title);
  }

  /** Shows the entries under the title; returns the local height used (0 when hidden). */
  public fill(title: string, entries: readonly IconListEntry[]): number {
    this.visible = entries.length > 0;
    let y = LIST_TOP;
    for (let i = 0; i < Math.max(entries.length, this._rows.length); i++) {
      const entry = entries[i];
      let row = this._rows[i];
      if (!entry) {
        if (row) row.icon.visible = row.name.visible = row.desc.visible = false;
        continue;
      }
      if (!row) {
        row = {
          icon: new Image({ x: 12, width: LIST_ICON, height: LIST_ICON }),
          name: tipSection(this._width),
          desc: tipSection(this._width),
        };
        row.name.x = 12 + LIST_ICON + 6;
        this._rows.push(row);
        this.addChild(row.icon, row.name, row.desc);
      }
      row.icon.visible = row.name.visible = row.desc.visible = true;
      row.icon.source = entry.icon === '' ? null : ResUrl.url(entry.icon, ResKind.ItemIcon);
      row.name.textFlow = Html.toEle(entry.name);
      row.name.y = y;
      row.icon.y = y - 5;
      y += row.name.height + LIST_GAP;
      row.desc.textFlow = Html.toEle(entry.desc);
      row.desc.y = y;
      y += row.desc.height + LIST_GAP;
    }
    if (!this.visible) return 0;
    this.title.text = title;
    return y;
  }

  /** The visible texts: title, then each entry's name and description. */
  public get shownTexts(): string[] {
    if (!this.visible) return [];
    const texts = [this.title.text];
    for (const row of this._rows) if (row.name.visible) texts.push(row.name.text, row.desc.text);
    return texts;
  }
}
