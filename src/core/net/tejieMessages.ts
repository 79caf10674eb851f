// Special equipment (module 185): the hero's six special rings, worn in slots 411 to 416. Both layouts are
// ours: a change list in the shape of the worn-equipment changes, each piece as the worn-equipment
// messages carry it.
import { incoming, list, record } from '../../framework';
import { EquipChange } from './equipMessages';

/** Every id the model registers. */
export const tejieIncomingIds = [185008, 185009] as const;

/** The hero's whole special-ring line after the world entry; an entry without a piece is an empty slot. */
export const Res185008 = incoming(185008, record('TjEquipInfo', { equipChange: list(EquipChange) }), {
  ours: true,
});
/** Special-ring slots changed; without `changeEquip` the slot was emptied. */
export const Res185009 = incoming(185009, record('TjEquipChange', { equipChange: list(EquipChange) }), {
  ours: true,
});

export const tejieMessages = [Res185008, Res185009] as const;
