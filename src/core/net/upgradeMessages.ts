// Messages of equipment upgrades, module 220: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const upgradeIncomingIds: readonly number[] = [];

/** Raises a worn piece by its upgrade row: item id, auto-buy 1 or 0, slot, 0. */
export const Req220001 = request(
  220001,
  record('ReqUpgradeEquip', { itemId: varint, autoBuy: varint, slot: varint, param: varint }),
);

export const upgradeMessages = [Req220001] as const;
