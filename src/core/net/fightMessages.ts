// Fight (module 69). Skill results and hit-point changes arrive many times a second in a crowded fight,
// so their records are reused and the elements of their lists come back from pools.
import { bool, byte, incoming, incomingBare, list, long, record, request, varint } from '../../framework';
import type { DeclRecord, MessageValue } from '../../framework';

/** Every id the model registers. */
export const fightIncomingIds = [
  69002, 69003, 69004, 69005, 69006, 69007, 69008, 69009, 69011, 69012, 69013, 69015,
] as const;

/** A buff put on a hurt target by the hit. */
export const HurtBuffer = record('HurtBuffer', { bid: varint, bufferId: varint, totalTime: varint });

/** Damage or recovery of one kind. */
export const HurtType = record('HurtType', { hurtType: varint, hurt: varint });

/** One entity hit by a skill, with its state after the hit. */
export const HurtTarget = record('HurtTarget', {
  targetId: long,
  hp: long,
  inner: varint,
  bufferList: list(HurtBuffer),
  hurtTypeList: list(HurtType),
  recoverTypeList: list(HurtType),
});

/** An entity pushed to a new cell by a charge or a repel. */
export const MovedTarget = record('MovedTarget', { targetId: long, x: varint, y: varint });

export const Res69002 = incoming(
  69002,
  record('FightResult', {
    skillId: varint,
    level: varint,
    attackerId: long,
    attackerDir: varint,
    targetId: long,
    x: varint,
    y: varint,
    hurtList: list(HurtTarget),
    specAtt: varint,
  }),
  { reuse: true },
);
export const Res69003 = incoming(
  69003,
  record('Charge', { attackerId: long, x: varint, y: varint, targetList: list(MovedTarget) }),
);
export const Res69004 = incoming(
  69004,
  record('HpMpChange', { lid: long, hp: long, mp: varint, hpType: varint, mptype: varint }),
  { reuse: true },
);
export const Res69005 = incomingBare(
  69005,
  'SkillCooldowns',
  list(record('SkillCooldown', { skillId: varint, endTime: varint })),
);
export const Res69006 = incoming(69006, record('Death', { lid: long, killerId: long }));
export const Res69007 = incoming(69007, record('Repel', { attackerId: long, targetList: list(MovedTarget) }));
export const Res69008 = incomingBare(69008, 'Fight69008', byte);
export const Res69009 = incoming(69009, record('InnerChange', { lid: long, inner: long }));
export const Res69011 = incomingBare(69011, 'Fight69011', byte);
export const Res69012 = incomingBare(69012, 'Fight69012', long);
export const Res69013 = incoming(
  69013,
  record('Shift', { targetId: long, x: varint, y: varint, skillId: varint }),
);
export const Res69015 = incomingBare(69015, 'NextSkill', varint);

export const Req69001 = request(
  69001,
  record('ReqUseSkill', { skillId: varint, targetId: long, x: varint, y: varint }),
);
export const Req69014 = request(69014, record('ReqAutoFight', { onHook: bool }));

export const fightMessages = [
  Res69002,
  Res69003,
  Res69004,
  Res69005,
  Res69006,
  Res69007,
  Res69008,
  Res69009,
  Res69011,
  Res69012,
  Res69013,
  Res69015,
  Req69001,
  Req69014,
] as const;

export type FightResult = MessageValue<typeof Res69002>;
export type HurtTargetRecord = DeclRecord<typeof HurtTarget>;
export type ChargeRecord = MessageValue<typeof Res69003>;
export type HpMpChange = MessageValue<typeof Res69004>;
export type SkillCooldowns = MessageValue<typeof Res69005>;
export type DeathRecord = MessageValue<typeof Res69006>;
export type RepelRecord = MessageValue<typeof Res69007>;
export type InnerChange = MessageValue<typeof Res69009>;
export type ShiftRecord = MessageValue<typeof Res69013>;
