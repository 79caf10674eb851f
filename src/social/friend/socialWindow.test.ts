/*
 * Runs the social window and its pages against a test game: server answers go in through deliver,
 * windows open through uim, and the checks read visible parts or spied requests. The helpers build
 * on one another: open shows a window and lets frames pass, page opens the social window at a tab
 * and returns that tab's page, while row draws a single renderer without a list. The setup before
 * each test must come first, because these helpers use the stage and the game data it installs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EmailModel } from '../../core/net/EmailModel';
import { FriendModel } from '../../core/net/FriendModel';
import { GroupModel } from '../../core/net/GroupModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { UIBase } from '../../core/ui/UIBase';
import { BaoDian, Email, EmailItemRender } from '../email/Email';
import { TeamApplyRender, TeamPop_zd, TeamsRender } from '../group/TeamPop_zd';
import { FriendPop } from './FriendPop';
import { FriendFilter, FriendPop_hy } from './FriendPop_hy';
import { FriendApplyRender } from './FriendRows';
import { MENU_GROUP_Y } from './friendSkins';
import { Friend_SelectListTips } from './Friend_SelectListTips';
import type { Friend_selectData } from './Friend_SelectListTips';
import type { ItemRenderer } from '../../engine';

/**
 * Names sit under key 2. Item 2001 is the one the mails below carry.
 */
const tables = {
  item: { 2001: itemRow(2001, 1, { 2: '金创药' }), 3001: itemRow(3001, 1, { 2: '一级宝石' }) },
};

/**
 * Title and content follow from the id, so mail 3 is titled 邮件3. State is 0 unread, 1 read, 2
 * items taken.
 */
function mail(
  id: number,
  state: number,
  items: Array<{ itemId: number; count: number }> = [],
): Record<string, unknown> {
  return { id, title: '邮件' + id, content: '内容' + id, state, items };
}

/**
 * The model replaces both lists on this answer, so leaving out the second argument empties the
 * handbook.
 */
function mails(emails: unknown[], baodians: unknown[] = []): void {
  deliver(198001, { emails, baodians });
}

/**
 * Each step is just over 1000 / 60. The second one gives work put off by the first a frame to run
 * in.
 */
function frames(): void {
  engineClock.advance(17);
  engineClock.advance(17);
}

function open<T extends UIBase>(uiType: number, data: UIData | null, cls: new () => T): T {
  const view = uim.show(uiType, data);
  frames();
  // Fails here with the window's number instead of later on an undefined part, and narrows the
  // view to the wanted class.
  if (!(view instanceof cls)) throw new Error(`window ${uiType} did not open`);
  return view;
}

function page<T extends UIBase>(tab: number, cls: new () => T): T {
  // The tab travels as the first extra argument of the open data.
  const pop = open(526, new UIData(null, tab), FriendPop);
  frames();
  if (!(pop.page instanceof cls)) throw new Error(`tab ${tab} is not ${cls.name}`);
  return pop.page;
}

function row<T extends ItemRenderer>(cls: new () => T, data: unknown, index = 0): T {
  const renderer = new cls();
  // The index is set before the data because a row's look can depend on it, as the team row's
  // stripe does. validateNow then draws at once, without waiting for a frame.
  renderer.itemIndex = index;
  renderer.data = data;
  renderer.validateNow();
  return renderer;
}

/**
 * Row handlers stop the event before acting, so the fake event carries that method. A missing
 * target is skipped quietly and shows up in the expectation that follows.
 */
const tap = (target: { emit(event: string, e: unknown): unknown } | undefined): unknown =>
  target?.emit('pointertap', { stopPropagation: () => {} });

beforeEach(() => {
  installStage();
  setUpGame(tables);
  deliver(1006, { roleId: '5001', serverTime: '1700000000000' });
});

// The spies sit on shared objects such as uim and the request models, so one left in place would
// swallow calls in later tests.
afterEach(() => vi.restoreAllMocks());

describe('the social window', () => {
  // Tab 4 is not in the table: its page class is looked up by name at run time, and the tab stays
  // empty if none is found.
  it.each<{ tab: number; cls: new () => UIBase }>([
    { tab: 0, cls: Email },
    { tab: 1, cls: FriendPop_hy },
    { tab: 2, cls: TeamPop_zd },
    { tab: 3, cls: BaoDian },
  ])('tab $tab shows its page, titled by the tab', ({ tab, cls }) => {
    page(tab, cls);
    const pop = uim.getUI(526) as FriendPop;
    expect(pop.txt_title?.text).toBe(['邮件', '好友', '组队', '宝典'][tab]);
  });

  it('dots the mail and handbook tabs while a message is unread or holds items, and no other tab', () => {
    // Both messages are read, but the handbook one still holds an item, so tab 3 alone gets a dot.
    mails([mail(1, 1)], [mail(11, 1, [{ itemId: 2001, count: 1 }])]);
    const pop = open(526, new UIData(null, 1), FriendPop);
    // A function, so that the dots are read afresh after the second delivery.
    const dots = () => pop.occupation!.buttons.map((b) => pop.hintShown(b));
    expect(dots()).toEqual([false, false, false, true, false]);
    // Swaps the two cases while the window stays open: the mail is unread and the handbook item is
    // taken. The dots must follow without reopening.
    mails([mail(1, 0)], [mail(11, 2, [{ itemId: 2001, count: 1 }])]);
    expect(dots()).toEqual([true, false, false, false, false]);
  });
});

describe('the mail rows and page', () => {
  // The reward mark depends on items still waiting, not on whether the mail was read. State 2
  // keeps its items listed, yet shows the delete button and reads 已读.
  it.each([
    { what: 'items not taken, read', state: 1, items: true, shown: ['reward'], stateText: '已读' },
    { what: 'items not taken, unread', state: 0, items: true, shown: ['reward'], stateText: '未读' },
    { what: 'items taken', state: 2, items: true, shown: ['delete'], stateText: '已读' },
    { what: 'no items, unread', state: 0, items: false, shown: ['delete'], stateText: '未读' },
  ])('a mail with $what shows $shown', ({ state, items, shown, stateText }) => {
    mails([mail(1, state, items ? [{ itemId: 2001, count: 1 }] : [])]);
    const r = row(EmailItemRender, gd.email.emails[0]);
    const parts = { reward: r.img_reward, delete: r.btn_delete };
    // Collects the names of all visible parts, so a row showing both at once would fail too.
    expect(
      Object.entries(parts)
        .filter(([, p]) => p?.visible)
        .map(([n]) => n),
    ).toEqual(shown);
    // The mail's title is drawn in txt_time, whatever that part's name suggests.
    expect([r.txt_sender?.text, r.txt_time?.text, r.txt_state?.text]).toEqual(['系统', '邮件1', stateText]);
  });

  it('a row drawn before its layout exists is drawn when the layout arrives', () => {
    mails([mail(3, 0)]);
    // Built by hand because the row helper validates straight away, and this case needs the moment
    // before the layout exists.
    const r = new EmailItemRender();
    r.data = gd.email.emails[0];
    expect(r.txt_time).toBeUndefined();
    r.validateNow();
    expect(r.txt_time?.text).toBe('邮件3');
  });

  it('the delete of a mail row and of a handbook row name their kinds', () => {
    const del = vi.spyOn(EmailModel.ins(), 'send6').mockImplementation(() => {});
    mails([mail(1, 1)], [mail(11, 1)]);
    const mailPage = page(0, Email);
    // Takes the renderer from the open page's list, so the kind it sends is the one that applies
    // on that page.
    const mailRow = mailPage.list!.getRendererAt(0) as EmailItemRender;
    tap(mailRow.btn_delete);
    const bookPage = page(3, BaoDian);
    tap((bookPage.list!.getRendererAt(0) as EmailItemRender).btn_delete);
    // Each pair is the kind, 0 for mail and 1 for handbook, followed by the message id.
    expect(del.mock.calls).toEqual([
      [0, 1],
      [1, 11],
    ]);
  });

  it('reading an unread mail marks it read once; the claim shows only while items wait', () => {
    const read = vi.spyOn(EmailModel.ins(), 'send2').mockImplementation(() => {});
    const claim = vi.spyOn(EmailModel.ins(), 'send4').mockImplementation(() => {});
    mails([mail(1, 0, [{ itemId: 2001, count: 5 }]), mail(2, 1)]);
    const p = page(0, Email);
    // Mail 1 is unread, so this sends the one read request expected below.
    p.read(gd.email.emails[0]);
    expect([p.txt_title?.text, p.list_items?.dataProvider?.length, p.btn_claim?.visible]).toEqual([
      '邮件1',
      1,
      true,
    ]);
    p.claim();
    // Plays the server's answer to the claim: the item is still listed but the state is 2, so the
    // button must hide by state.
    mails([mail(1, 2, [{ itemId: 2001, count: 5 }]), mail(2, 1)]);
    expect(p.btn_claim?.visible).toBe(false);
    // Must send nothing, as the items are already taken; the claim spy below still holds a single
    // call.
    p.claim();
    // Mail 2 arrived as read, so opening it adds no second read request.
    p.read(gd.email.emails[1]);
    expect(read.mock.calls).toEqual([[0, 1]]);
    expect(claim.mock.calls).toEqual([[0, 1]]);
  });

  it("a mail's open link opens its window and closes the mail windows behind it", () => {
    // These spies have no replacement, so the real show and hide still run.
    const show = vi.spyOn(uim, 'show');
    const hide = vi.spyOn(uim, 'hide');
    mails([{ ...mail(1, 1), content: '<a href="event:open|506|0|0"><u>打开公会</u></a>' }]);
    const p = page(0, Email);
    p.read(gd.email.emails[0]);
    // Opening the page went through show as well, so those calls are dropped before the link is
    // tapped.
    show.mockClear();
    // The event carries the link without its "event:" prefix. 506 is the window and both zeros
    // must survive as arguments, since a zero is a valid number there.
    p.txt_content!.emit('link', 'open|506|0|0');
    expect(show.mock.calls.map((c) => [c[0], c[1]?.args])).toEqual([[506, [0, 0]]]);
    expect(hide.mock.calls.map((c) => c[0])).toEqual([729, 530]);
  });

  it.each([
    { what: 'both lists empty', emails: [], baodians: [], shown: false },
    { what: 'a handbook message only', emails: [], baodians: [mail(11, 1)], shown: true },
    { what: 'a mail only', emails: [mail(1, 1)], baodians: [], shown: true },
  ])('with $what the activity-bar mail icon is shown: $shown', async ({ emails, baodians, shown }) => {
    // Loaded inside the test, so the module is first imported here after the game has been set up.
    const { gameButtonWorld } = await import('../../world/activebtn/gameButtonWorld');
    mails(emails, baodians);
    expect(gameButtonWorld().hasMail).toBe(shown);
  });
});

describe('the friends page', () => {
  const friends = [
    { uid: '71', name: '在线者', level: 30, career: 2, online: true },
    { uid: '72', name: '离线者', level: 20, career: 9, online: false },
  ];

  it.each([
    { filter: FriendFilter.All, names: ['在线者', '离线者'] },
    { filter: FriendFilter.Online, names: ['在线者'] },
    { filter: FriendFilter.Offline, names: ['离线者'] },
    { filter: FriendFilter.Requests, names: ['求友者'] },
  ])('filter $filter lists $names', ({ filter, names }) => {
    deliver(200001, { type: 1, roleList: friends });
    // The requester is online too, but belongs to list 5, so he must not turn up under the online
    // filter.
    deliver(200001, {
      type: 5,
      roleList: [{ uid: '73', name: '求友者', level: 9, career: 3, online: true }],
    });
    const p = page(1, FriendPop_hy);
    p.filterGroup.selectedValue = filter;
    // Called directly, so the case doesn't depend on the filter group's change event.
    p.showList();
    // The page assigns a plain array, but the list hands it back as a collection with the rows in
    // source.
    expect((p.list!.dataProvider!.source as Array<{ name: string }>).map((r) => r.name)).toEqual(names);
  });

  it.each([
    { who: 'an online friend', at: 0, isOnline: true },
    { who: 'an offline friend', at: 1, isOnline: false },
  ])('a tap on $who opens the action menu with isOnline $isOnline', ({ at, isOnline }) => {
    deliver(200001, { type: 1, roleList: friends });
    page(1, FriendPop_hy);
    // Replaced after the page is open, because the page itself needs the real show. Returning null
    // keeps the menu from opening.
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    // Goes through the model as a row would: it notifies, and the page answers by asking for
    // window 831.
    gd.friend.tapRow({ x: 40, y: 50 }, gd.friend.friendList[at]);
    const data = show.mock.calls[0][1]?.data as Friend_selectData;
    expect([show.mock.calls[0][0], data.friendName, data.isOnline, data.pagetype, data.p]).toEqual([
      831,
      friends[at].name,
      isOnline,
      1,
      { x: 40, y: 50 },
    ]);
  });

  it('a friend request row answers accept with 0 and refuse with 1', () => {
    const answer = vi.spyOn(FriendModel.ins(), 'send7').mockImplementation(() => {});
    deliver(200001, {
      type: 5,
      roleList: [{ uid: '73', name: '求友者', level: 9, career: 7, online: true }],
    });
    const r = row(FriendApplyRender, gd.friend.applyList![0]);
    tap(r.btn_ok);
    // The row can answer twice because a tap just sends; the request leaves the list when the
    // server says so.
    tap(r.btn_no);
    expect(answer.mock.calls.map(([a, uid]) => [a, uid.toString()])).toEqual([
      [0, '73'],
      [1, '73'],
    ]);
    // Career 7 has no name of its own, so it falls back to the warrior's.
    expect(r.txt_career?.text).toBe('战士');
  });

  // Covers no text, letters after digits, a sign, and twenty digits, one more than the pattern
  // allows.
  it.each(['', '12ab', '-5', '99999999999999999999'])('the add button refuses the id text %j', (text) => {
    const add = vi.spyOn(FriendModel.ins(), 'send4').mockImplementation(() => {});
    const p = page(1, FriendPop_hy);
    p.txt_addId!.text = text;
    p.addFriend();
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the friend action menu', () => {
  // The hero's own id stands in when no friend list was delivered, so the layout cases need no
  // friends.
  const menuData = (btnNames?: string[]): Friend_selectData => ({
    uid: gd.friend.friendList[0]?.uid ?? gd.player.uid,
    p: { x: 0, y: 0 },
    friendName: '甲',
    isOnline: true,
    pagetype: 1,
    ...(btnNames ? { btnNames } : {}),
  });

  it.each([
    { labels: 1, rows: 1 },
    { labels: 2, rows: 1 },
    { labels: 5, rows: 3 },
    { labels: 6, rows: 3 },
  ])('$labels labels lay out in $rows rows of the background', ({ labels, rows }) => {
    // "e" and "f" have no action behind them; they are there to fill the third row.
    const names = ['私聊', '查看', '邀请组队', '删除好友', 'e', 'f'].slice(0, labels);
    const menu = open(831, new UIData(menuData(names)), Friend_SelectListTips);
    expect(menu.btnGroup?.children.length).toBe(labels);
    expect(menu.img_bg?.height).toBe(MENU_GROUP_Y + 47 * rows + 15);
    expect(menu.txt_name?.text).toBe('甲');
  });

  it('six labels give a background of the group y + 156, and a tap outside closes the menu', () => {
    const menu = open(831, new UIData(menuData(['a', 'b', 'c', 'd', 'e', 'f'])), Friend_SelectListTips);
    // Without the group's offset, three rows of 47 and the padding of 15 remain.
    expect(menu.img_bg!.height - menu.btnGroup!.y).toBe(156);
    // The catcher lies directly beneath the menu, hence the index one lower.
    const catcher = menu.parent!.getChildAt(menu.parent!.getChildIndex(menu) - 1);
    catcher.emit('pointertap', {} as never);
    // A window that is gone and one that is merely out of view both count as closed.
    expect(uim.getUI(831)?.inView ?? false).toBe(false);
  });

  it('the delete label sends the delete request of the friend', () => {
    const del = vi.spyOn(FriendModel.ins(), 'send9').mockImplementation(() => {});
    deliver(200001, { type: 1, roleList: [{ uid: '71', name: '甲', level: 1, career: 1, online: true }] });
    // menuData reads the friend list when called, so it must come after the delivery to pick up id
    // 71.
    const menu = open(831, new UIData(menuData()), Friend_SelectListTips);
    const button = menu.btnGroup!.children.find((b) => (b as { label?: string }).label === '删除好友');
    button?.emit('pointertap', {} as never);
    expect(del.mock.calls.map(([uid]) => uid.toString())).toEqual(['71']);
  });
});

describe('the team page', () => {
  // The empty union name is deliberate: the row has to show 无 for it.
  const team = { groupId: '7001', captainName: '队长', unionName: '', number: 3, numberLimit: 5 };

  it('lists the nearby teams; apply sends the team id once and shows the applied mark', () => {
    const join = vi.spyOn(GroupModel.ins(), 'send10').mockImplementation(() => {});
    deliver(101013, { teamList: [team] });
    const r = row(TeamsRender, gd.group.nearTeams[0]);
    expect([r.txt_name?.text, r.txt_union?.text, r.txt_num?.text, r.img_stripe?.visible]).toEqual([
      '队长',
      '无',
      '3/5',
      true,
    ]);
    tap(r.btn_apply);
    // The button gives way to the mark on the tap itself, with no answer delivered in between.
    expect([r.btn_apply?.visible, r.img_applied?.visible]).toEqual([false, true]);
    expect(join.mock.calls.map(([id]) => id.toString())).toEqual(['7001']);
    expect(row(TeamsRender, gd.group.nearTeams[0], 1).img_stripe?.visible).toBe(false);
  });

  it('an application row shows the level with no rebirth prefix and answers agree 1, reject 2', () => {
    const answer = vi.spyOn(GroupModel.ins(), 'send7').mockImplementation(() => {});
    const seen: unknown[] = [];
    // Keeps the data of notification 585 alone: true once an application arrives, false once the
    // list is empty.
    gd.group.addObserver({ update: (code, data) => void (code === 585 && seen.push(data)) });
    deliver(101011, {
      applyList: [
        { inf: { basicPlayerBean: { rid: '81', playerName: '求队者', level: 42 }, unionName: '龙腾' } },
      ],
    });
    const r = row(TeamApplyRender, gd.group.applyList[0]);
    expect([r.txt_name?.text, r.txt_level?.text, r.txt_union?.text]).toEqual(['求队者', '42级', '龙腾']);
    tap(r.btn_ok);
    tap(r.btn_no);
    // Team answers count from 1, unlike friend requests, where 0 accepts and 1 refuses.
    expect(answer.mock.calls.map(([a, id]) => [a, id.toString()])).toEqual([
      [1, '81'],
      [2, '81'],
    ]);
    // An empty list must also reset applyInfor to null.
    deliver(101011, { applyList: [] });
    expect([seen, gd.group.applyInfor]).toEqual([[true, false], null]);
  });

  it('without a team the page offers the create button, which sends the create request', () => {
    const create = vi.spyOn(GroupModel.ins(), 'send4').mockImplementation(() => true);
    const near = vi.spyOn(GroupModel.ins(), 'send12').mockImplementation(() => {});
    const p = page(2, TeamPop_zd);
    expect([p.btn_create?.visible, p.txt_members?.visible]).toEqual([true, false]);
    tap(p.btn_create);
    // One create request and one request for nearby teams are expected in total, over opening the
    // page and tapping the button.
    expect([create.mock.calls.length, near.mock.calls.length]).toEqual([1, 1]);
    // An empty group record is enough to count as having a team. No frame passes before the check,
    // so the parts must switch during the delivery.
    deliver(101008, { groupBean: {} });
    expect([p.btn_create?.visible, p.txt_members?.visible]).toEqual([false, true]);
  });
});
