// Layouts of the championship windows: the main window with its qualifier and bracket groups, the reward
// bands, the qualifier ranking and the fight result, with the rows of their lists.
import { Group, Label, List, Rect, Scroller, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, cellList, framedPanel, helpMark, tapMark, text } from '../../items/forge/forgeSkins';
import { KeyedMark } from './KeyedMark';

/**
 * These sizes are shared by the layouts below. The main window's parts are placed from BEST_W,
 * while the row sizes set both the width of a list with its scroller and the background of its row
 * skin, so both change together.
 */
export const BEST_W = 1000;
export const BEST_H = 600;
export const RANK_ROW_W = 560;
export const RANK_ROW_H = 44;
export const BAND_ROW_W = 620;
export const BAND_ROW_H = 80;

/** Lit and dim connectors; the loser's mark; the final's badges; the betting icon. */
export const LINE_LOOKS = { img_bestone18: { fill: 0xffc830 }, img_bestone17: { fill: 0x505050 } };
/**
 * Plates for the two finalists: a red one reading "win" and a grey one reading "loss". The keys
 * are the picture names a mark is switched between.
 */
export const BADGE_LOOKS = {
  img_bestone31: { fill: 0xc03020, text: '胜' },
  img_bestone30: { fill: 0x404040, text: '败' },
};
const BET_LOOKS = { img_bestone8: { fill: 0x806030, text: '竞猜' } };
/** The phase and state pictures of the qualifier view, drawn as plates with their words. */
const PHASE_LOOKS = {
  img_bestone0: { fill: 0x3a5a8a, text: '报名阶段' },
  img_bestone2: { fill: 0x8a3a3a, text: '海选赛' },
  ryzc_icon27: { fill: 0x2f7a2f, text: '报名' },
  ryzc_icon29: { fill: 0x505050, text: '已报名' },
  ryzc_icon16: { fill: 0xa06020, text: '开始匹配' },
  ryzc_icon19: { fill: 0x606060, text: '取消匹配' },
};
/**
 * The fight result's plates, "victory" and "defeat" in full, in the same red and grey as the
 * final's badges.
 */
const RESULT_LOOKS = {
  wzzb_result10: { fill: 0xc03020, text: '胜利' },
  wzzb_result9: { fill: 0x404040, text: '失败' },
};

/** The bracket's drawing area inside the window. */
const TOP = 90;
/**
 * The slots of every round share this height, so they lie between y 90 and y 490 whatever the
 * round's size.
 */
const SPAN = 400;
const NAME_W = 96;
const NAME_H = 22;
/**
 * The step from one round's names to the next: 96 of name and a gap of 16. The connectors are
 * drawn with literal widths of 8 and 16 that fill this gap, so changing the step or NAME_W alone
 * would tear the lines from the names.
 */
const COLUMN = 112;
const LINE = 3;

/** The y of the middle of slot k (0 from the top) of a side with `count` slots. */
function slotY(count: number, k: number): number {
  // The height is cut into equal bands and the middle of band k is taken. With 8 slots a band is
  // 50 high, so slots 0 and 1 sit at 115 and 165; with 4 slots the first sits at 140, exactly
  // between them. This is what lines a round up with the pairs feeding it.
  return TOP + (SPAN / count) * (k + 0.5);
}

/**
 * Adds a plate under a part name, to be found by that name later. The looks table lists the
 * pictures it can take, and x and y count from the parent group.
 */
function mark(
  skin: Skin,
  name: string,
  looks: Readonly<Record<string, { fill: number; text?: string }>>,
  x: number,
  y: number,
  w: number,
  h: number,
  parent: Group,
): KeyedMark {
  return skin.part(name, new KeyedMark(looks, { x, y, width: w, height: h }), parent);
}

/**
 * The bracket: sixteen slots, eight down each side, the rounds moving in to the final in the middle.
 * Each round r has its names at column r from its edge, a vertical connector after them joining a pair
 * and, from round 8 on, a connector leading in from the pair before.
 */
function bracket(skin: Skin, grp: Group): void {
  // Slots per round; the index is the round number used in the part names. Slots are numbered down
  // the left side first, then down the right: in round 0 slots 0 to 7 are left and 8 to 15 right,
  // so slot 8 is the top right one.
  const sizes = [16, 8, 4, 2];
  for (let r = 0; r < sizes.length; r++) {
    const size = sizes[r];
    const perSide = size / 2;
    for (let s = 0; s < size; s++) {
      const right = s >= perSide;
      const k = right ? s - perSide : s;
      const y = slotY(perSide, k);
      // The right side mirrors the left. Round 0 names start at x 20 and 884, round 1 at 132 and
      // 772, and the final's at 356 and 548, leaving 96 free around the centre at 500.
      const nameX = right ? BEST_W - 20 - NAME_W - r * COLUMN : 20 + r * COLUMN;
      // Out of the name towards the middle, and back from it.
      const outX = right ? nameX - 8 : nameX + NAME_W;
      const inX = right ? nameX + NAME_W : nameX - 16;
      // The plate is added before the label so that the name is drawn over it; it stands 2 out
      // above and below the text.
      grp.addChild(
        new Rect({
          x: nameX,
          y: y - NAME_H / 2 - 2,
          width: NAME_W,
          height: NAME_H + 4,
          fillColor: 0x2a2016,
          cornerRadius: 4,
        }),
      );
      skin.part(
        `txt_name${r}_${s}`,
        new Label({
          x: nameX,
          y: y - NAME_H / 2,
          width: NAME_W,
          height: NAME_H,
          size: 15,
          textColor: 0xf0e0c0,
          textAlign: 'center',
        }),
        grp,
      );
      // The loser's cross lies over the last 18 of the name's width and starts hidden.
      const fork = skin.part(
        `img_fork${r}_${s}`,
        new Label({
          x: nameX + NAME_W - 18,
          y: y - 11,
          width: 18,
          text: '✕',
          size: 18,
          textColor: 0xff4040,
          visible: false,
        }),
        grp,
      );
      // The cross covers part of the name, so it must not take taps itself.
      fork.touchEnabled = false;
      // The vertical half from this slot's middle to its pair's middle.
      const pairMid = slotY(perSide / 2 || 0.5, Math.floor(k / 2));
      const vTop = Math.min(y, pairMid);
      const vHeight = Math.max(LINE, Math.abs(pairMid - y));
      if (r === 0) {
        // The first round has a stub of 8 out of the name, with the vertical at its far end: on
        // the left the stub spans 116 to 124 and the vertical 121 to 124. On the right the far end
        // is the stub's left edge, at 876.
        mark(skin, `img_line0_${s}_0`, LINE_LOOKS, outX, y - 1, 8, LINE, grp);
        mark(skin, `img_line0_${s}_1`, LINE_LOOKS, right ? outX : outX + 8 - LINE, vTop, LINE, vHeight, grp);
      } else if (r < 3) {
        // The connector leading in carries the number of the round before: slot 0 of round 1 draws
        // img_line0_0_3, fed by slots 0 and 1 of round 0. Code lighting a path has to follow this
        // numbering. It spans the whole gap of 16, crossing the earlier round's vertical.
        mark(skin, `img_line${r - 1}_${s}_3`, LINE_LOOKS, inX, y - 1, 16, LINE, grp);
        // No stub here: the vertical stands flush against the name, at x 228 on the left and
        // ending at 772 on the right for round 1.
        mark(
          skin,
          `img_line${r}_${s}_1`,
          LINE_LOOKS,
          right ? outX + 8 - LINE : outX,
          vTop,
          LINE,
          vHeight,
          grp,
        );
      } else {
        // The two finalists' lines meet at the window's centre: the left one runs from 452 to 500,
        // the right one from 500 to 548.
        const centre = BEST_W / 2;
        const from = right ? centre : nameX + NAME_W;
        mark(
          skin,
          `img_line3_${s}_0`,
          LINE_LOOKS,
          from,
          y - 1,
          right ? nameX - centre : centre - from,
          LINE,
          grp,
        );
        mark(skin, `img_win${s}`, BADGE_LOOKS, nameX + NAME_W / 2 - 16, y - 44, 32, 22, grp);
      }
    }
  }
  // The betting icons, one per pairing of the first three rounds, in the gap between the pair's names.
  for (let r = 0; r < 3; r++) {
    // The eight, four and two pairings make 14 icons, numbered like the slots, left side first;
    // the final has none. Using the pair count per side puts the icon at the pair's middle: the
    // first is 131 to 149 high, between name plates ending at 128 and starting at 152.
    const pairs = sizes[r] / 2;
    for (let p = 0; p < pairs; p++) {
      const right = p >= pairs / 2;
      const k = right ? p - pairs / 2 : p;
      const y = slotY(pairs / 2, k);
      const nameX = right ? BEST_W - 20 - NAME_W - r * COLUMN : 20 + r * COLUMN;
      const bet = mark(
        skin,
        `img_bocai${r}_${p}`,
        BET_LOOKS,
        right ? nameX : nameX + NAME_W - 34,
        y - 9,
        34,
        18,
        grp,
      );
      bet.touchEnabled = true;
    }
  }
}

/** Moves a part made at the skin's top into a group. */
function moveInto(skin: Skin, name: string, group: Group): void {
  // A part that was not found is skipped silently, so a misspelt name leaves the list at the
  // skin's top, where it would not hide with its group.
  const part = skin.getPart(name);
  if (part) group.addChild(part);
}

/** Registers the championship layouts once. */
export function registerBestOneSkins(): void {
  // One name stands for all six layouts, since they are registered together in one call.
  if (hasSkin('TheBestOneOfTheWorldPopSkin')) return;
  registerSkin('TheBestOneOfTheWorldPopSkin', (skin) => {
    framedPanel(skin, BEST_W, BEST_H);
    helpMark(skin, 'btn_rule', BEST_W - 84, 8);
    tapMark(skin, 'btn_reward', BEST_W - 124, 8, '奖');

    const yx = skin.part('grp_yx', new Group({ x: 0, y: 50, width: BEST_W, height: BEST_H - 50 }));
    mark(skin, 'img_phase', PHASE_LOOKS, 30, 10, 200, 40, yx);
    skin.part(
      'txt_desc',
      new Label({ x: 250, y: 10, width: 700, height: 60, size: 18, textColor: 0xf0e0c0, multiline: true }),
      yx,
    );
    const info = skin.part('grp_info', new Group({ x: 30, y: 90, width: 420, height: 160 }), yx);
    skin.part('txt_score', new Label({ x: 0, y: 0, width: 400, size: 20, textColor: 0xffd890 }), info);
    skin.part('txt_win', new Label({ x: 0, y: 34, width: 200, size: 20, textColor: 0x30ff30 }), info);
    skin.part('txt_lose', new Label({ x: 200, y: 34, width: 200, size: 20, textColor: 0xff6060 }), info);
    const line = skin.part('grp_count', new Group({ x: 30, y: 260, width: 420, height: 40 }), yx);
    skin.part('txt_count', new Label({ x: 0, y: 6, width: 320, size: 20, textColor: 0xf0e0c0 }), line);
    tapMark(skin, 'btn_add', 330, 0, '+', line, 34);
    tapMark(skin, 'btn_rank', 380, 0, '榜', line, 34);
    skin.part(
      'txt_reward',
      new Label({ x: 500, y: 90, width: 300, text: '海选奖励', size: 20, textColor: 0xffd890 }),
      yx,
    );
    // The list is made at the skin's top, so its scroller is moved into the group afterwards. The
    // position then counts from the group, which starts at y 50: 124 here is 174 in the window.
    cellList(skin, 'yxRewardList', 500, 124, 6, 2);
    moveInto(skin, 'yxRewardListScroller', yx);
    const main = skin.part('btn_main', new Group({ x: 400, y: 380, width: 200, height: 60 }), yx);
    mark(skin, 'img_state', PHASE_LOOKS, 0, 0, 200, 60, main);
    main.touchEnabled = true;
    skin.part(
      'txt_time',
      new Label({
        x: 300,
        y: 450,
        width: 400,
        height: 60,
        size: 20,
        textColor: 0xf0e0c0,
        textAlign: 'center',
        multiline: true,
      }),
      yx,
    );

    // The bracket group covers the same window as the qualifier group and starts hidden, so a
    // caller has to swap the two groups' visibility.
    const tt = skin.part('grp_tt', new Group({ x: 0, y: 0, width: BEST_W, height: BEST_H, visible: false }));
    bracket(skin, tt);
    // The times stand over their round's names, using the same column step; 116 is the margin of
    // 20 plus the width of 96. The final has a single time, centred.
    const times: Array<[string, number, number]> = [
      ['txt_time16_0', 20, 66],
      ['txt_time16_1', BEST_W - 116, 66],
      ['txt_time8_0', 20 + COLUMN, 66],
      ['txt_time8_1', BEST_W - 116 - COLUMN, 66],
      ['txt_time4_0', 20 + 2 * COLUMN, 66],
      ['txt_time4_1', BEST_W - 116 - 2 * COLUMN, 66],
      ['txt_time2', BEST_W / 2 - 48, 66],
    ];
    for (const [name, x, y] of times)
      skin.part(name, new Label({ x, y, width: 96, size: 14, textColor: 0xc8b48c, textAlign: 'center' }), tt);
    skin.part(
      'txt_qu',
      new Label({
        x: BEST_W / 2 - 100,
        y: 330,
        width: 200,
        size: 28,
        textColor: 0xffd890,
        textAlign: 'center',
      }),
      tt,
    );
    tapMark(skin, 'btn_left', BEST_W / 2 - 90, 372, '◀', tt, 34);
    skin.part(
      'txt_page',
      new Label({
        x: BEST_W / 2 - 40,
        y: 378,
        width: 80,
        size: 20,
        textColor: 0xf0e0c0,
        textAlign: 'center',
      }),
      tt,
    );
    tapMark(skin, 'btn_right', BEST_W / 2 + 56, 372, '▶', tt, 34);
    const pp = button(skin, 'btn_pp1', BEST_W / 2 - 65, 420, '开始匹配');
    tt.addChild(pp);
    skin.part(
      'txt_ttReward',
      new Label({ x: 40, y: 500, width: 120, text: '淘汰赛奖励', size: 18, textColor: 0xffd890 }),
      tt,
    );
    cellList(skin, 'ttRewardList', 170, 496, 10, 1);
    moveInto(skin, 'ttRewardListScroller', tt);
  });

  registerSkin('TheBestOneKnockOutRankPopSKin', (skin) => {
    framedPanel(skin, 680, 560);
    text(skin, 'txt_desc', 30, 56, 620, 18, 40);
    const scroller = skin.part(
      'scroller',
      new Scroller({ x: 30, y: 104, width: BAND_ROW_W, height: 430, scrollPolicyH: 'off' }),
    );
    scroller.viewport = skin.part('list', new List({ width: BAND_ROW_W }));
    // The link to the preview of the championship's reward box.
    skin.part('txt_preview', new Label({ x: 540, y: 20, width: 100, height: 22, size: 16 }));
  });
  registerSkin('TheBestOneKnockOutRankRenderSkin', (skin) => {
    // The background is 6 shorter than the row, which leaves a gap between neighbouring rows.
    skin.add(new Rect({ width: BAND_ROW_W, height: BAND_ROW_H - 6, fillColor: 0x2a2016, cornerRadius: 6 }));
    skin.part(
      'img_no',
      new Label({ x: 10, y: 22, width: 40, size: 22, textColor: 0xffd700, visible: false }),
    );
    skin.part('txt_band', new Label({ x: 50, y: 24, width: 70, size: 22, textColor: 0xf0e0c0 }));
    cellList(skin, 'rewardList', 130, 4, 7, 1);
  });

  registerSkin('TheBestOneRankPopSkin', (skin) => {
    framedPanel(skin, 620, 560);
    const scroller = skin.part(
      'scroller',
      new Scroller({ x: 30, y: 60, width: RANK_ROW_W, height: 480, scrollPolicyH: 'off' }),
    );
    scroller.viewport = skin.part('list', new List({ width: RANK_ROW_W }));
  });
  registerSkin('TheBestOneRankRenderSkin', (skin) => {
    skin.add(new Rect({ width: RANK_ROW_W, height: RANK_ROW_H - 4, fillColor: 0x2a2016, cornerRadius: 4 }));
    // Shares its place with txt_rank and starts hidden; showing both would draw one over the
    // other.
    skin.part('img_no', new Label({ x: 10, y: 8, width: 60, size: 20, textColor: 0xffd700, visible: false }));
    skin.part('txt_rank', new Label({ x: 10, y: 10, width: 60, size: 18, textColor: 0xf0e0c0 }));
    skin.part('txt_name', new Label({ x: 80, y: 10, width: 180, size: 18, textColor: 0xf0e0c0 }));
    skin.part('txt_server', new Label({ x: 270, y: 10, width: 140, size: 18, textColor: 0xc8b48c }));
    skin.part('txt_score', new Label({ x: 420, y: 10, width: 130, size: 18, textColor: 0xffd890 }));
  });

  registerSkin('TheBestOneResultPopSkin', (skin) => {
    framedPanel(skin, 760, 480);
    // The sides are 330 wide columns at 30 and 400. Their texts and lists end in the side's digit,
    // but the result pictures are named img_our and img_enemy.
    for (const [side, x] of [
      ['0', 30],
      ['1', 400],
    ] as const) {
      const pic = side === '0' ? 'img_our' : 'img_enemy';
      mark(skin, pic, RESULT_LOOKS, x + 100, 60, 130, 44, skin);
      text(skin, 'txt_name' + side, x, 120, 330, 22);
      text(skin, 'txt_qufu' + side, x, 152, 330, 18);
      text(skin, 'txt_score' + side, x, 184, 330, 20);
      cellList(skin, 'rewardList' + side, x, 224, 5, 1);
    }
    text(skin, 'txt_ournum', 30, 310, 330, 20);
    text(skin, 'txt_othernum', 400, 310, 330, 20);
    button(skin, 'btn_ok', 315, 400, '确 定');
  });
}
