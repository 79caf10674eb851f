// What the task trackers list: the main quest, the pending bounty, the side tasks in the configured order,
// and the guide rows of daily features worth doing.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, getVars } from '../../core/platform/gameVars';
import { Logic } from '../../core/utils/Logic';
import { TaskState, TaskType } from '../task/TaskData';
import type { TaskInfo } from '../task/TaskData';

/** A tracker row: a task of a kind, or the bounty row of the pending bounty type. */
export type TrackerRow =
  | { readonly kind: 'task'; readonly taskKind: number; readonly task: TaskInfo }
  | { readonly kind: 'bounty'; readonly minType: number };

/** A row of the `taskguide` table. */
export interface TaskGuideRow {
  type: number;
  index: number;
  condition?: unknown;
  title?: string;
  h5Title?: string;
  name?: string;
  link?: string;
  disappear?: number;
}

/** The feature row of the bounty, whose first entry's condition opens the bounty row under the main task. */
const OPEN_BOUNTY = 595;
/** The global row listing the side kinds in their tracker order. */
const GLOBAL_SIDE_ORDER = 9201;
/** The first material-boss id; the tracker counts it and the three after it. */
const FIRST_MATERIAL_BOSS = 28001;
/** The guide row listed on the mobile layout only on this platform. */
const MOBILE_GUIDE_PLATFORM_ONLY = 11;
const GUIDE_PLATFORM = 2;

function bountyOpen(): boolean {
  const pages = cm.open_level?.[OPEN_BOUNTY];
  if (!pages) return false;
  const first = Object.values(pages)[0];
  return !!first && Logic.checkCondition(first.openCondition);
}

/** The side kinds in the order of global 9201 ("kind#..." entries joined by "&"). */
export function sideKindOrder(): number[] {
  const text = String(cm.global?.[GLOBAL_SIDE_ORDER]?.value ?? '');
  if (text === '') return [];
  return text
    .split('&')
    .map((entry) => Number(entry.split('#')[0]))
    .filter((kind) => Number.isFinite(kind));
}

/** The PC tracker lists the micro-client login task only for a channel whose offer row asks for it. */
function wdLoginShown(mobile: boolean): boolean {
  if (mobile) return false;
  const channel = String(getGameVars().qudao ?? '');
  const rows = cm.table<{ channel?: unknown; task?: unknown }>('supervip');
  for (const row of Object.values(rows ?? {}))
    if (row && String(row.channel) === channel && Number(row.task) === 1) return true;
  return false;
}

/** The task and bounty rows, in tracker order. */
export function taskRows(mobile: boolean): TrackerRow[] {
  const rows: TrackerRow[] = [];
  const main = gd.task.currentMainTask;
  const minType = gd.xuanShang.minType;
  if (main && main.id) {
    rows.push({ kind: 'task', taskKind: TaskType.Main, task: main });
    if (minType !== null && bountyOpen()) rows.push({ kind: 'bounty', minType });
  } else if (minType !== null) {
    rows.push({ kind: 'bounty', minType });
  }
  for (const kind of sideKindOrder()) {
    const task = gd.task.dailyTaskDic.get(kind);
    if (!task) continue;
    if (kind === TaskType.WdLogin && !wdLoginShown(mobile)) continue;
    rows.push({ kind: 'task', taskKind: kind, task });
  }
  return rows;
}

function noBosses(listType: number): boolean {
  return (gd.boss.arpgMapInfo.get(listType)?.curNum ?? 0) === 0;
}

function leftOf(dailyKind: number): number {
  const record = gd.lilian.dailydic.get(dailyKind);
  return record ? record.target - record.completedNum : 0;
}

function materialBossesLeft(): number {
  let sum = 0;
  for (let id = FIRST_MATERIAL_BOSS; id < FIRST_MATERIAL_BOSS + 4; id++)
    sum += gd.boss.materialbossdic.get(id) ?? 0;
  return sum;
}

/** Whether a guide row that hides when its feature has nothing left still has something. */
export function checkshowlist1(row: TaskGuideRow, mobile: boolean): boolean {
  if (Number(row.disappear) !== 1) return true;
  const boss = gd.boss;
  switch (row.type) {
    case 1:
      return gd.cangbaotu.cbtLeftCount !== 0;
    case 2:
      return gd.yabiao.emsMaxNum - gd.yabiao.emsNum !== 0;
    case 10:
      return gd.yabiao.emsMaxNumKf - gd.yabiao.emsNumKf !== 0;
    case 4:
      return !noBosses(1);
    case 5:
      return leftOf(10) !== 0;
    case 6:
      return leftOf(11) !== 0;
    case 7:
      return !gd.sprint.checkOver();
    case 8:
      return !noBosses(6);
    case 9:
      return !noBosses(7);
    case 11:
      return boss.pexildupNum !== 0;
    case 14:
      return materialBossesLeft() !== 0;
    case 15:
      // Without trial-tower data the mobile row hides and the PC row stays.
      if (mobile) return !!boss.tianGuanData && boss.tianGuanData.leftCount > 0;
      return !boss.tianGuanData || boss.tianGuanData.leftCount > 0;
    case 16:
      return mobile || boss.getYsValleyCount(401) > 0;
    case 17:
      return mobile || boss.getYsValleyCount(403) > 0;
    case 18:
      return mobile || boss.rewardCount > 0;
    case 20:
      return !mobile || boss.getYsValleyCount(401) > 0;
    case 21:
      return !mobile || boss.getYsValleyCount(402) > 0;
    default:
      return true;
  }
}

/** The guide rows shown, by `index` (rows of one index keep their table order). */
export function guideRows(mobile: boolean): TaskGuideRow[] {
  const table = cm.table<TaskGuideRow>('taskguide');
  const rows = Object.values(table ?? {}).filter((row): row is TaskGuideRow => !!row);
  // A stable sort: rows sharing an index stay in their table order.
  rows.sort((a, b) => Number(a.index) - Number(b.index));
  const platform = Number(getVars().platform);
  return rows.filter((row) => {
    if (mobile && row.type === MOBILE_GUIDE_PLATFORM_ONLY && platform !== GUIDE_PLATFORM) return false;
    return Logic.checkCondition(row.condition) && checkshowlist1(row, mobile);
  });
}

/** Whether a row earns its finish effect: a tracked task that is finished, or a bounty with every kill done. */
export function rowFinished(row: TrackerRow): boolean {
  if (row.kind === 'bounty') {
    const record = gd.xuanShang.allTypeData.get(row.minType);
    return (
      gd.xuanShang.minType !== null &&
      !!record &&
      record.killInfoList.length > 0 &&
      record.killInfoList.every((flag) => flag !== 0)
    );
  }
  const tracked =
    row.taskKind === TaskType.Main ? !!gd.task.currentMainTask : gd.task.dailyTaskDic.has(row.taskKind);
  return tracked && row.task.state === TaskState.Finish;
}

/**
 * Whether a task of a row that keeps the hero walking (`nofly`) is on another map: an offered or
 * finished task by its hand-in NPC's map, one in progress by its goals' maps. Other tasks never are.
 */
export function checkDifferentMap(task: TaskInfo, currentMapId: number): boolean {
  const row = cm.task?.[task.id];
  if (!row || !Number(row.nofly)) return false;
  if (task.state === TaskState.Finish || task.state === TaskState.NotAccepted) {
    const npc = row.tnpc ? cm.mapnpc?.[row.tnpc] : undefined;
    return !!npc && npc.mapid !== currentMapId;
  }
  for (const goal of task.goalDataList) {
    const maps = String(cm.goals?.[goal.goalId]?.mapId ?? '')
      .split('#')
      .filter((id) => id !== '');
    if (maps.some((id) => Number(id) !== currentMapId)) return true;
  }
  return false;
}
