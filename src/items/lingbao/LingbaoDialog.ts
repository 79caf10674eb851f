/*
 * Shows where a spirit treasure is obtained and leads on to the boss window. The caller opens it
 * with a slot in the `type` field of the window data; `refr` turns that slot into a text and a
 * name, and the skin registered in `createChildren` supplies the parts it fills. A button press
 * closes this prompt first and then opens the target window at a given page.
 */
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Button } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Lang } from '../../core/utils/Lang';
import { button, text } from '../forge/forgeSkins';
import { LINGBAO_NAMES } from './LingbaoData';

/** The spirit-treasure source prompt's uiType. */
export const UI_LINGBAO_DIALOG = 769;
const UI_BOSS = 509;
const UI_HUNT = 508;
const TEXT_FIRST_SLOT = 225;
const TEXT_OTHER_SLOTS = 226;
const TEXT_HINT = 228;
const FIRST_SLOT = 41;

function registerLingbaoSkins(): void {
  // Every dialog created calls this function, so the check keeps the skin from being registered a
  // second time.
  if (hasSkin('LingbaoDialogSkin')) return;
  registerSkin('LingbaoDialogSkin', (skin) => {
    skin.add(new Rect({ width: 460, height: 300, fillColor: 0x1c140c, fillAlpha: 0.97, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    skin.part('bit_img', new Image({ x: 20, y: 30, width: 120, height: 120 }));
    text(skin, 'txt_name', 160, 30, 280, 26);
    text(skin, 'txt_desc', 160, 74, 280, 18, 90);
    text(skin, 'txt_tishi2', 20, 176, 420, 18, 40);
    button(skin, 'btn_db', 160, 236, '前往挑战', 140);
    // The hunt button is part of the skin but starts hidden, so the boss button is the one the
    // player sees.
    button(skin, 'btn_xb', 310, 236, '前往寻宝', 130).visible = false;
    const close = skin.part('btn_close', new Group({ x: 416, y: 4, width: 40, height: 36 }));
    close.addChild(new Label({ width: 40, height: 36, text: 'X', size: 24, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
  });
}

/** Where a missing spirit treasure comes from, with the way to the boss window. */
export class LingbaoDialog extends PopUpBase {
  public bit_img?: Image;
  public txt_desc?: Label;
  public txt_tishi2?: Label;
  public txt_name?: Label;
  public btn_db?: Button;
  public btn_xb?: Button;
  public btn_close?: Group;

  protected override createChildren(): void {
    super.createChildren();
    // The skin must be registered before `uiSkin` asks for it by name.
    registerLingbaoSkins();
    this.uiSkin('LingbaoDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // Only the boss button is wired; the hunt button shares its handler.
    this.addAutoEventListener(this._onGo, this.btn_db);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const data = this.opd?.data;
    // Window data of any other shape gives slot 0, which shows the shared text and an empty name.
    // For example, `{ type: 43 }` gives text 226 and the name 灵玉, while null gives text 226 and no
    // name.
    const slot = typeof data === 'object' && data !== null && 'type' in data ? Number(data.type) : 0;
    if (this.bit_img) this.bit_img.source = 'lingbao_dialog1_png';
    if (this.txt_desc) this.txt_desc.text = Lang.getId(slot === FIRST_SLOT ? TEXT_FIRST_SLOT : TEXT_OTHER_SLOTS);
    if (this.txt_tishi2) this.txt_tishi2.text = Lang.getId(TEXT_HINT);
    if (this.txt_name) this.txt_name.text = LINGBAO_NAMES[slot] ?? '';
  }

  private _onGo(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    // The prompt is hidden by its uiType before the next window opens. The page travels as an
    // extra argument of `UIData`, with null as the data itself.
    uim.hide(UI_LINGBAO_DIALOG);
    if (target === this.btn_xb) uim.show(UI_HUNT, new UIData(null, gd.xunbao.TYPE_XUNBAO));
    else uim.show(UI_BOSS, new UIData(null, gd.boss.Boss_page_Sy));
  }
}
