/*
 * Lists another player's attributes in a popup, as rows of label and value. The record comes with
 * the popup's opening data. Each refresh empties the group, has otherAttributeRows turn the record
 * into rows and adds one line per row.
 */
import { Group, Label } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { attributeRowsOf } from '../../core/player/attributeRows';
import { registerRankSkins, ATTR_W } from './rankSkins';
import type { OtherPlayerRecord } from '../../core/net/chatMessages';
import type { AttrRow } from '../../core/player/attributeRows';

const ROW_H = 28;
const VALUE_X = 200;
/** The sin value is the viewed player's own business: the row list of the hero's pages without it. */
const NO_PUNISHMENT = 0;

/** The viewed player's attribute rows; hit points and inner force are shown full. */
export function otherAttributeRows(record: OtherPlayerRecord): AttrRow[] {
  const attributes = new Map<number, number>();
  // Null entries are skipped, and when an id comes twice the last value wins.
  for (const attr of record.attributes) if (attr) attributes.set(attr.id, attr.value);
  // Ids 1 and 36 supply the full hit points and inner force; a record without them gives 0.
  const full = { hp: attributes.get(1) ?? 0, inner: attributes.get(36) ?? 0 };
  // The cut drops the last row whatever it holds, so attributeRowsOf must keep the sin value at
  // the end.
  return attributeRowsOf(attributes, full, NO_PUNISHMENT).slice(0, -1);
}

/** The viewed player's attributes, one row per shown attribute. */
export class OtherAttrPop extends PopUpBase {
  public grp_attr?: Group;
  public txt_title?: Label;
  public btn_close?: Group;

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('OtherAttrPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '属性';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const group = this.grp_attr;
    const record = this.opd?.data as OtherPlayerRecord | undefined;
    if (!group) return;
    // Old lines go before the record check, so a refresh without a record leaves an empty group
    // instead of the previous player's rows.
    for (const child of group.removeChildren()) child.destroy({ children: true });
    if (!record) return;
    for (const row of otherAttributeRows(record)) {
      const line = new Group({ width: ATTR_W - 40, height: ROW_H });
      line.addChild(new Label({ width: VALUE_X, size: 18, textColor: 0xc8b48c, text: row.label }));
      line.addChild(
        new Label({
          x: VALUE_X,
          width: ATTR_W - 40 - VALUE_X,
          size: 18,
          textColor: 0xf0e0c0,
          text: row.value,
        }),
      );
      group.addChild(line);
    }
  }
}
