/**
 * Kinds of the in-scene side panel. An instance's kind is its `duplicateType` from the `duplicate` table,
 * so those kinds are the table's numbers; the map kinds below lie above every instance kind so the two
 * never meet: 1000 + the `mapPlay` map type for play maps, 2000 and up for the maps named by id or class.
 */
export const HomeRightActiveType = {
  /** No side panel. */
  none: -1,
  yewai: 1001,
  kuafuEle: 1002,
  kuafuField: 1003,
  kuafuluandou: 1008,
  petpart: 1010,
  goldBattleField: 1011,
  bossSky: 1012,
  Ele: 1015,
  KuafuZZ: 1016,
  kuafuyj: 1017,
  BXGD: 1018,
  MapType_25: 1025,
  ysValley: 2001,
  tianguan: 2002,
  HLMJ: 2003,
  sbk: 2004,
  KFBC: 2005,
  MAP_HOLY_LAND: 2006,
  digCrystal: 2007,
  sealmap: 2008,
} as const;
