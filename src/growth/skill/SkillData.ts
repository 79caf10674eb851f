import { engineClock } from '../../engine';
import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { Capability } from '../../core/platform/Capability';

/** Notification: a skill changed, or the skill set arrived (data: the record). */
export const SKILL_LIST = 53;
/** Notification: a skill's level rose (data: the skill bean). */
export const SKILL_LEVEL_UP = 54;
/** Notification on `player`: one shortcut key changed (data: `type`, `param`). */
const PLAYER_HANDY_KEY = 608;
/** Shortcut key kinds. */
const KEY_SKILL = 1;
/** PC shortcut slots 0 to 15. */
const PC_SLOTS = 16;
/** Item table column naming the skill a skill book teaches. */
const COL_ITEM_SKILL = 22;

/** One skill of the hero as the skill messages report it. */
export interface SkillInfoRecord {
  readonly skillId: number;
  readonly level: number;
  readonly breakthrough?: number;
  readonly skillState?: boolean;
  readonly skilledPoint?: number;
  readonly skillSpecIds?: readonly number[];
}

/** One skill of the hero: 0 = not learned; learned skills start at level 1. */
export interface SkillInfo {
  skillId: number;
  level: number;
  /** Breakthrough state; 1 = broken through. */
  skilltp: number;
  skillState: boolean;
  /** Proficiency points. */
  skillPoint: number;
  skillSpecIds: number[];
  /** Cooldown adjustment in ms the special effects give. */
  specialCd: number;
  /** Display order in the skills window; absent sorts last. */
  index?: number;
}

/** The hero's skill set: every skill, learned or not, in display order and by the id in force. */
export interface SkillObject {
  skilArr: SkillInfo[];
  skillDic: Map<number, SkillInfo>;
  power: number;
}

/** A self-buff skill the automatic fight recasts: the skill and the setting that allows it. */
export interface GlobalBuffSkill {
  readonly skillId: number;
  readonly settingId: number;
}

interface SkillRow {
  readonly id: number;
  readonly name?: string;
  readonly passive?: number;
  readonly releaseType?: number;
  readonly commonCd?: number;
  /** Special effect id -> cooldown change in ms, "id#ms|id#ms". */
  readonly specialCd?: string;
  /** A self-buff skill: the icon of the buff it gives, and the setting that lets auto-fight recast it. */
  readonly buffIcon?: number;
  readonly buffSetting?: number;
}

/** The rows of the skill table, or nothing before the tables load. */
export function skillRow(skillId: number): SkillRow | undefined {
  return cm.table<SkillRow>('skill')?.[skillId];
}

function replacementOf(skillId: number): number {
  return Number(cm.table<{ skill2?: unknown }>('jinengtupo')?.[skillId]?.skill2 ?? 0) || 0;
}

/** The hero's skills and their cooldowns (`skill`), as the skill messages (module 9) report them. */
export class SkillData extends DataBase {
  /** Skill id -> engine time in ms when its own cooldown ends. */
  public readonly skillCDs = new Map<number, number>();
  /** Buff icon -> the self-buff skill that puts that buff on and its setting. */
  public readonly globalBuffSkillids = new Map<number, GlobalBuffSkill>();
  /** The skill the server announced to come next (fight message 69015). */
  public arpgNextSkill = 0;
  /** The skill to select when the skills window opens. */
  public upSkillId = 0;
  public readonly numArr: readonly string[] = [
    '一',
    '二',
    '三',
    '四',
    '五',
    '六',
    '七',
    '八',
    '九',
    '十',
    '百',
  ];
  public upBreakId = 0;
  public arpgNextSkillPoint: number[] = [];
  public readonly preLoadMark = new Map<number, boolean>();
  public _defaultljcd = 0;
  public autoLJBol = false;
  /** The hero's skill set (9002); null until the skills arrive. */
  public roleSkillObject: SkillObject | null = null;
  private _usingSkillid = -1;

  /** The aimed skill armed for the next target choice; -1 when none. */
  public get usingSkillid(): number {
    return this._usingSkillid;
  }

  public set usingSkillid(skillId: number) {
    this._usingSkillid = skillId;
  }

  /** Skill id in force -> the hero's skill; empty until the skill set arrives. */
  public get skillDic(): ReadonlyMap<number, SkillInfo> {
    return this.roleSkillObject?.skillDic ?? EMPTY;
  }

  /** The skill fighting power of the last skill message. */
  public get fightValue(): number {
    return this.roleSkillObject?.power ?? 0;
  }

  /** True while the skill's own cooldown runs. */
  public isCd(skillId: number): boolean {
    return (this.skillCDs.get(skillId) ?? 0) > engineClock.now;
  }

  /** The hero's whole skill set (9002): one skill per present entry, by id, in display order. */
  public setSkillnfo(record: {
    skillInfo?: ReadonlyArray<SkillInfoRecord | null>;
    fightValue?: number;
  }): void {
    const skilArr: SkillInfo[] = [];
    const skillDic = new Map<number, SkillInfo>();
    for (const entry of record.skillInfo ?? []) {
      if (!entry) continue;
      const info = toSkillInfo(entry);
      skilArr.push(info);
      skillDic.set(info.skillId, info);
    }
    skilArr.sort(sortskill);
    this.roleSkillObject = { skilArr, skillDic, power: record.fightValue ?? 0 };
    this._collectBuffSkills();
    this.sendNotif(SKILL_LIST, record);
  }

  /**
   * One skill changed (9004): its level, breakthrough, switch, proficiency and effects. A breakthrough
   * into a replacement skill re-keys it, and the shortcut keys holding the old skill are re-bound.
   */
  public changeSkillInfo(record: { skillBean?: SkillInfoRecord | null; fightValue?: number }): void {
    const object = this.roleSkillObject;
    if (!object) return;
    object.skilArr.sort(sortskill);
    object.power = record.fightValue ?? object.power;
    const bean = record.skillBean;
    if (bean) this._applySkillBean(object, bean);
    this._collectBuffSkills();
    this.sendNotif(SKILL_LIST, bean ?? null);
  }

  /**
   * The self-buff skills auto-fight recasts: every learned skill whose row names the icon of its buff
   * and the setting that allows it, by icon.
   */
  private _collectBuffSkills(): void {
    const found: Array<[number, GlobalBuffSkill]> = [];
    for (const skill of this.roleSkillObject?.skilArr ?? []) {
      const row = skillRow(skill.skillId);
      const icon = Number(row?.buffIcon) || 0;
      const settingId = Number(row?.buffSetting) || 0;
      if (skill.level > 0 && icon > 0 && settingId > 0)
        found.push([icon, { skillId: skill.skillId, settingId }]);
    }
    found.sort((a, b) => a[0] - b[0]);
    this.globalBuffSkillids.clear();
    for (const [icon, entry] of found) this.globalBuffSkillids.set(icon, entry);
  }

  private _applySkillBean(object: SkillObject, bean: SkillInfoRecord): void {
    const id = bean.skillId;
    const skill = object.skilArr.find((a) => a.skillId === id || replacementOf(a.skillId) === id);
    if (!skill) return;
    if (skill.level === 0 && bean.level > 0) {
      skill.level = bean.level;
      this.openNewSkill(skill);
    } else if (skill.level < bean.level) this.sendNotif(SKILL_LEVEL_UP, bean);
    skill.level = bean.level;
    skill.skilltp = bean.breakthrough ?? 0;
    skill.skillState = bean.skillState ?? false;
    skill.skillPoint = bean.skilledPoint ?? 0;
    skill.skillSpecIds = [...(bean.skillSpecIds ?? [])];
    skill.specialCd = getSkillSpecialCd(skill.skillId, skill.skillSpecIds);
    const oldId = skill.skillId;
    if (oldId !== id && replacementOf(oldId) === id) {
      object.skillDic.delete(oldId);
      this.skillCDs.delete(oldId);
      object.skillDic.set(id, skill);
      const row = skillRow(id);
      if (row && Number(row.passive) !== 1) rebindKeys(oldId, id);
      skill.skillId = id;
    } else object.skillDic.set(id, skill);
  }

  /** A skill's special effects (9006) and the cooldown change they give. */
  public changeSkillSpecial(record: { skillId: number; skillSpecIds?: readonly number[] }): void {
    const skill = this.skillDic.get(record.skillId);
    if (!skill) return;
    skill.skillSpecIds = [...(record.skillSpecIds ?? [])];
    skill.specialCd = getSkillSpecialCd(skill.skillId, skill.skillSpecIds);
  }

  /** A skill's proficiency (9008). */
  public updateSkillPoint(record: { skillId: number; skillPoint: number }): void {
    const skill = this.skillDic.get(record.skillId);
    if (skill) skill.skillPoint = record.skillPoint;
  }

  /** A skill just learned: the skills window selects it when it opens next. */
  public openNewSkill(skill: SkillInfo): void {
    this.upSkillId = skill.skillId;
  }

  /** The first free shortcut slot for a new skill; -1 when every slot holds something. */
  public getPoint(): number {
    const player = gd.player;
    if (Capability.mobileUI) return player.mSkillHandKeysArr.find((k) => k.param === 0)?.index ?? -1;
    for (let slot = 0; slot < PC_SLOTS; slot++) {
      const key = player.handyKeys[slot];
      if (key && key.param === 0) return slot;
    }
    return -1;
  }

  /** False only when the item teaches a skill the hero has and has not learned. */
  public checkSkillActive(itemRow: readonly unknown[]): boolean {
    const skillId = Number(itemRow[COL_ITEM_SKILL]);
    const skill = this.roleSkillObject?.skilArr.find((s) => s.skillId === skillId);
    return skill ? skill.level !== 0 : true;
  }

  /** Whether the hero has learned the skill, it is off cooldown and the hero may cast it. */
  public isLearnedAndReady(skillId: number): boolean {
    const skill = this.skillDic.get(skillId);
    return !!skill && skill.level > 0 && !this.isCd(skillId);
  }
}

const EMPTY: ReadonlyMap<number, SkillInfo> = new Map();

function toSkillInfo(entry: SkillInfoRecord): SkillInfo {
  const skillSpecIds = [...(entry.skillSpecIds ?? [])];
  return {
    skillId: entry.skillId,
    level: entry.level,
    skilltp: entry.breakthrough ?? 0,
    skillState: entry.skillState ?? false,
    skillPoint: entry.skilledPoint ?? 0,
    skillSpecIds,
    specialCd: getSkillSpecialCd(entry.skillId, skillSpecIds),
  };
}

/** Display order: by `index` (absent last), then by skill id. */
export function sortskill(a: SkillInfo, b: SkillInfo): number {
  const ai = a.index ?? Number.MAX_SAFE_INTEGER;
  const bi = b.index ?? Number.MAX_SAFE_INTEGER;
  return ai - bi || a.skillId - b.skillId;
}

/** The cooldown change (ms) the skill row gives for each of the special effects the skill carries. */
export function getSkillSpecialCd(skillId: number, effectIds: readonly number[]): number {
  const text = skillRow(skillId)?.specialCd;
  if (!text || effectIds.length === 0) return 0;
  let total = 0;
  for (const pair of String(text).split('|')) {
    const [effect, ms] = pair.split('#').map(Number);
    if (effectIds.includes(effect)) total += ms || 0;
  }
  return total;
}

/** The first mobile key and the first PC slot holding the old skill take the new one; the hero hears 608. */
function rebindKeys(oldId: number, newId: number): void {
  const player = gd.player;
  const role = RoleModel.ins();
  const mobileKey = player.mSkillHandKeysArr.find((k) => k.type === KEY_SKILL && k.param === oldId);
  if (mobileKey) role.send31(mobileKey.index, KEY_SKILL, newId);
  for (let slot = 0; slot < PC_SLOTS; slot++) {
    const key = player.handyKeys[slot];
    if (key && key.type === KEY_SKILL && key.param === oldId) {
      role.send31(slot, KEY_SKILL, newId);
      break;
    }
  }
  player.sendNotif(PLAYER_HANDY_KEY, { type: KEY_SKILL, param: oldId });
}
