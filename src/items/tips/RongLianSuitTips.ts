import { PlainSkillTips } from './PlainSkillTips';

/** The suit bonus of smelted equipment (kind 25). */
export class RongLianSuitTips extends PlainSkillTips {}
