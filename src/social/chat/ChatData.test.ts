/*
 * Pins down how the chat store files lines and how a typed text is routed when sent. Apart from
 * the first group, which works on a bare store, the tests share `gd.chat` and build the game and
 * enter as the hero before each case. Input goes in through `say`, `deliver` or `sendTyped`;
 * results are read back from the channel lists, the ticker, the sent history, the raised codes or
 * spies. An observer has to be added before the line it should hear, since it only collects codes
 * raised afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ChatModel } from '../../core/net/ChatModel';
import { PlatformManager } from '../../core/platform/PlatformManager';
import { ncm } from '../../core/ui/NoticeManager';
import { ChatData } from './ChatData';
import { sendTyped } from './chatSend';
import { HERO, HERO_NAME, OTHER, OTHER_NAME, enterAsHero, line, say, sender } from './chatTestKit';

/** Announcements: a drop on the scrolling notice and the world channel, one routed by its last parameter, and the castle taken. */
const ANNOUNCE = {
  1: { content: '恭喜{0}获得<font color="#ff9900">{1}</font>', channel: '4#1', sychannel: '4#1' },
  2: { content: '{0}出现了', channel: '99', sychannel: '99' },
  6309: { content: '{1}夺城', channel: '2#100', sychannel: '2#100' },
};

describe('ChatData private partner', () => {
  it.each([
    { id: Long.fromString('90071992547409'), name: '风之子', has: true, shown: '风之子' },
    // Ending the private chat forgets the name too, so no stale name reaches the host's monitor.
    { id: null, name: '风之子', has: false, shown: '' },
  ])('setTalkTo($id, $name) -> partner $has, name "$shown"', ({ id, name, has, shown }) => {
    // A bare store is enough: `setTalkTo` touches its own fields and raises a code, so no game
    // set-up is needed.
    const chat = new ChatData();
    // A partner is set first so that the null case has an old name to clear.
    chat.setTalkTo(Long.fromString('1'), '旧人');
    chat.setTalkTo(id, name);
    expect(chat.hasTalkTo).toBe(has);
    expect(chat.talkToName).toBe(shown);
    // `toBe` compares identity, so the store must keep the very Long it was given, not an equal
    // copy.
    expect(chat.talkToId).toBe(id);
  });
});

describe('ChatData store', () => {
  beforeEach(() => {
    setUpGame({ announce: ANNOUNCE });
    enterAsHero();
  });
  afterEach(() => {
    // Spies on shared singletons and prototypes would otherwise carry over into the next test.
    vi.restoreAllMocks();
    // A left-over `apiChat` stub would make later lines of the hero report to the page again.
    vi.unstubAllGlobals();
  });

  // Trimming runs before the insert and only above the limit of 30, so a full list settles at 31.
  // The 32nd line finds 31 stored, drops l1 to reach 30, then goes in, leaving l2 as the oldest;
  // after 40 lines, l10 to l40 remain.
  it.each([
    { lines: 31, kept: 31, oldest: 'l1' },
    { lines: 32, kept: 31, oldest: 'l2' },
    { lines: 40, kept: 31, oldest: 'l10' },
  ])('$lines world lines keep $kept, the oldest "$oldest"', ({ lines, kept, oldest }) => {
    for (let i = 1; i <= lines; i++) say(1, 'l' + i, sender(OTHER, OTHER_NAME));
    // Each world line is also copied to the all channel 0, whose list is trimmed on its own, so
    // both must end up the same.
    for (const channel of [1, 0]) {
      expect(gd.chat.linesOf(channel)).toHaveLength(kept);
      expect(gd.chat.linesOf(channel)[0].content).toBe(oldest);
    }
  });

  // Channel 0 is stored once because it is already the all list, and channel 9 gets no copy there
  // but raises 144 after the usual 141. 147 is missing throughout because the sender is not the
  // hero.
  it.each([
    { channel: 9, lists: [9], ticker: false, codes: [141, 144] },
    { channel: 1, lists: [1, 0], ticker: true, codes: [141] },
    { channel: 0, lists: [0], ticker: false, codes: [141] },
    { channel: 4, lists: [4, 0], ticker: false, codes: [141] },
    { channel: 6, lists: [6, 0], ticker: false, codes: [141] },
    { channel: 100, lists: [100, 0], ticker: true, codes: [141] },
  ])(
    'a line on channel $channel is in lists $lists, ticker $ticker, raising $codes',
    ({ channel, lists, ticker, codes }) => {
      const seen: number[] = [];
      gd.chat.addObserver({ update: (code) => void seen.push(code) });
      say(channel, 'hi', sender(OTHER, OTHER_NAME));
      // The map keeps insertion order and the line's own list is filled before the copy, which is
      // why `lists` names 0 last.
      const holding = [...gd.chat.chatMsgDic.entries()]
        .filter(([, l]) => l.length > 0)
        .map(([c, l]) => [c, l.length]);
      expect(holding).toEqual(lists.map((c) => [c, 1]));
      expect(gd.chat.chatArr.length > 0).toBe(ticker);
      expect(seen).toEqual(codes);
    },
  );

  // On "d" the ticker already holds three lines, so "a" is shifted out before the push.
  it('keeps the three newest public lines in the ticker, oldest first', () => {
    for (const text of ['a', 'b', 'c', 'd']) say(2, text, sender(OTHER, OTHER_NAME));
    expect(gd.chat.chatArr.map((r) => r.content)).toEqual(['b', 'c', 'd']);
  });

  it('puts history before the lines shown, in its own order, and keeps it out of the ticker', () => {
    say(1, 'new', sender(OTHER, OTHER_NAME));
    // The batch comes oldest first but is walked from its end, each record going to the front:
    // old2 lands before "new", then old1 before old2. Walking it forwards would swap the two.
    deliver(6002, {
      chatList: [line(1, 'old1', sender(OTHER, OTHER_NAME)), line(2, 'old2', sender(OTHER, OTHER_NAME))],
    });
    expect(gd.chat.linesOf(0).map((r) => r.content)).toEqual(['old1', 'old2', 'new']);
    expect(gd.chat.linesOf(1).map((r) => r.content)).toEqual(['old1', 'new']);
    expect(gd.chat.chatArr.map((r) => r.content)).toEqual(['new']);
  });

  // The blacklist is checked only on the all and world channels, the mute only on the private one,
  // so each filter is also tried on a channel it must leave alone.
  it.each([
    { name: 'a blacklisted world line', blacklist: true, channel: 1, kept: false },
    { name: 'a blacklisted guild line', blacklist: true, channel: 2, kept: true },
    { name: 'a muted private line', mute: true, channel: 100, kept: false },
    { name: 'a muted world line', mute: true, channel: 1, kept: true },
    { name: 'an unmuted private line', mute: false, channel: 100, kept: true },
  ])('$name is kept: $kept', ({ blacklist, mute, channel, kept }) => {
    if (blacklist)
      deliver(200001, {
        type: 2,
        roleList: [{ uid: OTHER, name: OTHER_NAME, level: 1, career: 1, online: true }],
      });
    // An undefined `mute` sends no ban message at all, while false bans first and then lifts it,
    // which proves the entry is removed.
    if (mute !== undefined) {
      deliver(6008, { uid: OTHER, banned: true });
      if (!mute) deliver(6008, { uid: OTHER, banned: false });
    }
    say(channel, 'x', sender(OTHER, OTHER_NAME));
    expect(gd.chat.linesOf(channel)).toHaveLength(kept ? 1 : 0);
  });

  it("reports the hero's own lines to the page's chat service, muted or not, and raises 147", () => {
    const apiChat = vi.fn();
    // The report is made only when the page offers this hook, so it must be stubbed before the
    // hero speaks.
    vi.stubGlobal('apiChat', apiChat);
    const seen: number[] = [];
    gd.chat.addObserver({ update: (code) => void seen.push(code) });
    say(1, '大家好', sender(HERO, HERO_NAME));
    say(2, 'other', sender(OTHER, OTHER_NAME));
    expect(apiChat.mock.calls).toEqual([['大家好', 1, '世界', '']]);
    // The hero's line raises 147 and then 141; the other player's raises 141 alone.
    expect(seen).toEqual([147, 141, 141]);
  });
});

describe('ChatData announcements', () => {
  beforeEach(() => {
    setUpGame({ announce: ANNOUNCE });
    enterAsHero();
  });
  afterEach(() => vi.restoreAllMocks());

  it('"4#1" scrolls the notice and stores a world line, its parameters as plain text', () => {
    const scroll = vi.spyOn(ncm, 'showAnnouce');
    // The parameters are escaped before they fill the row. The notice turns the whole text into
    // plain text, so the font tag goes and the typed `<b>` shows literally, while the stored line
    // keeps the row's tag and the escaped form.
    deliver(6004, ['1', '<b>坏人</b>', '屠龙刀']);
    expect(scroll).toHaveBeenCalledWith('恭喜<b>坏人</b>获得屠龙刀');
    expect(gd.chat.linesOf(1).map((r) => r.content)).toEqual([
      '恭喜&lt;b&gt;坏人&lt;/b&gt;获得<font color="#ff9900">屠龙刀</font>',
    ]);
  });

  it('99 takes the channel from the last parameter', () => {
    // The text is filled before the last parameter is popped as the channel, so the closing "2"
    // routes the line without disturbing "{0}".
    deliver(6004, ['2', '魔王', '2']);
    expect(gd.chat.linesOf(2).map((r) => r.content)).toEqual(['魔王出现了']);
    expect(gd.chat.linesOf(1)).toHaveLength(0);
  });

  it('an unknown id shows the error and stores nothing', () => {
    const err = vi.spyOn(ncm, 'err');
    deliver(6004, ['77', 'x']);
    expect(err).toHaveBeenCalledWith('公告id 77 不存在');
    expect(gd.chat.linesOf(0)).toHaveLength(0);
  });

  it("6309 naming the hero raises 147 and wraps each channel's line once in its own colour", () => {
    const seen: number[] = [];
    gd.chat.addObserver({ update: (code) => void seen.push(code) });
    // 147 comes first because the id check runs before any line is stored. Both channels of
    // "2#100" wrap the same unwrapped text; reusing the first result would nest the guild colour
    // inside the private line.
    deliver(6004, ['6309', HERO, '英雄']);
    expect(seen[0]).toBe(147);
    expect(gd.chat.linesOf(2)[0].content).toBe('<font color="#078b07">英雄夺城</font>');
    expect(gd.chat.linesOf(100)[0].content).toBe('<font color="#6586e7">英雄夺城</font>');
  });

  it.each([
    { name: 'another player', who: OTHER, raised: false },
    { name: 'the hero', who: HERO, raised: true },
  ])('6309 naming $name raises 147: $raised', ({ who, raised }) => {
    const seen: number[] = [];
    gd.chat.addObserver({ update: (code) => void seen.push(code) });
    deliver(6004, ['6309', who, 'x']);
    expect(seen.includes(147)).toBe(raised);
  });
});

describe('chat send routing', () => {
  beforeEach(() => {
    setUpGame();
    enterAsHero();
  });
  afterEach(() => vi.restoreAllMocks());

  // The all channel goes out as world, yet the monitor still hears 0. A partner is addressed only
  // on channel 100, so one left set must not turn a guild line into a private one; without a
  // partner the target is zero.
  it.each([
    { name: 'the all channel', channel: 0, partner: false, target: '0', wire: 1 },
    { name: 'the world channel', channel: 1, partner: false, target: '0', wire: 1 },
    { name: 'a private line to the partner', channel: 100, partner: true, target: OTHER, wire: 100 },
    { name: 'a private line without a partner', channel: 100, partner: false, target: '0', wire: 100 },
    { name: 'a guild line while a partner is set', channel: 2, partner: true, target: '0', wire: 2 },
  ])(
    '$name goes out on channel $wire to $target; the monitor hears channel $channel',
    ({ channel, partner, target, wire }) => {
      // The mock keeps the message from going out and records its arguments.
      const send = vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
      const monitor = vi.spyOn(PlatformManager.Instance, 'chatMonitor').mockImplementation(() => {});
      if (partner) gd.chat.setTalkTo(Long.fromString(OTHER), OTHER_NAME);
      expect(sendTyped(channel, '  你好 ', null)).toBe(true);
      const [to, onWire, text] = send.mock.calls[0];
      // The spaces around the text are trimmed once, and the wire, the monitor and the history all
      // get the trimmed form.
      expect([to.toString(), onWire, text]).toEqual([target, wire, '你好']);
      expect(monitor).toHaveBeenCalledWith(channel, '你好');
      expect(gd.chat.sendMsgHistory).toEqual(['你好']);
    },
  );

  it('an empty text sends nothing and leaves the history', () => {
    const send = vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
    // False tells the chat window to keep its input and skip its after-send step.
    expect(sendTyped(1, '   ', null)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(gd.chat.sendMsgHistory).toEqual([]);
  });

  it('an item shown in the input goes with the line only while the text is its name', () => {
    const send = vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
    const item = { name: '屠龙刀', lid: Long.fromString('77'), itemId: 3001 };
    sendTyped(1, '屠龙刀', item);
    // The text still starts with the item's name but no longer equals it, so the same item is
    // passed and yet left out, giving empty id lists.
    sendTyped(1, '屠龙刀不卖', item);
    expect(send.mock.calls.map((c) => [c[3].map(String), c[4]])).toEqual([
      [['77'], [3001]],
      [[], []],
    ]);
  });
});
