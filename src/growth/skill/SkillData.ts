import { engineClock } from '../../engine';
import { DataBase } from '../../framework';

/** Notification: the hero's skill set arrived (data: the record). */
export const SKILL_LIST = 53;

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
}

/** The hero's skills and their cooldowns (`skill`); the skill line completes it. */
export class SkillData extends DataBase {
  /** Skill id -> engine time in ms when its own cooldown ends. */
  public readonly skillCDs = new Map<number, number>();
  /** Setting ids whose state enables auto-casting a buff skill. */
  public globalBuffSkillids: number[] = [];
  private _usingSkillid = -1;

  /** The aimed skill armed for the next target choice; -1 when none. */
  public get usingSkillid(): number {
    return this._usingSkillid;
  }

  public set usingSkillid(skillId: number) {
    this._usingSkillid = skillId;
  }

  /** True while the skill's own cooldown runs. */
  public isCd(skillId: number): boolean {
    return (this.skillCDs.get(skillId) ?? 0) > engineClock.now;
  }
  /** The skill the server announced to come next (fight message 69015). */
  public arpgNextSkill = 0;
  /** The hero's skill set (9002); null until the skills arrive. */
  public roleSkillObject: unknown = null;
  public fightValue = 0;
  /** Skill id -> the hero's skill, learned or not; empty until the skill set arrives. */
  public readonly skillDic = new Map<number, SkillInfo>();

  /** The hero's whole skill set (9002): one skill per present entry, by id. */
  public setSkillnfo(record: {
    skillInfo?: ReadonlyArray<SkillInfoRecord | null>;
    fightValue?: number;
  }): void {
    this.roleSkillObject = record;
    this.skillDic.clear();
    for (const entry of record.skillInfo ?? []) {
      if (!entry) continue;
      this.skillDic.set(entry.skillId, {
        skillId: entry.skillId,
        level: entry.level,
        skilltp: entry.breakthrough ?? 0,
        skillState: entry.skillState ?? false,
        skillPoint: entry.skilledPoint ?? 0,
        skillSpecIds: [...(entry.skillSpecIds ?? [])],
      });
    }
    if (typeof record.fightValue === 'number') this.fightValue = record.fightValue;
    this.sendNotif(SKILL_LIST, record);
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public changeSkillInfo(record: unknown): void {
    this.received.set('changeSkillInfo', record);
  }

  public changeSkillSpecial(record: unknown): void {
    this.received.set('changeSkillSpecial', record);
  }

  /** A skill's proficiency (9008). */
  public updateSkillPoint(record: { skillId: number; skillPoint: number }): void {
    this.received.set('updateSkillPoint', record);
    const skill = this.skillDic.get(record.skillId);
    if (skill) skill.skillPoint = record.skillPoint;
  }
}
