/*
 * Pins the bottom bars' rules with tables of inputs and expected results, without building any
 * display. Flag sets go through `flags` into the red dot and upgrade functions, while the number,
 * clock and layout rules are called directly with plain values. The button-row block chains two
 * rules: `mobileSysRowRoom` yields the room that `placeSysRow` then fills, and the resulting boxes
 * are checked for bounds, overlap and order. The one shared state is the mocks, which are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnglerData } from '../../core/data/AnglerData';
import {
  baseRedDots,
  clockText,
  expMedalRatio,
  expPercent,
  mobileBarLayout,
  mobileSysRowRoom,
  placeSysRow,
  pcRedDots,
  roleInfoLines,
  storePrice,
  sysBtnsInfoMatrix,
  upgradableMatrix,
  upgradeListData,
  upgradeListSize,
} from './barRules';
import { gmButtonShown } from './gmButton';

/**
 * `cardreward` starts at 1 because `upgradableMatrix` treats 0 as due, which would add a row to
 * the upgrade lists. `set` is merged last, so a case can still pass 0 to ask for that row.
 */
function flags(set: Partial<AnglerData>): AnglerData {
  return Object.assign(new AnglerData(), { cardreward: 1 }, set);
}

/**
 * Names come back in the key order of the dots object, and `toEqual` compares that order too, so a
 * case expecting several dots must list them as `baseRedDots` declares them.
 */
const shown = (dots: Record<string, { shown: boolean }>): string[] =>
  Object.keys(dots).filter((name) => dots[name].shown);

afterEach(() => vi.restoreAllMocks());

describe('the menu buttons red dots', () => {
  // The rows where `base` and `pc` differ mark the PC overrides: `forgeXiLianHint` lights the
  // forge only in the base, `union_apply` lights the guild only on the PC. `levelup: 2` lights
  // nothing because that flag counts only when it is 1 or true.
  it.each([
    { set: { forgeReinForce: 1 }, base: ['btn_forge'], pc: ['btn_forge'] },
    { set: { forgeXiLianHint: true }, base: ['btn_forge'], pc: [] },
    { set: { forgeCompound: 1 }, base: ['btn_hecheng'], pc: ['btn_hecheng'] },
    { set: { firstBlackHint: 1 }, base: ['btn_smelt'], pc: ['btn_smelt'] },
    { set: { union_apply: 1 }, base: [], pc: ['btn_union'] },
    { set: { unionDonateHint: 1 }, base: ['btn_union'], pc: ['btn_union'] },
    { set: { xiuweidan: 1 }, base: ['btn_role'], pc: ['btn_role'] },
    { set: { baodian_read: 1 }, base: ['btn_friend'], pc: ['btn_friend'] },
    { set: { bag_hasItemCanBeUse: 1 }, base: ['btn_bag'], pc: ['btn_bag'] },
    { set: { role_rein_lianzhi: 1 }, base: ['btn_rein'], pc: ['btn_rein'] },
    { set: { levelup: 2 }, base: [], pc: [] },
    { set: {}, expHint: true, base: ['btn_smelt'], pc: ['btn_smelt'] },
  ] as Array<{ set: Partial<AnglerData>; expHint?: boolean; base: string[]; pc: string[] }>)(
    '$set, experience hint $expHint: base $base, PC $pc',
    ({ set, expHint = false, base, pc }) => {
      expect(shown(baseRedDots(flags(set), expHint))).toEqual(base);
      expect(shown(pcRedDots(flags(set), expHint))).toEqual(pc);
    },
  );

  it('places the role, bag and PC rebirth dots at their offsets', () => {
    const a = flags({ levelup: 1, bag_hasItemCanBeUse: 1, role_rein_levelup: 1 });
    expect(baseRedDots(a, false).btn_role).toMatchObject({ dx: 18, dy: 5 });
    expect(baseRedDots(a, false).btn_bag).toMatchObject({ dx: 46, dy: -30 });
    expect(pcRedDots(a, false).btn_rein).toMatchObject({ dx: 20, dy: 5 });
  });
});

describe('the upgrade hint', () => {
  it('lists the due rows in table order with their links; the mobile table has no thor row', () => {
    // Each flag here is due by a different test: `forgeReinForce` by being 1, `wingLvlUp` by being
    // anything but 0, `cardreward` by being exactly 0, and `thorEquip` by being truthy.
    const a = flags({ thorEquip: true, forgeReinForce: 1, wingLvlUp: 2, cardreward: 0 });
    expect(upgradeListData(upgradableMatrix(a, false))).toEqual([
      { name: '装备强星', link: '1#513#1' },
      { name: '法阵提升', link: '2#212721' },
      { name: '会员工资', link: '2#214671' },
      { name: '天神装备', link: '2#217001' },
    ]);
    expect(upgradableMatrix(a, false)).toHaveLength(12);
    expect(upgradableMatrix(a, true)).toHaveLength(11);
    expect(upgradeListData(upgradableMatrix(a, true)).map((r) => r.name)).not.toContain('天神装备');
  });

  // Rows have a pitch of 40 with no gap after the last, and the group adds 4 above and below: one
  // row gives 40 - 3 = 37 and 45, four are capped at three and give 120 - 3 = 117 and 125. No rows
  // must give 0, not -3.
  it.each([
    [0, 0, 0, 8],
    [1, 1, 37, 45],
    [4, 3, 117, 125],
  ])('%i due rows show %i in a scroller of %i inside a group of %i', (count, rows, scroller, group) => {
    expect(upgradeListSize(count)).toEqual({ rows, scrollerHeight: scroller, groupHeight: group });
  });
});

describe('experience, medal and price', () => {
  // 995 of 1000 is 99.5, which rounds to 100 and is then shown as 99, so the cap also catches bars
  // that are nearly full.
  it.each([
    [100, 100, 99],
    [50, 100, 50],
    [995, 1000, 99],
    [10, 1000, 1],
  ])('%i of %i experience reads %i%%', (exp, need, percent) => {
    expect(expPercent(exp, need)).toBe(percent);
  });

  it('writes the tooltip lines with their fixed blanks', () => {
    const [line1, line2] = roleInfoLines(12, 100, 100, 30, 7);
    expect(line1).toBe('等           级:12级99%     当前经验:100     升级经验:100');
    expect(line2).toBe('10倍经验点:30                存储经验:7');
  });

  // 1234 / 5000 is 0.2468, rounded to 0.25. For -5 the rounding yields negative zero, and `toBe`
  // tells that from 0, so the rule has to return a plain 0.
  it.each([
    [0, 5000, 0],
    [1234, 5000, 0.25],
    [5000, 5000, 1],
    [9000, 5000, 1],
    [-5, 5000, 0],
  ])('medal points %i of cap %i fill %f of the gauge', (points, cap, ratio) => {
    expect(expMedalRatio(points, cap)).toBe(ratio);
  });

  it.each([
    [1050, 2, 10.5],
    [1050, 6, 10.5],
    [1050, 1, 1050],
    [1050.7, 3, 1050],
  ])('price %f in money type %i costs %f', (price, moneyType, cost) => {
    expect(storePrice(price, moneyType)).toBe(cost);
  });
});

describe('the mobile clock', () => {
  // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is the reverse of the
  // text: -480 reads UTC+8. The image number is the hour divided by 6 and rounded down, so 23
  // gives 3.
  it.each([
    { offset: -480, h: 9, m: 5, text: 'UTC+8 9:05', image: 'y_h5h_t_1' },
    { offset: 300, h: 23, m: 40, text: 'UTC-5 23:40', image: 'y_h5h_t_3' },
    { offset: -330, h: 0, m: 0, text: 'UTC+5:30 0:00', image: 'y_h5h_t_0' },
    { offset: 210, h: 12, m: 30, text: 'UTC-3:30 12:30', image: 'y_h5h_t_2' },
    { offset: 0, h: 6, m: 7, text: 'UTC+0 6:07', image: 'y_h5h_t_1' },
  ])('$text', ({ offset, h, m, text, image }) => {
    // The date is built from local parts, so `getHours` returns `h` in whatever zone the tests
    // run; only the offset has to be mocked.
    const date = new Date(2027, 0, 1, h, m);
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(offset);
    expect(clockText(date)).toEqual({ text, image });
  });
});

describe('the mobile bar', () => {
  it('has twelve system buttons, and ten without the shop and market in the review build', () => {
    const all = sysBtnsInfoMatrix(false, 1);
    expect(all.map(([, uiType]) => uiType)).toEqual([
      501, 526, 507, 589, 513, 506, 545, 579, 520, 518, 591, 587,
    ]);
    expect(all[0]).toEqual(['btn_skill', 501, 1]);
    expect(sysBtnsInfoMatrix(true, 1).map(([, uiType]) => uiType)).toEqual([
      501, 526, 507, 589, 513, 506, 545, 579, 518, 587,
    ]);
  });

  // For 1334 the centre starts at 667 - 158 + 19 = 528 and the right group 316 further on, at 844.
  // With an inset of 44 the same sums run on 1290, and only `bottomX` carries the inset; the other
  // positions count from there.
  it.each([
    [1334, 0, { bottomX: 0, bottomWidth: 1334, centreX: 528, leftWidth: 528, rightX: 844, rightWidth: 490 }],
    [
      1334,
      44,
      { bottomX: 44, bottomWidth: 1290, centreX: 506, leftWidth: 506, rightX: 822, rightWidth: 468 },
    ],
  ])('width %i with safe area %i', (width, safe, layout) => {
    expect(mobileBarLayout(width, safe)).toEqual(layout);
  });
});

describe('the mobile system-button row', () => {
  const BUTTON = 48;
  // Eleven system buttons, and the upgrade button (wider, lower) that the row takes first when due.
  const rows = [Array(11).fill(BUTTON), [80, ...Array(11).fill(BUTTON)]];

  it.each([
    [1138, 0],
    [1386, 0],
    [1386, 44],
  ])('on a stage %i wide (inset %i) it wraps above the chat strip, clear of the hero', (width, inset) => {
    // A stage 640 high with the 36 high bottom strip. At width 1138 the room runs from 240 to 744,
    // which holds nine buttons of 48, so the rest wrap from y 487 to 435.
    const bottomTop = 640 - 36;
    const room = mobileSysRowRoom(width, bottomTop, inset);
    for (const widths of rows) {
      const places = placeSysRow(widths, BUTTON, room);
      const boxes = places.map((p, i) => ({ ...p, right: p.x + widths[i]!, bottom: p.y + BUTTON }));
      for (const box of boxes) {
        expect(box.x).toBeGreaterThanOrEqual(room.left);
        expect(box.right).toBeLessThanOrEqual(room.right);
        // Below the ground around the hero, who stands in the stage's middle, and above the chat strip.
        expect(box.y).toBeGreaterThan(400);
        expect(box.bottom).toBeLessThanOrEqual(bottomTop - 65);
      }
      // Two boxes are apart if they are separated on at least one axis; touching edges count as
      // apart.
      for (const a of boxes)
        for (const b of boxes)
          if (a !== b)
            expect(a.right <= b.x || b.right <= a.x || a.bottom <= b.y || b.bottom <= a.y).toBe(true);
      // The table's order reads left to right, line by line upwards.
      for (let i = 1; i < boxes.length; i++)
        expect(boxes[i]!.y < boxes[i - 1]!.y || boxes[i]!.x > boxes[i - 1]!.x).toBe(true);
    }
  });

  it('keeps a button too wide for the room on a line of its own rather than losing it', () => {
    // The first button stands at the line's start, so it never wraps, though 300 exceeds 200. The
    // second wraps by 48 + 4, from 452 to 400.
    const places = placeSysRow([300, 300], BUTTON, { left: 0, right: 200, bottom: 500 });
    expect(places).toEqual([
      { x: 0, y: 452 },
      { x: 0, y: 400 },
    ]);
  });
});

describe('the GM button', () => {
  // Both the number 1 and the string '1' count as debug, but neither shows the button without the
  // build flag.
  it.each([
    [1, true, true],
    ['1', true, true],
    [1, false, false],
    [0, true, false],
    [undefined, true, false],
  ])('debug %s with the build flag %s -> %s', (debug, flag, shown) => {
    expect(gmButtonShown(debug, flag)).toBe(shown);
  });
});
