/*
 * Shows either the members of the hero's team or a list of teams, chosen by the window's opening
 * data and by whether gd.honourbattle holds a team.
 */
import { gd } from '../../core/data/gd';
import { KuafuPlainWindow } from './KuafuPlainWindow';

/** The team view (767), opened with {type: match kind, lookOtherTeam}: the hero's team, or the others. */
export class KuafuTeamPop extends KuafuPlainWindow {
  private get lookOther(): boolean {
    const data = this.opd?.data as { lookOtherTeam?: unknown } | undefined;
    // Only a strict true selects the other teams; missing data means the hero's own.
    return data?.lookOtherTeam === true;
  }

  protected heading(): string {
    return this.lookOther ? '队伍列表' : '我的队伍';
  }

  protected lines(): string[] {
    const honour = gd.honourbattle;
    // Without a team of the hero's own, control falls through to the team list.
    if (!this.lookOther && honour.teamInfo) {
      return honour.teamInfo.members
        .filter((member) => member !== null)
        .map((member) => member.roleName + '  等级' + member.level + '  战力' + member.fightPower);
    }
    const teams = (honour.allTeamInfo?.PvpTeamBean ?? []).filter((team) => team !== null);
    if (teams.length === 0) return ['暂无队伍'];
    return teams.map(
      (team) => team.leaderName + '的队伍  ' + team.memberCount + '人  战力' + team.fightPower,
    );
  }
}
