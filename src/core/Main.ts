import { pageObjectWith } from '../common/pageGlobals';
import { engineClock } from '../engine';
import { Connection, MessageRouter, onRegistryReset } from '../framework';
import { KovGame } from './KovGame';
import { ConnectionAdapter } from './network/ConnectionAdapter';
import { NetManager } from './network/NetManager';
import { isKeptLogin } from './network/ReLogin';
import { EnginePatches } from './patches/EnginePatches';
import { Capability } from './platform/Capability';
import { Group } from './ui/engineKit';
import type { ClockTicker, Container } from '../engine';
import type { GameTimeLogic } from './GameTimeLogic';
import type { IGameStage } from './IGameStage';

/** Stage size used when the root of the display tree does not report one. */
const CONTENT_WIDTH = 1136;
const CONTENT_HEIGHT = 640;

/** A stage value of the display tree's root, which may be the engine's stage or a bare container. */
function rootValue(root: Container, name: 'stageWidth' | 'stageHeight' | 'safeLeft' | 'safeRight'): unknown {
  return Reflect.get(root, name);
}

let running: Main | null = null;

function markRunning(main: Main): void {
  running = main;
}

/** True for the engine's stage, which the game uses as it is. */
function isEngineStage(root: Container): root is Container & IGameStage {
  return (
    typeof rootValue(root, 'stageWidth') === 'number' &&
    typeof rootValue(root, 'stageHeight') === 'number' &&
    typeof rootValue(root, 'safeLeft') === 'number' &&
    typeof rootValue(root, 'safeRight') === 'number'
  );
}

/**
 * The stage as the game reads it when the root of the display tree is not the engine's stage (a bare
 * container): the content size, and safe-area sides kept here.
 */
class RootStage implements IGameStage {
  public safeLeft = 0;
  public safeRight = 0;
  private readonly _root: Container;

  public constructor(root: Container) {
    this._root = root;
  }

  public get stageWidth(): number {
    const value = rootValue(this._root, 'stageWidth');
    return typeof value === 'number' && value > 0 ? value : CONTENT_WIDTH;
  }

  public get stageHeight(): number {
    const value = rootValue(this._root, 'stageHeight');
    return typeof value === 'number' && value > 0 ? value : CONTENT_HEIGHT;
  }

  public addChild(child: Container): unknown {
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
  public setConnection(connection: unknown, keptLogin?: unknown): void {
    this.connection = connection;
    this._adapter?.detach();
    this._adapter = null;
    if (connection instanceof Connection) {
      this._adapter = new ConnectionAdapter(connection, NetManager.Instance);
      NetManager.Instance.setConnection(this._adapter, connection.connected());
      NetManager.Instance.setKeptLogin(isKeptLogin(keptLogin) ? keptLogin : null);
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
    if (!root) return;
    const stage = root;
    // The engine's stage itself, so that what listens to the stage (drag, scrolling, taps outside a
    // tip) and the orientation callback's safe-area sides reach the real one.
    this.start(isEngineStage(stage) ? stage : new RootStage(stage));
  }

  private static _listenToPageVisibility(): void {
    // Mini-game hosts put a document of their own there: its listener function is what counts.
    const doc = pageObjectWith<Document>('document', 'addEventListener');
    if (!doc || Main._visibilityBound) return;
    Main._visibilityBound = true;
    doc.addEventListener('visibilitychange', () => {
      if (doc.hidden) KovGame.Instance.unactivateHandler();
      else KovGame.Instance.activateHandler();
    });
  }
}

// The engine patches go in as the game file loads, before the game makes its first image.
EnginePatches.install();

onRegistryReset(() => running?.stop());
