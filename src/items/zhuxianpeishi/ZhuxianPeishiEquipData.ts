import { DataBase } from '../../framework';
import { gd } from '../../core/data/gd';
import type { ZhuxianChangeRecord } from '../../core/player/heroRecords';
import { EquipLine, LINE_SLOTS } from '../equip/equipLineSlots';

/** Zhuxian accessory equipment (`zhuxainpeishi`): the accessories are worn in the hero's equipment. */
export class ZhuxianPeishiEquipData extends DataBase {
  /** The zhuxian line's power as the last accessory message gave it. */
  public fightPower = 0;

  /** Every accessory (13020): the slots it does not name are emptied, then the hero wears the rest. */
  public setZhuxianPeishiEquip(record: ZhuxianChangeRecord): void {
    // A list decoded with a hole in it has a null there: it names no slot.
    const named = new Set(record.equipChange.filter((entry) => entry).map((entry) => entry.equipIndex));
    const cleared = [...(LINE_SLOTS.get(EquipLine.ZhuxianPeishi) ?? [])]
      .filter((slot) => !named.has(slot))
      .map((slot) => ({ equipIndex: slot, changeEquip: null }));
    this._apply({ fightPower: record.fightPower, equipChange: [...cleared, ...record.equipChange] });
  }

  /** Accessories changed (13021): each entry puts a piece on its slot or empties it. */
  public updateZhuxianPeishiEquip(record: ZhuxianChangeRecord): void {
    this._apply(record);
  }

  /** The accessory worn in a slot, or none. */
  public getPeishi(slot: number): ReturnType<typeof gd.player.getEquipByPos> {
    return LINE_SLOTS.get(EquipLine.ZhuxianPeishi)?.includes(slot) ? gd.player.getEquipByPos(slot) : null;
  }

  private _apply(record: ZhuxianChangeRecord): void {
    this.fightPower = record.fightPower;
    gd.player.changeZhuxianPeishiEquip(record);
  }
}
