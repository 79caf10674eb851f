import { ToolTipsSimple } from './ToolTipsSimple';

/**
 * The tip of a guardian tool (use type 50, tip kind 13): the item tip's name, kind, requirement, text and
 * use buttons, which a bag cell opens with the bag context.
 */
export class ShouHuToolTips extends ToolTipsSimple {}
