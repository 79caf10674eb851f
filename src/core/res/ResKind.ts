/** Resource kinds of `ResUrl.url`; the numbers are the ones every caller passes. */
export const ResKind = {
  /** 6: picture of a map on the area map. */
  AreaMap: 6,
  /** 8: item icon (column 19 of the item row). */
  ItemIcon: 8,
  /** 9: icon of a skill, talent, guardian level, pet or spirit treasure. */
  SkillIcon: 9,
  /** 10: head picture of a holy-land boss. */
  HolyLandHead: 10,
  /** 14: the map-data pack. */
  MapData: 14,
  /** 15: sound. */
  Sound: 15,
  /** 17: position data. */
  Pos: 17,
  /** 21: model picture of an activity page. */
  ActivityModel: 21,
  /** 22: activity picture. */
  ActivityPicture: 22,
  /** 30: suit-type picture of the collection album. */
  SuitType: 30,
  /** 43: picture named by an item id. */
  ItemPicture: 43,
  /** 48: picture of the super-member welfare page. */
  SuperMember: 48,
  /** 54: special-equipment icon in equipment tips. */
  SpecialEquipIcon: 54,
  /** 55: boss head in the bounty views. */
  BountyBossHead: 55,
  /** 60 (our own number): one ground picture of a map, named "column_row", in the folder of the map's picture id. */
  MapTile: 60,
  /** 61 (our own number): movie-clip data of one figure layer's model, in the folder of its layer kind. */
  Figure: 61,
} as const;

export type ResKindId = (typeof ResKind)[keyof typeof ResKind];
