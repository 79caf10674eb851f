import { Ease, Group, Image, TouchEvents, engineClock, tweens } from '../../engine';
import type { MovieClip } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { getBaseLayer } from '../../core/ui/layerRef';
import { loadMovieClip } from '../../core/ui/loadMovieClip';
import type { IGameEventHandler } from '../../core/event/IGameEventHandler';

export const PACKET_W = 68;
export const PACKET_H = 80;
/** The packet lands this far above the bottom of the stage. */
const LANDING_ABOVE_BOTTOM = 290;
const EDGE = 80;
/** Draws before the nearest allowed place is taken instead. */
export const MAX_DRAWS = 20;
const SHAKE_STEPS = [12, 0, -10, 0, 8, 0, -6, 0, 4, 0, -2];
const SHAKE_STEP_MS = 100;
const SHAKE_BACK_MS = 1000;
const DEFAULT_STAY_S = 30;

/** The x a packet may land at on a stage of a width: the two side bands, as [from, to] pairs. */
export function landingBands(width: number): Array<[number, number]> {
  return (
    [
      [EDGE, 0.3 * width],
      [0.7 * width, width - EDGE],
    ] as Array<[number, number]>
  ).filter(([from, to]) => from <= to);
}

/**
 * The falling red packet: one at a time, from the top of the stage to near its bottom, landing in one of
 * the side bands; it then shakes without end and goes after its stay, or at once when tapped. Every
 * movement runs on the engine clock; where it lands comes from `random`.
 */
export class HongbaoManager implements IGameEventHandler {
  private static _instance: HongbaoManager | null = null;
  /** The random source of the landing place. */
  public random: () => number = Math.random;
  public group: Group | null = null;
  public image: Image | null = null;
  public anim: MovieClip | null = null;
  /** The stage size the packet falls in. */
  public stage = { x: 0, width: 0, height: 0 };
  /** Seconds of the stay left; -1 while no stay runs. */
  public count = -1;
  private _interval = 0;
  private _listening = false;

  public static get Instance(): HongbaoManager {
    return (HongbaoManager._instance ??= new HongbaoManager());
  }

  /** Drops the singleton (tests start from none). */
  public static reset(): void {
    HongbaoManager._instance?.clear();
    HongbaoManager._instance = null;
  }

  /** Lets the packet of the red-packet model's `hongbaoid` fall. */
  public start(): void {
    const layer = getBaseLayer()?.topLayer;
    this.clear(false);
    const id = gd.hongbao.hongbaoid;
    if (!id || !layer) return;
    if (!this._listening) {
      this._listening = true;
      GameEventCenter.Instance.addListener(GameEventId.StageResize, this);
    }
    const group = (this.group ??= new Group({ width: PACKET_W, height: PACKET_H }));
    group.pivot.set(PACKET_W / 2, PACKET_H);
    layer.addChild(group);
    this.stage = { x: 0, width: stageWidth(), height: usableStageHeight() };
    const row = cm.hongbao?.[id];
    if (!row) return;
    const image = new Image({ source: 'hogbao_png', width: PACKET_W, height: PACKET_H });
    image.touchEnabled = true;
    image.on(TouchEvents.TAP, this.onClick, this);
    group.addChild(image);
    this.image = image;
    void this._loadAnim(group);
    group.x = this.randomX();
    group.y = -PACKET_H;
    tweens.to(group, { y: this.stage.height - LANDING_ABOVE_BOTTOM }, Number(row.stopTime) * 1000, {
      ease: Ease.sineIn,
      onComplete: () => this.showEff(),
    });
  }

  /**
   * Where the packet falls: a random x in one of the side bands. After a bounded number of draws outside
   * them the nearest allowed place to the last draw is taken; a stage too narrow for either band takes
   * its centre.
   */
  public randomX(): number {
    const width = this.stage.width;
    const bands = landingBands(width);
    if (bands.length === 0) return width / 2;
    let x = 0;
    for (let draw = 0; draw < MAX_DRAWS; draw++) {
      x = this.random() * width;
      if (bands.some(([from, to]) => x >= from && x <= to)) return x;
    }
    let best = bands[0][0];
    for (const [from, to] of bands) {
      const near = Math.min(Math.max(x, from), to);
      if (Math.abs(near - x) < Math.abs(best - x)) best = near;
    }
    return best;
  }

  /** The packet has landed: the glow shows, the stay starts, and it shakes until it goes. */
  public showEff(): void {
    const group = this.group;
    if (!group) return;
    tweens.killTweensOf(group);
    if (this.anim) {
      this.anim.visible = true;
      this.anim.play(0);
    }
    const row = cm.hongbao?.[gd.hongbao.hongbaoid];
    this.doQuitTime(Number(row?.stopTime) || DEFAULT_STAY_S);
    this._shake(group, 0);
  }

  /**
   * The stay: the first call sets the count and starts a one-second interval that calls again; every call
   * ends the packet when the count is 0, else lowers it by one, so the packet goes n seconds after landing.
   */
  public doQuitTime(seconds = DEFAULT_STAY_S): void {
    if (this._interval === 0) {
      this.count = seconds;
      this._interval = engineClock.setInterval(() => this.doQuitTime(), 1000);
    }
    if (this.count <= 0) this.clear();
    else this.count--;
  }

  public cleanTime(): void {
    if (this._interval) engineClock.clear(this._interval);
    this._interval = 0;
    this.count = -1;
  }

  /** Removes the packet's drawing; with `flag` the group goes too. */
  public clear(flag = true): void {
    const group = this.group;
    if (group) {
      tweens.killTweensOf(group);
      group.angle = 0;
      this.image?.off(TouchEvents.TAP, this.onClick, this);
      this.anim?.stop();
      for (const child of group.removeChildren()) child.destroy({ children: true });
      if (flag) {
        group.removeFromParent();
        group.destroy();
        this.group = null;
      }
    }
    this.image = null;
    this.anim = null;
    this.cleanTime();
  }

  /** A tap on the packet takes it away at once; nothing is sent. */
  public onClick(): void {
    this.clear();
  }

  public centerEventHandler(code: number, data?: unknown): void {
    if (code !== GameEventId.StageResize) return;
    const size = data as { w?: number; h?: number } | undefined;
    this.stage = { x: 0, width: Number(size?.w) || 0, height: Number(size?.h) || 0 };
  }

  public onHandlerClick(): void {}

  private _shake(group: Group, step: number): void {
    if (this.group !== group) return;
    const last = step >= SHAKE_STEPS.length;
    tweens.to(group, { angle: last ? 0 : SHAKE_STEPS[step] }, last ? SHAKE_BACK_MS : SHAKE_STEP_MS, {
      onComplete: () => this._shake(group, last ? 0 : step + 1),
    });
  }

  private async _loadAnim(group: Group): Promise<void> {
    const clip = await loadMovieClip('resource/assets/hongbao');
    if (!clip || this.group !== group || group.destroyed) {
      clip?.destroy();
      return;
    }
    clip.name = 'texiao';
    clip.position.set(-218, -222);
    clip.visible = this.count >= 0;
    if (clip.visible) clip.play(0);
    group.addChildAt(clip, group.children.length);
    this.anim = clip;
  }
}
