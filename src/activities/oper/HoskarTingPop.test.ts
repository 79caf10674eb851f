/*
 * Tests the privilege window and its pages through the real window, with made-up tables and server
 * messages. A test starts the game for one channel, delivers gift states, opens a page and then
 * checks the rows, the button, the opened addresses or the requests. Requests are observed by
 * spying on the shared gift model, and opened addresses by replacing the browser's open function.
 * States should be delivered before the page opens if its first drawing is to show them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TouchEvents, engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { clearPageValues, usePageValues } from '../../core/rules/ruleTestKit';
import { gd } from '../../core/data/gd';
import { PlatformGiftModel } from '../../core/net/PlatformGiftModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ActiveButtonUtil } from '../../world/activebtn/ActiveButtonUtil';
import { gameButtonWorld } from '../../world/activebtn/gameButtonWorld';
import type { BrennRewardCtrl } from './BrennRewardCtrl';
import { HoskarGrownCtrl } from './HoskarGrownCtrl';
import { UI_HOSKAR_TING } from './HoskarTingPop';
import type { OperRewardCtrl } from './OperRewardCtrl';
import type { HoskarTingPop } from './HoskarTingPop';
import type { Label } from '../../engine';

/**
 * The channel text is a list split by '#': '8#15' puts gift 1 on channels 8 and 15 but not on 13.
 * The type separates gifts of one page, as with 33 and 34, which sit on tabs 1 and 2.
 */
const gift = (id: number, group: number, channel: string, type = 1) => ({
  id,
  group,
  type,
  register: 0,
  channel,
  name: 'gift' + id,
  reward: '',
});
// Channel 13 reads the same gifts from its own table here, so only the channel lists decide.
const gifts = {
  1: gift(1, 30, '8#15'),
  2: gift(2, 30, '13'),
  11: gift(11, 10, '8'),
  12: gift(12, 10, '8'),
  13: gift(13, 10, '8'),
  21: gift(21, 28, '8'),
  22: gift(22, 28, '8'),
  23: gift(23, 28, '8'),
  31: gift(31, 29, '8'),
  39: gift(39, 39, '13', 3),
  33: gift(33, 33, '15', 1),
  34: gift(34, 33, '15', 2),
};
/**
 * This address and the download address are on the allow-list set in start; the link2 address
 * below has another host and is refused.
 */
const VIP = 'https://vip.example.com/join';
const DOWNLOAD = 'https://box.example.com/get';
const links = (channel: number, pages1: string) => ({
  channel,
  link: DOWNLOAD,
  vipLink: VIP,
  link2: 'https://elsewhere.example.net/brand',
  icon1: 'tq_icon',
  pages1,
});
/**
 * The link rows say which pages a channel offers. A page must be listed there for its channel, or
 * the window falls back to the first page offered.
 */
const tables = {
  _hoskarReward: gifts,
  tamsinReward: gifts,
  operLinks: {
    1: links(8, '30#10#28#29#26'),
    2: links(13, '30#39'),
    3: links(15, '30#33'),
  },
  dailyButton: {
    80: {
      id: 80,
      index: 1,
      group: 0,
      name: '特权',
      data: '580#0',
      showCondition: '',
      unopen: '',
      oper: 0,
      channel: 0,
      timer: 0,
      clickLink: '',
    },
  },
};
/**
 * A whole number of seconds, so the unlock times built from it need no rounding: 1,700,000,000
 * seconds.
 */
const SERVER_MS = 1_700_000_000_000;

function start(vars: Record<string, unknown>): { opened: string[] } {
  // The caller gets this same array, so addresses opened after start returns still appear in it.
  const opened: string[] = [];
  usePageValues(vars, { linkAllowList: 'https://vip.example.com|https://box.example.com' });
  vi.stubGlobal('open', (address: string) => opened.push(address));
  installStage();
  setUpGame(tables);
  // Sets the server clock, against which the unlock times of online gifts are measured.
  deliver(1006, { roleId: Long.create(7, 0), serverTime: Long.createFromStr(String(SERVER_MS)) });
  return { opened };
}

/**
 * Status 1 makes a gift claimable, as the claim tests below rely on.
 */
function states(group: number, list: Array<[giftId: number, status: number]>): void {
  deliver(139001, [{ group, rewardList: list.map(([giftId, status]) => ({ giftId, status })) }]);
}

/** Opens the privilege window of button 0 on a page and lets the window and its page refresh. */
function open(page: number): HoskarTingPop {
  // The first argument picks privilege button 0, the second the page. A page that the button does
  // not offer would be replaced without an error.
  const pop = uim.show(UI_HOSKAR_TING, new UIData(undefined, 0, page)) as HoskarTingPop;
  // Several short steps are taken because the window's refresh creates the page, which then needs
  // a refresh of its own.
  for (let n = 0; n < 3; n++) engineClock.advance(17);
  return pop;
}

function listed(pop: HoskarTingPop): number[] {
  const ui = pop.ui;
  // A page with another controller also gives an empty list, so an empty result alone does not
  // prove that the gift list was shown.
  return ui instanceof HoskarGrownCtrl ? ui.items.map((item) => item.cfg.id) : [];
}

afterEach(() => {
  // The spies sit on a shared model instance and would otherwise carry their calls into the next
  // test.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  clearPageValues();
});

describe('the privilege window', () => {
  it.each([
    { channel: 15, page: 30, expected: [1] },
    { channel: 13, page: 30, expected: [2] },
    { channel: 8, page: 30, expected: [1] },
  ])('lists on channel $channel the gifts of page $page for it: $expected', ({ channel, page, expected }) => {
    start({ $channel: String(channel) });
    expect(listed(open(page))).toEqual(expected);
  });

  it('keeps table order on page 10 while other pages put claimable gifts first', () => {
    start({ $channel: '8' });
    // Gift 13 is the claimable one and would move to the front if this page were sorted by rank;
    // the expected order shows it staying last.
    states(10, [
      [11, 2],
      [12, 0],
      [13, 1],
    ]);
    expect(listed(open(10))).toEqual([11, 12, 13]);
  });

  it('lists online gifts of equal rank by unlock time once the times arrive', () => {
    start({ $channel: '8' });
    const asked = vi.spyOn(PlatformGiftModel.ins(), 'send5');
    const pop = open(28);
    // Opening has asked for the times once, and nothing is listed until they arrive.
    expect([asked.mock.calls.length, listed(pop)]).toEqual([1, []]);
    const now = Math.round(SERVER_MS / 1000);
    // Gift 23 is 5 seconds past its time, so its wait is clamped to 0 and it ranks as claimable.
    // Gifts 21 and 22 wait 600 and 300 seconds.
    deliver(139006, [
      { configId: 21, getTime: now + 600 },
      { configId: 22, getTime: now + 300 },
      { configId: 23, getTime: now - 5 },
    ]);
    // 23 has unlocked and comes first; the other two wait, the earlier unlock first.
    expect(listed(pop)).toEqual([23, 22, 21]);
  });

  it.each([
    { channel: 13, claims: { send16: [[2]], send2: [] } },
    { channel: 15, claims: { send16: [], send2: [[1]] } },
  ])('claims a gift row on channel $channel with its own request', ({ channel, claims }) => {
    start({ $channel: String(channel) });
    // Both gifts are claimable, so the channel alone decides which one is listed and which request
    // carries its id.
    states(30, [
      [1, 1],
      [2, 1],
    ]);
    const model = PlatformGiftModel.ins();
    // The replaced methods record the call and send nothing.
    const send16 = vi.spyOn(model, 'send16').mockImplementation(() => {});
    const send2 = vi.spyOn(model, 'send2').mockImplementation(() => {});
    const ui = open(30).ui as HoskarGrownCtrl;
    ui.items[0].onClick();
    expect({ send16: send16.mock.calls, send2: send2.mock.calls }).toEqual(claims);
  });

  it('shows no page for page 26, and the dot of a page with a gift to claim', () => {
    start({ $channel: '8' });
    states(30, [[1, 1]]);
    const pop = open(30);
    // Page 26 has no controller, so the old page is disposed and nothing takes its place, leaving
    // the main group empty.
    pop.selectPage(26);
    expect([pop.ui, pop.grp_main?.children.length]).toEqual([null, 0]);
    // Only page 30 was given a claimable gift, so page 10 has no dot.
    expect([gd.operData.checkHintByGroup(30), gd.operData.checkHintByGroup(10)]).toEqual([true, false]);
  });
});

describe('the channel reward pages', () => {
  it.each([
    { what: 'outside the box client', vars: {}, label: '下载盒子', opened: [DOWNLOAD], claims: [] },
    { what: 'inside the box client', vars: { boxClient: 1 }, label: '领取奖励', opened: [], claims: [[31]] },
  ])('on channel 8 $what the claim button reads $label', ({ vars, label, opened, claims }) => {
    const page = start({ $channel: '8', ...vars });
    // The gift is claimable in both runs, so the difference in label and action comes from the box
    // client value alone.
    states(29, [[31, 1]]);
    const claim = vi.spyOn(PlatformGiftModel.ins(), 'send2').mockImplementation(() => {});
    const ui = open(29).ui as OperRewardCtrl;
    expect(ui.btn_get?.label).toBe(label);
    // Emitting the tap goes through the registered listener, so the wiring is tested along with
    // the action.
    ui.btn_get?.emit(TouchEvents.TAP, {} as never);
    expect([page.opened, claim.mock.calls]).toEqual([opened, claims]);
  });

  it.each([
    { status: 0, opened: [VIP], claims: [] },
    { status: 1, opened: [], claims: [[39]] },
  ])('on channel 13, page 39, a gift of state $status opens $opened', ({ status, opened, claims }) => {
    const page = start({ $channel: '13' });
    // State 0 sends the player to the membership page, while state 1 claims gift 39 and opens
    // nothing.
    states(39, [[39, status]]);
    const claim = vi.spyOn(PlatformGiftModel.ins(), 'send16').mockImplementation(() => {});
    const ui = open(39).ui as OperRewardCtrl;
    expect(ui.curCfg?.id).toBe(39);
    ui.onClaim();
    expect([page.opened, claim.mock.calls]).toEqual([opened, claims]);
  });

  it('opens the exclusive welfare on tab 2 on channel 15, without the link and level texts', () => {
    start({ $channel: '15' });
    // Both gifts are claimable, so opening on gift 34 comes from the tab chosen for channel 15 and
    // not from the states.
    states(33, [
      [33, 1],
      [34, 1],
    ]);
    const ui = open(33).ui as BrennRewardCtrl;
    expect([ui.page, ui.curCfg?.id, ui.txt_link?.visible, ui.txt_lv?.visible, ui.btn_get?.enabled]).toEqual([
      2,
      34,
      false,
      false,
      true,
    ]);
    // Going back to tab 1 swaps the current gift to 33, the one of type 1.
    ui.onTab(1);
    expect(ui.curCfg?.id).toBe(33);
  });

  it('opens a channel link only when the allow-list takes its address', () => {
    const page = start({ $channel: '15' });
    const ui = open(30).ui as HoskarGrownCtrl;
    // On channel 15 the first link of page 20 would take link2; here it opens the membership page.
    const link = ui.txt_link1 as Label;
    link.emit(TouchEvents.TAP, {} as never);
    // The refused link returns false and adds nothing to the opened list, which still holds just
    // the membership address from the tap.
    expect(ui.openLink('link2')).toBe(false);
    expect(page.opened).toEqual([VIP]);
  });
});

describe('the privilege buttons of the activity bar', () => {
  it("show once the channel's membership links give their icon", () => {
    // The link table has no row for channel 16, so there is no icon and the button stays hidden.
    start({ $channel: '16' });
    const row = { id: 80, data: '580#0', showCondition: '', unopen: '', oper: 0, channel: 0, name: '特权' };
    expect(ActiveButtonUtil.checkShow(row, gameButtonWorld())).toBe(false);
    // Only the page values change here and the tables stay loaded, so the second check shows that
    // the channel is read afresh.
    usePageValues({ $channel: '8' }, { linkAllowList: '' });
    expect(ActiveButtonUtil.checkShow(row, gameButtonWorld())).toBe(true);
  });
});
