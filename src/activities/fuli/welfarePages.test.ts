/*
 * These tests drive the welfare window from end to end: reference tables are loaded, server
 * messages are handed in with deliver, the window is opened through uim, and the labels, button
 * states and red dots are read back. Outgoing requests are replaced by spies, so a claim goes no
 * further than the recorded call, and the answer is a second deliver. Time moves only through
 * engineClock. Each test needs start() before anything is delivered or opened, because start()
 * builds the stage and game data that both rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchEvents, engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { SignInModel } from '../../core/net/SignInModel';
import { clearPageValues, usePageValues } from '../../core/rules/ruleTestKit';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { FuliData } from './FuliData';
import { UI_FULI } from './FuliPop';
import { FuliPopSuperMember } from './FuliPopSuperMember';
import { FuliUnderLinePop } from './FuliUnderLinePop';
import type { FuliPop } from './FuliPop';
import type { FuliRowPage } from './fuliPages';

/**
 * Times are in seconds and supervip money is in hundredths. Only channels 0 and 8 have a supervip
 * row, which lets channel 5 stand for the case without one. The part before # in number picks the
 * label of the contact: 2 gives QQ, 3 gives 微信.
 */
const tables = {
  item: { 1: itemRow(1, 1), 2001: itemRow(2001, 3), 26: itemRow(26, 3) },
  zaixian: { 1: { time: 20, reward: '2001#2' }, 2: { time: 600, reward: '26#1' } },
  guaji: {
    1: { title: '免费领取', condition: '', rate: 1 },
    2: { title: '双倍领取', condition: '1002', rate: 2 },
  },
  conditions: { 1002: { conditionType: 1, show: '3001', conditionParam: '30', txt: '等级达到30级' } },
  lang: { 3001: { text: '等级达到{0}级' } },
  supervip: {
    1: { channel: 0, picture: 'sv0', money: 10000, number: '2#800012345' },
    2: { channel: 8, picture: 'sv8', money: 0, number: '3#quorvane_vip' },
  },
};

/**
 * Runs three short steps of 17 ms, 51 ms in all, so work put off to later frames is done before a
 * test reads the page. That is far below one second, so it does not upset the countdown figures
 * expected below.
 */
function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

/**
 * The tab goes in through UIData, and the window is settled before it is returned, so callers can
 * read pop.page at once.
 */
function open(tab: number): FuliPop {
  const pop = uim.show(UI_FULI, new UIData(null, tab)) as FuliPop;
  settle();
  return pop;
}

/**
 * The event is an empty object, so this suits only tap handlers that do not read the event.
 */
const tap = (target: { emit(event: string, data: never): unknown }): void =>
  void target.emit(TouchEvents.TAP, {} as never);

/** The recharge totals as the server reports them (hundredths). */
function recharged(lifeTotalRecharge: number): void {
  deliver(39006, { infos: [], dayTotalRecharge: 0, lifeTotalRecharge });
}

function start(vars: Record<string, unknown> = {}): void {
  // The build lists the offline tab.
  usePageValues(vars, { fuliOfflineTab: '1' });
  installStage();
  setUpGame(tables);
}

// The window, the spied singletons and the page values outlive a single test. Hiding, restoring
// and clearing them keeps call counts and settings such as platform or $channel out of the next
// one.
afterEach(() => {
  uim.hide(UI_FULI);
  vi.restoreAllMocks();
  clearPageValues();
});

describe('the online gifts', () => {
  beforeEach(() => start());

  it('count down to the time online, then claim once; a claimed gift flies its rewards', () => {
    const send = vi.spyOn(SignInModel.ins(), 'send5').mockReturnValue(true);
    const fly = vi.spyOn(ItemEffects.Instance, 'add').mockImplementation(() => {});
    // 15 seconds online leaves 20 - 15 = 5 for the first gift and 600 - 15 = 585, or 9:45, for the
    // second. Neither is reached, so the red dot is 0.
    deliver(27006, { onlineSeconds: 15, taken: [] });
    expect(gd.angler.fuliOnline).toBe(0);
    const pop = open(FuliData.TYPE_ONLINE);
    // Rows are read afresh on each call because a rebuild destroys the old row objects and makes
    // new ones; a row kept from earlier would be stale.
    const rows = () => (pop.page as FuliRowPage).rows.map((r) => [r.btn_get.label, r.btn_get.enabled]);
    expect(rows()).toEqual([
      ['00:00:05', false],
      ['00:09:45', false],
    ]);
    // A greyed button can still be sent a TAP here, so this proves that an unreached gift has no
    // action behind it, beyond its grey look.
    tap((pop.page as FuliRowPage).rows[0].btn_get);
    expect(send).not.toHaveBeenCalled();
    // No server message arrives here: the clock alone carries the count past 20 seconds, which
    // must turn both the button and the red dot.
    engineClock.advance(5000);
    expect(rows()[0]).toEqual(['领取', true]);
    expect(gd.angler.fuliOnline).toBe(1);
    tap((pop.page as FuliRowPage).rows[0].btn_get);
    expect(send).toHaveBeenCalledWith(1);
    // The server's list of taken gifts, not the tap, marks the gift as claimed. Gift 1 is new in
    // the list, so its rewards fly once. Gift 2 is still 600 - 21 = 579 seconds away, so the dot
    // goes out.
    deliver(27006, { onlineSeconds: 21, taken: [1] });
    expect(rows()[0]).toEqual(['已领取', false]);
    expect(fly).toHaveBeenCalledTimes(1);
    expect(gd.angler.fuliOnline).toBe(0);
  });
});

describe('the offline experience', () => {
  beforeEach(() => start());

  it('shows the time away and the experience, takes it the plain way, and refuses a way not reached', () => {
    const send = vi.spyOn(SignInModel.ins(), 'send11').mockReturnValue(true);
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    deliver(27010, { offlineSeconds: 5 * 3600 + 12 * 60, exp: 52000, bonus: 0 });
    expect(gd.angler.underline).toBe(1);
    const pop = open(FuliData.TYPE_UNDERONLINE);
    const page = pop.page as FuliUnderLinePop;
    expect([page.txt_time?.text, page.txt_exp?.text, page.txt_tequan?.text]).toEqual([
      '离线时长：5小时12分钟',
      '可领取经验：52000',
      '开通特权可提高离线经验',
    ]);
    expect(page.items.map((i) => [i.tick, i.txt_title.textColor])).toEqual([
      ['hide_select', Logic.getCol(46)],
      ['hide_unselect', Logic.getCol(49)],
    ]);
    // The second way needs level 30, which this hero lacks. The tap reports the condition and
    // leaves way 1 selected, so the claim below sends 1.
    tap(page.items[1]);
    expect(err).toHaveBeenCalledWith('等级达到30级');
    expect(page.selected).toBe(1);
    tap(page.btn_get!);
    expect(send).toHaveBeenCalledWith(1);
    // With no experience left the button and the red dot go off, while a bonus above 0 replaces
    // the invitation to open the privilege with its percentage.
    deliver(27010, { offlineSeconds: 0, exp: 0, bonus: 20 });
    expect([page.txt_tequan?.text, page.btn_get?.enabled, gd.angler.underline]).toEqual([
      '特权加成：离线经验+20%',
      false,
      0,
    ]);
  });

  it('is the social window assistant tab as well', () => {
    const social = uim.show(526, new UIData(null, 4)) as FuliPop | null;
    settle();
    expect(social?.page).toBeInstanceOf(FuliUnderLinePop);
    // afterEach hides only the welfare window, so this one is closed here.
    uim.hide(526);
  });
});

describe('the super-member page', () => {
  it.each([
    {
      what: 'a channel without a row: an empty page and no tab',
      vars: { $channel: '5' },
      total: 0,
      tab: false,
      shown: false,
      need: '',
      contact: '',
    },
    {
      what: 'below the amount: what is still to recharge, no contact',
      vars: {},
      total: 5000,
      tab: true,
      shown: true,
      need: '您当前还需充值50元宝，即可显示QQ',
      contact: '',
    },
    {
      what: 'at the amount: the contact',
      vars: {},
      total: 10000,
      tab: true,
      shown: true,
      need: '',
      contact: '美女QQ：800012345',
    },
    {
      what: 'a contact shown from the start by its kind',
      vars: { $channel: '8' },
      total: 0,
      tab: true,
      shown: true,
      need: '',
      contact: '美女微信：quorvane_vip',
    },
  ])('$what', ({ vars, total, tab, shown, need, contact }) => {
    // The channel has to be set before the window opens, since it decides whether the tab is
    // listed at all. For the second case the missing sum is (10000 - 5000) / 100 = 50.
    start(vars);
    recharged(total);
    const pop = open(FuliData.TYPE_SUPER);
    expect(pop.radioName[FuliData.TYPE_SUPER] !== undefined).toBe(tab);
    // The page is built by hand because in the first case the window has no tab that could supply
    // it.
    const page = new FuliPopSuperMember();
    pop.addChild(page);
    page.show();
    settle();
    expect(page.grp_info?.visible).toBe(shown);
    if (!shown) return;
    // A hidden label counts as empty text, so one comparison covers both visibility and wording.
    expect(page.txt_need?.visible ? page.txt_need.text : '').toBe(need);
    expect(page.bit_qq?.visible ? page.bit_qq.text : '').toBe(contact);
    expect(page.btn_getQQ?.visible).toBe(false);
  });

  it('on platform 6 the QR group follows the amount and the recharge button opens the recharge entry', () => {
    start({ platform: 6 });
    const pay = vi.spyOn(Logic, 'openPay').mockImplementation(() => {});
    // 100 is below the 10000 needed: the QR group stays hidden and the consult button shows but is
    // disabled.
    recharged(100);
    const page = open(FuliData.TYPE_SUPER).page as FuliPopSuperMember;
    expect([
      page.grp_ew?.visible,
      page.btn_consult?.visible,
      page.btn_consult?.enabled,
      page.img_bg?.source,
    ]).toEqual([false, true, false, 'resource/assets/gameui4/jpg/superVip/supervip1.jpg']);
    // The page stays open, so the new total has to reach it by notification and swap the groups
    // and the background without a reopen.
    recharged(10000);
    expect([page.grp_ew?.visible, page.btn_consult?.visible, page.txt_canshow?.visible]).toEqual([
      true,
      false,
      true,
    ]);
    expect(page.img_bg?.source).toBe('resource/assets/gameui4/jpg/superVip/supervip2.jpg');
    tap(page.btn_cz!);
    expect(pay).toHaveBeenCalled();
  });
});
