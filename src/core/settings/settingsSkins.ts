/*
 * Builds the window frame and two page layouts in code and registers each under the name that the
 * window and pages pass to uiSkin. Parts added by name are how a page reaches its controls, so
 * renaming one here breaks the class that reads it. The window and its pages call the function
 * from createChildren, before they apply a skin.
 */
import {
  CheckBox,
  Group,
  HorizontalLayout,
  Label,
  List,
  Rect,
  Scroller,
  hasSkin,
  registerSkin,
} from '../../engine';
import { GENERAL_PAGE_SETTINGS } from './SettingId';

/** Labels of the general page's check boxes, in the order of their setting ids. */
export const GENERAL_PAGE_LABELS: readonly string[] = [
  '显示玩家名字',
  '显示血量数值',
  '显示称号',
  '屏蔽技能特效',
  '屏蔽震屏效果',
  '屏蔽怪物尸体',
  '显示血条',
  '显示怪物名字',
  '显示军衔',
  '屏蔽召唤物',
  '屏蔽飘字',
  '显示玩家外观',
  '屏蔽系统消息',
  '显示职业',
  '显示守护',
];

/**
 * The page area leaves 30 on either side of the 700 wide window, and from y 100 it ends at 460,
 * inside the height of 470.
 */
const PAGE_W = 640;
const PAGE_H = 360;

/** Registers the skins of the settings window and its pages, once. */
export function registerSettingsSkins(): void {
  // The first skin stands for all three, since they are registered together.
  if (hasSkin('SystemSetPopSkin')) return;

  registerSkin('SystemSetPopSkin', (skin) => {
    skin.add(
      new Rect({
        width: 700,
        height: 470,
        fillColor: 0x1c140c,
        fillAlpha: 0.96,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part('topBg', new Rect({ width: 700, height: 44, fillColor: 0x3a2812, cornerRadius: 8 }));
    skin.part(
      'txt_title',
      new Label({ x: 0, y: 10, width: 700, size: 24, textColor: 0xffd890, textAlign: 'center' }),
    );
    const close = skin.part('btn_close', new Group({ x: 656, y: 4, width: 40, height: 36 }));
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
    skin.part('group_page', new Group({ x: 30, y: 100, width: PAGE_W, height: PAGE_H }));
  });

  registerSkin('SystemSetJcSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    // Three columns, filled row by row: k = 14 gives x 440 and y 260, so that box ends at 288,
    // above the hide list at 308.
    for (let k = 0; k < GENERAL_PAGE_SETTINGS.length; k++) {
      const box = new CheckBox({
        x: 20 + (k % 3) * 210,
        y: 20 + Math.floor(k / 3) * 60,
        // A check box takes touches only inside an explicit size.
        width: 190,
        height: 28,
        label: GENERAL_PAGE_LABELS[k],
        labelSize: 20,
      });
      skin.part('jbcheck' + k, box);
    }
    skin.part(
      'list_hide',
      new List({ x: 20, y: 308, width: PAGE_W - 40, height: 40, layout: new HorizontalLayout({ gap: 8 }) }),
    );
  });

  // Shared by the protection, fight and hotkey pages, which add their own rows to group_rows.
  registerSkin('SystemSetListPageSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    const scroller = skin.part(
      'scroller',
      new Scroller({ x: 10, y: 10, width: PAGE_W - 20, height: PAGE_H - 20 }),
    );
    // As the scroller's viewport, the group can hold more rows than the 340 high opening shows.
    scroller.viewport = skin.part('group_rows', new Group({ width: PAGE_W - 20 }));
  });
}
