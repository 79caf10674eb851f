// Spirit energy (module 61): the energy gathered and the line's state. Layouts ours, from the fields the
// spirit-energy model keeps.
import { incoming, record, varint } from '../../framework';

/** Every id the model registers. */
export const spiritEnergyIncomingIds = [61002, 61003] as const;

const ours = { ours: true } as const;

/** Energy gained: the amount now and what was added. */
export const Res61002 = incoming(61002, record('LingqiGain', { lingqi: varint, add: varint }), ours);
/** The line: its level, the energy held and the most it holds. */
export const Res61003 = incoming(
  61003,
  record('LingqiInfo', { level: varint, lingqi: varint, maxLingqi: varint }),
  ours,
);

export const spiritEnergyMessages = [Res61002, Res61003] as const;
