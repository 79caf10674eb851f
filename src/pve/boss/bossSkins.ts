// Layouts of the boss windows: the boss challenge window and the boss pages window with their pages (the
// boss lists, the divine domain, the personal bosses, the bounties, the world garden and the drop record),
// the reminder settings window, and the rows of their lists.
import { Group, Image, Label, List, Rect, Scroller, ToggleButton, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, helpMark, text } from '../../items/forge/forgeSkins';

/** The boss windows' size and the page area inside them (below the tab bar of the challenge window). */
export const BOSS_WIN_W = 960;
export const BOSS_WIN_H = 620;
export const BOSS_PAGE_W = 920;
export const BOSS_PAGE_H = 480;
/** One row of the boss lists. */
export const BOSS_ROW_W = 250;
export const BOSS_ROW_H = 64;
/** One row of the personal-boss list, and the reminder settings rows. */
export const DUP_ROW_H = 95;
export const REMIND_ROW_H = 48;

/** The backdrop of a page of the boss windows. */
export function pageBg(skin: Skin): void {
  skin.part(
    'bg',
    new Rect({
      width: BOSS_PAGE_W,
      height: BOSS_PAGE_H,
      fillColor: 0x000000,
      fillAlpha: 0.25,
      cornerRadius: 6,
    }),
  );
}

/** A scrolled list of rows at a place. */
function rowList(
  skin: Skin,
  listName: string,
  scrollName: string,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const scroller = skin.part(scrollName, new Scroller({ x, y, width: w, height: h, scrollPolicyH: 'off' }));
  scroller.viewport = skin.part(listName, new List({ width: w }));
}

function toggle(skin: Skin, name: string, x: number, y: number, label: string, width = 120): ToggleButton {
  return skin.part(name, new ToggleButton({ x, y, width, height: 40, label, labelSize: 18 }));
}

/** The boss's figure, name and the detail texts beside the list. */
function detailArea(skin: Skin): void {
  skin.part('animationContainer', new Group({ x: 380, y: 250, width: 0, height: 0 }));
  text(skin, 'txt_name', 270, 12, 260, 24);
  text(skin, 'txt_gs', 270, 300, 300, 18);
  text(skin, 'txt_fhtime', 270, 330, 300, 18);
  skin.add(new Label({ x: 560, y: 12, width: 200, text: '掉落奖励', size: 20, textColor: 0xffd890 }));
  cellList(skin, 'itemList', 560, 44, 5, 2);
}

/** A list row: its plate, its selection frame, a name and a state line at `stateY`. */
function rowSkin(skin: Skin, rowHeight: number, stateY: number): void {
  const plate = { width: BOSS_ROW_W, height: rowHeight - 4, cornerRadius: 6 };
  skin.part('img_bg', new Rect({ ...plate, fillColor: 0x2a2016, strokeColor: 0x806040, strokeWeight: 1 }));
  skin.part(
    'img_select',
    new Rect({ ...plate, fillAlpha: 0, strokeColor: 0xffe080, strokeWeight: 3, visible: false }),
  );
  skin.part('txt_name', new Label({ x: 10, y: 8, width: BOSS_ROW_W - 20, size: 20, textColor: 0xf0e0c0 }));
  skin.part(
    'txt_state',
    new Label({ x: 10, y: stateY, width: BOSS_ROW_W - 20, size: 16, textColor: 0xc8b48c }),
  );
}

/** Registers the boss layouts once. */
export function registerBossSkins(): void {
  if (hasSkin('BossChallengePopSkin')) return;
  registerSkin('BossChallengePopSkin', (skin) =>
    framedPanel(skin, BOSS_WIN_W, BOSS_WIN_H, { x: 20, y: 118, w: BOSS_PAGE_W, h: BOSS_PAGE_H }),
  );
  registerSkin('BossPagesPopSkin', (skin) =>
    framedPanel(skin, BOSS_WIN_W, BOSS_WIN_H - 60, { x: 20, y: 60, w: BOSS_PAGE_W, h: BOSS_PAGE_H }),
  );

  // The wild and the secret-realm lists.
  const listPage = (skin: Skin): void => {
    pageBg(skin);
    rowList(skin, 'bossList', 'scroll', 6, 6, BOSS_ROW_W, BOSS_PAGE_H - 12);
    detailArea(skin);
    text(skin, 'txt_num', 560, 200, 340, 20);
    text(skin, 'txt_time', 560, 232, 340, 18);
    toggle(skin, 'btn_hh', 560, 270, '复活提醒');
    toggle(skin, 'btn_double', 700, 270, '双倍掉落');
    button(skin, 'btn_tx', 560, 330, '提醒设置', 120);
    button(skin, 'btn_add', 700, 330, '购买次数', 120).visible = false;
    helpMark(skin, 'btn_gz', 880, 10);
    button(skin, 'btn_tz', 640, 410, '挑战', 160);
  };
  registerSkin('BossListPopSkin', listPage);
  registerSkin('BossMjListSkin', listPage);

  registerSkin('BossSYPopSkin', (skin) => {
    pageBg(skin);
    rowList(skin, 'bossList', 'scroll', 6, 6, BOSS_ROW_W, 230);
    skin.part(
      'name_ansy',
      new Label({ x: 6, y: 242, width: BOSS_ROW_W, text: '暗之神域', size: 20, textColor: 0xff9900 }),
    );
    rowList(skin, 'bossList1', 'scroll1', 6, 270, BOSS_ROW_W, BOSS_PAGE_H - 276);
    detailArea(skin);
    skin.part(
      'img_kjs',
      new Label({ x: 270, y: 44, width: 120, text: '可击杀', size: 20, textColor: 0x30ff30 }),
    );
    text(skin, 'txt_num', 560, 200, 260, 20);
    const ticket = skin.part('item_spt', new Group({ x: 560, y: 200, width: 120, height: 24 }));
    skin.part('item_img', new Rect({ width: 22, height: 22, fillColor: 0x806040, cornerRadius: 4 }), ticket);
    skin.part('txt_itemNum', new Label({ x: 26, y: 0, width: 90, size: 18, textColor: 0xf0e0c0 }), ticket);
    toggle(skin, 'btn_cstx', 560, 270, '出生提醒');
    text(skin, 'txt_link', 700, 280, 160, 20);
    button(skin, 'btn_tz', 640, 410, '挑战', 160);
  });

  registerSkin('BossArpgListRendererSkin', (skin) => rowSkin(skin, BOSS_ROW_H, 34));

  registerSkin('PersonalBossPopSkin', (skin) => {
    pageBg(skin);
    rowList(skin, 'list', 'scroller', 6, 6, BOSS_ROW_W, BOSS_PAGE_H - 12);
    detailArea(skin);
    text(skin, 'txt_cost', 560, 200, 340, 20);
    text(skin, 'txt_count', 560, 232, 340, 20);
    button(skin, 'btn_tz', 640, 410, '挑战', 160);
  });
  registerSkin('PersonalBossRenderSkin', (skin) => rowSkin(skin, DUP_ROW_H, 48));

  registerSkin('XuanShangSkin', (skin) => {
    pageBg(skin);
    rowList(skin, 'typeList', 'typeScroll', 6, 6, BOSS_ROW_W, BOSS_PAGE_H - 12);
    for (let i = 0; i < 2; i++) {
      const x = 290 + i * 300;
      skin.part(
        'rect_' + i,
        new Rect({
          x,
          y: 30,
          width: 260,
          height: 280,
          fillColor: 0x401010,
          fillAlpha: 0.5,
          cornerRadius: 8,
          visible: false,
        }),
      );
      skin.add(
        new Rect({ x: x + 80, y: 50, width: 100, height: 100, fillColor: 0x3a2812, cornerRadius: 50 }),
      );
      skin.part('img_monster' + i, new Image({ x: x + 80, y: 50, width: 100, height: 100 }));
      skin.part(
        'txt_name' + i,
        new Label({
          x: x + 10,
          y: 170,
          width: 240,
          height: 120,
          size: 18,
          textColor: 0xf0e0c0,
          multiline: true,
        }),
      );
      skin.part(
        'img_dead' + i,
        new Label({
          x: x + 60,
          y: 80,
          width: 140,
          text: '已击杀',
          size: 30,
          textColor: 0xff3030,
          textAlign: 'center',
          visible: false,
        }),
      );
    }
    text(skin, 'txt_reward', 290, 330, 560, 20);
    button(skin, 'btn_draw', 640, 410, '领取奖励', 160);
  });
  registerSkin('XuanShangTypeRenderSkin', (skin) => rowSkin(skin, BOSS_ROW_H, 34));

  // The plain pages: a title and lines of text.
  const plainPage = (skin: Skin): void => {
    pageBg(skin);
    text(skin, 'txt_title', 20, 16, 600, 24);
    text(skin, 'txt_body', 20, 56, 880, 20, 400);
  };
  registerSkin('WorldGardenPopSkin', plainPage);
  registerSkin('BossDropLogSkin', plainPage);

  registerSkin('BossRemindSetPopSkin', (skin) => {
    framedPanel(skin, 520, 520);
    rowList(skin, 'list', 'scroller', 20, 60, 480, 440);
  });
  registerSkin('BossRemindRenderSkin', (skin) => {
    skin.part(
      'img_bg',
      new Rect({ width: 480, height: REMIND_ROW_H - 4, fillColor: 0x2a2016, cornerRadius: 4 }),
    );
    skin.part('txt_name', new Label({ x: 10, y: 10, width: 320, size: 18, textColor: 0xf0e0c0 }));
    toggle(skin, 'btn_remind', 360, 2, '提醒', 110);
  });
}
