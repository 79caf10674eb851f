// Messages of equipment upgrades, module 220: a number we chose, as the server's is not known to us.
// The answer and the upgrade with a chosen material piece have layouts of ours.
import { bool, incoming, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const upgradeIncomingIds = [220002] as const;

/** Raises a worn piece by its upgrade row: item id, auto-buy 1 or 0, slot, 0. */
export const Req220001 = request(
  220001,
  record('ReqUpgradeEquip', { itemId: varint, autoBuy: varint, slot: varint, param: varint }),
);

/** The upgrade of a worn piece, paid first with the bag piece the player picked as its material. */
export const Req220003 = request(
  220003,
  record('ReqUpgradeWithMaterial', { itemId: varint, autoBuy: varint, slot: varint, materialLid: long }),
  { ours: true },
);

/** An upgrade was handled: whether it succeeded, the slot, and the item worn there now. */
export const Res220002 = incoming(
  220002,
  record('UpgradeResult', { success: bool, slot: varint, itemId: varint }),
  { ours: true },
);

export const upgradeMessages = [Req220001, Req220003, Res220002] as const;
