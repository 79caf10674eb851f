// Escort, local and cross-server (module 105).
import { bool, incoming, incomingBare, list, long, record, request, string, varint } from '../../framework';
import type { MessageValue } from '../../framework';

export const escortIncomingIds = [
  105002, 105003, 105010, 105011, 105012, 105013, 105014, 105015, 105017,
] as const;

/** An item and its count of an escort's reward. */
export const EscortReward = record('EscortReward', { itemId: varint, count: varint });
/**
 * The hero's escort: the running cart (zero id when none) and its last cell, the carts chosen at home and
 * cross-server (0 none), the escorts done and allowed today of each kind, the hero's cart group (0 when
 * the server names none), the beast chart, and whether the double-reward period runs (1).
 */
export const Res105002 = incoming(
  105002,
  record('EscortState', {
    lid: long,
    carGridX: varint,
    carGridY: varint,
    emsId: varint,
    emsIdKf: varint,
    emsNum: varint,
    emsMaxNum: varint,
    emsNumKf: varint,
    emsMaxNumKf: varint,
    group: varint,
    isYspActive: bool,
    isDouble: varint,
  }),
  { ours: true },
);
/** An escort's end: arrived (1) or robbed (0), the cart row and what it earned. */
export const Res105003 = incoming(
  105003,
  record('EscortResult', { success: varint, emsId: varint, rewardList: list(EscortReward) }),
  { ours: true },
);
/** Robberies the hero did today. */
export const Res105010 = incomingBare(105010, 'EscortRobCount', varint, { ours: true });
/** One stop point's holder in the event panel: its number from 1 and the holding guild. */
export const CartStopOwner = record('CartStopOwner', { index: varint, unionName: string });
/** The cross-server escort event's panel: the cart's cell, its holder, life and stops, and the phase. */
export const Res105011 = incoming(
  105011,
  record('CartPanel', {
    bossX: varint,
    bossY: varint,
    unionId: long,
    unionName: string,
    curHp: long,
    totalHp: long,
    owenrBeans: list(CartStopOwner),
    state: string,
  }),
  { ours: true },
);
/** The cross-server cart's cell. */
export const Res105012 = incoming(105012, record('CartPosition', { bossX: varint, bossY: varint }));
/** The holders of the stop points. */
export const Res105013 = incoming(105013, record('CartStopOwners', { owenrBeans: list(CartStopOwner) }), {
  ours: true,
});
/** The cross-server cart's hit points. */
export const Res105014 = incoming(105014, record('CartHp', { curHp: long, totalHp: long }));
/** The guild that holds the cross-server cart now. */
export const Res105015 = incoming(105015, record('CartOwner', { unionId: long, unionName: string }));
/** The phase of the cross-server escort event, as the server words it. */
export const Res105017 = incoming(105017, record('CartPlayState', { state: string }));

export const Req105001 = request(105001, record('ReqStartEscort', { cartType: varint }));
export const Req105004 = request(105004, record('Req105004', {}));
export const Req105005 = request(
  105005,
  record('ReqUpgradeCart', { mode: varint, value: varint, cartType: varint }),
);
export const Req105009 = request(105009, record('Req105009', { value: varint }));
export const Req105016 = request(105016, record('ReqEventMap', { mode: varint }));

export const escortMessages = [
  Res105002,
  Res105003,
  Res105010,
  Res105011,
  Res105012,
  Res105013,
  Res105014,
  Res105015,
  Res105017,
  Req105001,
  Req105004,
  Req105005,
  Req105009,
  Req105016,
] as const;

export type CartOwnerRecord = MessageValue<typeof Res105015>;
export type EscortStateRecord = MessageValue<typeof Res105002>;
export type EscortResultRecord = MessageValue<typeof Res105003>;
export type CartPanelRecord = MessageValue<typeof Res105011>;
export type CartPositionRecord = MessageValue<typeof Res105012>;
export type CartStopOwnersRecord = MessageValue<typeof Res105013>;
export type CartHpRecord = MessageValue<typeof Res105014>;
export type CartPlayStateRecord = MessageValue<typeof Res105017>;
