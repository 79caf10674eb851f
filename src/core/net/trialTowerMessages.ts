// The trial tower and its wheel (module 54). The other incoming formats are declared by the features that
// apply them.
import { incoming, record, varint } from '../../framework';

/** Every id the model registers. */
export const trialTowerIncomingIds = [54001, 54003, 54004, 54007, 54009, 54011, 54012] as const;

/** A tower fight ended: the attempts left and whether it was won; the result dialog shows it all. */
export const Res54011 = incoming(54011, record('TowerResult', { times: varint, success: varint }), {
  ours: true,
});

export const trialTowerMessages = [Res54011] as const;
