/*
 * Shows the opening-sprint targets as rows and lets the hero claim a finished one. The server's
 * entries are joined with the config tables into plain views, and each view is drawn as a new row
 * with labels, reward cells and a button. A claim only sends a request and remembers the target;
 * the later change notification plays the flight effect and redraws. The cells of the last drawing
 * are kept by target id, so the effect has to run before the list is rebuilt.
 */
import { Button as UIButton, Group, HorizontalLayout, Label, Rect, TouchEvents } from '../../engine';

import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { mum } from '../../core/ui/MouseManager';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { KaifuSprintRender } from './KaifuSprintRender';
import { SPRINT_ROW_W, SPRINT_SKIN, registerSprintSkins } from './sprintSkins';

/** The opening-sprint window, opened and closed by the main screen's sprint button. */
export const UI_SPRINT = 555;
/** The sprint model's "targets changed". */
const SPRINT_CHANGED = 720;
/** A `rush` row of the sprint target kind that counts seconds online. */
const RUSH_ONLINE = 3;

/**
 * Table values come in untyped, so each use converts them with Number or String first.
 */
interface RushRow {
  type?: unknown;
  goal?: unknown;
  name?: unknown;
  reward?: unknown;
}

/** What one target row shows: its text, progress, reward and whether it can be claimed. */
export interface SprintRowView {
  targetId: number;
  name: string;
  progress: string;
  reward: string;
  claimable: boolean;
  taken: boolean;
}

/** The rows of the sprint window, one per target the server reports, in its order. */
export function sprintRows(): SprintRowView[] {
  const rush = cm.table<RushRow>('rush');
  return gd.sprint.sprinInfor.map((entry) => {
    const row = rush?.[entry.targetId];
    const goal = cm.table<{ count?: unknown; goInfo?: unknown }>('goals')?.[Number(row?.goal)];
    // A missing goal or a count that is not a number gives 0, so the progress text stays numeric.
    const need = Number(goal?.count) || 0;
    // Online targets share one clock in the model; the others use their entry's own count.
    const now = Number(row?.type) === RUSH_ONLINE ? gd.sprint.onlineTime : entry.currentCount;
    // Progress is capped at the need: a count of 7 for a need of 5 reads "5/5". A truthy state
    // means taken and rules out claiming, whatever the count.
    return {
      targetId: entry.targetId,
      name: String(row?.name ?? goal?.goInfo ?? ''),
      progress: Math.min(now, need) + '/' + need,
      reward: String(row?.reward ?? ''),
      claimable: !entry.state && now >= need,
      taken: !!entry.state,
    };
  });
}

/** The opening-sprint window: each target with its progress, its reward cells and its claim button. */
export class KaifuSprintPop extends PopUpBase {
  public grp_list?: Group;
  public btn_close?: UIButton;
  /**
   * Reward cells of the latest drawing by target id, refilled on each redraw.
   */
  private _cells = new Map<number, KaifuSprintRender[]>();
  /**
   * Targets claimed here whose reward is not yet reported as taken.
   */
  private _claimed = new Set<number>();

  public rollon(): void {}

  /**
   * Deleting the id returns true just once, so the icons fly a single time, and rewards taken
   * before this window asked for them do not fly at all.
   */
  public override update(code: number): void {
    if (code !== SPRINT_CHANGED) return;
    // A reward taken since the last drawing flies from its cells before they are drawn again.
    for (const entry of gd.sprint.sprinInfor)
      if (entry.state && this._claimed.delete(entry.targetId))
        for (const cell of this._cells.get(entry.targetId) ?? []) cell.setEff();
    this.showRows();
  }

  public showRows(): void {
    const list = this.grp_list;
    if (!list) return;
    for (const child of list.removeChildren()) child.destroy({ children: true });
    // The cells were destroyed with their rows, so the old references must go too.
    this._cells.clear();
    for (const view of sprintRows()) list.addChild(this._row(view));
  }

  public claim(targetId: number): void {
    // The view is computed again from the model, so a tap is judged by the current state and not
    // by what was drawn.
    const view = sprintRows().find((v) => v.targetId === targetId);
    if (!view?.claimable) return;
    // Noted before the request goes out, so the id is already there when the answer arrives.
    this._claimed.add(targetId);
    ActivityModel.ins().send107(targetId);
  }

  public override dispose(): void {
    // Counterpart of the registration with the mouse manager made in refr.
    mum.destory(UI_SPRINT);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSprintSkins();
    this.uiSkin(SPRINT_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    mum.resiger(this);
    this.bindSubject(gd.sprint);
    this.showRows();
  }

  private _row(view: SprintRowView): Group {
    const row = new Group({ width: SPRINT_ROW_W, height: 78 });
    row.addChild(
      new Rect({
        width: SPRINT_ROW_W,
        height: 78,
        fillColor: 0x2a1e12,
        strokeColor: 0x6a5030,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
    );
    row.addChild(new Label({ x: 12, y: 12, width: 190, size: 18, text: view.name, textColor: 0xffd890 }));
    row.addChild(
      new Label({ x: 12, y: 46, width: 190, size: 15, text: '进度：' + view.progress, textColor: 0xf0e0c0 }),
    );
    const cells = new Group({
      x: 210,
      y: 6,
      width: 300,
      height: 66,
      layout: new HorizontalLayout({ gap: 6 }),
    });
    const made: KaifuSprintRender[] = [];
    for (const grid of BoxUtil.getItemOrBox(view.reward)) {
      const cell = new KaifuSprintRender();
      cell.data = grid;
      cells.addChild(cell);
      made.push(cell);
    }
    this._cells.set(view.targetId, made);
    row.addChild(cells);
    const button = new UIButton({
      x: SPRINT_ROW_W - 130,
      y: 18,
      width: 116,
      height: 42,
      label: view.taken ? '已领取' : '领取',
      labelSize: 20,
    });
    button.enabled = view.claimable;
    button.filters = view.claimable ? [] : [FilterUtil.FILTER_GRAY];
    button.on(TouchEvents.TAP, () => this.claim(view.targetId));
    row.addChild(button);
    return row;
  }
}
