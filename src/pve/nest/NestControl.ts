/*
 * Takes server messages by code and turns them into changes of the shared nest model,
 * notifications to its observers, and window calls. The payload is cast to the type its code
 * implies, without a check at run time, so code and cast must stay paired. A code with no case is
 * ignored.
 */
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { NEST_DIALOG, NEST_MEMBER, NEST_TEAM_GONE } from './NestData';
import type { IObserver } from '../../framework';
import type {
  NestKillList,
  NestRewardInfo,
  NestTeamInfo,
  NestTeamList,
} from '../../core/net/nestMessages';
import type { Res83020 } from '../../core/net/nestMessages';
import type { MessageValue } from '../../framework';

type NestGoalRecord = MessageValue<typeof Res83020>;

/** The shared result dialog, and the nest dialog a clear opens. */
export const UI_RESULT = 789;
export const UI_NEST_DIALOG = 790;

/** Applies nest messages (module 83) to the nest model. */
export class NestControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const nest = gd.nest;
    switch (code) {
      case 83002:
        nest.setKillList(data as NestKillList);
        // setKillList notifies the nest's own observers; those of the angler data need this
        // separate call.
        gd.angler.sendNotif(ANGLER_CHANGED);
        break;
      case 83004:
        nest.setTeamList(data as NestTeamList);
        break;
      case 83006:
        uim.hide(UI_RESULT);
        nest.setTeamInfo(data as NestTeamInfo);
        break;
      case 83012:
        // Clear the team before notifying: NestPop redraws its buttons from teamData on this
        // notice.
        nest.teamData = null;
        nest.sendNotif(NEST_TEAM_GONE);
        break;
      case 83015:
        nest.teamData = null;
        uim.hide(UI_RESULT);
        DuplicateModel.ins().send3();
        break;
      case 83016:
        // The map class goes along as the first extra argument. NestDialog shows its leave button
        // by it, and 0, used when there is no map config, counts as outside an instance.
        uim.show(UI_NEST_DIALOG, new UIData(data, gd.map.config?.cls ?? 0));
        nest.sendNotif(NEST_DIALOG, data);
        break;
      case 83017:
        nest.sendNotif(NEST_MEMBER, data);
        break;
      case 83018:
        nest.rewardinfo = data as NestRewardInfo;
        break;
      case 83020:
        nest.setGoal(data as NestGoalRecord);
        break;
    }
  }
}
