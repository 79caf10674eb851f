import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import type { IObserver, MessageValue } from '../../framework';
import type { Res83020 } from '../../core/net/nestMessages';

type NestGoalRecord = MessageValue<typeof Res83020>;

const UI_RESULT = 789;
const UI_NEST = 790;
/** Notifications the nest dispatcher posts on the nest model. */
const NEST_TEAM_GONE = 568;
const NEST_569 = 569;
const NEST_DIALOG = 570;

/** Applies nest messages (module 83) to the nest model. */
export class NestControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const nest = gd.nest;
    switch (code) {
      case 83002:
        nest.setKillList(data);
        gd.angler.sendNotif(ANGLER_CHANGED);
        break;
      case 83004:
        nest.setTeamList(data);
        break;
      case 83006:
        uim.hide(UI_RESULT);
        nest.setTeamInfo(data);
        break;
      case 83012:
        nest.teamData = null;
        nest.sendNotif(NEST_TEAM_GONE);
        break;
      case 83015:
        nest.teamData = null;
        uim.hide(UI_RESULT);
        DuplicateModel.ins().send3();
        break;
      case 83016:
        uim.show(UI_NEST, new UIData(data, gd.map.config?.cls ?? 0));
        nest.sendNotif(NEST_DIALOG, data);
        break;
      case 83017:
        nest.sendNotif(NEST_569, data);
        break;
      case 83018:
        nest.rewardinfo = data;
        break;
      case 83020:
        nest.setGoal(data as NestGoalRecord);
        break;
    }
  }
}
