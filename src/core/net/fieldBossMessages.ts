// Field bosses (module 73). The other incoming formats are declared by the features that apply them.
import { incoming, incomingBare, long, record, varint } from '../../framework';

/** Every id the model registers. */
export const fieldBossIncomingIds = [73010, 73015, 73016, 73019, 73021, 73022, 73025, 73026, 73038] as const;

/** A field boss revived: its id. */
export const Res73016 = incomingBare(73016, 'BossRevived', varint, { ours: true });
/** A field boss died: its id. */
export const Res73019 = incomingBare(73019, 'BossDied', varint, { ours: true });
/** The hit points of the boss of a map; 0 means it died. */
export const Res73025 = incoming(73025, record('BossHp', { mapId: varint, hp: long, totalHp: long }));

export const fieldBossMessages = [Res73016, Res73019, Res73025] as const;
