// The rows of the boss level pages: a level (its button, with the live counts of its type), a leader
// level (with its top mark), a map to go to (named, refreshed or counting, or locked).
import { ItemRenderer, TouchEvents, engineClock } from '../../engine';
import type { Label, Rect, ToggleButton } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Logic } from '../../core/utils/Logic';
import { LEVEL_ROW_H, LEVEL_ROW_W, MAP_ROW_H, MAP_ROW_W } from './bossLevelSkins';
import type { BossLevelConfig } from './bossTables';

/** The boss challenge window. */
export const UI_BOSS_CHALLENGE_WINDOW = 549;
/** Text styles of a map row: open, pressed, locked. */
const STYLE_OPEN = 174;
const STYLE_PRESSED = 175;
const STYLE_LOCKED = 179;
/** How often a map whose monsters are not back yet looks at its count again. */
export const MAP_REFRESH_MS = 1000;

/** One level of a list, and the position selected when the list was filled. */
export interface LevelEntry {
  readonly data: BossLevelConfig;
  select: number;
}

/** One map of a level: its transfer point, its id, 0 open or 1 locked. */
export interface MapEntry {
  readonly deliver: number;
  readonly mapId: number;
  readonly index: number;
}

/** Map entries sorted: open before locked, then by map id compared as text ("12" before "5001"). */
export function sortMaps(entries: MapEntry[]): MapEntry[] {
  return entries.sort((a, b) => {
    if (a.index !== b.index) return a.index - b.index;
    const x = String(a.mapId);
    const y = String(b.mapId);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The button text of a level: its name, and the live and total counts of its type when known. */
export function levelLabel(row: BossLevelConfig): string {
  const name = String(row.typeName ?? '');
  const counts = gd.xuanShang.allCsNumData.get(Number(row.type));
  return counts ? `${name} ${counts.liveCount}／${counts.totalCount}` : name;
}

/** A level of the power and elite pages: a button selected when it holds the list's selection. */
export class BossYeWaiLevelRender extends ItemRenderer {
  public btn?: ToggleButton;
  public img_mark?: Label;

  public constructor() {
    super({ skinName: 'BossYeWaiLevelRenderSkin', width: LEVEL_ROW_W, height: LEVEL_ROW_H });
  }

  protected override skinComplete(): void {
    if (this.btn) this.btn.touchEnabled = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data as LevelEntry | null;
    if (!entry || !this.btn) return;
    this.btn.label = levelLabel(entry.data);
    this.btn.selected = entry.select === this.itemIndex;
    if (this.img_mark) this.img_mark.visible = this.marked(entry);
  }

  /** Whether the row shows its top mark; only leader levels have one. */
  protected marked(_entry: LevelEntry): boolean {
    return false;
  }
}

/** A leader level: as a power level, with its mark when its type is among the topped leader levels. */
export class BossChuangshiRender extends BossYeWaiLevelRender {
  protected override marked(entry: LevelEntry): boolean {
    return gd.xuanShang.shoulingtopdic.get(Number(entry.data.type)) === true;
  }
}

/**
 * A map of a level: an open map reads "（已刷新）" under its name once its monsters are back, and is
 * drawn grey while it looks at its count again each second; a locked map reads its lock text and takes
 * no taps. A tap on an open map sends the hero there through its transfer point. The timer belongs to
 * the row's data: new data stops it, so a recycled row never keeps the timer of the map it showed.
 */
export class BossPowerMapRender extends ItemRenderer {
  public img?: Rect;
  public txt?: Label;
  /** The refresh timer of the map shown; 0 while none runs. */
  public timerId = 0;

  public constructor() {
    super({ skinName: 'BossChunangShiRenderSkin', width: MAP_ROW_W, height: MAP_ROW_H });
  }

  public get entry(): MapEntry | null {
    return (this.data as MapEntry | null) ?? null;
  }

  protected override skinComplete(): void {
    const img = this.img;
    if (img) {
      img.on(TouchEvents.BEGIN, this._press, this);
      img.on(TouchEvents.END, this._release, this);
      img.on(TouchEvents.RELEASE_OUTSIDE, this._release, this);
    }
    if (this.txt) this.txt.touchEnabled = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    this.stopTimer();
    if (this.txt) this.txt.filters = null;
    this.toInitBase(true);
  }

  /** Draws the map; `timed` lets a map whose monsters are not back start its refresh timer. */
  public toInitBase(timed: boolean): void {
    const entry = this.entry;
    const txt = this.txt;
    if (!entry || !txt || !this.img) return;
    const map = cm.map?.[entry.mapId];
    const name = String(map?.name ?? entry.mapId);
    if (entry.index === 0) {
      txt.textColor = Logic.getCol(STYLE_OPEN);
      this.img.touchEnabled = true;
      if ((gd.xuanShang.mapMonsterNum.get(entry.mapId) ?? 0) > 0) {
        txt.text = `${name}\n（已刷新）`;
        txt.filters = null;
      } else {
        txt.text = name;
        txt.filters = [FilterUtil.FILTER_GRAY];
        if (timed && this.timerId === 0)
          this.timerId = engineClock.setInterval(() => this.updatetime(), MAP_REFRESH_MS);
      }
    } else {
      txt.textColor = Logic.getCol(STYLE_LOCKED);
      const lock = String(map?.showText ?? '');
      txt.text = lock !== '' ? `${name}\n（${lock}）` : name;
      this.img.touchEnabled = false;
    }
  }

  /** Looks at the map's count again: once its monsters are back the row reads so and the timer stops. */
  public updatetime(): void {
    const entry = this.entry;
    if (!entry || (gd.xuanShang.mapMonsterNum.get(entry.mapId) ?? 0) <= 0) return;
    this.stopTimer();
    this.toInitBase(false);
  }

  public stopTimer(): void {
    if (this.timerId !== 0) engineClock.clear(this.timerId);
    this.timerId = 0;
  }

  /**
   * A tap on the row (its list tells it): an open map is gone to through its transfer point and the boss
   * challenge window is put away; a locked map takes no taps.
   */
  public onTouch(): void {
    const entry = this.entry;
    if (!entry || entry.index !== 0) return;
    if (entry.deliver > 0) Logic.deliverToFindNpc(entry.deliver);
    else gd.inst.sendReqEnterArpgMapMessaged(entry.mapId);
    uim.hide(UI_BOSS_CHALLENGE_WINDOW);
  }

  private _press(): void {
    if (!this.txt) return;
    this.txt.textColor = Logic.getCol(STYLE_PRESSED);
    this.txt.x = 1;
    this.txt.y = 1;
  }

  private _release(): void {
    if (!this.txt) return;
    this.txt.x = 0;
    this.txt.y = 0;
    this.toInitBase(false);
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    const img = this.img;
    if (img) {
      img.off(TouchEvents.BEGIN, this._press, this);
      img.off(TouchEvents.END, this._release, this);
      img.off(TouchEvents.RELEASE_OUTSIDE, this._release, this);
    }
    this.stopTimer();
    super.destroy(options);
  }
}

/** A map of a leader level, drawn as a power map. */
export class BossChuangShiMapRender extends BossPowerMapRender {}
