import { IdLevelData } from '../idLevels';
import type { MessageValue } from '../../framework';
import type { Res226001, Res226002 } from '../../core/net/sxjlMessages';

/** Notification of the sxjl line's model (ours): a skill's level changed (data: the skill, or none for all). */
export const SXJL_CHANGED = 226001;

/** The skills of the sxjl equipment line and their levels, as the server reports them. */
export class SxjlData extends IdLevelData {
  protected get changedCode(): number {
    return SXJL_CHANGED;
  }

  /** Every skill of the line (226001). */
  public setSxjlInfo(record: MessageValue<typeof Res226001>): void {
    this.replaceLevels(record.skillList.map((entry) => entry && { id: entry.skillId, level: entry.level }));
  }

  /** One skill of the line (226002). */
  public changeSxjlSkill(record: MessageValue<typeof Res226002>): void {
    this.setLevel({ id: record.skillId, level: record.level });
  }

  /** The level a skill of the line has reached; 0 when not gained. */
  public getSkillLevel(skillId: number): number {
    return this.levelOf(skillId);
  }
}
