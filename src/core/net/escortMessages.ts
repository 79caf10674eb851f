// Escort, local and cross-server (module 105).
import { incoming, list, long, record, request, string, varint } from '../../framework';
import type { MessageValue } from '../../framework';

export const escortIncomingIds = [
  105002, 105003, 105010, 105011, 105012, 105013, 105014, 105015, 105017,
] as const;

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
/** The cross-server cart's hit points. */
export const Res105014 = incoming(105014, record('CartHp', { curHp: long, totalHp: long }));
/** The guild that holds the cross-server cart now. */
export const Res105015 = incoming(105015, record('CartOwner', { unionId: long, unionName: string }));
/** The phase of the cross-server escort event. */
export const Res105017 = incoming(105017, record('CartPlayState', { state: varint }));

export const Req105001 = request(105001, record('ReqStartEscort', { cartType: varint }));
export const Req105004 = request(105004, record('Req105004', {}));
export const Req105005 = request(
  105005,
  record('ReqUpgradeCart', { mode: varint, value: varint, cartType: varint }),
);
export const Req105009 = request(105009, record('Req105009', { value: varint }));
export const Req105016 = request(105016, record('ReqEventMap', { mode: varint }));

export const escortMessages = [
  Res105011,
  Res105012,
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
