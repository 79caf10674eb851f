/** The tip kinds of `TipsManager.showTips`; each names one tip window class, registered by its subsystem. */
export const TipKind = {
  /** 0: an equipment item (`ArmTipsSimple`); also the class of the level 2 and 3 comparison tips. */
  Arm: 0,
  /** 1: any other item (`ToolTipsSimple`). */
  Tool: 1,
  /** 5: a text (`NormalTips`). */
  Normal: 5,
  /** 6: a skill (`SkillTips`). */
  Skill: 6,
  /** 7: a nest (`NestTips`). */
  Nest: 7,
  /** 8: a text, second style (`NormalTips2`). */
  Normal2: 8,
  /** 10: a special item (`SpecialItemTips`). */
  SpecialItem: 10,
  /** 12: a guardian skill (`ShouHuTips`). */
  ShouHu: 12,
  /** 13: an item of use type 50 (`ShouHuToolTips`). */
  ShouHuTool: 13,
  /** 15: a fashion skill (`CosplaySkillTips`). */
  CosplaySkill: 15,
  /** 16: a talent (`TianFuTips`). */
  TianFu: 16,
  /** 17: a thor skill (`ThorSkillTips`). */
  ThorSkill: 17,
  /** 20: a suit skill of the master equipment line (`ZhuZaiSuitSkillTips`). */
  ZhuZaiSuitSkill: 20,
  /** 21: a skill tip of its equipment line (`SxjlSkillTips`). */
  SxjlSkill: 21,
  /** 25: a smelting suit (`RongLianSuitTips`). */
  RongLianSuit: 25,
  /** 29: thor attributes (`ThorAttrTip`). */
  ThorAttr: 29,
  /** 30: thor equipment attributes (`ThorEquipAttrTip`). */
  ThorEquipAttr: 30,
  /** 33: a rebirth node (`ReinDianTips`). */
  ReinDian: 33,
  /** 34: a collection-album suit (`TujianSuitTips`). */
  TujianSuit: 34,
} as const;

/** Every kind a tip class may be registered for. */
export const TIP_KINDS: ReadonlySet<number> = new Set(Object.values(TipKind));

/** The context code (`from`) whose tips close on the next tap on every layout. */
export const FROM_TAP_CLOSES = 24;
