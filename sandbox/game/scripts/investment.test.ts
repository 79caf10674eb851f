/*
 * Calls the investment replies directly, passing some through encodedBy, and follows each offer
 * from its first success to its refusal. Plans bought, spins left and targets taken live in the
 * session, so the steps within a case depend on their order, and a new session starts over.
 */
import { describe, expect, it } from 'vitest';
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptSession } from '../script';
import { bagOf } from './bag';
import {
  SPRINT_REFUSED,
  TOUZI_REFUSED,
  WHEEL_REFUSED,
  buyReply,
  investmentState,
  script,
  spinReply,
  sprintClaimReply,
  touziClaimReply,
} from './investment';

const PLAN = 6201;
const WHEEL = 6205;

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const coin = (s: ScriptSession, id: number): number =>
  Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);
const refusal = (text: string) => [{ id: ResErrorMessage.id, value: text }];

describe('the sandbox investment script', () => {
  it('sends the plans bought, the wheel, the sprint targets and the buffs at the entry', () => {
    // A single 4102 appears because the entry sends one per wheel and the fixtures hold one.
    const entry = encodedBy(script, investmentState(session()));
    expect(entry.map((m) => m.id)).toEqual([4101, 4102, 4108, 4106]);
  });

  it('sells a plan once for its cost, then pays its first row once', () => {
    const s = session();
    const premium = coin(s, 2);
    expect(touziClaimReply({ activityId: PLAN, goal: 1 }, s)).toEqual(refusal(TOUZI_REFUSED));
    const bought = encodedBy(script, buyReply({ activityId: PLAN }, s));
    // The slice leaves out the bag messages that the ledger adds after these two.
    expect(bought.slice(0, 2)).toEqual([
      { id: 4101, value: [PLAN] },
      { id: 4002, value: { group: 62, activityId: PLAN, goal: 1, type: 5, leftCount: 0, state: 1 } },
    ]);
    expect(premium - coin(s, 2)).toBe(68000);
    expect(buyReply({ activityId: PLAN }, s)).toEqual(refusal(TOUZI_REFUSED));
    expect(encodedBy(script, touziClaimReply({ activityId: PLAN, goal: 1 }, s))[0]?.id).toBe(4002);
    // This claim passes the checks of touziClaimReply and is refused by the activity's claimReply,
    // so only the message id is compared.
    expect(touziClaimReply({ activityId: PLAN, goal: 1 }, s)[0]?.id).toBe(ResErrorMessage.id);
    expect(touziClaimReply({ activityId: PLAN, goal: 2 }, s)[0]?.id).toBe(ResErrorMessage.id);
  });

  it.each([{ activityId: 6202 }, { activityId: 'x' }, { activityId: -1 }])(
    'refuses to sell $activityId',
    (req) => {
      expect(buyReply(req, session())).toEqual(refusal(TOUZI_REFUSED));
    },
  );

  it('spins while spins are left and stops on the drawn sector', () => {
    const s = session();
    const first = encodedBy(
      script,
      spinReply({ activityId: WHEEL }, s, () => 0.3),
    )[0];
    // The sector is counted from 1: floor(0.3 × n) + 1 gives 3 for a wheel of 7 to 9 sectors. One
    // of the two starting spins is gone.
    expect(first).toEqual({
      id: 4102,
      value: { activityId: WHEEL, canDrawCount: 1, extraRechargeCount: 1050, index: 3 },
    });
    spinReply({ activityId: WHEEL }, s);
    expect(spinReply({ activityId: WHEEL }, s)).toEqual(refusal(WHEEL_REFUSED));
    // A new session still has its spins, so this refusal is due to the id not being a wheel.
    expect(spinReply({ activityId: PLAN }, session())).toEqual(refusal(WHEEL_REFUSED));
  });

  it('pays a reached sprint target once and refuses one not reached', () => {
    const s = session();
    const paid = encodedBy(script, sprintClaimReply({ targetId: 1 }, s))[0];
    expect(paid?.id).toBe(4108);
    expect(sprintClaimReply({ targetId: 1 }, s)).toEqual(refusal(SPRINT_REFUSED));
    // Target 2 is untaken, so it is refused because the hero's fixed level or online time is below
    // its need.
    expect(sprintClaimReply({ targetId: 2 }, s)).toEqual(refusal(SPRINT_REFUSED));
    expect(sprintClaimReply({ targetId: 99 }, s)).toEqual(refusal(SPRINT_REFUSED));
  });
});
