// Test support: an item instance record as the bag messages carry it, with no extra parts.
import { Long } from '../../framework';
import type { ItemBeanRecord } from './itemRecords';

/** A plain instance of an item: its 64-bit id from a small number, a count, nothing else set. */
export function itemBean(lid: number, itemId: number, count = 1): ItemBeanRecord {
  return {
    lid: Long.create(lid, 0),
    itemId,
    count,
    time: 0,
    bind: 0,
    business: 0,
    extraType: [],
    extraValue: [],
  };
}
