/*
 * Builds a small notice window for one fixed item, ITEM_NOTICE_ITEM, and fills it from that item's
 * config row. The skin is registered once under its name, applied when the children are created,
 * and its parts become the optional fields that refr writes to.
 */
import { Group, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Html } from '../../core/utils/Html';
import { button, text } from '../forge/forgeSkins';
import { ItemCol, colText, itemColour, itemConfigOf, itemName } from '../item/itemConfig';
import { ITEM_NOTICE_ITEM } from './bagUse';
import type { Button } from '../../engine';

const W = 420;
const H = 260;

function registerItemNoticeSkin(): void {
  // Skins are registered by name for the whole client, so a second window reuses the first
  // registration.
  if (hasSkin('ItemNoticePopSkin')) return;
  registerSkin('ItemNoticePopSkin', (skin) => {
    skin.add(
      new Rect({
        width: W,
        height: H,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    // The name ends at x 360 (20 + 340), clear of the close button that starts at 376.
    text(skin, 'txt_name', 20, 18, W - 80, 22);
    text(skin, 'txt_desc', 20, 62, W - 40, 18, 120);
    button(skin, 'btn_ok', (W - 130) >> 1, H - 62, '确 定');
    const close = skin.part('btn_close', new Group({ x: W - 44, y: 4, width: 40, height: 36 }));
    close.addChild(
      new Label({
        width: 40,
        height: 36,
        text: 'X',
        size: 24,
        textColor: 0xffe8c0,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
  });
}

/** What using item 403 opens instead of a use request: a plain centred window with the item's name and tip text. */
export class ItemNoticePop extends PopUpBase {
  public txt_name?: Label;
  public txt_desc?: Label;
  public btn_ok?: Button;
  public btn_close?: Group;

  protected override createChildren(): void {
    super.createChildren();
    // Must come before uiSkin, which looks the skin up by name.
    registerItemNoticeSkin();
    this.uiSkin('ItemNoticePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const row = itemConfigOf(ITEM_NOTICE_ITEM);
    if (this.txt_name) {
      this.txt_name.text = itemName(row);
      // A colour index outside the table falls back to white.
      this.txt_name.textColor = Html.ITEM_COLORS_ARR[itemColour(row)] ?? 0xffffff;
    }
    if (this.txt_desc) this.txt_desc.text = colText(row, ItemCol.description);
  }
}
