import { CheckBox, Group, Label } from '../../engine';
import type { ShiquConfig } from '../config/configTables';

/** One row of the pick-up table on the pick-up page: its name, "pick it up" and "show its name". */
export class ShiQuFilterRow extends Group {
  public readonly row: ShiquConfig;
  public readonly pick: CheckBox;
  public readonly showName: CheckBox;

  public constructor(row: ShiquConfig, y: number) {
    super({ y, width: 600, height: 40 });
    this.row = row;
    const name = new Label({ y: 2, width: 260, size: 20, text: String(row.name), textColor: 0xe6d4a3 });
    this.pick = new CheckBox({ x: 280, width: 120, height: 28, label: '拾取', labelSize: 20 });
    this.showName = new CheckBox({ x: 420, width: 160, height: 28, label: '显示名字', labelSize: 20 });
    this.addChild(name, this.pick, this.showName);
  }
}
