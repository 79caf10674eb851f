import { ToggleRow } from './ToggleRow';

/** A selection row's data: the setting whose state it shows, and its label. */
export interface SelectRowData {
  id: number;
  str: string;
}

/**
 * One selection row: the check image beside the row's label. It sends nothing itself; the list that
 * owns it acts on the selection.
 */
export class SetSelectItem extends ToggleRow<SelectRowData> {
  protected prepare(): void {
    if (this.img_name) this.img_name.visible = false;
  }

  protected fill(row: SelectRowData): void {
    if (this.txt) this.txt.text = row.str;
  }
}
