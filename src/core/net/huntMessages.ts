// The treasure hunt (module 11). The features that apply these messages declare their formats.
import { incoming, list, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const huntIncomingIds = [
  11003, 11005, 11007, 11010, 11012, 11014, 11016, 11025, 11026, 11027,
] as const;

export const Req11002 = request(11002, record('ReqHunt', { kind: varint, count: varint }));
export const Req11006 = request(
  11006,
  record('ReqHuntStorage', { operation: varint, lid: long, itemId: varint, count: varint, flag: varint }),
);
export const Req11011 = request(11011, record('ReqActivityHunt', { activityId: varint, count: varint }));

/** One prize of a draw or a dig. */
export const HuntPrize = record('HuntPrize', { itemId: varint, count: varint });
/** The answer to a draw or a dig (11002): its kind and the prizes it brought. */
export const Res11003 = incoming(11003, record('HuntResult', { kind: varint, item: list(HuntPrize) }), {
  ours: true,
});

export const huntMessages = [Req11002, Req11006, Req11011, Res11003] as const;
