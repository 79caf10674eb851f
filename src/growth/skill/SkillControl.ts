import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import type { IObserver } from '../../framework';

const WHITE = 0xffffff;

/** Applies skill messages (module 9) to the skill model. */
export class SkillControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const skill = gd.skill;
    switch (code) {
      case 9002:
        skill.setSkillnfo(data as Parameters<typeof skill.setSkillnfo>[0]);
        gd.angler.checkRoleSkillAngle();
        break;
      case 9004:
        skill.changeSkillInfo(data as Parameters<typeof skill.changeSkillInfo>[0]);
        gd.angler.checkRoleSkillAngle();
        gd.angler.checkRoleSkillBreak();
        break;
      case 9006:
        skill.changeSkillSpecial(data as Parameters<typeof skill.changeSkillSpecial>[0]);
        break;
      case 9008: {
        const record = data as { skillId: number; addSkillPoint: number; skillPoint: number };
        // The notice comes first; a skill the table does not know gets none but still its points.
        const row = cm.skill?.[record.skillId];
        if (row) ncm.show('【' + row.name + '】 熟练度+' + record.addSkillPoint, WHITE);
        skill.updateSkillPoint(record);
        break;
      }
    }
  }
}
