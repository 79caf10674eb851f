// Gems (module 112). The features that apply these messages declare their formats.
import { long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const jewelryinlayIncomingIds = [112003, 112004, 112006, 112007] as const;

export const Req112001 = request(
  112001,
  record('ReqInlayGem', { lid: long, itemId: varint, hole: varint, slot: varint }),
);
export const Req112002 = request(112002, record('ReqRemoveGem', { hole: varint, slot: varint }));
export const Req112005 = request(112005, record('ReqUnlockHole', { slot: varint, hole: varint }));

export const jewelryinlayMessages = [Req112001, Req112002, Req112005] as const;
