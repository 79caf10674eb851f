/*
 * Tests the cross-server windows from incoming message to visible result. Each test starts from a
 * fresh stage and small config tables, feeds server messages through deliver, then reads model
 * state, title texts or the calls caught by spies on the network models and the UI manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { GamepvpModel } from '../../core/net/GamepvpModel';
import { HonourBattleModel } from '../../core/net/HonourBattleModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Long } from '../../framework';
import { DaKuafuPop, UI_BATTLEFIELD } from './DaKuafuPop';
import type { KuafuCaptureStrongholdPop } from './KuafuCaptureStrongholdPop';
import type { KuafuHonourBattlePop } from './KuafuHonourBattlePop';
import { scoreTitle } from './KuafuHonourBattleTitle';
import { KuafuTeamPop } from './KuafuTeamPop';

const HERO = '77';
const INSTANCE_MAP = 4001;
const PLAY_MAP = 4002;
/**
 * The three maps differ in what can block a match: 4001 is marked as a duplicate, 4002 has a
 * mapPlay row and 4003 has neither.
 */
const tables = {
  duplicate: { 82002: { mapId: 0, duplicateType: 0, buyTimes: '5#1000' } },
  map: {
    [INSTANCE_MAP]: { id: INSTANCE_MAP, name: '副本', duplicate: 1, cls: 5 },
    [PLAY_MAP]: { id: PLAY_MAP, name: '玩法', cls: 2 },
    4003: { id: 4003, name: '野外', cls: 2 },
  },
  mapPlay: { [PLAY_MAP]: { mapType: 9 } },
};

/**
 * Opens the battlefield window on a tab and steps the engine clock twice before reading its page.
 * The cast is unchecked, so T must fit the tab.
 */
function page<T>(tab: number): T {
  const pop = uim.show(UI_BATTLEFIELD, new UIData(null, tab)) as DaKuafuPop;
  engineClock.advance(17);
  engineClock.advance(17);
  return pop.page as T;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // The hero's rows in the kill and player lists are matched by this id.
  gd.player.uid = Long.createFromStr(HERO);
  UIManager.bind(UI_BATTLEFIELD, DaKuafuPop);
  UIManager.bind(767, KuafuTeamPop);
});

// The spies sit on shared objects, so they would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the score title by map class', () => {
  // All four score sources are filled before each case with distinct numbers, so a title read from
  // the wrong source shows the wrong digits.
  beforeEach(() => {
    deliver(126008, { selfScore: 11, enemyScore: 12 });
    deliver(144003, { redScore: 21, blueScore: 22 });
    // The hero comes second here, so his 32 cannot be found by taking the first entry.
    deliver(165007, {
      killList: [
        { rid: '5', kill: 31 },
        { rid: HERO, kill: 32 },
      ],
    });
    deliver(126021, { selfTeamKillCount: 41, otherTeamKillCount: 42 });
  });

  it.each([
    { cls: 57, team: 0, own: '我方11', other: '12敌方' },
    { cls: 61, team: 2, own: '我方22', other: '21敌方' },
    { cls: 61, team: 1, own: '我方21', other: '22敌方' },
    { cls: 61, team: 0, own: '我方0', other: '0敌方' },
    { cls: 71, team: 0, own: '我方32', other: '31敌方' },
    { cls: 2, team: 0, own: '我方41', other: '42敌方' },
  ])('class $cls, hero team $team: $own | $other', ({ cls, team, own, other }) => {
    // Team 0 means no player record is delivered. Class 61 then cannot tell the hero's side and
    // shows 0 for both; with team 2 the blue score 22 is his own and red's 21 the enemy's.
    if (team !== 0)
      deliver(144006, {
        playerInfoBeans: [{ rid: HERO, roleName: 'h', team, killCount: 0, score: 0 }],
        end: false,
      });
    expect(scoreTitle(cls)).toEqual({ own, other });
  });
});

describe('the battlefield pages', () => {
  it("asks to buy an honour challenge at a price in hundredths shown whole, with today's purchases", () => {
    // With 5 purchases a day in the table and 3 left, 5 - 3 = 2 are used, hence 2/5; the price
    // 1000 in hundredths reads as 10.
    deliver(126005, { leftCount: 1, totalCount: 3, leftBuyCount: 3, score: 0, rank: 0 });
    const honour = page<KuafuHonourBattlePop>(0);
    const alert = vi.spyOn(AlertDialog, 'showAlert');
    const buy = vi.spyOn(HonourBattleModel.ins(), 'send3');
    honour.buyChallenge();
    const [text, title, labels, callback] = alert.mock.calls[0];
    expect(text.replace(/<[^>]*>/g, '')).toBe('确认花费10元宝购买1次战场挑战次数吗？\n 今日已购买次数：2/5');
    expect([title, labels]).toEqual(['提示', ['取 消', '确 认']]);
    // The purchase is sent only from the dialog's callback, which takes the pressed button as its
    // this value.
    callback?.call(AlertDialog.AGREE);
    expect(buy).toHaveBeenCalledWith(1);
  });

  it.each([
    { what: 'in an instance', mapId: INSTANCE_MAP, refused: true },
    { what: 'on a map-play map', mapId: PLAY_MAP, refused: true },
    { what: 'on a plain map', mapId: 4003, refused: false },
  ])('the stronghold match $what: refused $refused', ({ mapId, refused }) => {
    // The class passed is 2 in every case, so the outcome depends on the map id and its table
    // rows.
    gd.map.changeMap(mapId, { cls: 2 }, undefined, 1, 1);
    const err = vi.spyOn(ncm, 'err');
    const match = vi.spyOn(GamepvpModel.ins(), 'send1');
    page<KuafuCaptureStrongholdPop>(2).onMatch();
    expect(err.mock.calls.map((c) => c[0])).toEqual(refused ? ['当前已在副本中,无法匹配！'] : []);
    // A refusal must send nothing at all; otherwise one request goes out with match kind 3.
    expect(match.mock.calls).toEqual(refused ? [] : [[3]]);
  });

  it('cancels a running stronghold match instead of asking again', () => {
    deliver(126002, { kind: 3, state: 1 });
    const cancel = vi.spyOn(GamepvpModel.ins(), 'send3');
    const match = vi.spyOn(GamepvpModel.ins(), 'send1');
    page<KuafuCaptureStrongholdPop>(2).onMatch();
    expect([cancel.mock.calls.length, match.mock.calls.length]).toEqual([1, 0]);
  });

  it('opens the team view on the other teams while the hero has none', () => {
    const shown = vi.spyOn(uim, 'show');
    const stronghold = page<KuafuCaptureStrongholdPop>(2);
    stronghold.openTeam();
    // A team with an empty member list still counts as the hero's team.
    deliver(126032, { teamId: '3', leaderId: HERO, type: 3, members: [] });
    stronghold.openTeam();
    // Opening the battlefield window also goes through uim.show, so only calls for 767 are kept.
    const data = shown.mock.calls.filter((c) => c[0] === 767).map((c) => (c[1] as UIData).data);
    expect(data).toEqual([
      { type: 3, lookOtherTeam: true },
      { type: 3, lookOtherTeam: false },
    ]);
  });
});

describe('the cross-server state (84006)', () => {
  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('value %i sets iskuafu %s and the battlefield dot with it', (value, on) => {
    // Only the value 1 switches the state on; 2 is truthy and must still read as off.
    deliver(84006, value);
    expect(gd.kuafu.iskuafu).toBe(on);
    expect(gd.angler.boss_kuafu).toBe(on ? 1 : 0);
  });
});
