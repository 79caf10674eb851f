// Skills (module 9).
import { array, bool, incoming, list, opt, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const skillIncomingIds = [9002, 9004, 9006, 9008] as const;

/** One skill of the hero's skill set. */
export const SkillInfo = record('SkillInfo', {
  skillId: varint,
  level: varint,
  breakthrough: varint,
  skillState: bool,
  skilledPoint: varint,
  skillSpecIds: array(varint),
});

/**
 * The full skill set. Entries are whole `SkillInfo` records, and `fightValue` sits beside the list
 * rather than inside each skill.
 */
export const Res9002 = incoming(
  9002,
  record('SkillList', { skillInfo: list(SkillInfo), fightValue: varint }),
);
/**
 * `skillBean` is optional, so check for it before use; `fightValue` is a field of its own and does
 * not depend on a skill being present.
 */
export const Res9004 = incoming(
  9004,
  record('SkillChange', { skillBean: opt(SkillInfo), fightValue: varint }),
);
export const Res9006 = incoming(9006, record('SkillSpecs', { skillId: varint, skillSpecIds: array(varint) }));
/**
 * The field here is `skillPoint`, while `SkillInfo` has `skilledPoint`: spreading this record over
 * a `SkillInfo` would leave the old points in place.
 */
export const Res9008 = incoming(
  9008,
  record('SkillPoints', { skillId: varint, level: varint, addSkillPoint: varint, skillPoint: varint }),
);

export const Req9001 = request(9001, record('ReqSkillList', {}));
export const Req9003 = request(9003, record('Req9003', { value: varint }));
export const Req9005 = request(9005, record('ReqSkillAutoCast', { skillId: varint }));
export const Req9007 = request(9007, record('Req9007', { value: varint }));

export const skillMessages = [
  Res9002,
  Res9004,
  Res9006,
  Res9008,
  Req9001,
  Req9003,
  Req9005,
  Req9007,
] as const;
