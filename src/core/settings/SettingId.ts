/** The hero's server-stored setting ids that the client uses by name. */
export const SettingId = {
  /** 1122, 1123: one-shot markers set by the bag model. */
  MarkerSubKind82: 1122,
  MarkerSubKind83: 1123,
  /** 1131: monster names shown. */
  MonsterName: 1131,
  /** 1132: pick up potions (sub-kinds 31 and 34). */
  PickPotion: 1132,
  /** 1133: pick up sub-kind 33. */
  PickGem: 1133,
  /** 1134: pick up sub-kind 32. */
  PickMaterial: 1134,
  /** 1135: pick up every other item. */
  PickAll: 1135,
  /** 1137: pick up equipment. */
  PickEquipment: 1137,
  /** 1138: pick up sub-kind 35. */
  PickOther: 1138,
  /** 1140: return on low HP on maps with random spawn. */
  ReturnRandomMap: 1140,
  /** 1149: HP numbers on plates. */
  HpNumbers: 1149,
  /** 1151: a toggle stored for the server. */
  Toggle1151: 1151,
  /** 1153: hide all other players. */
  HideAllPlayers: 1153,
  /** 1154: hide the other players of the own side. */
  HideOwnSide: 1154,
  /** 1155: formation, suit and spirit-treasure effects. */
  SuitEffects: 1155,
  /** 1157: hide the light-ring effect under players. */
  HideLightRing: 1157,
  /** 1158: military-rank names and icons. */
  MilitaryRank: 1158,
  /** 1159: titles and badges above players. */
  Titles: 1159,
  /** 1160: guild names. */
  GuildNames: 1160,
  /** 1170: return on low HP on maps with a home point. */
  ReturnHomeMap: 1170,
  /** 1171: full looks of other players. */
  FullLooks: 1171,
  /** 1172: hide summoned creatures of monster type 10. */
  HideSummons: 1172,
  /** 1178: advanced assistant on. */
  AdvancedAssistant: 1178,
  /** 1181: hide the cell effects of worn pieces in the upgrade window. */
  HideUpgradeCellEffects: 1181,
  /** 1185: the screen scale. */
  ScreenScale: 1185,
  /** 1192: player name text on plates. */
  PlayerName: 1192,
  /** 1193, 1194, 1196, 1197: toggles stored for the server. */
  Toggle1193: 1193,
  Toggle1194: 1194,
  /** 1195: HP bars on plates. */
  HpBars: 1195,
  Toggle1196: 1196,
  Toggle1197: 1197,
  /** 1198: career on player plates. */
  Career: 1198,
  /** 1220, 1240: auto-summon of the taoist's pet skills (1240 for skill 13181). */
  AutoSummon: 1220,
  AutoSummon13181: 1240,
  /** 1225, 1226: the guild-assist pair (always opposite). */
  GuildAssistA: 1225,
  GuildAssistB: 1226,
  /** 2002: with 1178, suppresses the return of 1140. */
  SuppressRandomReturn: 2002,
  /** 2004: the appearance choice of the looks window. */
  Appearance: 2004,
  /** 2010: the show-or-hide switch of creatures of monster type 8 outside group 1. */
  Type8Creatures: 2010,
} as const;

/** The general page's check boxes `jbcheck0` to `jbcheck14`, in order. */
export const GENERAL_PAGE_SETTINGS: readonly number[] = [
  SettingId.PlayerName,
  SettingId.HpNumbers,
  SettingId.Titles,
  SettingId.Toggle1193,
  SettingId.Toggle1151,
  SettingId.Toggle1194,
  SettingId.HpBars,
  SettingId.MonsterName,
  SettingId.MilitaryRank,
  SettingId.HideSummons,
  SettingId.Toggle1196,
  SettingId.FullLooks,
  SettingId.Toggle1197,
  SettingId.Career,
  SettingId.Type8Creatures,
];

/** The hide-display rows under the general page's boxes, in their order (their pictures are hide1 to hide5). */
export const HIDE_ROW_SETTINGS: readonly number[] = [
  SettingId.HideAllPlayers,
  SettingId.HideOwnSide,
  SettingId.SuitEffects,
  SettingId.HideLightRing,
  SettingId.GuildNames,
];
