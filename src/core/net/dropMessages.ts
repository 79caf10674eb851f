// Drops on the map (module 206): numbers we chose, as the server's are not known to us. The map model
// declares them beside its own messages.
import { incoming, long, record, request, varint } from '../../framework';
import type { MessageValue } from '../../framework';

/** Incoming drop ids the map model registers. */
export const dropIncomingIds: readonly number[] = [206070];

/**
 * An item lies on a cell: its id, item, grade, who may take it first (zero for everybody), when it fell
 * (server seconds) and how long (ms) only its owner and the owner's team may take it.
 */
export const Res206070 = incoming(
  206070,
  record('ResDropEnterView', {
    id: long,
    itemId: varint,
    count: varint,
    grade: varint,
    x: varint,
    y: varint,
    ownerId: long,
    dropTime: varint,
    protectedTime: varint,
  }),
  { ours: true },
);

/** The own hero picks up a drop it stands by. */
export const Req206071 = request(206071, record('ReqPickUp', { dropId: long }), { ours: true });

export const dropMessages = [Res206070, Req206071] as const;

export type DropEnterRecord = MessageValue<typeof Res206070>;
