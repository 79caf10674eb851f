import type { CostFontStyle } from './costParts';

/** What a window's cost line shows: a cost text ("id#count" pairs joined by "&") and how to draw it. */
export class UseConsumptionOb {
  public constructor(
    /** The cost text; "" draws the caption with "无". */
    public readonly cost: string,
    /** The caption; "消耗：" when none. */
    public readonly costStr: string | null = null,
    /** A text style for the caption and the amounts. */
    public readonly fontStyle: CostFontStyle | null = null,
    /** Show have/need for currencies too. */
    public readonly needShowAll = false,
    /** Offer a "+" after each item, leading to where it can be got. */
    public readonly addbol = false,
  ) {}
}
