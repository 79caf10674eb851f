import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { NpcDialogBase } from './NpcDialogBase';
import { buttonParts } from './npcOptions';
import { registerNpcDialogSkins } from './npcDialogSkins';

/** Option kinds of the generic rows. */
const KIND_DELIVER = 1;
const KIND_WINDOW = 2;

/** One generic row: its kind, label and parameter ("kind#label#param"). */
export interface CommonRow {
  kind: number;
  label: string;
  param: number;
}

export function commonRows(button: readonly string[]): CommonRow[] {
  return button.map((part) => {
    const [kind = '', label = '', param = ''] = part.split('#');
    return { kind: Number(kind) || 0, label, param: Number(param) || 0 };
  });
}

/** What a generic row does: kind 1 takes the hero to a deliver target, kind 2 toggles a window. */
export function NpcCommonItem0(row: CommonRow): void {
  if (row.kind === KIND_DELIVER) Logic.deliverToFindNpc(row.param);
  else if (row.kind === KIND_WINDOW) uim.showOrHide(row.param);
}

/** The generic dialog of rows (type 20); links in its description do nothing. */
export class NpcCommonDialog0 extends NpcDialogBase {
  protected override descriptionLinks = false;

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcCampDialogSkin');
  }

  protected showContent(): void {
    this.showHeader(this.data);
    const rows = commonRows(buttonParts(this.data));
    this.setOptions(
      rows.map((row) => ({ txt: row.label, type: row.kind })),
      (_option, index) => NpcCommonItem0(rows[index]),
    );
  }
}
