/*
 * Lists the timetable rows that run today and keeps their states current while the popup is open.
 * A refresh rebuilds the cells from the config table and starts a one-second timer if none is
 * running. Each tick only rewrites the state of the existing cells; which rows are listed, and
 * their order, change on a rebuild. Closing stops the timer, and disposing destroys the cells. The
 * background's height follows the number of rows, and `onResize` centres the popup by that height.
 */
import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import type { DailyActivityTimeConfig } from '../../core/config/configTables';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Group, Label, Rect, hasSkin, registerSkin } from '../../core/ui/engineKit';
import { DateUtil } from '../../core/utils/DateUtil';
import { runsToday, type TimetableRow } from './ActivityRemindManager';
import { ActivityTraceRender, TRACE_CELL_H, TRACE_CELL_W, type TraceState } from './ActivityTraceRender';

/** Our uiType of the activity trace list. */
export const UI_ACTIVITY_TRACE = 9272;

const SKIN = 'ActivityTraceCtrlSkin';
const PAD = 12;
const TOP = 44;

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    // The background gets no size here, since its height depends on the rows; `rebuild` sets both
    // dimensions.
    skin.part(
      'rect_bg',
      new Rect({
        fillColor: 0x1c120a,
        fillAlpha: 0.95,
        strokeColor: 0xc89a50,
        strokeWeight: 2,
        cornerRadius: 10,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ x: PAD, y: 12, width: TRACE_CELL_W, size: 18, textColor: 0xffd890, text: '今日活动' }),
    );
    const close = skin.part(
      'btn_close',
      new Group({ x: TRACE_CELL_W + PAD - 26, y: 8, width: 28, height: 28, touchEnabled: true }),
    );
    close.addChild(new Rect({ width: 28, height: 28, fillColor: 0x4a2e14, cornerRadius: 6 }));
    close.addChild(
      new Label({ text: '×', width: 28, height: 28, size: 18, textAlign: 'center', verticalAlign: 'middle' }),
    );
    skin.part('grp_list', new Group({ x: PAD, y: TOP }));
  });
}

/** The state of a row now: not started, running or over. */
export function traceState(row: TimetableRow): TraceState {
  return DateUtil.dailyTimeState(row);
}

/** Today's timetable rows by start, then id. */
export function todaysRows(): TimetableRow[] {
  const table = cm.table<DailyActivityTimeConfig>('dailyActivityTime') ?? {};
  const rows: TimetableRow[] = [];
  for (const [key, config] of Object.entries(table)) {
    // Only a missing start time drops a row; a start of 0, midnight, stays in.
    if (!config || config.startTime === undefined) continue;
    const row: TimetableRow = { ...config, id: Number(key) };
    if (runsToday(row)) rows.push(row);
  }
  // Equal starts give 0, which lets the id decide, so the order is the same on each rebuild.
  return rows.sort((a, b) => (a.startTime ?? 0) - (b.startTime ?? 0) || a.id - b.id);
}

/** The list of today's timetable events with their state, refreshed each second while open. */
export class ActivityTraceCtrl extends PopUpBase {
  public rect_bg?: Rect;
  public btn_close?: Group;
  public grp_list?: Group;
  public readonly cells: ActivityTraceRender[] = [];
  /**
   * Key of the running interval; 0 means none.
   */
  private _tick = 0;

  public constructor() {
    super();
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.rebuild();
    // A refresh can come again while the list is open, and the check keeps that from starting a
    // second interval.
    if (!this._tick) this._tick = engineClock.setInterval(() => this.refreshStates(), 1000);
  }

  /** One cell per row of today. */
  public rebuild(): void {
    // The old cells are destroyed first, which also removes their tap listeners; otherwise they
    // would stay in the group under the new ones.
    for (const cell of this.cells) cell.destroy();
    this.cells.length = 0;
    const rows = todaysRows();
    rows.forEach((row, i) => {
      const cell = new ActivityTraceRender();
      cell.y = i * TRACE_CELL_H;
      cell.setData(row, traceState(row));
      this.cells.push(cell);
      this.grp_list?.addChild(cell);
    });
    if (this.rect_bg) {
      this.rect_bg.width = TRACE_CELL_W + 2 * PAD;
      // Four rows give 44 + 4 * 44 + 12 = 232. An empty day still keeps room for one row, 100 in
      // all.
      this.rect_bg.height = TOP + Math.max(1, rows.length) * TRACE_CELL_H + PAD;
    }
  }

  private refreshStates(): void {
    // A destroyed cell has a null `instance` and is skipped, so its labels are not written to.
    for (const cell of this.cells) if (cell.instance) cell.setData(cell.instance, traceState(cell.instance));
  }

  protected override closed(): void {
    super.closed();
    if (this._tick) engineClock.clear(this._tick);
    // Back to 0 so that the next refresh starts a new interval.
    this._tick = 0;
  }

  public override dispose(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells.length = 0;
    super.dispose();
  }

  public override onResize(width: number, height: number): void {
    // The width matches the background, 260 + 2 * 12 = 284, so a stage 1000 wide puts the list at
    // x 358.
    this.x = Math.round((width - TRACE_CELL_W - 2 * PAD) / 2);
    this.y = Math.round((height - (this.rect_bg?.height ?? 0)) / 2);
  }
}
