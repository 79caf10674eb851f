// Talking to a map NPC the hero has reached: the window of the task in hand when the NPC is about it,
// else the NPC's own dialog as its row names it.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { NpcDialogManager } from './NpcDialogManager';
import type { NpcConfig } from '../../core/config/configTables';

/** The generic NPC dialog window. */
export const UI_NPC_DIALOG = 617;
/** The deliver window of rows whose function kind is 5. */
const UI_DELIVER_WINDOW = 698;
/** Function kinds of an NPC row. */
const KIND_WINDOW = 1;
const KIND_DELIVER_WINDOW = 5;
const KIND_TYPED_DIALOG = 6;

/** The map NPC talked to last, so the task window can offer that NPC's own dialog. */
export const lastTalk = { mapNpcId: 0 };

/** The kind and the "#"-separated values of a row's `function` ("kind|a#b#c"). */
export function functionOf(row: NpcConfig | null | undefined): { kind: number; params: number[] } {
  const text = String(row?.function ?? '');
  const bar = text.indexOf('|');
  const kind = Number(bar < 0 ? text : text.slice(0, bar)) || 0;
  const params =
    bar < 0
      ? []
      : text
          .slice(bar + 1)
          .split('#')
          .map((v) => Number(v) || 0);
  return { kind, params };
}

/** The configuration row of a map NPC. */
export function npcRowOf(mapNpcId: number): NpcConfig | undefined {
  const placed = cm.mapnpc?.[mapNpcId];
  return placed ? cm.npc?.[placed.npcid] : undefined;
}

/**
 * The NPC's own dialog: a deliver menu opens the typed dialog that its kind 6 names (else the generic
 * dialog); kind 6 opens its typed dialog, kind 1 its window with the row and two values, and any other
 * row the generic dialog.
 */
export function openNpcOwnDialog(row: NpcConfig | null | undefined): void {
  if (!row) return;
  const { kind, params } = functionOf(row);
  if (row.deliver) {
    if (kind === KIND_TYPED_DIALOG) NpcDialogManager.Instance.showTips(params[0] ?? 0, row);
    else if (kind === KIND_DELIVER_WINDOW) uim.show(UI_DELIVER_WINDOW, new UIData(row));
    else uim.show(UI_NPC_DIALOG, new UIData(row));
    return;
  }
  if (kind === KIND_TYPED_DIALOG) NpcDialogManager.Instance.showTips(params[0] ?? 0, row);
  else if (kind === KIND_WINDOW && params[0]) uim.show(params[0], new UIData(row, params[1], params[2]));
  else uim.show(UI_NPC_DIALOG, new UIData(row));
}

/** The hero reached a map NPC: the task window when the NPC is about the task in hand, else its own dialog. */
export function talkToNpc(mapNpcId: number): void {
  lastTalk.mapNpcId = mapNpcId;
  if (gd.task.checknpcTaskDialog(mapNpcId)) {
    gd.task.showpanel();
    return;
  }
  openNpcOwnDialog(npcRowOf(mapNpcId));
}
