import { gd } from '../../core/data/gd';
import { getBaseLayer } from '../../core/ui/layerRef';
import { stageWidth } from '../../core/stageRef';
import { MAP_CHANGED } from '../map/MapData';
import { Monster } from '../entity/Monster';
import { Player } from '../entity/Player';
import { ARPG_BUFF_ADDED, ARPG_BUFF_REMOVED } from '../buff/ARpgBuffManager';
import { BossBloodView } from './BossBloodView';
import { PlayerBloodView } from './PlayerBloodView';
import type { IObserver } from '../../framework';

/** Notification on `arpgInst`: a target became selected (with the entity) or its hit points changed. */
const TARGET_SELECTED = 395;
/** Notification on `arpgInst`: no target. */
const NO_TARGET = 402;
/** Space between the frame and the top of the stage. */
const FRAME_TOP = 8;

/**
 * Shows the target frame of the selection: the boss frame for a monster, the player frame for another
 * player, none otherwise. A map change also drops a team invitation still waiting for its team.
 */
export class TargetFrames implements IObserver {
  public boss: BossBloodView | null = null;
  public player: PlayerBloodView | null = null;

  public start(): void {
    gd.arpgInst.addObserver(this);
    gd.map.addObserver(this);
  }

  public stop(): void {
    gd.arpgInst.removeObserver(this);
    gd.map.removeObserver(this);
    this.close();
  }

  public update(code: number, data?: unknown): void {
    if (code === MAP_CHANGED) {
      gd.group.fromId = null;
      return;
    }
    if (code === ARPG_BUFF_ADDED || code === ARPG_BUFF_REMOVED) {
      const entity = (data as { entity?: unknown } | null)?.entity;
      if (entity !== undefined && entity === this.player?.headentity) this.player.initBuff();
      return;
    }
    if (code === NO_TARGET) this.close();
    else if (code === TARGET_SELECTED) {
      if (data instanceof Monster) this.showBoss(data);
      else if (data instanceof Player && !data.isHero) this.showPlayer(data);
      else if (data === undefined) this.refresh();
      else this.close();
    }
  }

  private showBoss(monster: Monster): void {
    this.closePlayer();
    if (!this.boss) this.boss = new BossBloodView();
    this.boss.headentity = monster;
    this.place(this.boss, 300);
    this.boss.show(null);
  }

  private showPlayer(player: Player): void {
    this.closeBoss();
    if (!this.player) this.player = new PlayerBloodView();
    this.player.headentity = player;
    this.place(this.player, 330);
    this.player.show(null);
  }

  private refresh(): void {
    this.boss?.setInfo();
    this.player?.setHeadiInfo();
  }

  private place(view: BossBloodView | PlayerBloodView, width: number): void {
    const layer = getBaseLayer()?.hudLayer;
    if (layer && view.parent !== layer) layer.addChild(view);
    view.x = Math.floor((stageWidth() - width) / 2);
    view.y = FRAME_TOP;
  }

  private closeBoss(): void {
    if (!this.boss) return;
    this.boss.dispose();
    this.boss = null;
  }

  private closePlayer(): void {
    if (!this.player) return;
    this.player.headentity = null;
    this.player.hide();
    this.player.removeFromParent();
  }

  public close(): void {
    this.closeBoss();
    this.closePlayer();
  }
}
