/*
 * Drives the guild model through delivered server messages and checks its public fields,
 * notifications and windows. Every test starts with a new stage, a game with two map rows and a
 * logged-in hero, so the messages pass through the same dispatch as in play. The groups cover
 * guild info, assist requests with their prompt, and camp power, relations and castle history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { SettingId } from '../../core/settings/SettingId';
import { AssistPromptPop } from './UnionPlainPops';
import { UnionCode } from './UnionData';
import { UI_ASSIST_PROMPT } from './unionUiTypes';
import { assist, enterAsHero, guildInfo, HERO, member } from './unionTestKit';

/**
 * Puts the hero on a map; the position is arbitrary, only the map id matters to the assist prompt.
 */
function enterMap(mapId: number): void {
  deliver(206001, { mapId, x: 5, y: 5 });
}

/**
 * Switches the setting that `updateSingleAssistInfo` asks for before it opens the prompt.
 */
function settingAssistPrompt(on: boolean): void {
  deliver(211024, { id: SettingId.GuildAssistA, state: on, state1: false, value: -1, value2: 0 });
}

beforeEach(() => {
  installStage();
  // 1002 has `convene` 0 and 1001 has 1, while 1003 has no row: the three cases of the prompt
  // test.
  setUpGame({ map: { 1002: { id: 1002, convene: 0, cls: 2 }, 1001: { id: 1001, convene: 1, cls: 1 } } });
  UIManager.bind(UI_ASSIST_PROMPT, AssistPromptPop);
  enterAsHero();
});

afterEach(() => vi.restoreAllMocks());

describe('UnionData guild info', () => {
  it('shows the rename text only on a later info that brings a new name', () => {
    const err = vi.spyOn(ncm, 'err');
    guildInfo('龙腾');
    guildInfo('龙腾');
    // The name goes from empty to a first value and then repeats, so neither info counts as a
    // rename.
    expect(err).not.toHaveBeenCalled();
    guildInfo('凤舞');
    expect(err.mock.calls).toEqual([['公会改名成功!']]);
    expect([gd.union.unionName, gd.union.haveUnion, gd.player.unionid.toString()]).toEqual([
      '凤舞',
      true,
      '900',
    ]);
  });

  it('lists the first 10 online members other than the hero, in message order, and counts every online one', () => {
    // The hero comes first, followed by ids 100 to 129 with each sixth one offline. That makes 25
    // of the 30 online, 26 with the hero, well above the list limit of 10.
    const members = [
      member(HERO, true),
      ...Array.from({ length: 30 }, (_, i) => member(100 + i, i % 6 !== 5)),
    ];
    guildInfo('龙腾', { memberInfo: members });
    const online = members.filter((m) => m.offlineTime === '0');
    expect(gd.union.onlineNum).toBe(online.length);
    // Index 0 is the hero, so the slice takes the next ten: 100 to 104 and 106 to 110.
    expect(gd.union.unionMemberZxList.map((m) => m.id.toString())).toEqual(
      online.slice(1, 11).map((m) => m.id),
    );
  });

  it('keeps the log newest first and the settings of other types', () => {
    // Setting 7 comes before the guild info, which brings only type 3; both remain because the
    // info merges settings by type.
    deliver(23024, { settingType: 7, value: 1 });
    guildInfo('龙腾', {
      unionEventBean: [
        { recordTime: '10', content: 'a' },
        { recordTime: '30', content: 'c' },
        { recordTime: '20', content: 'b' },
      ],
      unionSetting: [{ settingType: 3, value: 2 }],
    });
    expect(gd.union.unionLogList.map((e) => e.content)).toEqual(['c', 'b', 'a']);
    expect([...gd.union.unionSettingDic.keys()].sort()).toEqual([3, 7]);
  });

  it('leaving clears the guild and reopens the window on the guild list', () => {
    guildInfo('龙腾');
    // The stub keeps the window from opening and records the call, whose arguments are compared
    // below.
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    deliver(23015);
    expect([gd.union.haveUnion, gd.union.unionName, gd.player.unionid.toString()]).toEqual([false, '', '0']);
    expect(show.mock.calls.map(([uiType, data]) => [uiType, data?.args])).toEqual([[506, [0]]]);
  });
});

describe('UnionData assist requests', () => {
  it.each([
    { name: 'a map whose row has convene 0', map: 1002, prompted: false },
    { name: 'a map whose row has convene 1', map: 1001, prompted: true },
    { name: 'a map without a row', map: 1003, prompted: true },
  ])("a guild-mate's request on $name is stored, prompted: $prompted", ({ map, prompted }) => {
    settingAssistPrompt(true);
    enterMap(map);
    // Counting starts before the request. The notification is expected once in all three cases,
    // even where the map row stops the popup.
    const pending = countCode(gd.union, UnionCode.AssistPrompt);
    deliver(23091, { type: 1, infos: assist(1) });
    engineClock.advance(40);
    expect(gd.union.assistList.map((a) => a.recordId.toString())).toEqual(['1']);
    expect(uim.getUI(UI_ASSIST_PROMPT) !== null).toBe(prompted);
    expect(pending.count).toBe(1);
  });

  it.each([
    { name: "the hero's own request", seeker: HERO, setting: true },
    { name: 'a request while the prompt setting is off', seeker: '42', setting: false },
  ])('$name is stored and never prompted', ({ seeker, setting }) => {
    settingAssistPrompt(setting);
    enterMap(1001);
    // The two cases stop at different points: the hero's own request skips the whole prompt
    // branch, the disabled setting skips only the popup.
    deliver(23091, { type: 1, infos: assist(1, { seekerId: seeker }) });
    expect(gd.union.assistList).toHaveLength(1);
    expect(uim.getUI(UI_ASSIST_PROMPT)).toBeNull();
  });

  it('withdrawing the prompted request closes the prompt; withdrawing another leaves it open', () => {
    settingAssistPrompt(true);
    enterMap(1001);
    deliver(23091, { type: 1, infos: assist(1) });
    deliver(23091, { type: 1, infos: assist(2) });
    engineClock.advance(40);
    // The later request is the one prompted.
    deliver(23091, { type: 2, infos: assist(1) });
    // `nowass` holds record 2, so withdrawing record 1 takes it off the list and leaves the window
    // alone.
    expect(uim.getUI(UI_ASSIST_PROMPT)).not.toBeNull();
    deliver(23091, { type: 2, infos: assist(2) });
    expect(uim.getUI(UI_ASSIST_PROMPT)).toBeNull();
    expect(gd.union.assistList).toEqual([]);
  });

  it('a change replaces the request of the same record', () => {
    deliver(23091, { type: 1, infos: assist(1) });
    // Same record id with a new end time: the entry is swapped in place, so the list still has
    // length 1.
    deliver(23091, { type: 3, infos: assist(1, { endTime: 99 }) });
    expect(gd.union.assistList.map((a) => a.endTime)).toEqual([99]);
  });
});

describe('UnionData camp power and relations', () => {
  // One third rounds down to 33 and two thirds round up to 67; a total of 0 must give 0, not the
  // NaN of 0 / 0.
  it.each([
    { camp: '1', total: '3', percent: 33 },
    { camp: '2', total: '3', percent: 67 },
    { camp: '0', total: '0', percent: 0 },
  ])('camp power $camp of $total is $percent%', ({ camp, total, percent }) => {
    const seen: unknown[] = [];
    gd.union.addObserver({ update: (code, data) => void (code === UnionCode.CampPower && seen.push(data)) });
    deliver(186002, { camp: 1, campPower: camp, totalPower: total });
    expect(seen).toEqual([percent]);
  });

  it('stores wars and alliances by guild id, replacing the earlier relations', () => {
    deliver(23125, [{ unionId: '7', unionName: 'a', type: 1, time: '5' }]);
    // Guild 7 is missing from the second message and must vanish; type 1 lands in the wars, type 2
    // in the alliances.
    deliver(23125, [
      { unionId: '8', unionName: 'b', type: 2, time: '6' },
      { unionId: '9', unionName: 'c', type: 1, time: '7' },
    ]);
    expect([[...gd.union.unionWarList.keys()], [...gd.union.unionAllianceList.keys()]]).toEqual([
      ['9'],
      ['8'],
    ]);
  });

  it('keeps the castle-siege history by occupation', () => {
    deliver(40016, { unionNames: ['龙腾', '天下会'] });
    expect(gd.union.sbkHistory).toEqual(['龙腾', '天下会']);
  });
});
