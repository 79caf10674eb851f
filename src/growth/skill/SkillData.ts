import { engineClock } from '../../engine';
import { DataBase } from '../../framework';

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
}
