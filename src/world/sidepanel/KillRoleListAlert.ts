import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { engineClock } from '../../engine';
import { EntityManager } from '../entity/EntityManager';
import type { IObserver, PlayerObject } from '../../framework';

/** Hero-model notices: control of the hero changed; the list re-lays itself out. */
const CONTROL_CHANGED = 410;
const RELAYOUT = 240;
const DELAYED_REFRESH_MS = 100;
/** Refresh period in the WeChat mini-game host, and elsewhere. */
const TIMEOUT_WX_MS = 2000;
const TIMEOUT_MS = 1000;
const ROW_HEIGHT = 26;
const ROW_WIDTH = 220;

/** One row: the entity id and what it shows. */
export interface KillRoleRow {
  id: string;
  name: string;
  level: number;
}

/** The list of targets around the hero: the other players in view or the monsters in view; a tap selects. */
export class KillRoleListAlert extends Group implements IObserver {
  public listArr: KillRoleRow[] = [];
  public allPlay: PlayerObject[] = [];
  public curUid: string | null = null;
  public readonly timeout = isFlagSet(getGameVars().isWX) ? TIMEOUT_WX_MS : TIMEOUT_MS;
  public timeKey = 0;
  public timeKey1 = 0;
  /** How many refreshes ran, for the tools that watch the list. */
  public refreshes = 0;
  private readonly _rows = new Group();

  public constructor() {
    super({ width: ROW_WIDTH });
    this.addChild(this._rows);
  }

  private get monsters(): boolean {
    return gd.player.killMonsterSet === true;
  }

  /** Player mode. */
  public showRoleInfo(): void {
    this.switchMode(false);
  }

  /** Monster mode. */
  public showMonsterInfo(): void {
    this.switchMode(true);
  }

  /** On every show: the stored mode refreshes at once and starts its interval; the hero model is observed. */
  public refr(): void {
    this.clearTimeKey();
    this.refresh();
    this.startInterval();
    gd.player.addObserver(this);
  }

  public show(): void {
    this.visible = true;
    this.refr();
  }

  public hide(): void {
    this.visible = false;
    this.clearTimeKey();
    this.clearTimeKey1();
    gd.player.removeObserver(this);
  }

  public update(code: number): void {
    if (code === CONTROL_CHANGED) {
      this.clearTimeKey1();
      this.timeKey1 = engineClock.setTimeout(() => {
        this.timeKey1 = 0;
        this.refresh();
      }, DELAYED_REFRESH_MS);
    } else if (code === RELAYOUT) {
      this.updatePos();
    }
  }

  /** One player refresh: every player in view with a record, alive and not the own hero. */
  public getAllRole(): void {
    const em = EntityManager.current;
    const hero = em?.firstPlayer;
    if (!em || !hero) return;
    this.allPlay = [];
    for (const player of em.getAllPlayer().values()) {
      const record = player.playerObject;
      if (!record || record.isDead || player === hero) continue;
      this.allPlay.push(record);
    }
    this.showSomeRole();
  }

  /** One monster refresh: every living monster in view. */
  public showMonster(): void {
    const em = EntityManager.current;
    if (!em) return;
    const rows: KillRoleRow[] = [];
    for (const [id, monster] of em.getAllMonster()) {
      const record = monster.monsterObject;
      if (!record || monster.fighterObject?.isDead) continue;
      rows.push({ id, name: String(record.config?.name ?? ''), level: 0 });
    }
    this.setRows(rows);
  }

  /** Fills the rows from `allPlay`. */
  public showSomeRole(): void {
    this.setRows(
      this.allPlay.map((p) => ({
        id: p.id.toString(),
        name: String(p.name ?? ''),
        level: Number(p.level ?? 0),
      })),
    );
  }

  /** A tapped row becomes the current row and its entity the hero's target. */
  public onListSelect(row: KillRoleRow): void {
    this.curUid = row.id;
    EntityManager.current?.selectEntity(row.id);
  }

  public clearTimeKey(): void {
    if (this.timeKey) engineClock.clear(this.timeKey);
    this.timeKey = 0;
  }

  public clearTimeKey1(): void {
    if (this.timeKey1) engineClock.clear(this.timeKey1);
    this.timeKey1 = 0;
  }

  public updatePos(): void {
    this._rows.children.forEach((row, i) => (row.y = i * ROW_HEIGHT));
  }

  public clearTween(): void {}

  public dispose(): void {
    this.clearTween();
    this.hide();
    this.listArr = [];
    this.curUid = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }

  private switchMode(monsters: boolean): void {
    this.curUid = null;
    gd.player.killMonsterSet = monsters;
    this.refresh();
    this.clearTimeKey();
    this.startInterval();
  }

  private startInterval(): void {
    this.timeKey = engineClock.setInterval(() => this.refresh(), this.timeout);
  }

  private refresh(): void {
    this.refreshes++;
    if (this.monsters) this.showMonster();
    else this.getAllRole();
  }

  private setRows(rows: KillRoleRow[]): void {
    this.listArr = rows;
    for (const child of this._rows.removeChildren()) child.destroy({ children: true });
    rows.forEach((row, i) => {
      const cell = new Group({ y: i * ROW_HEIGHT, width: ROW_WIDTH, height: ROW_HEIGHT - 2 });
      cell.addChild(
        new Rect({
          width: ROW_WIDTH,
          height: ROW_HEIGHT - 2,
          fillColor: row.id === this.curUid ? 0x5a3e1c : 0x000000,
          fillAlpha: 0.5,
        }),
      );
      cell.addChild(
        new Label({
          x: 6,
          width: ROW_WIDTH - 12,
          height: ROW_HEIGHT - 2,
          size: 14,
          verticalAlign: 'middle',
          text: row.name + (row.level ? '  Lv.' + row.level : ''),
        }),
      );
      cell.touchEnabled = true;
      cell.on(TouchEvents.TAP, () => this.onListSelect(row));
      this._rows.addChild(cell);
    });
  }
}
