// Messages of the hero's role, module 211: a number we chose, as the server's is not known to us. The
// setting and quick-bar answers are ours too: they carry what the hero model's setters take, and follow
// the server's habit of answering request N with N + 1.
import {
  array,
  bool,
  incoming,
  incomingBare,
  list,
  long,
  record,
  request,
  string,
  varint,
} from '../../framework';

/** Every id the model registers. */
export const roleIncomingIds = [
  211002, 211004, 211007, 211010, 211024, 211032, 211034, 211052, 211056, 211062, 211081, 211082, 211083, 211084,
] as const;

/** Asks for the hero's rebirth state. */
export const Req211006 = request(211006, record('ReqReinState', {}));

/** A request of the growth features; no caller gives its fields yet. */
export const Req211008 = request(211008, record('ReqRoleGrowth', {}), { ours: true });

/** Lights the next constellation point of the rebirth trial. */
export const Req211009 = request(211009, record('ReqLightReinPoint', {}));

/**
 * The hero's rebirth state (ours): the `rein` row, the rebirth points, the rebirth power, the remaining
 * count and the rebirth-point exchanges left today. Answers `send6`, a lit point and an exchange buy.
 */
export const Res211007 = incoming(
  211007,
  record('ReinState', {
    reinId: varint,
    curRepair: varint,
    reinPower: varint,
    reinLeftTimes: varint,
    reinLzNum: varint,
  }),
  { ours: true },
);

/** The result of lighting a constellation point (ours): 1 lit, any other value failed. */
export const Res211010 = incomingBare(211010, 'ReinLightResult', varint, { ours: true });

/**
 * Changes one setting. `state1` is empty (false) in every form but the appearance choice; a value of -1
 * asks the server to keep the stored one.
 */
export const Req211023 = request(
  211023,
  record('ReqChangeSetting', { id: varint, state: bool, state1: bool, value: varint, value2: varint }),
);

/** Binds a quick-bar slot (a PC slot 0 to 15, or a mobile key's index) to a skill (1) or an item (2). */
export const Req211031 = request(
  211031,
  record('ReqSetHandyKey', { index: varint, type: varint, param: varint }),
);

/** Asks for the experience medal's stored points of ten-fold experience. */
export const Req211055 = request(211055, record('ReqExpMedal', {}), { ours: true });

/** The dragon NPC's request. */
export const Req211046 = request(211046, record('ReqDragonNpc', {}));

/** Takes stored experience, 1 or 10 times. */
export const Req211051 = request(211051, record('ReqTakeStoredExp', { count: varint }));

/**
 * Raises the hero one level by paying the cost of the hero's row of the `level` table; answered by 211062,
 * or by the bag's lack report (10031) when the cost is not held.
 */
export const Req211061 = request(211061, record('ReqLevelUp', {}), { ours: true });

/** One setting as the server now stores it. */
export const SettingChange = record('SettingChange', {
  id: varint,
  state: bool,
  state1: bool,
  value: varint,
  value2: varint,
});

/** One quick-bar slot as the server now stores it; `param` 0 empties the slot. */
export const HandyKeyChange = record('HandyKeyChange', { index: varint, type: varint, param: varint });

/** One of the hero's attributes (5 is the fighting power). */
export const RoleAttribute = record('RoleAttribute', { id: varint, value: varint });

/**
 * The hero's own record, sent once the world entry is confirmed and before the hero's map: who the hero
 * is (name, career, sex, level) and the attributes the main screen shows.
 */
export const Res211002 = incoming(
  211002,
  record('RoleInfo', {
    roleName: string,
    career: varint,
    sex: varint,
    level: varint,
    attributes: list(RoleAttribute),
  }),
  { ours: true },
);

/** The hero's experience within its level, after a kill, a quest's reward or a level-up. */
export const Res211004 = incoming(211004, record('RoleExp', { exp: long }), { ours: true });

export const Res211024 = incoming(211024, SettingChange, { ours: true });
export const Res211032 = incoming(211032, HandyKeyChange, { ours: true });
/**
 * The whole quick bar after the world entry: the PC slots, the mobile slots and which of the mobile
 * slots the mobile skill keys show (from `mobileStart`, `mobileCount` of them).
 */
export const Res211034 = incoming(
  211034,
  record('HandyKeysAll', {
    keys: list(HandyKeyChange),
    mobileKeys: list(HandyKeyChange),
    mobileStart: varint,
    mobileCount: varint,
  }),
  { ours: true },
);

/** The hero's stored experience, which the smelting window's experience page takes from (211051). */
export const Res211052 = incoming(211052, record('StoredExp', { expPopAll: long }), { ours: true });

/** The experience medal's stored points of ten-fold experience. */
export const Res211056 = incoming(211056, record('ExpMedalPoints', { actPoints: varint }), { ours: true });

/** The hero's level after a paid level-up. */
export const Res211062 = incoming(211062, record('LevelUp', { level: varint }), { ours: true });

/** The cutting line: its level and the item ids it has activated (ours). */
export const Res211081 = incoming(
  211081,
  record('QiegeInfo', { level: varint, activedItems: array(varint) }),
  { ours: true },
);

/** The cutting line's new level (ours). */
export const Res211082 = incomingBare(211082, 'QiegeLevel', varint, { ours: true });

/** One body-treasure line: its current treasure item and its special item (0 none). */
export const TreasureBean = record('TreasureBean', { type: varint, itemId: varint, SpecialItem: varint });

/** Every body-treasure line (ours). */
export const Res211083 = incomingBare(211083, 'TreasureList', list(TreasureBean), { ours: true });

/** One body-treasure line changed (ours). */
export const Res211084 = incoming(211084, TreasureBean, { ours: true });

export const roleMessages = [
  Res211081,
  Res211082,
  Res211083,
  Res211084,
  Res211002,
  Res211004,
  Res211007,
  Res211010,
  Res211024,
  Res211032,
  Res211034,
  Res211052,
  Res211056,
  Res211062,
  Req211006,
  Req211008,
  Req211009,
  Req211023,
  Req211031,
  Req211046,
  Req211051,
  Req211055,
  Req211061,
] as const;
