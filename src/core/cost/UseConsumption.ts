import { Group, Label, TouchEvents } from '../../engine';
import { CommonUtils } from '../utils/CommonUtils';
import { CostComponent } from './CostComponent';
import { heldForCost } from './costParts';
import type { UseConsumptionOb } from './UseConsumptionOb';

const ADD_GAP = 15;
const ADD_SIZE = 24;
const ADD_COLOUR = 0x30ff30;

/**
 * A window's cost line: the cost strip of a cost text in a group of its own, counting cultivation from
 * the hero, with an optional "+" after each item.
 */
export class UseConsumption extends CostComponent {
  public readonly data: UseConsumptionOb;

  public constructor(data: UseConsumptionOb) {
    super(new Group({ height: 30 }), {
      addAll: true,
      caption: data.costStr,
      needShowAll: data.needShowAll,
      fontStyle: data.fontStyle,
    });
    this.data = data;
    this.setCost(data.cost);
  }

  /** False keeps the line from answering taps (item tips and "+"), as while the action is not open yet. */
  public set enabled(flag: boolean) {
    this.container.touchChildren = flag;
  }

  public get enabled(): boolean {
    return this.container.touchChildren;
  }

  /** Takes the line off its window and frees it. */
  public dispose(): void {
    this.container.removeFromParent();
    this.container.destroy({ children: true });
  }

  protected override heldCount(itemId: number): number {
    return heldForCost(itemId);
  }

  protected override afterAmount(itemId: number): void {
    if (!this.data.addbol) return;
    const add = new Label({
      text: '+',
      size: 22,
      textColor: ADD_COLOUR,
      width: ADD_SIZE,
      textAlign: 'center',
    });
    add.touchEnabled = true;
    add.on(TouchEvents.TAP, () => CommonUtils.quickGetItem(itemId));
    this.append(add, ADD_SIZE, ADD_GAP);
  }
}
