// The activity window's layout: the framed shell, the menu of the group's activities down the left with
// its scroller, and the page area on the right.
import { Group, Image, Label, Rect, Scroller, hasSkin, registerSkin } from '../../engine';

export const ACTIVITY_POP_SKIN = 'ActivityPopSkin';
export const POP_WIDTH = 880;
export const POP_HEIGHT = 560;
export const MENU_X = 6;
/** Where the page area starts beside the menu, and its place without a menu. */
export const PAGE_X_WITH_MENU = 126;
export const PAGE_X_WITHOUT_MENU = 0;
const TOP = 50;

/** Registers the activity window's layout once. */
export function registerActivitySkins(): void {
  if (hasSkin(ACTIVITY_POP_SKIN)) return;
  registerSkin(ACTIVITY_POP_SKIN, (skin) => {
    skin.add(
      new Rect({
        width: POP_WIDTH,
        height: POP_HEIGHT,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.add(new Rect({ width: POP_WIDTH, height: 44, fillColor: 0x3a2812, cornerRadius: 8 }));
    skin.part('topBg', new Image({ width: POP_WIDTH, height: 44 }));
    skin.part('img_left', new Image({ x: 10, y: 2, width: 80, height: 40, visible: false }));
    skin.part(
      'txt_title',
      new Label({ x: 0, y: 10, width: POP_WIDTH, size: 24, textColor: 0xffd890, textAlign: 'center' }),
    );
    const close = skin.part('btn_close', new Group({ x: POP_WIDTH - 44, y: 4, width: 40, height: 36 }));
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
    const menuHeight = POP_HEIGHT - TOP - 10;
    const menu = skin.part('group_menu', new Group({ x: MENU_X, y: TOP, width: 120, height: menuHeight }));
    skin.part(
      'menuBg',
      new Rect({ width: 120, height: menuHeight, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 6 }),
      menu,
    );
    const scroll = skin.part(
      'scroll',
      new Scroller({
        x: 2,
        y: 4,
        width: 118,
        height: menuHeight - 8,
        scrollPolicyV: 'on',
        scrollPolicyH: 'off',
      }),
      menu,
    );
    scroll.viewport = skin.part('menuList', new Group({ width: 118 }), menu);
    skin.part(
      'group_main',
      new Group({ x: PAGE_X_WITH_MENU, y: TOP, width: POP_WIDTH - PAGE_X_WITH_MENU - 6, height: menuHeight }),
    );
  });
}
