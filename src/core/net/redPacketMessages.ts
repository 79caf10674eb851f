// Red packets (module 63). The other incoming formats are declared by the features that apply them.
import { array, bool, incoming, incomingBare, incomingEmpty, record, varint } from '../../framework';

/** Every id the model registers. */
export const redPacketIncomingIds = [63001, 63003, 63004] as const;

/** A red packet starts: its row id. */
export const Res63001 = incomingBare(63001, 'RedPacketStart', varint);

/** A red packet's outcome for the hero: won or not, the amount, the amounts drawn and the total gathered. */
export const Res63003 = incoming(
  63003,
  record('RedPacketOutcome', {
    redEnvelopId: varint,
    isSuc: bool,
    coinNum: varint,
    drawRecords: array(varint),
    vipDrawCount: varint,
  }),
  { ours: true },
);
/** A red packet is over; nothing is applied. */
export const Res63004 = incomingEmpty(63004, 'RedPacketOver', { ours: true });

export const redPacketMessages = [Res63001, Res63003, Res63004] as const;
