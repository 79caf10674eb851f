// Upgrades as the sandbox's game server does them, by the `upgrade` fixture rows: the piece worn in the
// named slot must be the named item and have a row; its cost is paid (a material piece the player chose
// counts as one unit of its own item in that cost), the worn piece becomes the row's product, and the answer
// is the bag's change, the worn slot's change and the result. Anything else is refused with a failed result
// and nothing taken.
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import { Res13005 } from '../../../src/core/net/equipMessages';
import { Req220001, Req220003, Res220002 } from '../../../src/core/net/upgradeMessages';
import { upgrade } from '../../fixtures/config/forging';
import { ItemLedger, pairsOf } from '../itemLedger';
import { bagOf, wornRecord } from './bag';
import type { ItemCount } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

function result(success: boolean, slot: number, itemId: number): ScriptMessage {
  return { id: Res220002.id, value: { success, slot, itemId } };
}

/** The cost less one unit of the material's item; null when the material is not part of the cost. */
function lessMaterial(cost: readonly ItemCount[], materialId: number): ItemCount[] | null {
  const at = cost.findIndex(([id, count]) => id === materialId && count > 0);
  if (at < 0) return null;
  return cost
    .map(([id, count], i) => [id, i === at ? count - 1 : count] as const)
    .filter(([, count]) => count > 0);
}

/** Upgrades the worn piece of a slot (220001), or with a chosen material piece (220003). */
export function upgradeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const slot = Number(req.slot);
  const itemId = Number(req.itemId);
  const worn = Number.isSafeInteger(slot) ? bag.worn.get(slot) : undefined;
  const row = upgrade[itemId];
  const product = row ? (pairsOf(String(row.product ?? ''))[0]?.[0] ?? 0) : 0;
  if (!worn || worn.itemId !== itemId || !row || !product) return [result(false, slot, worn?.itemId ?? 0)];
  const ledger = new ItemLedger(session);
  let needs: ItemCount[] | null = pairsOf(String(row.cost ?? ''));
  const materialLid = req.materialLid;
  if (materialLid !== undefined) {
    const material = ledger.peek(materialLid)[0];
    needs = material ? lessMaterial(needs, material.itemId) : null;
    // The material is counted apart, so the rest must be paid from other instances.
    if (
      needs &&
      material &&
      needs.some(([id, count]) => ledger.owned(id) - (id === material.itemId ? 1 : 0) < count)
    )
      needs = null;
    if (!needs) return [result(false, slot, itemId)];
    ledger.takeInstance(materialLid);
  }
  if (ledger.take(needs)) return [result(false, slot, itemId)];
  worn.itemId = product;
  return [
    ...ledger.messages(),
    {
      id: Res13005.id,
      value: {
        fightPower: bag.fightPower,
        equipChange: [{ equipIndex: slot, changeEquip: wornRecord(worn) }],
      },
    },
    result(true, slot, product),
  ];
}

export const script: GameScript = {
  name: 'upgrade',
  messages: [Req220001, Req220003, Res10002, Res10003, Res13005, Res220002],
  exchanges: [
    { request: Req220001.id, reply: upgradeReply },
    { request: Req220003.id, reply: upgradeReply },
  ],
};
