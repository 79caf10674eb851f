/*
 * Server answers are played into the rankings window and the viewer of another player, and the
 * tests read back the panels, the shared gd state and the recorded requests. Before a test the
 * stage, the config tables and the hero are set up in that order, and the list and player requests
 * are silenced, so a list or record arrives only when a test delivers it. A window has to be open
 * before its list is delivered, and a player's record has to be asked for first, because the
 * origin of that request decides whether the preview or the viewer takes the answer. The text and
 * tip helpers are checked as plain functions from input to output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ChatModel } from '../../core/net/ChatModel';
import { FriendModel } from '../../core/net/FriendModel';
import { RankModel } from '../../core/net/RankModel';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { E_LookOtherPlayer_From, TEXT_BLACKLISTED } from '../../world/targetframe/playerActions';
import { HERO, OTHER, enterAsHero } from '../chat/chatTestKit';
import { OtherRolePop } from './OtherRolePop';
import { skillTexts } from './OtherRolePop_jn';
import { statusTexts } from './OtherRolePop_zt';
import { RANK_SCROLL_SLOT, TEXT_LOOK_FAILED, TEXT_NO_FRIEND } from './RankPanel';
import { RankPop } from './RankPop';
import { headTipSlots } from './otherEquip';
import { UI_OTHER_ROLE, UI_RANK } from './rankUiTypes';
import type { OtherPlayerRecord } from '../../core/net/chatMessages';

/**
 * Just the rows the tests look up. Keys and values differ on purpose: rein row 3 holds reinLevel
 * 2, so a test can tell whether the row or its key was shown. Treasure 12 has level 0 to stand for
 * a locked one, and the blank condition of skill 101 at level 2 stands for the highest level.
 */
const TABLES = {
  rein: { 3: { reinLevel: 2 } },
  junxian: { 2: { name: '士兵&法卒&道童' } },
  ring: { 1: { name: '烈焰光环' } },
  treasure: { 11: { level: 3 }, 12: { level: 0 } },
  skill: { 101: { id: 101, name: '火球术', tips1: '' } },
  skills_condition: { 101: { 1: { skilled: '50&1' }, 2: { skilled: '' } }, 102: { 1: { skilled: '' } } },
};

/**
 * The row carries no place in the ranking; the place is worked out from its position in the
 * delivered list.
 */
function row(uid: string, name: string): Record<string, unknown> {
  return { uid, name, career: 1, level: 50, rein: 0, unionName: '', value: '1000' };
}

/**
 * The index is the slot, and the viewed player's equipment map is keyed by it.
 */
function piece(index: number, lid: string, itemId: number): Record<string, unknown> {
  return { index, lid, itemId, time: 0, bind: 0, improveLevel: 0, extraType: [], extraValue: [] };
}

/** Another player's record, as a player menu's look brings it (the viewer opens on it). */
function viewed(extra: Partial<Record<keyof OtherPlayerRecord, unknown>> = {}): OtherPlayerRecord {
  // Asking comes before the answer: chat_menu as the origin is what makes the record open the
  // viewer instead of filling a preview.
  gd.chat.sendGetPlayerInfo(Long.createFromStr(OTHER), E_LookOtherPlayer_From.chat_menu);
  deliver(6007, record(extra));
  return gd.player.otherPlayer as OtherPlayerRecord;
}

/**
 * The overrides are spread last, so a test replaces single fields and keeps the rest. The default
 * pieces sit in slots 4 and 401, a helmet and a second head piece.
 */
function record(extra: Partial<Record<keyof OtherPlayerRecord, unknown>> = {}): Record<string, unknown> {
  return {
    uid: OTHER,
    name: '路过的剑客',
    career: 2,
    sex: 1,
    level: 60,
    rein: 0,
    fenghao: 0,
    windId: 0,
    xuemo: 0,
    jingang: 0,
    fightPower: 5000,
    unionName: '',
    equipItemBeanList: [piece(4, '71', 3001), piece(401, '72', 3002)],
    strengthList: [],
    attributes: [],
    skills: [],
    ...extra,
  };
}

function openRanks(): RankPop {
  const pop = uim.show(UI_RANK);
  engineClock.advance(17);
  // Tests use panel! after this call, so a window without its panel fails here with a clear
  // message.
  if (!(pop instanceof RankPop) || !pop.panel) throw new Error('no rankings');
  return pop;
}

/**
 * Kept outside the hooks because the tests read its calls; it is assigned anew before each test,
 * so counts start at zero.
 */
let send6: MockInstance<ChatModel['send6']>;

beforeEach(() => {
  installStage();
  setUpGame(TABLES);
  enterAsHero();
  vi.spyOn(RankModel.prototype, 'send1').mockImplementation(() => {});
  send6 = vi.spyOn(ChatModel.prototype, 'send6').mockImplementation(() => {});
});

// The spies sit on shared prototypes and on ncm, so without this they would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('RankPanel', () => {
  it.each([
    { name: 'the hero absent', rows: [row('1', 'a'), row('2', 'b')], mine: '我的排名：未上榜' },
    { name: 'the hero third', rows: [row('1', 'a'), row('2', 'b'), row(HERO, '我')], mine: '我的排名：3' },
  ])('$name shows "$mine" and previews the first row', ({ rows, mine }) => {
    const panel = openRanks().panel!;
    deliver(26002, { rankDataBean: rows });
    expect(panel.txt_myRank?.text).toBe(mine);
    expect(panel.rows.source.map((r) => r.nPaiming)).toEqual(rows.map((_, i) => i + 1));
    // One request goes out however many rows arrive, and it is for the first. Uids are compared as
    // strings because they are not plain strings in the call.
    expect(send6.mock.calls.map((c) => String(c[0]))).toEqual(['1']);
    expect(gd.chat.otherPlayerUid?.toString()).toBe('1');
  });

  it('an empty live list sends no preview and keeps the previewed player', () => {
    const panel = openRanks().panel!;
    // Message 26006 brings the rows as a bare array, while 26002 wraps them in rankDataBean.
    deliver(26006, [row('9', 'a')]);
    deliver(26006, []);
    expect([panel.txt_refresh?.text, send6.mock.calls.length, gd.chat.otherPlayerUid?.toString()]).toEqual([
      '本排行榜实时刷新',
      1,
      '9',
    ]);
  });

  it('a record answering a player menu leaves the preview; one answering the preview shows it', () => {
    const panel = openRanks().panel!;
    gd.chat.sendGetPlayerInfo(Long.createFromStr(OTHER), E_LookOtherPlayer_From.chat_menu);
    deliver(6007, record());
    // The same message 6007 arrives twice in this test; only the origin of the request before it
    // differs.
    expect(panel.previewed).toBeNull();
    expect(uim.getUI(UI_OTHER_ROLE)).toBeInstanceOf(OtherRolePop);
    gd.chat.sendGetPlayerInfo(Long.createFromStr(OTHER), E_LookOtherPlayer_From.rank);
    deliver(6007, record({ name: '预览' }));
    expect(panel.previewed?.name).toBe('预览');
  });

  it('looks at the previewed player: the viewer opens with the worn pieces by slot, and forgets them when closed', () => {
    const panel = openRanks().panel!;
    deliver(26002, { rankDataBean: [row(OTHER, 'a')] });
    panel.onButton(panel.btn_look);
    // Call 0 was the preview request sent when the list came, so the look is call 1.
    expect([String(send6.mock.calls[1][0]), gd.chat.from]).toEqual([OTHER, 'rank_look']);
    deliver(6007, record());
    expect([...gd.player.otherPlayerEquip.keys()]).toEqual([4, 401]);
    uim.hide(UI_OTHER_ROLE);
    expect([gd.player.otherPlayer, gd.player.otherPlayerEquip.size]).toEqual([null, 0]);
  });

  it.each([
    {
      name: 'look without a preview',
      button: 'btn_look',
      preview: false,
      blacklisted: false,
      error: TEXT_LOOK_FAILED,
      sent: false,
    },
    {
      name: 'add friend without a preview',
      button: 'btn_addF',
      preview: false,
      blacklisted: false,
      error: TEXT_NO_FRIEND,
      sent: false,
    },
    {
      name: 'add a blacklisted friend',
      button: 'btn_addF',
      preview: true,
      blacklisted: true,
      error: TEXT_BLACKLISTED,
      sent: false,
    },
    { name: 'add a friend', button: 'btn_addF', preview: true, blacklisted: false, error: null, sent: true },
  ])('$name', ({ button, preview, blacklisted, error, sent }) => {
    const err = vi.spyOn(ncm, 'err');
    const add = vi.spyOn(FriendModel.prototype, 'send4').mockImplementation(() => {});
    const panel = openRanks().panel!;
    // A roleList of type 2 is the blacklist. It is delivered before the ranking list, so the
    // player is already barred when the button is pressed.
    if (blacklisted)
      deliver(200001, { type: 2, roleList: [{ uid: OTHER, name: 'x', level: 1, career: 1, online: true }] });
    if (preview) deliver(26002, { rankDataBean: [row(OTHER, 'a')] });
    panel.onButton(button === 'btn_look' ? panel.btn_look : panel.btn_addF);
    expect(err.mock.calls.map((c) => c[0])).toEqual(error ? [error] : []);
    expect(add.mock.calls.map((c) => [c[0], String(c[1])])).toEqual(sent ? [[1, OTHER]] : []);
  });

  it('measures its content again 100 ms after the last list on PC', () => {
    const measure = vi.spyOn(ScrollerManager.prototype, 'onChangeContentH');
    openRanks();
    deliver(26002, { rankDataBean: [row('1', 'a')] });
    engineClock.advance(60);
    deliver(26002, { rankDataBean: [row('1', 'a')] });
    engineClock.advance(60);
    expect(measure).not.toHaveBeenCalled();
    // Counting from the first list, the second comes at 60 ms and the check above runs at 120 ms,
    // where a timer not restarted would have fired at 100. These 40 ms reach 160, which is 100
    // after the second list.
    engineClock.advance(40);
    expect(measure.mock.calls).toEqual([[RANK_SCROLL_SLOT]]);
  });
});

describe('the viewer of another player', () => {
  it.each([
    { name: 'not reborn', extra: {}, level: '60级' },
    { name: 'reborn with a row', extra: { rein: 3 }, level: '2转60级' },
    { name: 'reborn without a row', extra: { rein: 9 }, level: '0转60级' },
  ])('$name shows the level "$level"', ({ extra, level }) => {
    expect(statusTexts(viewed(extra)).txt_lv).toBe(level);
  });

  it('status lines name the career rank, ring and body treasures or say they are locked', () => {
    // Rank row 2 reads 士兵&法卒&道童 and the viewed career is 2, so the second name is taken. Treasure
    // 11 has level 3 and gets the numeral III.
    const texts = statusTexts(viewed({ fenghao: 2, windId: 1, xuemo: 11, jingang: 12 }));
    expect([texts.txt_fenghao, texts.txt_zhenfa, texts.txt_xue, texts.txt_jin]).toEqual([
      '法卒',
      '烈焰光环',
      '血魔之体·III',
      '未解锁',
    ]);
  });

  it.each([
    { skillId: 101, level: 1, skillPoint: 20, texts: { name: '火球术', points: '20/50', level: '0' } },
    { skillId: 101, level: 2, skillPoint: 0, texts: { name: '火球术', points: '-', level: 'Max' } },
  ])('skill $skillId at level $level reads $texts', ({ texts, ...entry }) => {
    // At level 1 the condition '50&1' gives the 50 in 20/50, and the level shown is one lower, 0.
    // The blank condition at level 2 turns the points into a dash and the level into Max.
    expect(skillTexts(entry)).toEqual(texts);
  });

  it.each([
    { worn: [4, 406, 401], tips: [4, 406, 401] },
    { worn: [4, 401], tips: [4, 401] },
    { worn: [4, 406], tips: [4, 406] },
    { worn: [406, 401], tips: [406, 401] },
    { worn: [401], tips: [401] },
    { worn: [], tips: [] },
  ])('the head group over $worn opens the tips of $tips', ({ worn, tips }) => {
    // The values are just true, since the chain depends only on which slots are present.
    expect(headTipSlots(new Map(worn.map((slot) => [slot, true])))).toEqual(tips);
  });
});
