import { PlainSkillTips } from './PlainSkillTips';

/** A skill tip of the sxjl equipment line (kind 21). */
export class SxjlSkillTips extends PlainSkillTips {}
