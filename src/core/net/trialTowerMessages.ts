// The trial tower and its wheel (module 54). The layouts are ours: the fields the tower model reads. The
// model keeps the rank, view and wheel records as they arrive and reads none of their fields, so those
// records carry none yet; a window that shows them adds its fields in wire order.
import { incoming, record, varint } from '../../framework';

/** Every id the model registers. */
export const trialTowerIncomingIds = [54001, 54003, 54004, 54007, 54009, 54011, 54012] as const;

/** A tower fight ended: the attempts left and whether it was won; the result dialog shows it all. */
export const Res54011 = incoming(54011, record('TowerResult', { times: varint, success: varint }), {
  ours: true,
});

/** The tower state: the challenges left. */
export const Res54001 = incoming(54001, record('TowerInfo', { times: varint }), { ours: true });
/** The tower ranking. */
export const Res54003 = incoming(54003, record('TowerRank', {}), { ours: true });
/** The tower view changed. */
export const Res54004 = incoming(54004, record('TowerView', {}), { ours: true });
/** The wheel opens. */
export const Res54007 = incoming(54007, record('TowerWheel', {}), { ours: true });
/** The wheel's draw, to be spun. */
export const Res54009 = incoming(54009, record('TowerWheelDraw', {}), { ours: true });
/** The wheel changed. */
export const Res54012 = incoming(54012, record('TowerWheelState', {}), { ours: true });

export const trialTowerMessages = [Res54001, Res54003, Res54004, Res54007, Res54009, Res54011, Res54012] as const;
