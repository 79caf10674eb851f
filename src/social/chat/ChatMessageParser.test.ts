/*
 * These tests drive the chat parser with hand-built records and compare the runs and offsets it
 * returns. A record goes in with two empty arrays; the runs come back as the result, while the
 * emoji and item offsets arrive through those arrays. Game state is rebuilt before each test
 * because the parser compares uids with the current hero and reads the current chat partner. The
 * last group checks the step that turns such an offset into a place on wrapped lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { ChatMessageParser } from './ChatMessageParser';
import { HERO, HERO_NAME, OTHER, OTHER_NAME, enterAsHero } from './chatTestKit';
import type { ChatRecord, ChatSender } from './chatRecords';

const IDEO = '\u3000';

/**
 * With the defaults the receiver is uid zero with an empty name, which makes an ordinary line: the
 * parser uses whisper wording only when both names are set, and it never fills in the name of a
 * zero uid.
 */
function from(sendUid: string, sendName: string, receivedUid = '0', receivedName = ''): ChatSender {
  return {
    sendUid: Long.fromString(sendUid),
    sendName,
    receivedUid: Long.fromString(receivedUid),
    receivedName,
    isMonthCard: false,
  };
}

/**
 * Reduces each run to its text and link, so a test that checks colours has to call the parser
 * directly. The out arrays are new on each call because the parser only appends to them.
 */
function parse(
  record: ChatRecord,
  sizeMode = 1,
): { runs: Array<[string, string | undefined]>; emoji: unknown[]; item: number[] } {
  const emoji: Array<number | string> = [];
  const item: number[] = [];
  const elements = ChatMessageParser.parser(record, emoji, item, sizeMode);
  return { runs: elements.map((e) => [e.text, e.style?.href]), emoji, item };
}

beforeEach(() => {
  setUpGame();
  enterAsHero();
});

describe('ChatMessageParser content', () => {
  // A code needs exactly three digits and a number below 108: "#108" fits the pattern but fails
  // 108 < 108, while "#0123" fails the pattern. The digits stay a string, so "012" keeps its
  // leading zero.
  it.each([
    { content: '#012', emoji: [0, '012'], runs: [[ChatMessageParser.EmojiPlaceHolder, undefined]] },
    { content: '#000', emoji: [0, '000'], runs: [[ChatMessageParser.EmojiPlaceHolder, undefined]] },
    { content: '#108', emoji: [], runs: [['#108', undefined]] },
    { content: '#12', emoji: [], runs: [['#12', undefined]] },
    { content: '#1a2', emoji: [], runs: [['#1a2', undefined]] },
    { content: '#0123', emoji: [], runs: [['#0123', undefined]] },
  ])('a system line "$content" gives emoji $emoji', ({ content, emoji, runs }) => {
    expect(parse({ type: 3, content })).toEqual({ runs, emoji, item: [] });
  });

  it("counts the sender's runs into the emoji's offset", () => {
    // The sender has no badges, so only the name run precedes the placeholder; the full-width
    // colon adds one to the offset.
    const { emoji } = parse({ type: 1, content: '#012', otherMsgBean: from(OTHER, OTHER_NAME) });
    expect(emoji).toEqual([(OTHER_NAME + '：').length, '012']);
  });

  it("shows a player's mark-up and links as written", () => {
    const typed = '<font color="#ff0000">红</font><a href="event:user|1|假">点我</a>';
    const { runs } = parse({ type: 1, content: typed, otherMsgBean: from(OTHER, OTHER_NAME) });
    expect(runs.at(-1)).toEqual([typed, undefined]);
  });

  it('keeps the mark-up of a line without a sender', () => {
    const elements = ChatMessageParser.parser(
      { type: 3, content: '<font color="#ff0000">红</font><a href="event:item|2|3001">刀</a>' },
      [],
      [],
      1,
    );
    // The link text has no colour tag of its own and is expected white, not the red of the closed
    // tag before it. The href comes out without its "event:" prefix.
    expect(elements.map((e) => [e.text, e.style?.textColor, e.style?.href])).toEqual([
      ['红', 0xff0000, undefined],
      ['刀', 0xffffff, 'item|2|3001'],
    ]);
  });

  // The parser tests for mark-up before it looks for an item, but only when there is no sender.
  // The second row therefore returns early and reports no item offset although the record holds
  // one.
  it.each([
    { name: "a player's item line", sender: true, content: '<b>刀</b>', item: [(OTHER_NAME + '：').length] },
    { name: 'an item line of mark-up without a sender', sender: false, content: '<b>刀</b>', item: [] },
  ])('$name places the item: $item', ({ sender, content, item }) => {
    const record: ChatRecord = { type: 1, content, itemInfoBeans: [itemBean(7, 3001, 1)] };
    if (sender) record.otherMsgBean = from(OTHER, OTHER_NAME);
    expect(parse(record).item).toEqual(item);
  });
});

describe('ChatMessageParser sender part', () => {
  it('a system line shows no sender, even with one', () => {
    expect(parse({ type: 3, content: 'x', otherMsgBean: from(OTHER, OTHER_NAME) }).runs).toEqual([
      ['x', undefined],
    ]);
  });

  // Whoever is the hero becomes plain "你" or an unlinked name; only the other player gets a link.
  // The link's text may include "说：" or the colon, but its href holds the bare name.
  it.each([
    {
      name: "the hero's whisper",
      record: from(HERO, HERO_NAME, OTHER, OTHER_NAME),
      runs: [
        ['你对', undefined],
        [OTHER_NAME + '说：', `user|${OTHER}|${OTHER_NAME}`],
        ['hi', undefined],
      ],
    },
    {
      name: 'a whisper to the hero',
      record: from(OTHER, OTHER_NAME, HERO, HERO_NAME),
      runs: [
        [OTHER_NAME, `user|${OTHER}|${OTHER_NAME}`],
        ['对', undefined],
        ['你说：', undefined],
        ['hi', undefined],
      ],
    },
    {
      name: 'a line of another player',
      record: from(OTHER, OTHER_NAME),
      runs: [
        [OTHER_NAME + '：', `user|${OTHER}|${OTHER_NAME}`],
        ['hi', undefined],
      ],
    },
    {
      name: "the hero's line",
      record: from(HERO, HERO_NAME),
      runs: [
        [HERO_NAME + '：', undefined],
        ['hi', undefined],
      ],
    },
  ])('$name', ({ record, runs }) => {
    expect(parse({ type: 100, content: 'hi', otherMsgBean: record }).runs).toEqual(runs);
  });

  // The current chat partner is tried first, then the hero, and only for a private line whose
  // receiver uid is not zero.
  it.each([
    { name: 'the partner', partner: true, receiver: OTHER, filled: OTHER_NAME },
    { name: 'the hero', partner: false, receiver: HERO, filled: HERO_NAME },
  ])('an empty receiver name is filled from $name', ({ partner, receiver, filled }) => {
    if (partner) gd.chat.setTalkTo(Long.fromString(OTHER), OTHER_NAME);
    const record: ChatRecord = {
      type: 100,
      content: 'hi',
      otherMsgBean: from(partner ? HERO : OTHER, 'x', receiver, ''),
    };
    // The runs are ignored here: parsing writes the found name into the record's own sender
    // object, and that is what is checked.
    parse(record);
    expect(record.otherMsgBean?.receivedName).toBe(filled);
  });

  it('size mode 0 gives no badges and no sender run', () => {
    const sender = { ...from(OTHER, OTHER_NAME), isMonthCard: true };
    // The year badge wins over the member badge, so both flags together yield one badge run, after
    // the month card's.
    const record: ChatRecord = {
      type: 1,
      content: 'hi',
      otherMsgBean: sender,
      bean: { isMember: true, luxury: false, yearPay: true, level: 0 },
    };
    expect(parse(record, 0).runs).toEqual([['hi', undefined]]);
    expect(parse(record, 1).runs.map(([text]) => text)).toEqual([
      IDEO,
      IDEO + IDEO + IDEO + ' ',
      OTHER_NAME + '：',
      'hi',
    ]);
  });
});

describe('ChatMessageParser.findLineAndOffset', () => {
  it.each([
    { offset: 0, line: 0 },
    { offset: 3, line: 0 },
    { offset: 4, line: 1 },
    { offset: 6, line: 1 },
  ])('offset $offset lies on line $line', ({ offset, line }) => {
    const place = ChatMessageParser.findLineAndOffset(offset, ['abcd', 'efgh'], 15, 'sans-serif');
    expect(place.line).toBe(line);
    // The exact x depends on the font's measured widths, so only its lower bound is checked.
    expect(place.x).toBeGreaterThanOrEqual(0);
  });
});
