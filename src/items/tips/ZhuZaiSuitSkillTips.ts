import { PlainSkillTips } from './PlainSkillTips';

/** The skill tip of a zhuzai equipment suit (kind 20). */
export class ZhuZaiSuitSkillTips extends PlainSkillTips {}
