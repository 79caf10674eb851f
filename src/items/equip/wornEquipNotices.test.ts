/*
 * Checks which notice the hero model sends for a worn-equipment message and which pages react to
 * it. Main-equipment messages must be told as code 20 and shenxuan messages as code 24, once each.
 * The page tests then open a real window, deliver both kinds of message and compare the page's
 * list before and after: only a main change may rebuild it. The tables at the top supply the few
 * items that the pages need, and each test starts from a newly set-up game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { AegisPop, UI_AEGIS } from '../aegis/AegisPop';
import { RefineEquip } from '../aegis/RefineEquip';
import { ForgeData } from '../forge/ForgeData';
import { ForgePop, UI_FORGE } from '../forge/ForgePop';
import { ForgePop_zh } from '../forge/ForgePop_zh';
import { ForgePopSoul } from '../forge/ForgePopSoul';
import { ForgePopXiLian } from '../forge/ForgePopXiLian';
import { equip, openForgePage, openTabPage, wornPiece } from '../forge/forgeFamilyTestKit';
import { InheritPop } from '../inherit/InheritPop';
import { InsurePanel } from '../insure/InsurePanel';
import { InsurePop, UI_INSURE } from '../insure/InsurePop';
import { MingWen } from '../mingwen/MingWen';
import { MingWenPop, UI_MINGWEN } from '../mingwen/MingWenPop';
import { StarArm } from '../stararm/StarArm';
import { StarArmPop, UI_STAR_ARM } from '../stararm/StarArmPop';
import type { List } from '../../engine';

// 900 a grade-5 weapon and 903 a grade-3 helmet, both soul-refinable; 950 a shenxuan piece.
const tables = {
  item: {
    900: itemRow(900, 2, { 4: 5, 23: 1 }),
    903: itemRow(903, 2, { 4: 3, 23: 4 }),
    950: itemRow(950, 2, { 4: 1, 23: 71 }),
  },
  equipQuality: { 3: { whetherSoul: 1, level: 3 }, 5: { whetherSoul: 1, level: 5 } },
  lianhun: {
    1: { 1: { attribute: '1#10', soulCost: '', successCost: '' } },
    4: { 1: { attribute: '1#5', soulCost: '', successCost: '' } },
  },
};

/** A server slot of the first shenxuan line. */
const SHENXUAN_SLOT = 71;

/**
 * Entry 0 sends the whole worn list, entry 1 a change of one slot. The page tests use entry 1,
 * which adds the helmet and leaves the weapon in slot 1 worn.
 */
const mainChanges = [
  { message: 13001, record: () => ({ fightPower: 0, equipList: [wornPiece(4, 903)] }), send: deliver },
  {
    message: 13005,
    record: () => ({ fightPower: 0, equipChange: [{ equipIndex: 4, changeEquip: wornPiece(4, 903) }] }),
    send: deliver,
  },
];

// The shenxuan messages carry a piece's extra values under their own name.
const shenxuanChanges = [13023, 13024].map((message) => ({
  message,
  // A function, not a value, so each delivery gets newly built pieces and nothing a model does to
  // them carries over into another test.
  record: () => ({
    type: 1,
    equipChange: [
      { equipIndex: SHENXUAN_SLOT, changeEquip: wornPiece(SHENXUAN_SLOT, 950, { extraValue: undefined, extraVlaue: [] }) },
    ],
  }),
  send: deliver,
}));

/** The equipment-line codes the hero model sends, in order. */
function lineCodes(): number[] {
  // Filled by the observer after this method has returned, so the caller must ask for the array
  // before it sends a message and read it afterwards.
  const seen: number[] = [];
  gd.player.addObserver({ update: (code) => void ((code === 20 || code === 24) && seen.push(code)) });
  return seen;
}

function openMingWen(): MingWen {
  const pop = uim.show(UI_MINGWEN, null) as MingWenPop;
  // Three steps of 17 ms let the window build its page; the check below makes a page that is still
  // absent or of another class fail here with a clear message.
  for (let i = 0; i < 3; i++) engineClock.advance(17);
  if (!(pop.page instanceof MingWen)) throw new Error('no rune page');
  return pop.page;
}

// Each page and the list it rebuilds from the worn pieces; a rebuilt list holds a new collection.
const pages: ReadonlyArray<{ name: string; open: () => { list: List | undefined } }> = [
  { name: 'cast soul', open: () => ({ list: openForgePage(ForgeData.TYPE_ZH, ForgePop_zh).lists }) },
  { name: 'reroll', open: () => ({ list: openForgePage(ForgeData.TYPE_XL, ForgePopXiLian).list_target }) },
  {
    name: 'soul refining',
    open: () => ({ list: openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul).list_target }),
  },
  { name: 'inheritance', open: () => ({ list: openForgePage(ForgeData.TYPE_INHERIT, InheritPop).lists }) },
  { name: 'aegis refine', open: () => ({ list: openTabPage(UI_AEGIS, 0, RefineEquip).page_list }) },
  { name: 'insurance', open: () => ({ list: openTabPage(UI_INSURE, 0, InsurePanel).itemList }) },
  { name: 'star arm', open: () => ({ list: openTabPage(UI_STAR_ARM, 0, StarArm).list_target }) },
  { name: 'runes', open: () => ({ list: openMingWen().lists }) },
];

// The tests open windows by id, so every window class has to be bound to its id before a test body
// runs.
beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_FORGE, ForgePop);
  UIManager.bind(UI_AEGIS, AegisPop);
  UIManager.bind(UI_INSURE, InsurePop);
  UIManager.bind(UI_STAR_ARM, StarArmPop);
  UIManager.bind(UI_MINGWEN, MingWenPop);
});

afterEach(() => vi.restoreAllMocks());

describe('worn-equipment notices of the hero model', () => {
  it.each([
    ...mainChanges.map((c) => ({ ...c, told: [20] })),
    ...shenxuanChanges.map((c) => ({ ...c, told: [24] })),
  ])('message $message is told as $told', ({ message, record, send, told }) => {
    const seen = lineCodes();
    send(message, record());
    expect(seen).toEqual(told);
  });

  it('the soul-refining page lists a newly worn piece after a worn change, and not after a shenxuan change', () => {
    // Worn before the page opens, so the first list already holds the weapon and later differences
    // come from the messages alone.
    equip([wornPiece(1, 900)]);
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    // Reads `targets` anew on each call, so the result is right even if the page replaces the
    // array.
    const listed = () => page.targets.map((t) => t.piece.itemId);
    expect(listed()).toEqual([900]);
    // The piece goes to slot 71 and the list stays [900]. Equal contents do not prove that nothing
    // was rebuilt; the next test settles that by comparing the collection itself.
    deliver(13023, shenxuanChanges[0]!.record());
    expect(listed()).toEqual([900]);
    deliver(13005, mainChanges[1]!.record());
    expect(listed()).toEqual([900, 903]);
  });

  it.each(pages)('the $name page rebuilds its list on a worn change only', ({ open }) => {
    equip([wornPiece(1, 900)]);
    const { list } = open();
    expect(list).toBeDefined();
    // Keeps the collection object, not its contents: a rebuild creates a new one even when the
    // pieces are the same, so `toBe` detects it.
    const before = list!.dataProvider;
    // Both shenxuan messages are sent before the comparison, so a rebuild by either one fails the
    // test.
    for (const change of shenxuanChanges) change.send(change.message, change.record());
    expect(list!.dataProvider).toBe(before);
    deliver(13005, mainChanges[1]!.record());
    expect(list!.dataProvider).not.toBe(before);
  });
});
