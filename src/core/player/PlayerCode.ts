/** Notification codes of the hero model (`gd` `player`), sent by it or posted on it by other classes. */
export const PlayerCode = {
  /** 20: the worn main equipment changed (13001, 13005; data: the list the message carried). */
  MainEquip: 20,
  /** 21: the zhuxian or zhuxian accessory line changed. */
  ZhuxianEquip: 21,
  /** 22: the second group of the eight-trigram page (line 6) changed. */
  FuxiEquip: 22,
  /** 23: the zhuzai line changed. */
  ZhuZaiEquip: 23,
  /** 24: a shenxuan line changed (13023, 13024; data: the change record, `type` the line index). */
  ShenxuanEquip: 24,
  /** 25: the hero's level or own record changed (data: the level). */
  Level: 25,
  /** 26: the experience changed (data: the experience). */
  Exp: 26,
  /** 28: the zz line changed. */
  ZZEquip: 28,
  /** 29: the special-ring line changed. */
  TjEquip: 29,
  /** 30: the level reached the group-VIP icon threshold (data: the new level). */
  GroupVipIcon: 30,
  /** 42: the eight-trigram pieces (slots 81 to 88) changed. */
  GossipsEquip: 42,
  /** 58: the stored experience changed. */
  StoredExp: 58,
  /** 57: the result of lighting a rebirth-trial point (data: 1 lit, another value failed). */
  ReinLight: 57,
  /** 88: rebirth values changed. */
  Rein: 88,
  /** 90, 92 and 690: the rebirth id rose (sent before 88). */
  ReinUp1: 90,
  ReinUp2: 92,
  ReinUp3: 690,
  /** 91: the rebirth-point exchanges left today changed. */
  ReinLzNum: 91,
  /** 826: the rebirth-point exchange was closed by its own close button. */
  ReinLzClosed: 826,
  /** 157: VIP level or experience changed. */
  Vip: 157,
  /** 158: VIP or merge store purchases changed. */
  VipAward: 158,
  /** 159: free VIP rewards changed. */
  FreeVipAward: 159,
  /** 239: a setting changed (data: {key}). */
  SettingChanged: 239,
  /** 240: the quick bar changed. */
  HandyKeys: 240,
  /** 267: own look changed (data: {lid, weaponId, clothId}). */
  Look: 267,
  /** 356: the name changed (data: the new name). */
  Name: 356,
  /** 419: phone binding changed (data: the state). */
  BindMobile: 419,
  /** 431: star data of a worn piece changed (data: the record). */
  EquipStar: 431,
  /** 433: refine level of a worn piece changed (data: the record). */
  EquipJingLian: 433,
  /** 441: an auto-fight settings row asks for its skill choices (data: setting id, or 0 once chosen). */
  FightSkillRow: 441,
  /** 607: all quick-bar keys arrived. */
  HandyKeysAll: 607,
  /** 846: divine-outfit levels changed. */
  GMShenZhuang: 846,
} as const;
