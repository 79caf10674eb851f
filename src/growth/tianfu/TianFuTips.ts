import { PlainSkillTips } from '../../items/tips/PlainSkillTips';

/** The talent tip (kind 16): the talent's name and its text, as the talent cells pass them. */
export class TianFuTips extends PlainSkillTips {}
