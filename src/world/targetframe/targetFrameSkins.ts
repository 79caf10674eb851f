/*
 * Builds the boss frame, the player frame and the player popup from plain rectangles, labels and
 * button groups, and registers each under its skin name. Shapes given to `skin.add` stay
 * anonymous, while `skin.part` ties an element to a name, so renaming a part also means changing
 * the code that looks it up. Layout is in fixed pixels, and a module-level flag keeps repeated
 * calls from registering the skins again.
 */
import { Image } from '../../engine';
import { Group, Label, Rect, registerSkin, type Skin } from '../../core/ui/engineKit';

/** A small captioned button of the frames. */
function button(
  skin: Skin,
  name: string,
  caption: string,
  x: number,
  y: number,
  parent: Group | Skin,
  width = 52,
): Group {
  const group = new Group({ x, y, width, height: 26 });
  group.addChild(
    new Rect({
      width,
      height: 26,
      fillColor: 0x5a3e1c,
      strokeColor: 0xc8a060,
      strokeWeight: 1,
      cornerRadius: 4,
    }),
  );
  group.addChild(
    new Label({
      text: caption,
      size: 14,
      textColor: 0xffe8c0,
      width,
      height: 26,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
  group.touchEnabled = true;
  // The whole group becomes the named part, not its label, so a lookup by name gives the touchable
  // button.
  return skin.part(name, group, parent);
}

/** A bar with its background, clipped by a mask of its full size. */
function bloodBar(skin: Skin, x: number, y: number, width: number): void {
  // The background goes in before the red fill, which has the same box and so covers it completely
  // at full width.
  skin.add(new Rect({ x, y, width, height: 14, fillColor: 0x201010, cornerRadius: 3 }));
  skin.part('img_blood0', new Rect({ x, y, width, height: 14, fillColor: 0xc82020, cornerRadius: 3 }));
}

let registered = false;

/** The skins of the target frames and the player popup, once. */
export function registerTargetFrameSkins(): void {
  if (registered) return;
  registered = true;
  registerSkin('BossBloodViewSkin', (skin) => {
    // `TargetFrames.showBoss` centres the view with this same 300, so both numbers have to change
    // together; the player frame's 330 is paired with `showPlayer` likewise.
    skin.add(
      new Rect({
        width: 300,
        height: 54,
        fillColor: 0x120c08,
        fillAlpha: 0.8,
        strokeColor: 0x8a6a3a,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
    );
    // Transparent box over the name. It ends at x 242, just short of the look button at 244.
    skin.part('rect', new Rect({ x: 12, y: 6, width: 230, height: 22, fillAlpha: 0 }));
    skin.part('txt_name0', new Label({ x: 12, y: 6, width: 230, size: 16, textColor: 0xffd890 }));
    bloodBar(skin, 12, 32, 276);
    button(skin, 'img_look', '查看', 244, 4, skin, 46);
  });
  registerSkin('PlayerBloodViewSkin', (skin) => {
    skin.add(
      new Rect({
        width: 330,
        height: 96,
        fillColor: 0x120c08,
        fillAlpha: 0.8,
        strokeColor: 0x8a6a3a,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
    );
    const head = skin.part('p_group', new Group({ x: 6, y: 6, width: 56, height: 56 }));
    skin.part('head0', new Image({ width: 56, height: 56 }), head);
    skin.part('txt_name0', new Label({ x: 70, y: 6, width: 170, size: 16, textColor: 0xffd890 }));
    skin.part('txt_level', new Label({ x: 246, y: 6, width: 50, size: 14, textColor: 0xffffff }));
    bloodBar(skin, 70, 30, 220);
    // Added after the bar so that the text lies on top of it.
    skin.part(
      'txt_value0',
      new Label({ x: 70, y: 29, width: 220, size: 12, textColor: 0xffffff, textAlign: 'center' }),
    );
    button(skin, 'btn_close', 'X', 300, 4, skin, 24);
    const buttons = skin.part('grp_btns', new Group({ x: 66, y: 62 }));
    const captions: Array<[string, string]> = [
      ['btn_cha', '查看'],
      ['btn_zu', '组队'],
      ['btn_liao', '私聊'],
      ['btn_you', '好友'],
      ['btn_yi', '交易'],
    ];
    // A step of 52 with a width of 48 leaves gaps of 4. The fifth button ends at 66 + 4 * 52 + 48
    // = 322, inside the 330 frame.
    captions.forEach(([name, caption], i) => button(skin, name, caption, i * 52, 0, buttons, 48));
    // The target's buffs, one badge each, under the frame.
    skin.part('grp_buff', new Group({ x: 6, y: 100, touchEnabled: false, touchChildren: false }));
  });
  registerSkin('PlayerFuncViewSkin', (skin) => {
    skin.part('bgRect', new Rect({ width: 10, height: 10, fillColor: 0x000000, fillAlpha: 0.01 }));
    skin.add(
      new Rect({
        width: 180,
        height: 230,
        fillColor: 0x20180e,
        fillAlpha: 0.95,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_name',
      new Label({ x: 0, y: 10, width: 180, size: 18, textColor: 0xffd890, textAlign: 'center' }),
    );
    const captions: Array<[string, string]> = [
      ['btn_chat', '私聊'],
      ['btn_look', '查看'],
      ['btn_team', '组队'],
      ['btn_deal', '交易'],
      ['btn_friend', '好友'],
    ];
    // Rows are 36 apart: the last starts at 42 + 4 * 36 = 186 and ends at 212, within the panel's
    // height of 230.
    captions.forEach(([name, caption], i) => button(skin, name, caption, 40, 42 + i * 36, skin, 100));
  });
}
