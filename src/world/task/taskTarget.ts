// Where the task walk goes next: the NPC that gives or takes back a task, or the goal's monster or NPC,
// on which map, and whether the hero flies there instead of walking.
import { cm } from '../../core/config/ConfigManager';
import { CappedLogger } from '../../framework';
import { GoalKind, TaskState } from './taskTypes';
import type { GoalConfig, TaskConfig } from '../../core/config/configTables';
import type { TaskInfo } from './taskTypes';

const log = new CappedLogger('[task] ', 50);

/** A map NPC to walk to: to take, hand in or talk for a goal. */
export interface NpcTarget {
  readonly kind: 'npc';
  readonly mapNpcId: number;
  readonly mapId: number;
  readonly x: number;
  readonly y: number;
  /** Fly to the map instead of walking through the delivery points. */
  readonly fly: boolean;
}

/** A monster to hunt on a map; the hero fights there on arrival. */
export interface MonsterTarget {
  readonly kind: 'monster';
  readonly monsterId: number;
  readonly mapId: number;
  readonly fly: boolean;
}

export type TaskTarget = NpcTarget | MonsterTarget;

/** The ids of a "#"-separated list, as numbers; empty and unreadable parts are dropped. */
function idList(value: unknown): number[] {
  if (value === undefined || value === null || value === '') return [];
  const ids: number[] = [];
  for (const part of String(value).split('#')) {
    const id = Number(part);
    if (part !== '' && Number.isFinite(id)) ids.push(id);
  }
  return ids;
}

/** A task may fly to another map unless its row keeps it walking. */
function flies(row: TaskConfig, mapId: number, currentMapId: number): boolean {
  return !Number(row.nofly) && mapId !== currentMapId;
}

function npcTarget(row: TaskConfig, mapNpcId: number, currentMapId: number): NpcTarget | null {
  const placed = cm.mapnpc?.[mapNpcId];
  if (!placed) {
    log.warn(`task ${row.id}: map NPC ${mapNpcId} has no row`);
    return null;
  }
  return {
    kind: 'npc',
    mapNpcId,
    mapId: placed.mapid,
    x: placed.x,
    y: placed.y,
    fly: flies(row, placed.mapid, currentMapId),
  };
}

/** The first goal of a task that is not reached yet, with its row; goals without a row are skipped. */
export function currentGoal(task: TaskInfo): { goalId: number; row: GoalConfig } | null {
  for (const goal of task.goalDataList) {
    const row = cm.goals?.[goal.goalId];
    if (!row) {
      log.warn(`task ${task.id}: goal ${goal.goalId} has no row`);
      continue;
    }
    if (goal.curCount < row.count) return { goalId: goal.goalId, row };
  }
  return null;
}

function goalTarget(row: TaskConfig, goal: GoalConfig, currentMapId: number): TaskTarget | null {
  const param = Number(goal.param);
  if (goal.type === GoalKind.FindNpc) return npcTarget(row, param, currentMapId);
  if (goal.type !== GoalKind.KillMonster) return null;
  // Hunt where the hero stands when that map is one of the goal's, else on the goal's first map.
  const maps = idList(goal.mapId);
  const mapId = maps.length === 0 || maps.includes(currentMapId) ? currentMapId : maps[0];
  return { kind: 'monster', monsterId: param, mapId, fly: flies(row, mapId, currentMapId) };
}

/**
 * Where a task sends the hero from the given map: an offered task to its giver, a finished one to the
 * NPC that takes it back, one in progress to its current goal. Nothing for a task without a row, a
 * handed-in or given-up task, a task whose goals are all reached, or a goal kind no walk reaches.
 */
export function chooseTaskTarget(task: TaskInfo, currentMapId: number): TaskTarget | null {
  const row = cm.task?.[task.id];
  if (!row) return null;
  switch (task.state) {
    case TaskState.NotAccepted:
      return row.fnpc ? npcTarget(row, row.fnpc, currentMapId) : null;
    case TaskState.Finish:
      return row.tnpc ? npcTarget(row, row.tnpc, currentMapId) : null;
    case TaskState.Accepted: {
      const goal = currentGoal(task);
      return goal ? goalTarget(row, goal.row, currentMapId) : null;
    }
    default:
      return null;
  }
}
