// Layouts of the nest windows: the nest window with its nests and waiting teams, the hero's team, the
// charm ranking with its rows, the nest's clear dialog and the shared result dialog.
import { Label, List, Rect, Scroller, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, itemCell, text } from '../../items/forge/forgeSkins';
import { KeyedMark } from '../bestone/KeyedMark';
import { namedRowSkin } from '../NamedRowRender';

/**
 * Row sizes are exported because renderers pass them to their base constructor, as
 * NestMemberRender does with TEAM_ROW_W and TEAM_ROW_H. Changing one moves both the skin and the
 * row, so check the windows too: a 540 wide row at x 290 ends at 830 of the nest window's 860.
 */
export const NEST_W = 860;
export const NEST_H = 540;
export const NEST_ROW_W = 240;
export const NEST_ROW_H = 80;
export const TEAM_ROW_W = 540;
export const TEAM_ROW_H = 48;
export const CHARM_W = 700;
export const CHARM_H = 580;
export const CHARM_ROW_W = 640;
export const CHARM_ROW_H = 84;

/** The first three places' medals, drawn as plates with their number. */
const MEDAL_LOOKS = {
  ioc_rank1: { fill: 0xc89a20, text: '1' },
  ioc_rank2: { fill: 0x9aa0a8, text: '2' },
  ioc_rank3: { fill: 0xa0603a, text: '3' },
};

/**
 * The part names are fixed, so a skin can use this once; the nest window has two lists and builds
 * its own scrollers. The list gets a width but no height, which lets it grow past the scroller and
 * scroll.
 */
function scrolledList(skin: Skin, x: number, y: number, width: number, height: number): void {
  const scroller = skin.part('scroller', new Scroller({ x, y, width, height, scrollPolicyH: 'off' }));
  scroller.viewport = skin.part('list', new List({ width }));
}

/** A rank cell: the medal for places 1 to 3, the number for the others. */
function rankCell(skin: Skin, x: number, y: number): void {
  // The medal and the number share one place, and the medal starts hidden until a row turns it on.
  skin.part('img_rank', new KeyedMark(MEDAL_LOOKS, { x, y, width: 40, height: 40 })).visible = false;
  skin.part('txt_rank', new Label({ x, y: y + 8, width: 60, size: 20, textColor: 0xf0e0c0 }));
}

export function registerNestSkins(): void {
  // The skins are registered together, so NestPopSkin stands for all of them. That makes repeated
  // calls harmless, and both the dialog and its row renderer make one. A new nest skin belongs
  // inside this function, after the check.
  if (hasSkin('NestPopSkin')) return;
  registerSkin('NestPopSkin', (skin) => {
    framedPanel(skin, NEST_W, NEST_H);
    const nests = skin.part(
      'nestScroller',
      new Scroller({ x: 20, y: 60, width: NEST_ROW_W, height: 390, scrollPolicyH: 'off' }),
    );
    nests.viewport = skin.part('list_nest', new List({ width: NEST_ROW_W }));
    text(skin, 'txt_nest', 290, 60, 300, 22);
    text(skin, 'txt_reward', 590, 62, 250, 18);
    // Added before the scroller so that it lies behind the rows. It starts at x 280 and is 560
    // wide, which leaves a 10 pixel rim on both sides of the list at 290 to 830.
    skin.add(new Rect({ x: 280, y: 96, width: TEAM_ROW_W + 20, height: 354, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    const teams = skin.part(
      'teamScroller',
      new Scroller({ x: 290, y: 104, width: TEAM_ROW_W, height: 340, scrollPolicyH: 'off' }),
    );
    teams.viewport = skin.part('list_team', new List({ width: TEAM_ROW_W }));
    // Lies over the team list's area, centred on the same width as the rows.
    text(skin, 'txt_empty', 290, 250, TEAM_ROW_W, 20).textAlign = 'center';
    button(skin, 'btn_rank', 20, 470, '魅力排行', 140);
    button(skin, 'btn_create', 290, 470, '创建队伍', 130);
    button(skin, 'btn_join', 430, 470, '加入队伍', 130);
    button(skin, 'btn_team', 570, 470, '我的队伍', 130);
    button(skin, 'btn_enter', 710, 470, '进入巢穴', 130);
  });
  registerSkin('NestRenderSkin', (skin) => {
    namedRowSkin(skin, NEST_ROW_W, NEST_ROW_H);
    skin.part('txt_kill', new Label({ x: 10, y: 50, width: NEST_ROW_W - 20, size: 16, textColor: 0xc8b48c }));
  });
  // Serves two renderers: waiting teams put their head count in txt_count, and NestMemberRender
  // puts the level there.
  registerSkin('NestTeamRenderSkin', (skin) => {
    namedRowSkin(skin, TEAM_ROW_W, TEAM_ROW_H);
    skin.part('txt_count', new Label({ x: TEAM_ROW_W - 120, y: 12, width: 110, size: 18, textColor: 0xffd890 }));
  });
  registerSkin('NestTeamDialogSkin', (skin) => {
    framedPanel(skin, TEAM_ROW_W + 60, 420);
    text(skin, 'txt_nest', 30, 60, TEAM_ROW_W, 22);
    scrolledList(skin, 30, 100, TEAM_ROW_W, 200);
    text(skin, 'txt_notice', 30, 310, TEAM_ROW_W, 18);
    button(skin, 'btn_leave', 100, 350, '离开队伍', 170);
    button(skin, 'btn_enter', 330, 350, '进入巢穴', 170);
  });
  // Rows start at x 30, so a head sits near its cell's x plus 30: the name cell at 90 has its head
  // at 120 and the charm value at 300 has its head at 330. Move the two together.
  registerSkin('NestRankPopSkin', (skin) => {
    framedPanel(skin, CHARM_W, CHARM_H);
    // The column heads over the rows' cells.
    for (const [head, x] of [
      ['排名', 44],
      ['玩家', 120],
      ['魅力值', 330],
      ['魅力道具', 432],
      ['奖励', 562],
    ] as const)
      skin.add(new Label({ x, y: 58, width: 100, size: 18, textColor: 0xc8b48c, text: head }));
    // Ends at y 464, just above the footer plate at 476.
    scrolledList(skin, 30, 84, CHARM_ROW_W, 380);
    skin.add(new Rect({ x: 20, y: 476, width: CHARM_W - 40, height: 88, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 6 }));
    text(skin, 'txt_myRank', 40, 490, 300, 20);
    // Follows the rank label, which starts at x 40: five full-width characters at size 20 reach
    // 140, and the medal begins at 142. A longer caption would run under it.
    skin.part('img_myRank', new KeyedMark(MEDAL_LOOKS, { x: 142, y: 484, width: 32, height: 32 })).visible = false;
    text(skin, 'txt_myCharm', 40, 526, 300, 20);
    text(skin, 'txt_item', 420, 508, 150, 18).text = '魅力道具';
    itemCell(skin, 'item_charm', 580, 482);
  });
  registerSkin('NestRankRenderSkin', (skin) => {
    // The plate is 4 shorter than the row, 80 of 84, and that strip is the gap between
    // neighbouring rows.
    skin.add(new Rect({ width: CHARM_ROW_W, height: CHARM_ROW_H - 4, fillColor: 0x2a2016, cornerRadius: 4 }));
    rankCell(skin, 14, 18);
    skin.part('txt_name', new Label({ x: 90, y: 26, width: 200, size: 18, textColor: 0xf0e0c0 }));
    skin.part('txt_charm', new Label({ x: 300, y: 26, width: 100, size: 18, textColor: 0xffd890 }));
    itemCell(skin, 'item_charm', 410, 4);
    itemCell(skin, 'item_reward', 520, 4);
  });
  registerSkin('NestDialogSkin', (skin) => {
    framedPanel(skin, 520, 360);
    text(skin, 'txt_desc', 30, 64, 460, 22).textAlign = 'center';
    cellList(skin, 'rewardList', 40, 110, 5, 2);
    button(skin, 'btn_ok', 60, 290, '确定', 170);
    button(skin, 'btn_leave', 290, 290, '离开副本', 170);
  });
  // Registered with the nest skins although other features open this dialog too, so they depend on
  // registerNestSkins having run.
  registerSkin('InstanceResultPopSkin', (skin) => {
    framedPanel(skin, 480, 300);
    text(skin, 'txt_result', 30, 80, 420, 30).textAlign = 'center';
    text(skin, 'txt_desc', 30, 140, 420, 20).textAlign = 'center';
    button(skin, 'btn_ok', 165, 220, '确定', 150);
  });
}
