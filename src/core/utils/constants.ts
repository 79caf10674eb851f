// Shared constants of the client: slot names of three equipment lines, chat limits, the spirit-item ids and
// the potion packs.

const LH_NAMES: Readonly<Record<number, string>> = { 23: '魂印', 24: '法魂', 25: '面甲', 26: '魂器' };
const SH_NAMES: Readonly<Record<number, string>> = { 27: '圣石', 28: '圣纹', 29: '圣晶', 30: '圣珠' };
const ZZ_NAMES: Readonly<Record<number, string>> = {
  50: '斗笠',
  51: '勋章',
  52: '玉佩',
  53: '护盾',
  54: '护肩',
  55: '披风',
  56: '吊坠',
  57: '战鼓',
};

/** Shared constants; one namespace so that callers write `constants.CHAT_MSG_MAX_LEN` as everywhere else. */
export const constants = {
  getLHEquipNameByPos: (slot: number): string => LH_NAMES[slot] ?? '',
  getSHEquipNameByPos: (slot: number): string => SH_NAMES[slot] ?? '',
  getZZEquipNameByPos: (slot: number): string => ZZ_NAMES[slot] ?? '',
  /** Messages the chat model keeps per channel list. */
  CHAT_MSG_MAX_LEN: 30,
  /** Sending cooldown in ms by chat channel. */
  CHAT_CHANNEL_CD: { 0: 0, 1: 5000, 2: 1000, 3: 1000, 100: 10 } as Readonly<Record<number, number>>,
  /** Spirit item ids by index 1 to 10 (index 0 unused). */
  LINGQI_ITEMIDS: [
    0, 1101001, 1102001, 1201001, 1202001, 1301001, 1302001, 1401001, 1402001, 1501001, 1502001,
  ] as readonly number[],
  /**
   * Potion-pack item ids, one list per potion kind 0 (hit points), 1 (magic points) and 2 (both). A pack
   * is opened by the on-hook protection, never by a tap in the bag.
   */
  yaobao: [
    [2011, 2012],
    [2111, 2112],
    [2211, 2212],
  ] as ReadonlyArray<readonly number[]>,
  /** Potion item ids, best first, one list per potion kind 0 (hit points), 1 (magic points), 2 (both). */
  chiyaoItem: [[2003, 2001], [2004, 2002], [2201]] as ReadonlyArray<readonly number[]>,
  /** Open-day limits (ascending) of the potion shop rows, per potion kind. */
  maiyaoDay: [
    [7, 30, 9999],
    [7, 30, 9999],
    [7, 30, 9999],
  ] as ReadonlyArray<readonly number[]>,
  /** The shop row to buy from for each open-day limit, in the same order, per potion kind. */
  maiyaoStoreId: [
    [201, 202, 203],
    [211, 212, 213],
    [221, 222, 223],
  ] as ReadonlyArray<readonly number[]>,
} as const;

/** True when the item is a potion pack of any kind. */
export function isPotionPack(itemId: number): boolean {
  for (const list of constants.yaobao) if (list.includes(itemId)) return true;
  return false;
}
