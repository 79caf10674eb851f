import { engineClock } from '../engine';
import { Connection, MessageRouter, onRegistryReset } from '../framework';
import { KovGame } from './KovGame';
import { ConnectionAdapter } from './network/ConnectionAdapter';
import { NetManager } from './network/NetManager';
import { Capability } from './platform/Capability';
import { Group } from './ui/engineKit';
import type { ClockTicker } from '../engine';
import type { GameTimeLogic } from './GameTimeLogic';
import type { IGameStage } from './IGameStage';

/** Stage size used when the root of the display tree does not report one. */
const CONTENT_WIDTH = 1136;
const CONTENT_HEIGHT = 640;

interface StageLike {
  stageWidth?: unknown;
  stageHeight?: unknown;
  addChild(child: Group): unknown;
}

let running: Main | null = null;

function markRunning(main: Main): void {
  running = main;
}

/** The stage as the game reads it: the root of the display tree, sized by the engine's stage. */
class RootStage implements IGameStage {
  private readonly _root: StageLike;

  public constructor(root: StageLike) {
    this._root = root;
  }

  public get stageWidth(): number {
    const value = this._root.stageWidth;
    return typeof value === 'number' && value > 0 ? value : CONTENT_WIDTH;
  }

  public get stageHeight(): number {
    const value = this._root.stageHeight;
    return typeof value === 'number' && value > 0 ? value : CONTENT_HEIGHT;
  }

  public addChild(child: Group): unknown {
    return this._root.addChild(child);
  }
}

/**
 * The game's main object, created by the front end by name after login and handed the open connection.
 * Once on the display list it starts `KovGame` and drives the frame loop from the engine clock.
 */
export class Main extends Group implements ClockTicker {
  private static _visibilityBound = false;
  /** The handed-over connection. */
  public connection: unknown = null;
  private readonly _gameTimeLogic: GameTimeLogic = { totalGameTime: 0, elapsedGameTime: 0 };
  private _started = false;
  private _adapter: ConnectionAdapter | null = null;

  public constructor() {
    super();
    this.on('added', this._onAdded, this);
  }

  /** Takes over the front end's open game connection for the game's network layer. */
  public setConnection(connection: unknown): void {
    this.connection = connection;
    this._adapter?.detach();
    this._adapter = null;
    if (connection instanceof Connection) {
      this._adapter = new ConnectionAdapter(connection, NetManager.Instance);
      NetManager.Instance.setConnection(this._adapter, connection.connected());
      // Frames that arrived since the hand-over wait in the connection until the game's router is ready.
      if (this._started) MessageRouter.Instance.attach(connection);
    }
  }

  /** Starts the game on a stage (normally when `Main` is added to the display list). */
  public start(stage: IGameStage): void {
    if (this._started) return;
    this._started = true;
    if (!Capability.mobileUI) Capability.initFromBootSettings();
    KovGame.Instance.init(stage);
    if (this.connection instanceof Connection) MessageRouter.Instance.attach(this.connection);
    this._gameTimeLogic.totalGameTime = engineClock.now;
    engineClock.addTicker(this);
    markRunning(this);
    Main._listenToPageVisibility();
  }

  /** The engine clock stepped. */
  public tick(_nowMs: number, _elapsedMs: number): void {
    this.enterFrameHandler();
  }

  /** One engine frame: measures the elapsed time and runs the game's logic on it. */
  public enterFrameHandler(): void {
    const time = this._gameTimeLogic;
    const now = engineClock.now;
    time.elapsedGameTime = now - time.totalGameTime;
    time.totalGameTime = now;
    KovGame.Instance.updateLogicTime(time);
  }

  /** Stops driving the frame loop. */
  public stop(): void {
    engineClock.removeTicker(this);
    if (running === this) running = null;
  }

  private _onAdded(): void {
    let root = this.parent;
    while (root && root.parent) root = root.parent;
    if (root) this.start(new RootStage(root as unknown as StageLike));
  }

  private static _listenToPageVisibility(): void {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc || Main._visibilityBound) return;
    Main._visibilityBound = true;
    doc.addEventListener('visibilitychange', () => {
      if (doc.hidden) KovGame.Instance.unactivateHandler();
      else KovGame.Instance.activateHandler();
    });
  }
}

onRegistryReset(() => running?.stop());
