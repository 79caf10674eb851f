// The rank, first-kill, siege and weekend-master pages of the activity window, their rows, the seven-day
// luxury popup and the red dot of the seven-day group.
import { registerClass } from '../../framework';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import { activityGroupDots } from '../activity/activityDots';
import { ActivityFirstKill3, ActivityFirstKill3Render } from './ActivityFirstKill3';
import { ActivityGradePunching } from './ActivityGradePunching';
import {
  ActivityLevelAlthletics,
  LevelAlthleticsNewRender,
  LevelAlthleticsRender,
} from './ActivityLevelAlthletics';
import { ActivitySBK } from './ActivitySBK';
import { ActivitySBKOwnShowRender } from './ActivitySBKOwnShowRender';
import { ActivitySevenDayLuxury, UI_SEVEN_DAY_LUXURY } from './ActivitySevenDayLuxury';
import { ActivityWeekenMaster } from './ActivityWeekenMaster';
import { GradePunchingRender } from './GradePunchingRender';
import { GradeRankRender } from './GradeRankRender';

/** The seven-day group: its icon's dot is the flag `sevenAngler`. */
const GROUP_SEVEN_DAY = 21;

/** Some open activity of the seven-day group has something to take. */
export function sevenDayGroupDot(): boolean {
  const dots = activityGroupDots(GROUP_SEVEN_DAY).get(GROUP_SEVEN_DAY);
  if (!dots) return false;
  for (const value of dots.values()) if (value === 1) return true;
  return false;
}

/** Registers the pages and rows by class name, the popup by its uiType and the seven-day group's dot. */
export function installRanking(): void {
  registerClass('ActivityGradePunching', ActivityGradePunching);
  registerClass('ActivityLevelAlthletics', ActivityLevelAlthletics);
  registerClass('ActivityFirstKill3', ActivityFirstKill3);
  registerClass('ActivitySBK', ActivitySBK);
  registerClass('ActivityWeekenMaster', ActivityWeekenMaster);
  registerClass('GradeRankRender', GradeRankRender);
  registerClass('GradePunchingRender', GradePunchingRender);
  registerClass('ActivitySBKOwnShowRender', ActivitySBKOwnShowRender);
  registerClass('ActivityFirstKill3Render', ActivityFirstKill3Render);
  registerClass('LevelAlthleticsRender', LevelAlthleticsRender);
  registerClass('LevelAlthleticsNewRender', LevelAlthleticsNewRender);
  UIManager.bind(UI_SEVEN_DAY_LUXURY, ActivitySevenDayLuxury);
  registerRedDotRule('checkSevenAngler', {
    rule: sevenDayGroupDot,
    flagRules: { sevenAngler: sevenDayGroupDot },
  });
}
