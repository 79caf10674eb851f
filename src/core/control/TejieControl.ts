import { gd } from '../data/gd';
import type { IObserver } from '../../framework';
import type { EquipChangeEntry } from '../player/heroRecords';

/**
 * The change list of a special-ring message, whether it comes bare or inside its record; a hole of the
 * list (an absent element) is skipped.
 */
function changeList(data: unknown): readonly EquipChangeEntry[] {
  const list = Array.isArray(data)
    ? (data as ReadonlyArray<EquipChangeEntry | null>)
    : ((data as { equipChange?: ReadonlyArray<EquipChangeEntry | null> } | null)?.equipChange ?? []);
  return list.filter((entry): entry is EquipChangeEntry => entry !== null && entry !== undefined);
}

/** Applies special-equipment messages (module 185) to the hero model. */
export class TejieControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 185008:
        gd.player.getTjEquip({ equipChange: changeList(data) });
        break;
      case 185009:
        gd.player.changeTjEquip(changeList(data));
        break;
    }
  }
}
