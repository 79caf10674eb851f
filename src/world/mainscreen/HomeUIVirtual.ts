import { DirectionUtil, type IObserver } from '../../framework';
import { Logic } from '../../core/utils/Logic';
import type { FederatedPointerEvent } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { Group, Rect, TouchEvents, hasSkin, registerSkin } from '../../core/ui/engineKit';
import { ARPGInstanceBase } from '../instance/ARPGInstanceBase';
import { GameSceneManager } from '../scene/GameSceneManager';
import { engineClock } from '../../engine';
import { moveByVirtual } from './heroWalk';
import { ARPG_MOVE_STATE_CHANGED } from '../buff/ARpgBuffManager';

/** The mobile joystick's uiType. */
export const UITYPE_JOYSTICK = 231;

const SKIN = 'HomeUIVirtualSkin';
/** Size of the touch zone and of the stick's base. */
const ZONE = 300;
const BASE = 160;
const BALL = 64;
/** A finger this close to the stick's centre does not steer. */
export const DEAD_ZONE = 5;
const REST_ALPHA = 0.6;

/** Where a finger puts the ball and which way it steers; null inside the dead zone. */
export interface SteerResult {
  ballX: number;
  ballY: number;
  direction: number;
}

/**
 * The ball's place and the direction for a finger at (dx, dy) from the stick's centre: the ball follows
 * the finger up to the rim, and the direction counts up as positive (screen y grows downwards).
 */
export function steerFromTouch(dx: number, dy: number, circleRadius: number): SteerResult | null {
  const angle = Math.atan2(dy, dx);
  const distance = Math.min(Math.sqrt(dx * dx + dy * dy), circleRadius);
  if (distance <= DEAD_ZONE) return null;
  return {
    ballX: Math.cos(angle) * distance,
    ballY: Math.sin(angle) * distance,
    direction: DirectionUtil.getDirByAngle((-angle * 180) / Math.PI),
  };
}

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    skin.add(new Rect({ width: ZONE, height: ZONE, fillAlpha: 0 }));
    const container = skin.part('grp_container', new Group({ width: BASE, height: BASE }));
    container.addChild(
      new Rect({
        width: BASE,
        height: BASE,
        fillColor: 0x000000,
        fillAlpha: 0.35,
        strokeColor: 0xd8c090,
        strokeWeight: 3,
        cornerRadius: BASE / 2,
      }),
    );
    const ball = skin.part('grp_ball', new Group({ width: BALL, height: BALL }), container);
    ball.addChild(
      new Rect({
        x: -BALL / 2,
        y: -BALL / 2,
        width: BALL,
        height: BALL,
        fillColor: 0xe8d8b0,
        fillAlpha: 0.85,
        cornerRadius: BALL / 2,
      }),
    );
  });
}

/** The mobile joystick: a touch zone at the bottom left whose stick steers the hero. */
export class HomeUIVirtual extends UIBase implements IObserver {
  public grp_container?: Group;
  public grp_ball?: Group;
  public balldown = false;
  /** The stick's centre in the zone when the touch began. */
  public readonly p1 = { x: 0, y: 0 };
  public readonly p2 = { x: 0, y: 0 };
  public circleRadius = (BASE - BALL) / 2 + 16;
  /** The stick's centre inside its container, and the container's resting place in the zone. */
  public initMainX = BASE / 2;
  public initMainY = BASE / 2;
  public initX = 0;
  public initY = 0;
  private _listening = false;

  public constructor() {
    super();
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.eventMode = 'static';
    // An explicit size makes the whole zone take the touch, also where nothing is drawn.
    this.width = ZONE;
    this.height = ZONE;
    this.touchEnabled = true;
    this.touchChildren = false;
    this.on(TouchEvents.BEGIN, this.onTouchBegin, this);
    this.updateMoveState();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst);
  }

  public override update(code: number): void {
    if (code === ARPG_MOVE_STATE_CHANGED) this.updateMoveState();
  }

  /** The stick rests whenever no finger holds it. */
  public updateMoveState(): void {
    if (!this.balldown) this.changePosAndAlpha();
  }

  public override onResize(_width: number, height: number): void {
    // The stick rests clear of a mini-game host's inset along the stage's left edge.
    this.initX = Logic.getMiniGameSafeAreaTop();
    this.initY = 0;
    this.x = 0;
    this.y = height - ZONE + 10;
    this.changePosAndAlpha();
  }

  /**
   * Puts the stick's container at a point of the zone, shown fully; without a point it goes back to rest,
   * half seen, the ball centred.
   */
  public changePosAndAlpha(x?: number, y?: number): void {
    const container = this.grp_container;
    if (!container) return;
    const resting = x === undefined || y === undefined;
    container.position.set(
      resting ? this.initX + (ZONE - BASE) / 2 : x,
      resting ? this.initY + (ZONE - BASE) / 2 : y,
    );
    container.alpha = resting ? REST_ALPHA : 1;
    this.grp_ball?.position.set(this.initMainX, this.initMainY);
  }

  public onTouchBegin(event: FederatedPointerEvent): void {
    this.balldown = true;
    if (!this._listening) {
      this._listening = true;
      this.on(TouchEvents.END, this.onTouchEnd, this);
      this.on(TouchEvents.RELEASE_OUTSIDE, this.onTouchEnd, this);
      // The finger may leave the zone while it steers: moves are followed over the whole stage.
      this.on('globalpointermove', this.onTouchMove, this);
    }
    const at = this.toLocal(event.global, undefined, this.p2);
    this.changePosAndAlpha(at.x - this.initMainX, at.y - this.initMainY);
    this.p1.x = at.x;
    this.p1.y = at.y;
  }

  public onTouchMove(event: FederatedPointerEvent): void {
    if (!this.balldown) return;
    const at = this.toLocal(event.global, undefined, this.p2);
    const steer = steerFromTouch(at.x - this.p1.x, at.y - this.p1.y, this.circleRadius);
    if (!steer) return;
    this.grp_ball?.position.set(this.initMainX + steer.ballX, this.initMainY + steer.ballY);
    gd.map.joyEnd = true;
    moveByVirtual(steer.direction);
    const instance = GameSceneManager.Instance.curInstance;
    if (instance instanceof ARPGInstanceBase) {
      instance.leftDown = false;
      if (instance.moveTimeId) engineClock.clear(instance.moveTimeId);
      instance.moveTimeId = 0;
    }
  }

  /** The finger lifted, inside or outside the zone: the hero stops and the stick rests. */
  public onTouchEnd(): void {
    if (!this.inited) return;
    moveByVirtual(-1);
    this.balldown = false;
    gd.map.joyEnd = false;
    if (this._listening) {
      this._listening = false;
      this.off(TouchEvents.END, this.onTouchEnd, this);
      this.off(TouchEvents.RELEASE_OUTSIDE, this.onTouchEnd, this);
      this.off('globalpointermove', this.onTouchMove, this);
    }
    this.changePosAndAlpha();
  }
}
