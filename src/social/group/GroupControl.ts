/*
 * Turns incoming team messages into changes of gd.group and the notifications that follow. update
 * picks the handling by message code: some cases hand the record to a model method that posts its
 * own notification, others store it and call sendNotif here, after the store, so that observers
 * read the new state. The hero's own team takes a longer path through _ownTeam, which may also
 * send an invitation or open a window.
 */
import { gd } from '../../core/data/gd';
import { GroupModel } from '../../core/net/GroupModel';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { FriendRadio } from '../friend/FriendRadio';
import type { IObserver } from '../../framework';
import type { MessageValue } from '../../framework';
import type { Res101011, Res101013, Res101016, Res101024, TeamMember } from '../../core/net/groupMessages';

const UI_SOCIAL = 526;
/** Notifications the dispatcher posts on the team model. */
const GROUP_APPLY_CLEARED = 581;
const GROUP_LEFT = 583;
const GROUP_NEARBY = 584;
const GROUP_OTHER_TEAM = 586;
const GROUP_MEMBERS = 587;
const NEARBY_PLAYERS = 1;
const NEARBY_FRIENDS = 2;
const NEARBY_GUILD = 3;

/** Applies team messages (module 101) to the team model. */
export class GroupControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const group = gd.group;
    switch (code) {
      case 101008:
        if (data) this._ownTeam(data as { groupBean?: unknown });
        break;
      case 101011:
        group.applyInforUpdate(data as MessageValue<typeof Res101011>);
        break;
      case 101013:
        group.nearTeamUpdate(data as MessageValue<typeof Res101013>);
        break;
      case 101016:
        group.invitationsUpdate(data as MessageValue<typeof Res101016>);
        break;
      case 101018:
        group.nearPlayer = data;
        // The three candidate lists share code 584; the data (1, 2 or 3) tells observers which one
        // has arrived.
        group.sendNotif(GROUP_NEARBY, NEARBY_PLAYERS);
        break;
      case 101020:
        group.myFriend = data;
        group.sendNotif(GROUP_NEARBY, NEARBY_FRIENDS);
        break;
      case 101022:
        group.unionMember = data;
        group.sendNotif(GROUP_NEARBY, NEARBY_GUILD);
        break;
      case 101024:
        group.updateOtherPlayerGroupid(data as MessageValue<typeof Res101024>);
        group.sendNotif(GROUP_OTHER_TEAM, data);
        break;
      case 101026:
        group.setallteamMember(data as { memberList?: readonly TeamMember[] });
        group.sendNotif(GROUP_MEMBERS, data);
        break;
    }
  }

  /**
   * The hero's own team. A player the hero asked to team with while it had none is invited as soon as
   * the new team exists, instead of opening the team tab.
   */
  private _ownTeam(record: { groupBean?: unknown }): void {
    const group = gd.group;
    if (!record.groupBean) {
      group.myTeam = null;
      group.teamMember = null;
      group.updateTeamIcon();
      // 581 goes out only when an application was waiting, so leaving with none posts 583 alone.
      if (group.applyInfor) {
        group.applyInfor = null;
        group.sendNotif(GROUP_APPLY_CLEARED);
      }
      group.sendNotif(GROUP_LEFT);
      return;
    }
    // Must be read before myTeamUpdate, which overwrites myTeam; afterwards a new team would look
    // like a changed one.
    const isNew = !group.myTeam;
    group.myTeamUpdate(record);
    const invitee = group.fromId;
    if (invitee) {
      // Cleared before sending, so a later 101008 for the same team does not invite the player
      // again.
      group.fromId = null;
      GroupModel.ins().send14(invitee);
    } else if (isNew) {
      uim.show(UI_SOCIAL, new UIData(undefined, FriendRadio.zd));
    }
  }
}
