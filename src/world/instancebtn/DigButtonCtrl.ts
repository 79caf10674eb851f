import { Component, Group, Image, Label, Rect, TouchEvents, hasSkin, registerSkin } from '../../engine';
import type { TextElement } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { Logic } from '../../core/utils/Logic';
import type { IObserver } from '../../framework';
import { digLines } from '../mainscreen/mainScreenRules';

const SKIN = 'DigButtonCtrlSkin';
/** The hunt kind of digging. */
export const HUNT_KIND_DIG = 5;
/** The dig ticket's item id, and the three dig prices in hundredths joined by "#". */
const GLOBAL_DIG_TICKET = 403;
const GLOBAL_DIG_PRICES = 404;
const BUTTON_W = 96;
const BUTTON_H = 40;
const PREMIUM_ICON = 'resource/assets/mainui/lefttop_yb.png';

/** The buttons in order, with the number of digs each asks for. */
const BUTTONS = [
  { group: 'grp_one', count: 1, caption: '挖1次' },
  { group: 'grp_ten', count: 10, caption: '挖10次' },
  { group: 'grp_fif', count: 50, caption: '挖50次' },
] as const;

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    BUTTONS.forEach(({ group, caption }, i) => {
      const grp = skin.part(
        group,
        new Group({ x: i * (BUTTON_W + 6), width: BUTTON_W, height: BUTTON_H, touchEnabled: true }),
      );
      grp.addChild(
        new Rect({
          width: BUTTON_W,
          height: BUTTON_H,
          fillColor: 0x3a2812,
          fillAlpha: 0.9,
          strokeColor: 0xc8a060,
          strokeWeight: 1,
          cornerRadius: 6,
        }),
      );
      grp.addChild(
        new Label({ x: 4, y: 3, width: BUTTON_W - 8, size: 13, text: caption, textAlign: 'center' }),
      );
      skin.part(`img_${i}`, new Image({ x: 6, y: 20, width: 18, height: 18 }), grp);
      skin.part(`txt_${i}`, new Label({ x: 26, y: 21, width: BUTTON_W - 30, size: 13, stroke: 1 }), grp);
    });
  });
}

/**
 * The dig buttons of the main screen: one, ten or fifty digs, each paid with dig tickets while the hero
 * holds some and with premium money otherwise. One request at a time: the buttons wait for its answer.
 */
export class DigButtonCtrl extends Component implements IObserver {
  public grp_one?: Group;
  public grp_ten?: Group;
  public grp_fif?: Group;
  public img_0?: Image;
  public img_1?: Image;
  public img_2?: Image;
  public txt_0?: Label;
  public txt_1?: Label;
  public txt_2?: Label;

  public constructor() {
    super();
    registerSkinOnce();
    this.skinName = SKIN;
    for (const { group, count } of BUTTONS) this[group]?.on(TouchEvents.TAP, () => this.dig(count));
    gd.bag.addObserver(this);
    this.setinfo();
  }

  public update(): void {
    this.setinfo();
  }

  /**
   * Asks for `count` digs, unless a request is still on its way. A request that could not be sent waits
   * for no answer, so it does not hold the buttons.
   */
  public dig(count: number): void {
    if (gd.xunbao.isxuanbaoCD) return;
    gd.xunbao.isxuanbaoCD = HuntModel.ins().send2(HUNT_KIND_DIG, count);
  }

  /** The three cost lines: tickets held against 1, 10 and 50, or the premium prices against the money. */
  public setinfo(): void {
    const ticket = Number(cm.global?.[GLOBAL_DIG_TICKET]?.value) || 0;
    const held = ticket ? (gd.bag.getCount(ticket) ?? 0) : 0;
    const prices = String(cm.global?.[GLOBAL_DIG_PRICES]?.value ?? '');
    const icon = cm.item?.[ticket]?.[19];
    const ticketIcon = icon !== undefined ? ResUrl.url(String(icon), ResKind.ItemIcon) : '';
    const lines = digLines(held, gd.bag.allmoney / 100, prices);
    const images = [this.img_0, this.img_1, this.img_2];
    const texts = [this.txt_0, this.txt_1, this.txt_2];
    lines.forEach((line, i) => {
      const image = images[i];
      if (image) image.source = line.picture === 'ticket' ? ticketIcon : PREMIUM_ICON;
      const text = texts[i];
      if (text)
        text.textFlow = line.runs.map(([run, colour]): TextElement => ({
          text: run,
          style: { textColor: Logic.getCol(colour) },
        }));
    });
  }

  public dispose(): void {
    gd.bag.removeObserver(this);
    this.removeFromParent();
    this.destroy({ children: true });
  }
}

/**
 * Puts the dig buttons in a row over the shovel's holder, starting at its left edge: the bars keep the
 * space to the shovel's right free, while the experience gauge stands to its left.
 */
export function placeDigButtons(holder: Group): DigButtonCtrl {
  const buttons = new DigButtonCtrl();
  buttons.position.set(0, -BUTTON_H - 8);
  holder.addChild(buttons);
  return buttons;
}
