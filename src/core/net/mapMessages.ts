// Messages of the map, module 206: a number we chose, as the server's is not known to us.
// The hero's map entry is ours too; the other answers are declared by the features that apply them.
import { array, bool, incoming, list, long, record, request, string, varint } from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const mapIncomingIds: readonly number[] = [
  206001, 206003, 206004, 206005, 206006, 206007, 206008, 206009, 206010, 206011, 206012, 206013,
];

/** The hero is on a map now: the map's id and the hero's cell there. */
export const Res206001 = incoming(206001, record('ResEnterMap', { mapId: varint, x: varint, y: varint }), {
  ours: true,
});

/** Drops that many of a bag instance on the ground. */
export const Req206046 = request(206046, record('ReqDropItem', { lid: long, count: varint }));

/** The pet picks up these drops. */
export const Req206069 = request(206069, record('ReqPetPickUp', { dropIds: array(long) }));

/** The own hero stepped onto a cell; the server checks it against the map's walls. */
export const Req206002 = request(206002, record('ReqMove', { x: varint, y: varint }), { ours: true });

/** The server places an entity on a cell; `moveBack` 1 when it pushed the own hero back. */
export const Res206003 = incoming(
  206003,
  record('ResChangePosition', { lid: long, x: varint, y: varint, moveBack: varint }),
  { ours: true },
);

/**
 * Another player (or the own hero again) comes into view on cell (`bornX`, `bornY`), with what the scene
 * shows of it: guild, alliance and team, titles and emblem, worn models, wing and light ring, military
 * rank, camp and punishment, and the effects of its sword formation, suit and spirit treasure.
 */
export const Res206004 = incoming(
  206004,
  record('ResPlayerEnterView', {
    id: long,
    name: string,
    bornX: varint,
    bornY: varint,
    isDead: bool,
    career: varint,
    sex: varint,
    level: varint,
    hp: long,
    maxHp: long,
    unionId: long,
    unionName: string,
    asuramId: long,
    groupId: long,
    titleId: varint,
    titleId1: varint,
    titleId2: varint,
    fashionHuiJiId: varint,
    clothModel: varint,
    weaponModel: varint,
    hatModel: varint,
    fuweaponModel: varint,
    weaponEffectModel: varint,
    wingModel: varint,
    lightRingId: varint,
    junxianLevel: varint,
    camp: varint,
    punishmentNum: varint,
    criminal: bool,
    jianzhenEffect: varint,
    suitEffect: varint,
    lingbaoEffect: varint,
  }),
  { ours: true },
);

/** A monster of the monster table comes into view. */
export const Res206005 = incoming(
  206005,
  record('ResMonsterEnterView', { id: long, monsterId: varint, x: varint, y: varint, hp: long, maxHp: long }),
  { ours: true },
);

/** A map NPC comes into view: its NPC-table id, and its map-NPC id that the task rows name. */
export const Res206006 = incoming(
  206006,
  record('ResNpcEnterView', {
    id: long,
    npcId: varint,
    mapNpcId: varint,
    name: string,
    x: varint,
    y: varint,
  }),
  { ours: true },
);

/** An entity leaves view. */
export const Res206007 = incoming(206007, record('ResExitView', { lid: long }), { ours: true });

/** Attribute changes of an entity: max hp, hp, max inner, inner, level, career (types 1 to 6). */
export const Res206008 = incoming(
  206008,
  record('ResAttrUpdate', {
    lid: long,
    updateList: list(record('AttrUpdate', { updateType: varint, value: long })),
  }),
  { ours: true },
);

/** Another entity walks to a cell. */
export const Res206009 = incoming(206009, record('ResEntityMove', { lid: long, x: varint, y: varint }), {
  ours: true,
});

/** A player's sex changed: its looks follow. */
export const Res206010 = incoming(206010, record('ResPlayerSex', { rId: long, sex: varint }), { ours: true });

/** A player's military rank. */
export const Res206011 = incoming(206011, record('ResJunXian', { lid: long, junxianLevel: varint }), {
  ours: true,
});

/** A player's punishments and whether it is grey (a criminal). */
export const Res206012 = incoming(
  206012,
  record('ResPunishment', { rid: long, curNum: varint, isGray: bool }),
  { ours: true },
);

/** A player's camp. */
export const Res206013 = incoming(206013, record('ResCampInfo', { lid: long, camp: varint }), { ours: true });

export const mapMessages = [
  Res206001,
  Req206002,
  Res206003,
  Res206004,
  Res206005,
  Res206006,
  Res206007,
  Res206008,
  Res206009,
  Res206010,
  Res206011,
  Res206012,
  Res206013,
  Req206046,
  Req206069,
] as const;

export type PositionRecord = MessageValue<typeof Res206003>;
export type PlayerEnterRecord = MessageValue<typeof Res206004>;
export type MonsterEnterRecord = MessageValue<typeof Res206005>;
export type NpcEnterRecord = MessageValue<typeof Res206006>;
export type ExitViewRecord = MessageValue<typeof Res206007>;
export type AttrUpdateRecord = MessageValue<typeof Res206008>;
export type EntityMoveRecord = MessageValue<typeof Res206009>;
export type PlayerSexRecord = MessageValue<typeof Res206010>;
export type JunXianRecord = MessageValue<typeof Res206011>;
export type PunishmentRecord = MessageValue<typeof Res206012>;
export type CampRecord = MessageValue<typeof Res206013>;
