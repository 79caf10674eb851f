// Layouts of the treasure hunt: the hunt window (records, draw buttons, warehouse) and the result window.
import {
  Group,
  Label,
  List,
  Rect,
  Scroller,
  TileLayout,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, text } from '../../items/forge/forgeSkins';

export const HUNT_SKIN = 'XunBaoPopSkin';
export const REWARD_SKIN = 'XunBaoRewardSkin';
export const NEW_WAREHOUSE_SKIN = 'XunBaoPopNewWarehouseSkin';
export const STORAGE_SKIN = 'XunLong_StorageSkin';
export const EXCHANGE_SKIN = 'XunBaoExchangeSkin';
/** The record rows' width. */
export const LOG_W = 258;
const W = 900;
const H = 560;
const GOLD = 0xffd890;

/**
 * Adds a heading and, 28 below it, a scroller holding a column of rows. Two parts are registered,
 * name and name + 'Scroller', for example list_all and list_allScroller. The first list starts at
 * y 56, so its rows fill 84 to 284, clear of the second heading at 300.
 */
function recordList(skin: Skin, name: string, head: string, x: number, y: number, height: number): void {
  skin.add(new Label({ x, y, width: LOG_W, size: 20, text: head, textColor: GOLD }));
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y: y + 28, width: LOG_W, height }));
  scroller.viewport = skin.part(name, new Group({ width: LOG_W, layout: new VerticalLayout({ gap: 4 }) }));
}

export function registerXunBaoSkins(): void {
  // One name stands for all five skins, because they are registered together below; a repeated
  // call therefore changes nothing. A skin registered elsewhere under this name would keep the
  // other four from being registered.
  if (hasSkin(HUNT_SKIN)) return;
  registerSkin(HUNT_SKIN, (skin) => {
    framedPanel(skin, W, H);
    recordList(skin, 'list_all', '全服记录', 20, 56, 200);
    recordList(skin, 'list_my', '我的记录', 20, 300, 210);
    // Labels given mid as parent are placed relative to this group, so txt_key at y 60 sits at 116
    // in the window. The buttons are placed in window coordinates instead: 330 plus half of 140 is
    // 400, the middle of the group.
    const mid = skin.part('grp_draw', new Group({ x: 300, y: 56, width: 200, height: 480 }));
    mid.addChild(
      new Label({ y: 0, width: 200, size: 30, text: '寻 宝', textColor: GOLD, textAlign: 'center' }),
    );
    skin.part(
      'txt_key',
      new Label({ y: 60, width: 200, size: 18, textColor: 0xf0e0c0, textAlign: 'center' }),
      mid,
    );
    skin.part(
      'txt_count',
      new Label({ y: 90, width: 200, size: 18, textColor: 0xf0e0c0, textAlign: 'center' }),
      mid,
    );
    button(skin, 'btn_1', 330, 216, '寻宝1次', 140);
    button(skin, 'btn_10', 330, 290, '寻宝10次', 140);
    button(skin, 'btn_50', 330, 364, '寻宝50次', 140);
    button(skin, 'btn_ware', 310, 440, '寻宝仓库', 85);
    button(skin, 'btn_store', 405, 440, '储物仓库', 85);
    button(skin, 'btn_exchange', 330, 494, '寻宝兑换', 140);
    skin.add(new Label({ x: 520, y: 56, width: 360, size: 20, text: '寻宝仓库', textColor: GOLD }));
    text(skin, 'txt_num', 700, 58, 180);
    // Added before the cells so that it lies behind them as their backdrop.
    skin.add(
      new Rect({
        x: 516,
        y: 84,
        width: 368,
        height: 456,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    cellList(skin, 'list_ware', 522, 90, 5, 6);
  });
  registerSkin(REWARD_SKIN, (skin) => {
    framedPanel(skin, 520, 420);
    skin.part(
      'txt_title',
      new Label({
        x: 0,
        y: 10,
        width: 520,
        size: 24,
        text: '寻宝结果',
        textColor: GOLD,
        textAlign: 'center',
      }),
    );
    const scroller = skin.part('list_itemScroller', new Scroller({ x: 20, y: 60, width: 480, height: 270 }));
    scroller.viewport = skin.part(
      'list_item',
      new List({
        width: 480,
        layout: new TileLayout({ horizontalGap: 10, verticalGap: 10 }),
        useVirtualLayout: false,
      }),
    );
    button(skin, 'btn_goon', 190, 350, '再寻宝', 140);
  });
  registerSkin(NEW_WAREHOUSE_SKIN, (skin) => {
    framedPanel(skin, 420, 520);
    title(skin, 420, '寻宝仓库');
    text(skin, 'txt_num', 20, 52, 180);
    // Ends at 200 + 90 = 290, where txt_lv begins, so the value follows its caption directly; move
    // both together.
    skin.add(new Label({ x: 200, y: 52, width: 90, size: 18, text: '自动回收：', textColor: 0xf0e0c0 }));
    text(skin, 'txt_lv', 290, 52, 120);
    cellList(skin, 'list_ware', 26, 84, 5, 5);
    button(skin, 'btn_all', 145, 450, '全部取出', 130);
  });
  registerSkin(STORAGE_SKIN, (skin) => {
    framedPanel(skin, 560, 520);
    title(skin, 560, '储物仓库');
    text(skin, 'txt_num', 20, 52, 200);
    cellList(skin, 'list_item', 24, 84, 7, 6);
  });
  registerSkin(EXCHANGE_SKIN, (skin) => {
    framedPanel(skin, 520, 520);
    title(skin, 520, '寻宝兑换');
    // Starts at 30 and ends at 490, leaving the same margin on both sides of the 520 wide panel.
    const scroller = skin.part('list_exchangeScroller', new Scroller({ x: 30, y: 56, width: 460, height: 440 }));
    scroller.viewport = skin.part(
      'list_exchange',
      new List({ width: 460, layout: new VerticalLayout({ gap: 6 }), useVirtualLayout: false }),
    );
  });
}

/**
 * The label spans the whole window and centres its text, so width must be the width given to
 * framedPanel. The result window does without this helper because its heading is a named part,
 * txt_title.
 */
function title(skin: Skin, width: number, words: string): void {
  skin.add(new Label({ x: 0, y: 10, width, size: 24, text: words, textColor: GOLD, textAlign: 'center' }));
}
