/*
 * Checks what a tapped chat or mail link sets off, by emitting or passing link strings and
 * recording the calls to the tips, the UI manager and the network models. The same kind of link
 * behaves differently by source: an open or deliver link does nothing in shared text but acts when
 * it comes from a mail. Each case lists its expected calls in a table row, and whatever the row
 * omits is expected not to happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIEvents } from '../../engine';
import { Long } from '../../framework';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { EquipModel } from '../../core/net/EquipModel';
import { TipsManager } from '../../core/tips/TipsManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { onSharedLink } from '../../core/utils/sharedLinks';
import { onLinkHandler } from '../email/mailLinks';
import { ChatLineRender } from './ChatMaxCtrl';
import { HERO, HERO_NAME, OTHER, OTHER_NAME, enterAsHero } from './chatTestKit';

beforeEach(() => {
  installStage();
  setUpGame({ item: { 3001: itemRow(3001, 2, { 2: '屠龙刀' }) } });
  enterAsHero();
});

// The spies sit on shared singletons and prototypes, so without this their recorded calls would
// carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('links of announcement-style texts', () => {
  // Each expected tip pairs the first argument of showTips with the item id; a non-numeric id such
  // as x yields none.
  it.each([
    { link: 'event:item|2|3001', tips: [[0, 3001]] },
    { link: 'item|1|3001', tips: [[1, 3001]] },
    { link: 'item|2|x', tips: [] },
    { link: 'open|506|0|0', tips: [] },
    { link: 'deliver|3|0', tips: [] },
    { link: 'user|6002|x', tips: [] },
  ])('"$link" opens the tips $tips and nothing else', ({ link, tips }) => {
    const show = vi.spyOn(TipsManager.Instance, 'showTips').mockImplementation(() => null);
    const open = vi.spyOn(uim, 'show');
    const deliver = vi.spyOn(DeliverModel.prototype, 'send1').mockImplementation(() => {});
    onSharedLink(link, 10, 20);
    expect(show.mock.calls.map((c) => [c[0], (c[1] as { itemId: number }).itemId])).toEqual(tips);
    // Both counts must be zero, so a link that opens a window or sends a delivery fails the case.
    expect([open.mock.calls.length, deliver.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('mail links', () => {
  // Fields left out of a row fall back to the empty defaults below, so they are still checked.
  it.each([
    { link: 'item|1|3001|77', sent: [['16', '77', 3001]] },
    { link: 'item|2|3001', tips: [[1, 3001, 4]] },
    { link: 'open|506|0|0', shown: [[506, [0, 0]]], hidden: [729, 530] },
    { link: 'open|506', shown: [[506, []]], hidden: [729, 530] },
    { link: 'deliver|3|502', sent: [['1', 3]], npc: 502 },
    { link: 'deliver||502', sent: [] },
    { link: 'drop|1', sent: [] },
  ])('"$link"', ({ link, sent = [], tips = [], shown = [], hidden = [], npc = 0 }) => {
    // Both network spies write into one array, tagged 16 or 1, so a call to the wrong model shows
    // up as well.
    const calls: unknown[][] = [];
    vi.spyOn(EquipModel.prototype, 'send16').mockImplementation(
      (lid, itemId) => void calls.push(['16', lid.toString(), itemId]),
    );
    vi.spyOn(DeliverModel.prototype, 'send1').mockImplementation((id) => void calls.push(['1', id]));
    const show = vi.spyOn(TipsManager.Instance, 'showTips').mockImplementation(() => null);
    const open = vi.spyOn(uim, 'show').mockImplementation(() => null);
    const hide = vi.spyOn(uim, 'hide');
    onLinkHandler(link);
    expect(calls).toEqual(sent);
    expect(show.mock.calls.map((c) => [c[0], (c[1] as { itemId: number }).itemId, c[2]])).toEqual(tips);
    expect(open.mock.calls.map((c) => [c[0], c[1]?.args])).toEqual(shown);
    expect(hide.mock.calls.map((c) => c[0])).toEqual(hidden);
    // Runs for every row: deliver|3|502 stores 502, while a deliver link with an empty id must
    // leave 0.
    expect(gd.arpgInst.findNPCid).toBe(npc);
  });
});

describe('a player name in a chat line', () => {
  // The second link names a player who is not in the line, so no window may open for it.
  it.each([
    { name: 'the sender', link: `user|${OTHER}|${OTHER_NAME}`, partner: OTHER_NAME },
    { name: 'a name the line does not hold', link: 'user|777|骗子', partner: null },
  ])('$name: a tap starts a private chat with $partner', ({ link, partner }) => {
    const open = vi.spyOn(uim, 'show').mockImplementation(() => null);
    const row = new ChatLineRender();
    row.data = {
      type: 100,
      content: 'hi',
      otherMsgBean: {
        sendUid: Long.createFromStr(OTHER),
        sendName: OTHER_NAME,
        receivedUid: Long.createFromStr(HERO),
        receivedName: HERO_NAME,
        isMonthCard: false,
      },
    };
    // Emits the link event straight from the text field, with no real tap or layout needed.
    row.txt.emit(UIEvents.LINK, link);
    // The third open argument carries the partner's name; an empty list means that show was not
    // called at all.
    expect(open.mock.calls.map((c) => c[1]?.args[2] ?? null)).toEqual(partner ? [partner] : []);
  });
});
