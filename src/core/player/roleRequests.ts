// The hero's requests of the role and equipment modules, through their message models.
import type { Long } from '../../framework';
import { EquipModel } from '../net/EquipModel';
import { RoleModel } from '../net/RoleModel';

/** The second switch of a setting change: empty in every form but the appearance choice. */
export type SettingExtra = boolean | number | null;

/**
 * Changes a setting (`RoleModel` `send23`). The third value is empty in every form but the appearance
 * choice, which carries its second value there. True once handed to the model.
 */
export function sendSettingChange(
  id: number,
  state: boolean | number,
  value: number,
  value2: number,
  extra: SettingExtra = null,
): boolean {
  RoleModel.ins().send23(id, state, extra, value, value2);
  return true;
}

/** Binds a quick-bar slot (`RoleModel` `send31`). */
export function sendHandyKey(slot: number, type: number, param: number): boolean {
  RoleModel.ins().send31(slot, type, param);
  return true;
}

/** Wears a piece (`EquipModel` `send17`); without the owner's or the piece's id nothing is sent. */
export function sendWearEquip(kind: number, owner: Long | null, slot: number, lid: Long | null): boolean {
  if (!owner || !lid) return false;
  EquipModel.ins().send17(kind, owner, slot, lid);
  return true;
}
