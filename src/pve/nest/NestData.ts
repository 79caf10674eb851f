import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import type {
  NestKillList,
  NestRewardInfo,
  NestTeamInfo,
  NestTeamList,
  NestTeamListRow,
} from '../../core/net/nestMessages';

/** The nest instance's goal line changed. */
export const NEST_GOAL = 571;
/**
 * The kill list, the team list or the hero's team changed; the data names the setter (`setKillList`,
 * `setTeamList`, `setTeamInfo`) so that a window redraws only that part.
 */
export const NEST_CHANGED = 572;
/** The hero's team is gone. */
export const NEST_TEAM_GONE = 568;
/** Someone joined or left the hero's team (the change record). */
export const NEST_MEMBER = 569;
/** A nest was cleared (the clear record). */
export const NEST_DIALOG = 570;

/** Monster nests (`nest`): today's clears, the waiting teams and the hero's own team. */
export class NestData extends DataBase {
  /** The hero's nest team, or null. */
  public teamData: NestTeamInfo | null = null;
  /** The clears that still pay a reward today, or null before the server said. */
  public rewardinfo: NestRewardInfo | null = null;
  /** Today's clears by nest instance id. */
  public readonly killList = new Map<number, number>();
  /** The waiting teams of every nest, as the server listed them. */
  public teamList: NestTeamListRow[] = [];
  /** The nest instance's goal line and the cell it leads to (null for none). */
  public goalText = '';
  public goalCell: { readonly x: number; readonly y: number } | null = null;

  /** The goal line of the nest instance; a cell of 0, 0 leads nowhere. */
  public setGoal(goal: { readonly text: string; readonly x: number; readonly y: number }): void {
    this.goalText = goal.text;
    this.goalCell = goal.x > 0 || goal.y > 0 ? { x: goal.x, y: goal.y } : null;
    this.sendNotif(NEST_GOAL, goal);
  }

  /** Replaces today's clears. */
  public setKillList(record: NestKillList): void {
    this.killList.clear();
    for (const row of record.killList) if (row) this.killList.set(row.nestId, row.times);
    this.sendNotif(NEST_CHANGED, 'setKillList');
  }

  /** Replaces the waiting teams. */
  public setTeamList(record: NestTeamList): void {
    this.teamList = record.teamList.filter((row): row is NestTeamListRow => row !== null);
    this.sendNotif(NEST_CHANGED, 'setTeamList');
  }

  /** Stores the hero's team. */
  public setTeamInfo(record: NestTeamInfo): void {
    this.teamData = record;
    this.sendNotif(NEST_CHANGED, 'setTeamInfo');
  }

  /** How often the hero cleared a nest today. */
  public killsOf(nestId: number): number {
    return this.killList.get(nestId) ?? 0;
  }

  /** The waiting teams of one nest. */
  public teamsOf(nestId: number): NestTeamListRow[] {
    return this.teamList.filter((row) => row.nestId === nestId);
  }

  /** True when the hero leads his team (the one who may take it in). */
  public isLeader(heroId: Long): boolean {
    return this.teamData !== null && this.teamData.leaderId.equals(heroId);
  }
}
