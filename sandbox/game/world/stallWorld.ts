// The stalls of the sandbox's world, kept per connection: the listed player's stall with its fixture
// goods, and the hero's own stall once opened on the empty spot. The world sends each spot's title
// after the spot comes into view, so an occupied spot shows its stall's name.
import { Res42014 } from '../../../src/core/net/stallMessages';
import { HELD_STALL, MAPNPC_STALL_EMPTY, MAPNPC_STALL_HELD, STALL_NPC } from '../../fixtures/config/trade';
import type { SandboxItem } from '../scripts/bag';
import type { ScriptMessage, ScriptSession } from '../script';

/** The scene id of a map NPC (the same base the world gives every NPC). */
export const NPC_ID_BASE = 920_000_000;
export const HELD_SPOT = String(NPC_ID_BASE + MAPNPC_STALL_HELD);
export const EMPTY_SPOT = String(NPC_ID_BASE + MAPNPC_STALL_EMPTY);

export interface StallGoodsState {
  goodsId: number;
  item: SandboxItem;
  currencyType: number;
  unitPrice: number;
}

export interface StallSale {
  itemId: number;
  count: number;
  sellTime: number;
  currencyType: number;
  unitPrice: number;
}

export interface StallState {
  spot: string;
  rid: string;
  title: string;
  advert: string;
  endTime: number;
  goods: StallGoodsState[];
  log: StallSale[];
  nextGoodsId: number;
}

interface StallWorld {
  held: StallState;
  own: StallState | null;
}

/** The connection's stalls, made from the fixture on first use. */
export function stallsOf(session: ScriptSession): StallWorld {
  let world = session.state.stalls as StallWorld | undefined;
  if (!world) {
    world = {
      held: {
        spot: HELD_SPOT,
        rid: HELD_STALL.rid,
        title: HELD_STALL.title,
        advert: HELD_STALL.advert,
        endTime: 0,
        goods: HELD_STALL.goods.map((g) => ({
          goodsId: g.goodsId,
          item: {
            lid: String(940_000_000_000 + g.goodsId),
            itemId: g.itemId,
            count: g.count,
            time: 0,
            bind: 0,
            business: 1,
            extraType: [],
            extraValue: [],
          },
          currencyType: g.currencyType,
          unitPrice: g.unitPrice,
        })),
        log: [],
        nextGoodsId: 100,
      },
      own: null,
    };
    session.state.stalls = world;
  }
  return world;
}

/** The title a spot shows now: the held stall's, the hero's own, or none. */
export function spotTitle(session: ScriptSession, spot: string): string {
  const world = stallsOf(session);
  if (spot === world.held.spot) return world.held.title;
  return world.own?.spot === spot ? world.own.title : '';
}

/** What follows a map NPC coming into view: a stall spot's title. */
export function npcFollowUp(session: ScriptSession, npcId: number, entityId: number): ScriptMessage[] {
  if (npcId !== STALL_NPC) return [];
  const spot = String(entityId);
  return [{ id: Res42014.id, value: { mapNpcId: spot, title: spotTitle(session, spot) } }];
}
