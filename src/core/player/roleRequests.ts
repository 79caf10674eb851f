// The hero's requests of the role and equipment modules. Their message models register under
// "net.RoleModel" and "net.EquipModel"; the models are looked up by that name at the time of the request,
// so the hero model works with whichever build of them is loaded. A request with no model to carry it is
// refused (false) and logged once per kind.
import { getDefinitionByName } from '../../framework';
import type { Long } from '../../framework';

interface RoleRequests {
  send23(id: number, state: boolean | number, extra: unknown, value: number, value2: number): void;
  send31(slot: number, type: number, param: number): void;
}

interface EquipRequests {
  send17(kind: number, owner: Long | null, slot: number, lid: Long | null): void;
}

const warned = new Set<string>();

function modelOf<T>(name: string, operation: string): T | null {
  const cls = getDefinitionByName(name) as { ins?: () => unknown } | undefined;
  const model = cls && typeof cls.ins === 'function' ? (cls.ins() as Record<string, unknown>) : null;
  if (model && typeof model[operation] === 'function') return model as T;
  if (!warned.has(name + operation)) {
    warned.add(name + operation);
    console.warn(`${name} ${operation} is not available; the request is not sent`);
  }
  return null;
}

/**
 * Changes a setting (`RoleModel` `send23`). The third value is empty in every form but the appearance
 * choice, which carries its second value there.
 */
export function sendSettingChange(
  id: number,
  state: boolean | number,
  value: number,
  value2: number,
  extra: unknown = null,
): boolean {
  const model = modelOf<RoleRequests>('net.RoleModel', 'send23');
  if (!model) return false;
  model.send23(id, state, extra, value, value2);
  return true;
}

/** Binds a quick-bar slot (`RoleModel` `send31`). */
export function sendHandyKey(slot: number, type: number, param: number): boolean {
  const model = modelOf<RoleRequests>('net.RoleModel', 'send31');
  if (!model) return false;
  model.send31(slot, type, param);
  return true;
}

/** Wears a piece (`EquipModel` `send17`). */
export function sendWearEquip(kind: number, owner: Long | null, slot: number, lid: Long | null): boolean {
  const model = modelOf<EquipRequests>('net.EquipModel', 'send17');
  if (!model) return false;
  model.send17(kind, owner, slot, lid);
  return true;
}
