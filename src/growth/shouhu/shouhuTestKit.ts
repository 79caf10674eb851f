// Test support for the guardian windows: the sandbox's guardian tables and items, a guardian record and
// a bag snapshot with premium money. Only tests import it.
import { deliver } from '../../../test/kits/controlTestKit';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { attribute_score, item } from '../../../sandbox/fixtures/config/items';
import {
  fazhentianfu,
  guardianBuffs,
  shouhu,
  shouhuskill,
  shouhutf,
  shuxingdan,
} from '../../../sandbox/fixtures/config/guardians';
import type { Label } from '../../engine';

export const guardianTables = {
  item,
  attribute_score,
  shouhu,
  shouhutf,
  shouhuskill,
  shuxingdan,
  fazhentianfu,
  buff: guardianBuffs,
};

/** A guardian record: type, row, experience and talent. */
export function guardian(type: number, shouHuId: number, exp = 0, talentId = 0) {
  return { type, shouHuId, exp, talentId, skillIds: [] as number[] };
}

/** Delivers the bag: stacks of (item id, count) and the two premium balances in hundredths. */
export function bag(stacks: ReadonlyArray<readonly [number, number]>, premium = 0, bound = 0): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [
      { itemId: 2, count: String(premium) },
      { itemId: 6, count: String(bound) },
    ],
    itemList: stacks.map(([itemId, count], i) => itemBean(500 + i, itemId, count)),
  });
}

/** A label's rich text as plain text. */
export function plain(label: Label | undefined): string {
  return (label?.textFlow ?? []).map((e) => e.text).join('');
}
