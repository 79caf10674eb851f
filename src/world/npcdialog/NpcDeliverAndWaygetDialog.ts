import { Logic } from '../../core/utils/Logic';
import { buttonParts } from './npcOptions';
import { NpcPlainDialog } from './plainNpcDialogs';

/** A deliver or way-get row: where it takes the hero, its button text and the condition that lights it. */
export interface DlvAndWgRow {
  id: number;
  showName: string;
  condition: string;
}

/** The rows of a type-4 NPC: its `button` parts, each "deliver id#button text#condition id". */
export function dlvAndWgRows(button: readonly string[]): DlvAndWgRow[] {
  return button.map((part) => {
    const [id = '', showName = '', condition = ''] = part.split('#');
    return { id: Number(id) || 0, showName, condition };
  });
}

/** The deliver and way-get dialog (type 4): a row greyed by its condition still takes the hero there. */
export class NpcDeliverAndWaygetDialog extends NpcPlainDialog {
  protected override showContent(): void {
    this.showHeader(this.data);
    const rows = dlvAndWgRows(buttonParts(this.data));
    this.setOptions(
      rows.map((row) => ({ txt: row.showName, type: 4 })),
      (_option, index) => Logic.deliverToFindNpc(rows[index].id),
    );
    rows.forEach((row, index) => {
      const item = this.items[index];
      if (item && row.condition !== '' && !Logic.checkCondition(row.condition)) item.alpha = 0.5;
    });
  }
}
