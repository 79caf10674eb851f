/*
 * Exercises the decomposition window against a small set of tables and delivered bag items, then
 * the sandbox script that answers its requests. The window tests open the real window, act on it
 * through its methods or a button event, and read its public fields. Where a request would go out,
 * the model's send1 is replaced by a spy, so the arguments are checked and nothing is sent. The
 * last test needs no window: it runs the decompose script on a session of its own and follows the
 * money in the bag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { DecomposeModel } from '../../core/net/DecomposeModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_RESOLVE } from './ResolvePop';
import { resolveGroups } from './resolveRules';
import { decomposeReply } from '../../../sandbox/game/scripts/decompose';
import { bagOf } from '../../../sandbox/game/scripts/bag';
import { fixtureServers } from '../../../sandbox/fixtures/servers';
import type { ResolvePop } from './ResolvePop';
import type { ScriptMessage } from '../../../sandbox/game/script';

/**
 * Condition ids, used both as keys of the conditions table and inside the rules' condition
 * strings. The two rows differ only in conditionParam: 0 passes for the test hero and 999 does
 * not.
 */
const OPEN = 1;
const CLOSED = 2;
// Items 61 and 62 break into money 86; 63 has no rule.
const tables = {
  item: { 61: itemRow(61, 2), 62: itemRow(62, 2), 63: itemRow(63, 3), 86: itemRow(86, 1) },
  conditions: {
    [OPEN]: { conditionType: 1, show: '', conditionParam: 0 },
    [CLOSED]: { conditionType: 1, show: '', conditionParam: 999 },
  },
  resolve: {
    1: { 1: { condition: '', itemid: 61, type: 4, harvest: '86#20&1#5' }, 2: { condition: '', itemid: 62, type: 5, harvest: '' } },
    2: { 1: { condition: `${OPEN}#${CLOSED}`, itemid: 63, type: 6, harvest: '86#1' } },
    3: { 1: { condition: `${OPEN}`, itemid: 62, type: 7, harvest: '86#2' } },
  },
};

/**
 * The clock is moved on by hand, three steps of about one frame each, because callers read the
 * candidates and parts as soon as this returns.
 */
function open(): ResolvePop {
  const pop = uim.show(UI_RESOLVE, null) as ResolvePop;
  for (let n = 0; n < 3; n++) engineClock.advance(17);
  return pop;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spies sit on a shared prototype and on the shared notice manager, so without this they would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the decomposition window', () => {
  // Group 2 has the condition "1#2": id 1 passes and id 2 fails, so the group drops out. Group 1
  // has an empty condition and group 3 only id 1, which leaves keys 1 and 3.
  it('hides a group whose first rule lists two conditions when either fails', () => {
    expect(resolveGroups().map((g) => g.key)).toEqual([1, 3]);
  });

  it('a placed item shows its rule, its first yield and the owned amount, and decomposes in mode 1', () => {
    const send = vi.spyOn(DecomposeModel.prototype, 'send1').mockImplementation(() => {});
    deliverBag([61, 1], [62, 1], [63, 1]);
    const pop = open();
    // Group 1 is chosen at the start and its rules name 61 and 62. Item 63 is in the bag too, but
    // only the hidden group 2 has a rule for it.
    expect(pop.listArr.map((c) => c.itemId)).toEqual([61, 62]);
    pop.place(pop.listArr[0]!);
    // The yield "86#20&1#5" is cut at "&", so only 20 of item 86 is shown. The price text is the
    // owned amount of 86, and the bag holds none.
    expect([pop.nowselect?.type, pop.item1?.grid?.itemId, pop.item1?.grid?.count, pop.resolve_group?.visible, pop.txt_price?.text]).toEqual([4, 86, 20, true, '0']);
    pop.btn?.emit('pointertap', { currentTarget: pop.btn } as never);
    // Mode 1 sends the rule's type (4) and the item id, not the group key.
    expect(send.mock.calls).toEqual([[1, 4, 61]]);
  });

  it('refuses to decompose one with nothing placed, and all with no candidate; all sends the group', () => {
    const send = vi.spyOn(DecomposeModel.prototype, 'send1').mockImplementation(() => {});
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    deliverBag([63, 1]);
    const pop = open();
    // With only item 63 in the bag, nothing is placed and group 1 has no candidates, so each call
    // stops at its own notice.
    pop.resolveOne();
    pop.resolveAll();
    expect(err.mock.calls).toEqual([['请先放入要分解的道具'], ['暂无可分解的道具']]);
    deliverBag([61, 2]);
    // This works only because the open window is bound to the bag and has rebuilt listArr after
    // the delivery.
    pop.place(pop.listArr[0]!);
    pop.takeOut();
    pop.resolveOne();
    expect(err).toHaveBeenCalledTimes(3);
    pop.resolveAll();
    // Taking the item out clears the rule but not the candidates, so decomposing all still goes
    // through: mode 2, group key 1, and 0 in place of an item id.
    expect(send.mock.calls).toEqual([[2, 1, 0]]);
  });

  it('the decomposition answer rebuilds the candidates even when no bag change came with it', () => {
    deliverBag([61, 1]);
    const pop = open();
    // Spied on after opening, so the builds made while opening don't count. Nothing is placed, so
    // update skips takeOut, which would rebuild a second time.
    const rebuild = vi.spyOn(pop, 'updateListInfo');
    deliver(196002, { mode: 1, count: 0 });
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('the sandbox breaks one item, or every item of a group, and says how many', () => {
    const session = { server: fixtureServers[0]!, state: { roleId: '900000000000' }, send: () => {} };
    const bag = bagOf(session);
    const honour = (): number => Number(bag.coins.find((c) => c.itemId === 86)?.count);
    const before = honour();
    // The fixture rules: 法杖 (100102) and 道剑 (100103) give 20 honour each, 铜戒指 (100202) 30.
    const result = (reply: readonly ScriptMessage[]): unknown => reply.find((m) => m.id === 196002)?.value;
    // The steps share one bag and depend on their order: the first takes one item for 20, the
    // group then takes the other two for 20 + 30, giving 70 in total, and the repeat finds nothing
    // and reports 0.
    expect(result(decomposeReply({ mode: 1, ruleOrSelection: 1, itemId: 100102 }, session))).toEqual({ mode: 1, count: 1 });
    expect(honour()).toBe(before + 20);
    expect(result(decomposeReply({ mode: 2, ruleOrSelection: 1, itemId: 0 }, session))).toEqual({ mode: 2, count: 2 });
    expect(honour()).toBe(before + 70);
    expect(result(decomposeReply({ mode: 1, ruleOrSelection: 1, itemId: 100102 }, session))).toEqual({ mode: 1, count: 0 });
    expect([...bag.grids.values()].some((i) => [100102, 100103, 100202].includes(i.itemId))).toBe(false);
  });
});
