// Where a click on an NPC leads: the task window of the task in hand, a numbered NPC dialog, a window
// named by the NPC's row, the bonfire, a stall spot or the generic NPC dialog, by the fields of the row.
import { CappedLogger, type Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { StallModel } from '../../core/net/StallModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { DailyState, DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import { EntityInfo, EntityInfoType } from '../entity/EntityInfo';
import { EntityManager } from '../entity/EntityManager';
import type { Npc } from '../entity/Npc';

const log = new CappedLogger('[npc] ', 50);

/** The fields of an NPC's configuration row that decide where a click on it leads. */
export interface NpcClickRow {
  readonly id: number;
  readonly openCondition?: unknown;
  readonly tips?: unknown;
  readonly compound?: unknown;
  readonly deliver?: unknown;
  readonly wayGet?: unknown;
  /** A kind number and its parameters joined by "|"; kinds 1 and 4 take three values joined by "#". */
  readonly function?: unknown;
  readonly duplicateId?: unknown;
}

/** Shows the numbered NPC dialogs, which are not windows of the window manager. */
export interface NpcDialogHost {
  showTips(type: number, row?: NpcClickRow, extra?: unknown): void;
}

/** Windows a click may open. */
export const UI_NPC_DIALOG = 617;
export const UI_NPC_DUPLICATE = 621;
export const UI_NPC_DELIVER = 698;
export const UI_BONFIRE = 787;
export const UI_NPC_KIND4 = 861;
/** NPC ids with a rule of their own. */
const BAOSHINPC = 15243;
const SBKEntrance = 98;
/** The dialog type of the gem NPC. */
const DIALOG_GEM = 18;
/** Global rows: the bonfire NPC ("id#..."), the siege entrance's condition. */
const GLOBAL_BONFIRE = 31508;
const GLOBAL_SIEGE_CONDITION = 16504;
/** Confirmation that opens a stall on an empty spot. */
const ALERT_OPEN_STALL = 83;
/** Colour index of a stall's plate once visited. */
const COLOUR_VISITED_STALL = 208;

/** Follows a condition's text when the siege entrance refuses. */
const OPENS = '开启';
/** The window of the two daily event hours; its NPCs open it only while one of them runs. */
const UI_DAILY_EVENT_WINDOW = 682;
const DAILY_EVENT_HOURS = [53, 54] as const;
const EVENT_CLOSED = '活动未开启';

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The NPC's row of the NPC table; undefined when it has none. */
export function npcClickRow(npcId: number): NpcClickRow | undefined {
  const row = cm.table<NpcClickRow>('npc')?.[npcId];
  return row ?? undefined;
}

/** A row's `function`: its kind and its parameter text. */
function functionOf(row: NpcClickRow): { text: string; kind: number; param: string } {
  const text = String(row.function ?? '');
  const [kind, ...rest] = text.split('|');
  return { text, kind: Number(kind), param: rest.join('|') };
}

/** The two numbers after the first of a "u#a#b" parameter. */
function windowArgs(param: string): { first: number; a: number; b: number } {
  const [first, a, b] = param.split('#').map(Number);
  return { first: first ?? NaN, a: a ?? 0, b: b ?? 0 };
}

/** Who shows the numbered NPC dialogs: the dialog host installs itself here. */
export const npcDialogs: { host: NpcDialogHost | null } = { host: null };

/** Opens a numbered NPC dialog through the host; without one the click is only logged. */
function showDialog(type: number, row: NpcClickRow): void {
  const host = npcDialogs.host;
  if (host) host.showTips(type, row);
  else log.warn(`no NPC dialog host for dialog type ${type} of NPC ${row.id}`);
}

function showWindow(uiType: number, row: NpcClickRow, ...args: unknown[]): void {
  uim.show(uiType, new UIData(row, ...args));
}

/**
 * Routes a click on an NPC: the task in hand first, then the row's opening condition, then its
 * compound, deliver and way-get fields, then its `function`; a row with none of these does nothing.
 */
export function routeNpcClick(npc: Npc): void {
  const record = npc.npcObject;
  if (!record) return;
  if (gd.task.checknpcTaskDialog(record.mapnpcid.toNumber())) {
    gd.task.showpanel();
    return;
  }
  const row = npcClickRow(record.npcId);
  if (!row) return;
  if (filled(row.openCondition) && !Logic.checkCondition(row.openCondition)) {
    ncm.err(String(row.tips ?? ''));
    return;
  }
  const fn = functionOf(row);
  if (filled(row.compound) || filled(row.deliver) || filled(row.wayGet)) {
    if (filled(row.deliver)) {
      if (fn.kind === 6) showDialog(Number(fn.param), row);
      else if (fn.kind === 5) showWindow(UI_NPC_DELIVER, row);
      else showWindow(UI_NPC_DIALOG, row);
    } else if (filled(row.duplicateId)) showWindow(UI_NPC_DUPLICATE, row);
    else if (record.npcId === BAOSHINPC) showDialog(DIALOG_GEM, row);
    else showWindow(UI_NPC_DIALOG, row);
    return;
  }
  if (!fn.text) return;
  if (fn.kind === 6) showDialog(Number(fn.param), row);
  else if (filled(row.duplicateId)) showWindow(UI_NPC_DUPLICATE, row);
  else if (fn.text.includes('gouhuo')) {
    const bonfire = Number(String(cm.global?.[GLOBAL_BONFIRE]?.value ?? '').split('#')[0]);
    if (record.npcId === bonfire) uim.showOrHide(UI_BONFIRE, new UIData(row));
  } else if (fn.text.includes('tanwei')) openStall(npc);
  else if (fn.kind === 4) {
    const { a, b } = windowArgs(fn.param);
    showWindow(UI_NPC_KIND4, row, a, b);
  } else if (fn.kind === 7) return;
  else if (fn.kind === 1) openKind1(record.npcId, row, fn.param);
  else showWindow(UI_NPC_DIALOG, row);
}

/**
 * Kind 1 opens the window its parameter names, with two numbers; the daily event window is refused
 * outside its events' hours, the siege entrance until its condition is met.
 */
function openKind1(npcId: number, row: NpcClickRow, param: string): void {
  const { first: uiType, a, b } = windowArgs(param);
  if (
    uiType === UI_DAILY_EVENT_WINDOW &&
    !DAILY_EVENT_HOURS.some((id) => DateUtil.checkDailyState(id) === DailyState.Running)
  ) {
    ncm.err(EVENT_CLOSED);
    return;
  }
  if (npcId === SBKEntrance) {
    const condition = cm.global?.[GLOBAL_SIEGE_CONDITION]?.value ?? '';
    if (!Logic.checkCondition(condition)) {
      ncm.err(Logic.getConditionShow(condition) + OPENS);
      return;
    }
  }
  showWindow(uiType, row, a, b);
}

/**
 * A stall spot: an occupied one is opened (and its plate takes the visited colour the first time, unless
 * it is the hero's own); an empty one asks first whether the hero sets up a stall there.
 */
function openStall(npc: Npc): void {
  const record = npc.npcObject;
  if (!record) return;
  const id = npc.realUid;
  if (!record.npcName) {
    AlertDialog.showAlertById(ALERT_OPEN_STALL, new CallBack3((answer) => stallCallBack(answer, id)));
    return;
  }
  StallModel.ins().send7(id);
  const em = EntityManager.current;
  if (!em || em.checkTanwei.has(npc.uid)) return;
  em.checkTanwei.set(npc.uid, 1);
  const own = gd.stall.myStall?.mapNpcId;
  if (own && own.equals(id)) return;
  const plate = npc._entityInfo;
  if (plate instanceof EntityInfo)
    plate.setTxtColor(EntityInfoType.NICKNAME, Logic.getCol(COLOUR_VISITED_STALL));
}

/** The answer to the stall question: on agreement the server is asked to set up the stall. */
export function stallCallBack(answer: number, npcId: Long): void {
  if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) StallModel.ins().send1(npcId);
}
