/*
 * Checks the tip rules twice: first as plain calls to the functions of tipLines, then through real
 * tip windows opened by TipsManager. The setup before each test loads one small set of tables and
 * one hero, and the expected texts, colours and buttons follow from those rows, so changing a
 * column or a hero value moves expectations in several tests. The window tests go from a grid
 * value, through showTips or a hovered bag cell, to the texts and positions the tip exposes. Game
 * data, the stage and the engine clock are shared, so tests that set a stage clear it again
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { setGameStage } from '../../core/stageRef';
import { TipKind } from '../../core/tips/TipKind';
import { LEAVE_GRACE_MS, TipsManager } from '../../core/tips/TipsManager';
import { engineClock, Rectangle } from '../../engine';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { GridFrom } from '../item/itemConfig';
import { ArmTipsSimple } from './ArmTipsSimple';
import {
  armButtons,
  mainWidth,
  niepanLevel,
  getOilStarStr,
  recycleYield,
  requirementLines,
  stackButtons,
  starTier,
  strengthenLevel,
  toolTipPlace,
  wanText,
} from './tipLines';
import { ToolTipsSimple } from './ToolTipsSimple';
import { cm, ConfigManager } from '../../core/config/ConfigManager';
import type { ConfigTables, ItemConfig } from '../../core/config/configTables';

const SWORD = 100;
const WORN_SWORD = 101;
const POTION = 200;
const SCROLL = 201;
/**
 * The rows differ on purpose: the sword fills nearly every section of the equipment tip, while the
 * worn sword leaves most of them empty. Infusion is configured for slot 1 alone, so another slot
 * serves as the case without it. The recycle text of the sword names id 999, which has no item
 * row, between two pairs that do resolve.
 */
const tables = {
  niepan: { 1: { 2: { itemid: '', text: '攻击+10' } } },
  niepanopen: { 1: { condition: '' } },
  attribute_score: {
    1: { display: 1, description: '生命', type: 1 },
    2: { display: 1, description: '攻击下限', type: 1 },
  },
  item: {
    [SWORD]: itemRow(SWORD, 2, {
      2: '屠龙',
      9: 5,
      23: 1,
      24: 50,
      25: 2,
      40: '1#500|2#30',
      42: '<font color="#ff0000">传说</font>之刃',
      52: 1,
      57: 30,
      12: '200#2&999#1&200#5',
      51: '1#0&3#0',
    }),
    [WORN_SWORD]: itemRow(WORN_SWORD, 2, { 2: '木剑', 9: 1, 23: 1, 24: 1, 40: '2#5' }),
    [POTION]: itemRow(POTION, 3, { 2: '金疮药', 9: 2, 24: 1, 42: '恢复生命' }),
    [SCROLL]: itemRow(SCROLL, 3, { 24: 30 }),
  },
};

/** An item row of the given columns, as loaded configuration hands it to the tips. */
function row(columns: Readonly<Record<number, number | string>>): ItemConfig {
  // A manager of its own keeps these one-off rows out of the tables the other tests read. The row
  // is declared and fetched under id 1, so a failed load throws here instead of reaching the tip
  // functions as undefined.
  const loaded = new ConfigManager();
  loaded.mergeTables({ item: { 1: itemRow(1, 2, columns) } });
  const found = loaded.declaredTables<ConfigTables>().item?.[1];
  if (!found) throw new Error('the item row did not load');
  return found;
}

beforeEach(() => {
  setUpGame(tables);
  // Level 40 and rebirth 3 lie between the requirements used below: level 50 and rebirth 4 fail,
  // level 30 and rebirth 2 pass. Setting them before each test also undoes the level that the item
  // tip test lowers.
  Object.assign(gd.player, { career: 1, sex: 1, level: 40, reinId: 3 });
  TipsManager.bind(TipKind.Arm, ArmTipsSimple);
  TipsManager.bind(TipKind.Tool, ToolTipsSimple);
});

afterEach(() => TipsManager.Instance.closeTip());

describe('tip content rules', () => {
  // Level 1 without rebirth hides the line, whereas a row with neither value still prints that
  // nothing is required. With 50 and 2 the two needs are alternatives: the hero fails the level at
  // 40 but passes on rebirth 3, so the line counts as met.
  it.each<{ name: string; cols: Record<number, number>; level: string; met: boolean }>([
    { name: 'level 1 without rebirth', cols: { 24: 1 }, level: '', met: true },
    { name: 'no requirement at all', cols: {}, level: '需要等级：无要求', met: true },
    {
      name: 'level 50 or rebirth 2 (rebirth suffices)',
      cols: { 24: 50, 25: 2 },
      level: '需要等级：50级或2转',
      met: true,
    },
    { name: 'level 50 only', cols: { 24: 50 }, level: '需要等级：50级', met: false },
    { name: 'rebirth 4 only', cols: { 25: 4 }, level: '需要等级：4转', met: false },
  ])('requirement line: $name', ({ cols, level, met }) => {
    const lines = requirementLines(row(cols));
    expect([lines.level, lines.met]).toEqual([level, met]);
  });

  it('names the career when the item has one', () => {
    // Only the prefix is fixed, because the career name itself comes from Logic.
    expect(requirementLines(row({ 52: 1 })).career).toMatch(/^需要职业：.+/);
    expect(requirementLines(row({})).career).toBe('');
  });

  // The switch to ten-thousands is strict, so 10000 stays as digits and 10001 is the first
  // shortened value. The rest is cut off, not rounded: 259999 gives 25.
  it.each([
    [10000, '10000'],
    [10001, '1万'],
    [259999, '25万'],
    [0, '0'],
  ])('pool value %d reads %s', (value, text) => {
    expect(wanText(value)).toBe(text);
  });

  // Level 20 shows the two branches apart. Without a bonus it is the end of a tier: floor(19 / 10)
  // = 1 with ten stars. With a bonus and below capacity it opens the next tier: floor(20 / 10) = 2
  // with no star yet.
  it.each([
    { name: 'level 20 without bonus', args: [20, 0, 30], tier: 1, shown: 10 },
    { name: 'level 20 with bonus below capacity', args: [20, 5, 35], tier: 2, shown: 0 },
    { name: 'level at capacity with bonus', args: [35, 5, 35], tier: 3, shown: 5 },
    { name: 'level 7', args: [7, 0, 30], tier: 0, shown: 7 },
  ])('stars: $name', ({ args, tier, shown }) => {
    expect(starTier(args[0], args[1], args[2])).toEqual({ tier, shown });
  });

  it('the recycle yield lists pairs up to the first id without a row', () => {
    // The second pair, 999, ends the walk, so the later 200#5 is dropped although its item exists.
    expect(recycleYield(cm.item![SWORD]!)).toBe('装备回收：金疮药*2  ');
    expect(recycleYield(row({}))).toBe('');
  });

  // For 13 the units are 3 and the tens 1, so three stars show 1 and seven show 0. For 20 the
  // units are 0, so every star takes the lower digit, 1. For 103 the tens are 0 and the lower
  // digit wraps to 9.
  it.each([
    [0, ''],
    [7, '0000000'],
    [10, '0000000000'],
    [13, '1110000000'],
    [20, '1111111111'],
    [103, '0009999999'],
  ])('star digits of level %d read "%s"', (level, text) => {
    expect(getOilStarStr(level)).toBe(text);
  });

  it("the infusion level: the caller's level first, then the hero's own for 2 and 14", () => {
    gd.niepan.NiePanDic.set(3, { level: 4 });
    const data = { itemId: SWORD };
    expect([2, 14, 5, 4].map((from) => niepanLevel(data, from, 3))).toEqual([4, 4, 0, 0]);
    // The caller's level 6 wins even in context 4, which gives 0 by itself. Slot 0 returns 0
    // before any level is looked up.
    expect([niepanLevel({ itemId: SWORD, nextXingcheng: 6 }, 4, 3), niepanLevel(data, 2, 0)]).toEqual([6, 0]);
  });

  it("the equipment tip of a worn piece shows its infusion section, with the level's text", () => {
    gd.niepan.NiePanDic.set(1, { level: 2 });
    const worn = { itemId: WORN_SWORD, index: 1 };
    const tip = TipsManager.Instance.showTips(TipKind.Arm, worn, 2) as ArmTipsSimple;
    expect(tip.shownTexts).toContain('[注灵属性]\n攻击+10');
    // The check after this call still reads the first tip object, so it relies on the manager
    // refilling the same window. Context 4 yields infusion level 0, and the section has to
    // disappear.
    TipsManager.Instance.showTips(TipKind.Arm, worn, 4);
    expect(tip.shownTexts.some((text) => text.startsWith('[注灵属性]'))).toBe(false);
  });

  // At 262 the result jumps to 274, since the 12 of margin is added only from that width on.
  it.each([
    [261, 262],
    [262, 274],
    [100, 262],
  ])('a column %d wide gives a main group of %d', (column, width) => {
    expect(mainWidth(column)).toBe(width);
  });

  it('the strengthen level follows the context: own forge data for 2 and 14, another player for 5', () => {
    gd.forge.mineStrength = { list: new Map([[1, { level: 7 }]]) } as never;
    // Slots 1 to 10 sit at positions 0 to 9, 404 at 10 and 405 at 11. Slot 61 has no position and
    // reads as 0.
    gd.player.otherPlayer = { strengthList: [3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 11, 12] };
    expect([2, 14, 5, 1, 4].map((from) => strengthenLevel(from, 1))).toEqual([7, 7, 3, 0, 0]);
    expect([404, 405, 61].map((slot) => strengthenLevel(5, slot))).toEqual([11, 12, 0]);
  });

  // The slot matters only for a worn piece and the item id only for the auction picker; the other
  // contexts ignore both. The order of the names is compared too.
  it.each<[string, number, number, number, string[]]>([
    ['a bag piece', 1, 1, SWORD, ['btn_puton', 'btn_giveup', 'btn_show']],
    ['a worn weapon', 2, 1, SWORD, ['btn_show', 'btn_takeoff', 'btn_niepan']],
    ['a worn ring without infusion', 2, 2, SWORD, ['btn_show', 'btn_takeoff']],
    ['a worn spirit treasure', 2, 41, SWORD, ['btn_show', 'btn_takeoff', 'btn_upgrade']],
    ['a plain view', 4, 1, SWORD, []],
    ['the auction picker, auctionable', 18, 1, SWORD, ['btn_paiputon']],
    ['the auction picker, not auctionable', 18, 1, WORN_SWORD, []],
    ['an own listing', 20, 1, SWORD, ['btn_xiajia']],
  ])('the equipment tip bar for %s', (_name, from, slot, itemId, buttons) => {
    expect(armButtons(from, slot, itemId)).toEqual(buttons);
  });

  // The tip is 280 by 200. In the last case below needs 366 of 280, the right side 496 of 460, and
  // the left would start at -96, so x is held at 480 - 20 - 280 = 180 and y at 80.
  it.each([
    ['no point: centred', 1000, 600, { x: 0, y: 0 }, { x: 360, y: 200 }],
    ['room below: just below, a little to its left', 1000, 600, { x: 100, y: 300 }, { x: 84, y: 316 }],
    ['room below, near the right side: kept 20 inside it', 1000, 600, { x: 900, y: 100 }, { x: 700, y: 116 }],
    ['no room below: on its right, kept 20 above the bottom', 1000, 600, { x: 100, y: 500 }, { x: 116, y: 380 }],
    ['no room below nor on the right: on its left', 1000, 600, { x: 900, y: 500 }, { x: 604, y: 380 }],
    ['no room below nor beside: kept inside the stage', 480, 300, { x: 200, y: 150 }, { x: 180, y: 80 }],
  ])('item tip placement, %s', (_case, w, h, requested, place) => {
    expect(toolTipPlace(requested, { w: 280, h: 200 }, { w, h })).toEqual(place);
  });

  it('item tip buttons stack upward from the bottom in their order', () => {
    // Hidden buttons use up no height: the first visible one stands at 200 - 30 = 170, the next 32
    // higher.
    expect(stackButtons([false, false, true, true], 200)).toEqual([null, null, 170, 138]);
  });
});

describe('the tips in the tip manager', () => {
  it('the equipment tip shows the name in its quality colour and its sections in order', () => {
    const grid = GridFactory.createEquipGridVo(SWORD, Long.create(9, 0), 1);
    const tip = TipsManager.Instance.showTips(TipKind.Arm, grid, 1, 50, 60) as ArmTipsSimple;
    expect(tip).toBeInstanceOf(ArmTipsSimple);
    expect(tip.nameText).toBe('屠龙');
    expect(tip.header.txt_name.textColor).toBe(Html.ITEM_COLORS_ARR[5]);
    const texts = tip.shownTexts;
    expect(texts[0]).toBe('持\u3000\u3000久：30/30\n生命：500\n攻击下限：30');
    expect(texts[1]).toMatch(/^需要职业：.+\n需要等级：50级或2转$/);
    // The description's font mark-up is gone here because the shown text holds only the
    // characters, not the tags.
    expect(texts.slice(2)).toEqual(['装备回收：金疮药*2  ', '传说之刃']);
    expect(tip.txt_lv.textColor).toBe(0xffffff);
    expect([...tip.buttons].filter(([, b]) => b.visible).map(([name]) => name)).toEqual([
      'btn_puton',
      'btn_giveup',
      'btn_show',
    ]);
  });

  // None of these levels is a multiple of ten or zero, so both branches of starTier give the same
  // tier and count for them.
  it.each([
    { level: 7, shown: 7, tier: 0 },
    { level: 15, shown: 5, tier: 1 },
    { level: 31, shown: 1, tier: 3 },
  ])('a piece of star level $level shows $shown stars in the colour of tier $tier', ({ level, shown, tier }) => {
    const grid = GridFactory.createEquipGridVo(SWORD, Long.create(9, 0), 1);
    grid.itemStarBean = { lid: Long.create(9, 0), level, lockStar: 0 };
    const tip = TipsManager.Instance.showTips(TipKind.Arm, grid, 1, 50, 60) as ArmTipsSimple;
    // The leading space keeps a full level such as 15 from passing as 5 stars.
    expect(tip.txt_qhLv.text.endsWith(' ' + shown)).toBe(true);
    expect(tip.txt_qhLv.textColor).toBe(Logic.getQStarLevelColor(tier));
    // Comparing with another tier's colour proves that the check above could fail; a single colour
    // for every tier would pass it.
    expect(Logic.getQStarLevelColor(tier)).not.toBe(Logic.getQStarLevelColor(tier === 0 ? 1 : 0));
  });

  // The first piece fills sections the second has no data for, so anything left over from the
  // sword would appear in the final list.
  it('a tip shown again for another piece sets every section anew', () => {
    const manager = TipsManager.Instance;
    manager.showTips(TipKind.Arm, GridFactory.createEquipGridVo(SWORD, null, 1), 4);
    const tip = manager.showTips(
      TipKind.Arm,
      GridFactory.createEquipGridVo(WORN_SWORD, null, 1),
      4,
    ) as ArmTipsSimple;
    expect(tip.nameText).toBe('木剑');
    expect(tip.shownTexts).toEqual(['攻击下限：5']);
  });

  it('the item tip shows name, kind, requirement and the description through the safe parser', () => {
    const grid = GridFactory.createItemGridVo(POTION, null, 20);
    const tip = TipsManager.Instance.showTips(TipKind.Tool, grid, 4, 0, 0) as ToolTipsSimple;
    expect(tip.nameText).toBe('金疮药');
    expect(tip.header.txt_name.textColor).toBe(Html.ITEM_COLORS_ARR[2]);
    expect(tip.shownTexts).toEqual(['类型：道具', '数量：20', '恢复生命']);
    // Level 10 falls short of the scroll's 30 and turns the requirement line red. The scroll has
    // no description and a count of 1, and neither gets a line.
    gd.player.level = 10;
    const scroll = GridFactory.createItemGridVo(SCROLL, null, 1);
    TipsManager.Instance.showTips(TipKind.Tool, scroll, 4, 0, 0);
    expect([tip.shownTexts, tip.txt_lv.textColor]).toEqual([['类型：道具', '需要等级：30级'], 0xff3030]);
  });

  // A tip with buttons takes the pointer: laid over the pointer it would take the click that picks the
  // item up or uses it, so a hovered cell could not be clicked.
  it.each([
    ['an item', POTION, 100, 120],
    ['an item near the bottom right corner', POTION, 1000, 560],
    ['a piece', SWORD, 100, 120],
    ['a piece near the bottom right corner', SWORD, 1000, 560],
  ])('the tip of a hovered bag cell (%s) takes the pointer and stands clear of it', (_case, itemId, px, py) => {
    setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
    const cell = new BagEquipRender();
    cell.position.set(px - 31, py - 31);
    const grid = itemId === SWORD ? GridFactory.createEquipGridVo(SWORD, Long.create(9, 0), 1) : GridFactory.createItemGridVo(POTION, null, 20);
    grid.from = GridFrom.Bag;
    cell.data = grid;
    // The pointer over the cell's centre.
    cell.overs({ global: { x: px, y: py } });
    const tip = TipsManager.Instance.curTip;
    // The stage is cleared before the assertions, so a failed expectation does not leave it set
    // for later tests.
    setGameStage(null, null);
    const area =
      tip instanceof ArmTipsSimple
        ? new Rectangle(tip.x, tip.y, tip.fullWidth, tip.fullHeight)
        : tip instanceof ToolTipsSimple
          ? new Rectangle(tip.x, tip.y, tip.fullWidth, tip.tips_bg.height)
          : null;
    // An empty rectangle contains no point, so the width is checked first to keep the next
    // assertion from passing for nothing.
    expect([tip?.touchEnabled, (area?.width ?? 0) > 0]).toEqual([true, true]);
    expect(area?.contains(px, py)).toBe(false);
  });

  it('a bag piece is shown with the worn piece of its slot beside it', () => {
    // The worn sword is put on in slot 1, the sword's own slot, which gives the hovered piece
    // something to be compared with.
    gd.player.changeEquip([
      {
        equipIndex: 1,
        changeEquip: {
          index: 1,
          lid: Long.create(5, 0),
          itemId: WORN_SWORD,
          time: 0,
          bind: 0,
          improveLevel: 0,
          extraType: [],
          extraValue: [],
        },
      },
    ]);
    setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
    const cell = new BagEquipRender();
    const grid = GridFactory.createEquipGridVo(SWORD, Long.create(9, 0), 1);
    grid.from = GridFrom.Bag;
    cell.data = grid;
    cell.overs();
    const manager = TipsManager.Instance;
    const first = manager.curTip as ArmTipsSimple;
    const second = manager.secondTips as ArmTipsSimple;
    expect([first.nameText, second.nameText]).toEqual(['屠龙', '木剑']);
    expect([first.txt_worn.visible, second.txt_worn.visible]).toEqual([false, true]);
    expect(second.x).toBe(first.x + first.tips_bg.width + 4);
    expect(second.y).toBe(first.y);
    // The bag piece's tip has buttons: it waits a moment for the pointer to reach them.
    cell.outs();
    expect(manager.secondTips).not.toBeNull();
    // The clock is moved by hand past the grace time, so the closing is checked without a real
    // wait. The second tip must still be there just before this step.
    engineClock.advance(LEAVE_GRACE_MS);
    setGameStage(null, null);
    expect(manager.secondTips).toBeNull();
  });
});
