/*
 * Exercises the tips of items and equipment against small config tables: text sections, suit
 * panels, button sets, button actions, skill tip placement and the expiry countdown. Before each
 * test the game is set up from the shared tables and the hero gets fixed values. A test then puts
 * pieces on or fills forge, gem or insurance data, and either calls a rule function directly or
 * shows a tip or dialog through its manager. Actions that would send a request run against spies,
 * so the assertions read the arguments. The number passed as `from` is the context a tip is opened
 * in, and the same piece gives different results under different contexts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { EquipModel } from '../../core/net/EquipModel';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { uim, UIManager } from '../../core/ui/UIManager';
import { ncm } from '../../core/ui/NoticeManager';
import type { CallBack3 } from '../../core/utils/CallBack3';
import { ArmTipsSimple, expiryText } from './ArmTipsSimple';
import { DateUtil } from '../../core/utils/DateUtil';
import { armDialogButtons } from './armDialogRules';
import { awakeSection, fullNameLine, gemEntries, runeEntries, soulFrame, thorText } from './armSections';
import { battleOutfitSuit, enchantSuit, gradedSuit } from './armSuits';
import { discard } from './tipActions';
import { useFromTip } from './toolUse';
import { skillTipPlace, skillTipView } from './kind10Tips';
import { pickerHeight } from './UpGradeSelectItemDialog';
import { ToolBtnTipDialog } from './ToolBtnTipDialog';
import { UI_TOOL_BTN_DIALOG } from './ToolTipsSimple';
import { installStage } from '../../core/ui/uiTestKit';
import { UIData } from '../../core/ui/UIData';
import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import type { ItemConfig } from '../../core/config/configTables';
import type { TipData } from './tipLines';

const BLADE = 100;
const HELMET = 300;
const BOOTS_A = 510;
const BOOTS_B = 511;
const RAT = 701;
const OX = 702;
const TIGER = 703;
const ENCHANT_STONE = 900;
const POTION = 2001;
const SHARDS = 2002;
const REPAIR = 2003;
const PET_SKILL = 2004;
const SELLABLE = 2005;
/**
 * The rows lean on each other by id. In an item row, column 23 is the slot, 4 the grade that
 * zodiac suits compare, 21 the use type and 22 its parameters. Both boots carry 7#1, which leads
 * to equipsuit row 7, whose equipid lists 510#511. Changing an id or a column here therefore
 * shifts counts in several tests.
 */
const tables = {
  item: {
    [BLADE]: itemRow(BLADE, 2, { 2: '屠龙', 4: 5, 9: 5, 23: 1, 51: '1#0', 62: 1 }),
    [HELMET]: itemRow(HELMET, 2, { 2: '铁盔', 4: 2, 23: 406 }),
    [BOOTS_A]: itemRow(BOOTS_A, 2, { 2: '战靴左', 23: 50, 22: '7#1' }),
    [BOOTS_B]: itemRow(BOOTS_B, 2, { 2: '战靴右', 23: 51, 22: '7#1' }),
    [RAT]: itemRow(RAT, 2, { 2: '子鼠', 4: 2, 23: 71 }),
    [OX]: itemRow(OX, 2, { 2: '丑牛', 4: 2, 23: 72 }),
    [TIGER]: itemRow(TIGER, 2, { 2: '寅虎', 4: 1, 23: 73 }),
    [ENCHANT_STONE]: itemRow(ENCHANT_STONE, 3, { 2: '魔魂石' }),
    [POTION]: itemRow(POTION, 3, { 2: '金疮药', 21: 2 }),
    [SHARDS]: itemRow(SHARDS, 3, { 2: '碎片', 21: 34, 22: '10#3001' }),
    [REPAIR]: itemRow(REPAIR, 3, { 2: '修复石', 21: 213, 22: '1#5' }),
    [PET_SKILL]: itemRow(PET_SKILL, 3, { 2: '灵宠技能书', 21: 71 }),
    [SELLABLE]: itemRow(SELLABLE, 3, { 2: '兽皮', 58: 10 }),
  },
  star: { 3: { cost: '', name: '·破军', icon: 'star3', attribute1: '1#10', txt: '暴击+1%' } },
  mohun: { 8: { name: '炎魂', itemid: ENCHANT_STONE } },
  zhuhun: { 406: { 1: { level: 3, specialIcon: 'blood', specialTips: '吸血+5' } }, 1: { 1: { level: 1, specialTips: '' } } },
  leishen: { 1: { 2: { level: 2, name: '雷神', baseaddtext: '攻击+2%' } } },
  mingwen: { 41: { group: 1, level: 1, quality: 1, name: '攻击铭文', tips: '攻击+5' } },
  equipsuit: { 7: { equipid: `${BOOTS_A}#${BOOTS_B}`, name: '战神套', attribute: '1#50' } },
  shengxiaoSuit: {
    3: { equipid: `${RAT}#${OX}#${TIGER}`, param: 2, name: '二件', attribute: '1#20', buff: 55 },
    4: { equipid: `${RAT}#${OX}#${TIGER}`, param: 3, name: '三件', attribute: '1#40', buff: 56 },
  },
  buff: { 55: { txt1: '生命+2%' }, 56: { txt1: '生命+4%' } },
  mohunSuit: {
    2: { equipid: `${ENCHANT_STONE}#901`, show: '炎#冰', name: '元素套', attribute: '1#9', txt: '' },
    5: { equipid: `${ENCHANT_STONE}`, show: '炎', name: '次套', attribute: '1#1', txt: '' },
  },
  skill: { 9: { id: 9, name: '烈焰', tips1: '灼烧敌人' } },
  attribute_score: { 1: { display: 1, description: '生命', type: 1 } },
};

/**
 * Goes through the player's own equipment change, with the slot given both on the entry and on the
 * piece. `extraType` and `extraValue` are parallel arrays: type 5 with value 8 at the same
 * position marks a piece as carrying enchant 8.
 */
function worn(slot: number, itemId: number, lid: number, extra: { extraType?: number[]; extraValue?: number[] } = {}): void {
  gd.player.changeEquip([
    {
      equipIndex: slot,
      changeEquip: {
        index: slot,
        lid: Long.create(lid, 0),
        itemId,
        time: 0,
        bind: 0,
        improveLevel: 0,
        extraType: extra.extraType ?? [],
        extraValue: extra.extraValue ?? [],
      },
    },
  ]);
}

beforeEach(() => {
  setUpGame(tables);
  Object.assign(gd.player, { career: 1, sex: 1, level: 40, reinId: 0 });
  // Tests that show an equipment tip go through the manager, which needs a class bound for the
  // kind; the item button dialog is bound by its own helper instead.
  TipsManager.bind(TipKind.Arm, ArmTipsSimple);
});

afterEach(() => {
  // The manager is one shared instance, so a tip left open, along with its running countdown,
  // would reach into the next test. The spies sit on shared objects too and are put back for the
  // same reason.
  TipsManager.Instance.closeTip();
  vi.restoreAllMocks();
});

/** The item row as the tips read it. */
function row(id: number): ItemConfig {
  const found = cm.item?.[id];
  // Failing here names the missing id, instead of letting an undefined row surface later inside a
  // section function.
  if (!found) throw new Error('no row ' + id);
  return found;
}

describe('the equipment tip sections', () => {
  it('the name line joins enchant, item, star-arm and strengthen level; no "+0"', () => {
    // Enchant 8 supplies 炎魂 from its mohun row and star arm 3 supplies ·破军 from its star row; the
    // strengthen level comes in as a separate argument, 7 giving +7 and 0 giving no suffix.
    const tip: TipData = { itemId: BLADE, starArm: 3, mohun: 8 };
    expect(fullNameLine(tip, row(BLADE), 7)).toBe('炎魂屠龙·破军+7');
    expect(fullNameLine({ itemId: BLADE }, row(BLADE), 0)).toBe('屠龙');
  });

  it.each([
    [0, null],
    [1, 'ngrid_1'],
    [2, 'ngrid_3'],
    [4, 'ngrid_5'],
  ])('soul level %d gives the quality frame %s', (level, frame) => {
    // The frame number is not the level: level 1 gives 1, while 2 and 4 give the level plus one,
    // and 0 gives no frame at all.
    expect(soulFrame(level)).toBe(frame);
  });

  it('awakening follows the hero: "可血祭" on slot 406 not worn, the level and text once worn at that level', () => {
    expect(awakeSection(row(HELMET)).text).toContain('[可血祭]');
    worn(406, HELMET, 5);
    // Level 3 matches the `level` of the zhuhun row under slot 406, which is where the icon and
    // 吸血+5 come from. The cast lets a partial record stand in for the full type.
    gd.forge.zhuHunData.set(406, { level: 3 } as never);
    const section = awakeSection(row(HELMET));
    expect([section.icon, section.text.includes('[3级血祭]'), section.text.includes('吸血+5')]).toEqual(['blood', true, true]);
  });

  it('runes: empty slots are left out; gems only for the worn piece (2) and the gem panel (26); thor only for 2', () => {
    // An unset rune slot can arrive in two forms, an id of 0 or a null bean, and both must be
    // skipped.
    expect(runeEntries({ itemId: BLADE, mingWenListBean: { mingwen1: { mingWenId: 0 }, mingwen2: null } })).toEqual([]);
    const runes = runeEntries({ itemId: BLADE, index: 1, mingWenListBean: { mingwen2: { mingWenId: 41, setTime: 0 } } });
    expect(runes.map((r) => r.desc)).toEqual(['攻击+5']);
    // Gems are filed by equipment slot. Key 1 is the blade's slot from column 23, so contexts 2
    // and 26 find one gem, while 4 gets none from the same data.
    gd.baoshi.wearedData = new Map([[1, [{ equipIndex: 1, jewelryId: POTION, lid: Long.create(1, 0), index: 1 }]]]);
    expect([2, 26, 4].map((from) => gemEntries(row(BLADE), from).length)).toEqual([1, 1, 0]);
    // Level 2 with slot 1 selects leishen row 1, 2 and its 攻击+2%. The context is the first
    // argument of `thorText`, so 4 gives an empty text despite the same level.
    vi.spyOn(gd.thor, 'getThorLevel').mockReturnValue(2);
    expect([thorText(2, 1).endsWith('攻击+2%'), thorText(4, 1)]).toEqual([true, '']);
  });

  it('a tip laid out again for another piece drops the awakening icon and the suit panel of the first', () => {
    worn(406, HELMET, 5);
    gd.forge.zhuHunData.set(406, { level: 3 } as never);
    const tip = TipsManager.Instance.showTips(TipKind.Arm, { itemId: HELMET, index: 406 }, 2) as ArmTipsSimple;
    expect(tip.img_juexing).not.toBeNull();
    // No close comes between the calls, and the assertions keep reading the object the first call
    // returned. They hold only if a new layout resets what the helmet left behind. The boots
    // belong to a suit, so the side panel also makes the full width exceed the background.
    TipsManager.Instance.showTips(TipKind.Arm, { itemId: BOOTS_A }, 4);
    expect([tip.img_juexing, tip.suitGro.visible, tip.fullWidth > tip.tips_bg.width]).toEqual([null, true, true]);
    TipsManager.Instance.showTips(TipKind.Arm, { itemId: BLADE }, 4);
    expect(tip.suitGro.visible).toBe(false);
  });
});

describe('the suit panels', () => {
  it('a battle outfit: half with one piece worn, complete with both, the partner greyed until then', () => {
    worn(50, BOOTS_A, 11);
    const half = battleOutfitSuit({ itemId: BOOTS_A, lid: Long.create(11, 0) }, row(BOOTS_A));
    expect(half).toContain('战神套(1/2)');
    // Suit 7 needs items 510 and 511, so this second piece moves the count from 1/2 to 2/2.
    worn(51, BOOTS_B, 12);
    const full = battleOutfitSuit({ itemId: BOOTS_A, lid: Long.create(11, 0) }, row(BOOTS_A));
    expect(full).toContain('战神套(2/2)');
    expect(full).not.toBe(half);
  });

  it('a zodiac suit counts the pieces worn at its grade only in the worn context', () => {
    worn(71, RAT, 21);
    worn(72, OX, 22);
    worn(73, TIGER, 23);
    // The rat and ox have grade 2 and the tiger grade 1, so at the rat's grade two pieces count
    // although three are worn: 2/2 completes the first suit and 2/3 leaves the second short.
    const own = gradedSuit(row(RAT), 2);
    expect([own.includes('二件(2/2)'), own.includes('三件(2/3)')]).toEqual([true, true]);
    // Outside the worn context the count stays at 0 whatever the hero wears, and this form of the
    // line has a space before the bracket.
    const bag = gradedSuit(row(RAT), 1);
    expect([bag.includes('二件 (0/2)'), bag.includes('三件 (0/3)')]).toEqual([true, true]);
  });

  it('an enchant in two suits shows the first by key order, counting the worn enchanted pieces', () => {
    const enchanted: TipData = { itemId: BLADE, mohun: 8 };
    // Enchant 8 maps to item 900, which both mohunSuit rows 2 and 5 list; row 2 wins. The tip's
    // own enchant does not count, because nothing is worn yet, hence 0/2.
    const text = enchantSuit(enchanted);
    expect([text.includes('元素套'), text.includes('次套'), text.includes('2件套(0/2)')]).toEqual([true, false, true]);
    worn(1, BLADE, 31, { extraType: [5], extraValue: [8] });
    expect(enchantSuit(enchanted)).toContain('2件套(1/2)');
    expect(enchantSuit({ itemId: BLADE })).toBe('');
  });
});

describe('the equipment button dialog', () => {
  // `business` is what separates the first two rows below: 1 adds btn_topai, 0 leaves it out. The
  // other differences come from the context number.
  const bagPiece: TipData = { itemId: BLADE, lid: Long.create(40, 0), business: 1 };
  it.each<[string, TipData, number, string[]]>([
    ['a bag piece that may be auctioned', bagPiece, 1, ['btn_puton', 'btn_cancel', 'btn_giveup', 'btn_topai', 'btn_show']],
    ['a bag piece that may not', { ...bagPiece, business: 0 }, 1, ['btn_puton', 'btn_cancel', 'btn_giveup', 'btn_show']],
    ['a warehouse piece', bagPiece, 8, ['btn_frck']],
    ['a chat view', bagPiece, 6, ['btn_show']],
    ['an own listing', bagPiece, 20, ['btn_xiajia']],
    ['the auction picker', bagPiece, 18, ['btn_paiputon']],
    ['a worn piece', { itemId: BLADE, index: 1 }, 2, ['btn_show', 'btn_takeoff']],
  ])('%s', (_name, tip, from, buttons) => {
    expect(armDialogButtons(tip, from)).toEqual(buttons);
  });

  it.each([
    { name: 'a first-level smelting row of its slot', ronglian: { 1: { 1: { condition: '' } } }, offered: true },
    { name: 'only a second-level row', ronglian: { 1: { 2: { condition: '' } } }, offered: false },
    { name: 'the row of another slot', ronglian: { 2: { 1: { condition: '' } } }, offered: false },
    { name: 'a first-level row whose condition fails', ronglian: { 1: { 1: { condition: '9' } } }, offered: false },
  ])('a worn piece offers smelting for $name: $offered', ({ ronglian, offered }) => {
    // The tables are set up again because each row brings its own smelting table, keyed by slot
    // and then level. The blade sits in slot 1, so only the entry at 1, 1 can match. An empty
    // condition passes, while '9' points to a conditions row that does not.
    setUpGame({ ...tables, ronglian, conditions: { 9: { conditionType: 99, conditionParam: '' } } });
    expect(armDialogButtons({ itemId: BLADE, index: 1 }, 2).includes('btn_rl')).toBe(offered);
  });

  it('an insured piece offers the insurance release in any context', () => {
    // Insured pieces are looked up by the text form of their id. Contexts 8 and 20 give this same
    // piece a single, different button in the table above, so the release button does not depend
    // on either.
    gd.insure.insureEquip.set(String(Long.create(40, 0)), { lid: String(Long.create(40, 0)) });
    expect([8, 20].map((from) => armDialogButtons(bagPiece, from).includes('btn_jiebao'))).toEqual([true, true]);
  });
});

describe('tip actions', () => {
  it('a bound piece asks with alert 6; agreeing with the check mark discards and stops asking', () => {
    const give = vi.spyOn(gd.bag, 'sendReqGiveUpItem').mockImplementation(() => {});
    let answer: CallBack3 | null = null;
    // The alert is replaced by one that keeps the callback, so the test chooses the answer and can
    // check first that nothing was sent while the question is open.
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, cb) => {
      answer = cb;
      return null;
    });
    const bound: TipData = { itemId: BLADE, lid: Long.create(9, 0), bind: 1, count: 1 };
    discard(bound);
    expect([alert.mock.calls[0]?.[0], give.mock.calls.length]).toEqual([6, 0]);
    // The cast is needed because the compiler does not follow the assignment made inside the mock
    // and would still treat the variable as null.
    (answer as CallBack3 | null)?.call(AlertDialog.AGREE_SELECT);
    discard(bound);
    // The first request comes from the agreed answer and the second from the repeated discard,
    // which skips the question because the flag is now false: two requests, one alert.
    expect([give.mock.calls.length, alert.mock.calls.length, gd.bag.showDiscardAlert]).toEqual([2, 1, false]);
  });

  it('the tip bar puts a bag piece on and closes every tip; the request aims at the piece slot', () => {
    const wear = vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    gd.bag.bagDic.set(String(Long.create(40, 0)), { lid: Long.create(40, 0), itemId: BLADE, count: 1 } as never);
    const tip = TipsManager.Instance.showTips(TipKind.Arm, { itemId: BLADE, lid: Long.create(40, 0) }, 1) as ArmTipsSimple;
    expect(tip.shownButtons).toEqual(['btn_puton', 'btn_giveup', 'btn_show']);
    tip.clickHandler('btn_puton');
    // The third argument of the request is the target slot, 1 from the blade's column 23.
    expect([wear.mock.calls[0]?.[2], TipsManager.Instance.curTip]).toEqual([1, null]);
  });

  // The shards need 10 for one compose, from 10#3001, so 25 gives 2 uses with 5 left over and 9
  // gives none. The potion has no such ratio and uses its whole count of 4.
  it.each<[string, TipData, 'used' | 'notice', unknown]>([
    ['a compose item of 25 uses 2', { itemId: SHARDS, count: 25 }, 'used', 2],
    ['a compose item of 9 is short', { itemId: SHARDS, count: 9 }, 'notice', '材料数量不足'],
    ['a plain item uses the stack', { itemId: POTION, count: 4 }, 'used', 4],
    ['a repair item without a marked piece', { itemId: REPAIR, count: 1 }, 'notice', undefined],
  ])('use step: %s', (_name, tip, outcome, value) => {
    const send = vi.spyOn(BagModel.ins(), 'send4').mockImplementation(() => {});
    const notice = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    // This spy has no replacement, so a window would really open; the last assertion shows that
    // none of these uses takes that path.
    const shown = vi.spyOn(uim, 'show');
    useFromTip({ ...tip, lid: Long.create(3, 0) });
    // Where the row states no notice text, the notice is compared with itself, leaving just the
    // check that exactly one appeared and nothing was sent.
    if (outcome === 'used') expect([send.mock.calls[0]?.[0], notice.mock.calls.length]).toEqual([value, 0]);
    else expect([send.mock.calls.length, notice.mock.calls.length, value ?? notice.mock.calls[0]?.[0]]).toEqual([0, 1, notice.mock.calls[0]?.[0]]);
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    [4, 225],
    [5, 295],
  ])('the upgrade picker with %d candidates is %d high', (count, height) => {
    expect(pickerHeight(count)).toBe(height);
  });
});

describe('the skill tip of an item', () => {
  // With a 300 by 100 tip on a 1136 by 640 stage, the offset is 30 and 20. At x 1100 the tip would
  // end at 1430, so it moves to 1136 - 20 - 300 = 816. At y 600 it would end at 720, so it goes to
  // 620 - 100 - 44 = 476. A position of 0, 0 counts as none and centres it.
  it.each([
    ['beside the pointer', { x: 100, y: 100 }, { x: 130, y: 120 }],
    ['centred without a position', { x: 0, y: 0 }, { x: 418, y: 270 }],
    ['pulled in at the right edge', { x: 1100, y: 100 }, { x: 816, y: 120 }],
    ['above the pointer near the bottom', { x: 100, y: 600 }, { x: 130, y: 476 }],
  ])('%s', (_name, requested, expected) => {
    expect(skillTipPlace(requested, { w: 300, h: 100 }, { w: 1136, h: 640 })).toEqual(expected);
  });

  it("a spirit-pet skill item names the hero's pet skill only while the pet has one", () => {
    const data = { itemId: PET_SKILL, icon: 'i', actived: true, tips: '自带' };
    expect(skillTipView(data, 1)).toMatchObject({ name: '灵宠技能书', text: '自带', active: true });
    // Two things must hold for the swap: the item's use type is 71 and the pet's skill id has a
    // skill row. The caller's icon and active state are kept either way.
    gd.spiritPet.spiritPet = { skillId: 9 };
    expect(skillTipView(data, 1)).toMatchObject({ name: '烈焰', text: '灼烧敌人' });
  });
});

describe('the item button dialog', () => {
  function openDialog(tip: TipData, from: number): ToolBtnTipDialog {
    installStage();
    UIManager.bind(UI_TOOL_BTN_DIALOG, ToolBtnTipDialog);
    const dialog = uim.show(UI_TOOL_BTN_DIALOG, new UIData(tip, from)) as ToolBtnTipDialog;
    // Each step is slightly longer than one frame at 60 frames a second; the buttons are read
    // after two of them, not straight after the show call.
    engineClock.advance(17);
    engineClock.advance(17);
    return dialog;
  }

  it.each<[string, TipData, number, string[]]>([
    ['a bag item the shop buys', { itemId: SELLABLE, count: 1 }, 1, ['btn_sure', 'btn_sell', 'btn_giveup', 'btn_cck', 'btn_cancel']],
    ['a warehouse item', { itemId: POTION, count: 1 }, 8, ['btn_cck']],
    ['a stall slot', { itemId: POTION, count: 1 }, 9, ['btn_putoff']],
  ])('%s shows %j', (_name, tip, from, buttons) => {
    expect(openDialog(tip, from).shownButtons).toEqual(buttons);
  });

  it('selling one sends the sell request at once; a stack opens the quantity dialog in mode 4', () => {
    const sell = vi.spyOn(BagModel.ins(), 'send16').mockImplementation(() => {});
    openDialog({ itemId: SELLABLE, count: 1, lid: Long.create(5, 0) }, 1).tap('btn_sell');
    expect(sell.mock.calls[0]).toEqual([SELLABLE, 1]);
    const stack = openDialog({ itemId: SELLABLE, count: 2, lid: Long.create(5, 0) }, 1);
    // Replacing `show` has to wait until the dialog is open, because the helper opens it through
    // the same method and would otherwise get null back.
    const shown = vi.spyOn(uim, 'show').mockReturnValue(null);
    stack.tap('btn_sell');
    // 728 is the quantity dialog's uiType; searching the calls for it keeps the check independent
    // of other windows shown on the way.
    const quantity = shown.mock.calls.find(([uiType]) => uiType === 728);
    expect(quantity?.[1]?.args).toEqual([4]);
  });
});

describe('the expiry of a limited piece', () => {
  it('counts down once a second while shown and stops when the tip closes', () => {
    const now = DateUtil.serverSeconds();
    const tip = TipsManager.Instance.showTips(TipKind.Arm, { itemId: BLADE, time: now + 65 }, 4) as ArmTipsSimple;
    expect(tip.txt_time.text).toBe('剩余时间：01:05');
    // 65 seconds ahead reads 01:05, and one second on the engine clock must bring both the timer
    // tick and the new remaining time, 01:04.
    engineClock.advance(1000);
    expect(tip.txt_time.text).toBe('剩余时间：01:04');
    TipsManager.Instance.closeTip();
    // A handle of 0 means no timer is held, so a closed tip no longer updates its label.
    expect(tip._timerHandle).toBe(0);
    expect(expiryText(now - 1)).toBe('已过期');
  });
});
