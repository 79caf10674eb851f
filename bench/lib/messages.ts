// The two messages the codec and model benchmarks measure, filled as play fills them: a bag snapshot
// (message 10002, 200 item instances with their optional parts) and a skill result (message 69002,
// 5 hurt targets). Shared so both benchmarks, and the protobufjs side of each, use the same values.
import LongImpl from 'long';
import { Long } from '../../src/framework/net/Long';

export const BAG_ITEMS = 200;
export const HURT_TARGETS = 5;

export function skillResult(): Record<string, unknown> {
  const hurtList = [];
  for (let i = 0; i < HURT_TARGETS; i++) {
    hurtList.push({
      targetId: Long.create(5000 + i, 1),
      hp: Long.create(90_000 - i * 1000, 0),
      inner: 300,
      bufferList: [{ bid: i, bufferId: 801, totalTime: 3000 }],
      hurtTypeList: [
        { hurtType: 1, hurt: 1250 },
        { hurtType: 3, hurt: 80 },
      ],
      recoverTypeList: i === 0 ? [{ hurtType: 2, hurt: 40 }] : [],
    });
  }
  return {
    skillId: 1001,
    level: 3,
    attackerId: Long.create(1, 1),
    attackerDir: 4,
    targetId: Long.create(5000, 1),
    x: 48,
    y: 62,
    hurtList,
    specAtt: 0,
  };
}

export function bagSnapshot(): Record<string, unknown> {
  const itemList = [];
  for (let i = 0; i < BAG_ITEMS; i++) {
    itemList.push({
      lid: Long.create(100_000 + i, 7),
      itemId: 20_000 + i,
      count: (i % 50) + 1,
      time: i % 3 === 0 ? 1_718_000_000 : 0,
      bind: i % 2,
      business: i % 5 === 0 ? 1 : 0,
      extraType: i % 4 === 0 ? [1, 5] : [],
      extraValue: i % 4 === 0 ? [12, 3] : [],
      lingBaoBean: i % 10 === 0 ? { level: 3, nowExp: 10, totalExp: 90, refineLv: 1, power: 400 } : undefined,
      jiPinBean:
        i % 7 === 0
          ? { power: 900, attributeType: [1, 2], attributeValue: [Long.create(50, 0), Long.create(7, 0)] }
          : undefined,
      fromBean: i % 9 === 0 ? { type: 2, params: ['boss', String(i)] } : undefined,
    });
  }
  return {
    emptyGridCount: 40,
    maxGridCount: 240,
    addGridCount: 20,
    coinList: [1, 2, 3, 6, 7].map((itemId) => ({ itemId, count: Long.create(itemId * 1000, 0) })),
    itemList,
  };
}

/**
 * Where a decoded message differs from what was encoded, or null when it holds every value: walks the
 * input's fields, so a decoder's own defaults (protobufjs's on the prototype) count as what it read. An
 * unset nested record may come back unset or null; 64-bit values compare by value.
 */
export function differenceOf(expected: unknown, actual: unknown, at = 'message'): string | null {
  if (expected === undefined || expected === null) {
    return actual === undefined || actual === null ? null : `${at}: expected unset, got ${String(actual)}`;
  }
  if (LongImpl.isLong(expected)) {
    return LongImpl.isLong(actual) && (expected as LongImpl).equals(actual as LongImpl)
      ? null
      : `${at}: expected ${String(expected)}, got ${String(actual)}`;
  }
  if (Array.isArray(expected)) {
    if (!Array.isArray(actual) || actual.length !== expected.length) {
      return `${at}: expected ${expected.length} elements, got ${Array.isArray(actual) ? actual.length : String(actual)}`;
    }
    for (let i = 0; i < expected.length; i++) {
      const found = differenceOf(expected[i], actual[i], `${at}[${i}]`);
      if (found) return found;
    }
    return null;
  }
  if (typeof expected === 'object') {
    if (actual === null || typeof actual !== 'object')
      return `${at}: expected a record, got ${String(actual)}`;
    for (const [key, value] of Object.entries(expected)) {
      const found = differenceOf(value, (actual as Record<string, unknown>)[key], `${at}.${key}`);
      if (found) return found;
    }
    return null;
  }
  return Object.is(expected, actual) ? null : `${at}: expected ${String(expected)}, got ${String(actual)}`;
}
