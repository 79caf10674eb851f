import { Container, engineClock, Rect, resourceManager, StageEvents } from '../engine';
import { pageValue } from '../common/pageGlobals';
import { ConfigManager } from './config/ConfigManager';
import { GameVersionController } from './res/GameVersionController';
import { configLoadingSink } from './state/configLoadingSink';
import { onRegistryReset } from '../framework';
import { DataManager } from './data/DataManager';
import { gd } from './data/gd';
import { GameEventCenter } from './event/GameEventCenter';
import { GameEventId } from './event/GameEventId';
import { NetManager } from './network/NetManager';
import { getGameVars, getVars, isFlagSet } from './platform/gameVars';
import { getPlatform } from './platform/hostAdapters';
import { createMiniGameConfigHost } from './platform/miniGameConfigHost';
import { reloadPage } from './platform/pageReload';
import { PlatformManager } from './platform/PlatformManager';
import { registerStartStates } from './state/registerStartStates';
import { GameStateId } from './state/GameStateId';
import { GameStateManager } from './state/GameStateManager';
import { AlertDialog } from './ui/AlertDialog';
import { uim, UIManager } from './ui/UIManager';
import { NoticeManager } from './ui/NoticeManager';
import { CallBack3 } from './utils/CallBack3';
import { Lang } from './utils/Lang';
import { Logic } from './utils/Logic';
import { AudioManager } from './sound/AudioManager';
import { LocalCache } from './platform/LocalCache';
import { mum } from './ui/MouseManager';
import { Capability } from './platform/Capability';
import { MainLayer } from './ui/MainLayer';
import { setBaseLayer } from './ui/layerRef';
import { setGameStage, stageEventSource, type StageEventSource } from './stageRef';
import { UITypes } from './ui/UITypes';
import { registerCoreWindows } from './ui/registerCoreWindows';
import { installControls } from './control/installControls';
import type { ConfigBootSettings } from './config/configServices';
import type { IGameEventHandler } from './event/IGameEventHandler';
import type { GameTimeLogic } from './GameTimeLogic';
import type { IGameStage } from './IGameStage';
import type { ILogicUpdate } from './ILogicUpdate';

/** Delay between a lost connection and the reconnect question. */
export const RECONNECT_QUESTION_DELAY_MS = 3000;
/** Reconnect answers allowed before the page is reloaded instead. */
export const MAX_RECONNECTS = 3;
/** Period of the client core's driver. */
export const SECOND_DRIVER_PERIOD_MS = 500;

const versionController = new GameVersionController();
let instance: KovGame | null = null;
let frameErrors = 0;

/** The stage's events, or null for a stage that sends none. */
function resizeSource(stage: IGameStage): StageEventSource | null {
  return stageEventSource(stage);
}

function logFrameError(what: string, err: unknown): void {
  if (frameErrors++ < 100) console.error(`frame step failed: ${what}`, err);
}

/**
 * The game's main object behind `Main`: it starts the client core in a fixed order, drives the
 * half-second driver, keeps the stage layout values and reacts to a lost connection.
 */
export class KovGame implements IGameEventHandler {
  /** The host of all display layers. */
  public readonly baseLayer = new MainLayer();
  /** Holds `baseLayer` under the stage; moved down to centre the usable height. */
  public offsetView: MainLayer['offsetView'] | null = null;
  /** False while the page is in the background. */
  public isActivate = true;
  /** True from a connection loss (outside loading) until the reconnect succeeds. */
  public reconnectActivate = false;
  /** Reconnect choices made so far; it only grows. */
  public reconnect = 0;
  /** The pending timer of the reconnect question (0: none). */
  public alertTimer = 0;
  /** A reconnect timer of the network layer (0: none). */
  public reconnectTimer = 0;
  /** The open reconnect question. */
  public alert: AlertDialog | null = null;
  /** True once the front end's notch strip was moved onto the top of the stage. */
  public initQufuLeftRet = false;
  /**
   * True once the scene's entity manager exists (the entity manager's start-up sets it); the shell's
   * orientation callback moves the safe-area sides only from then on.
   */
  public eminsInit = false;
  /** Engine time when the driver started, then at its last run. */
  public lasttime = 0;
  public lastOperatorTime = 0;
  public updatecount = 0;
  public tishi = 0;
  private readonly _renders: ILogicUpdate[] = [];
  private _stage: IGameStage | null = null;
  /** Black strips over the bands above and below the usable height; made on the first band. */
  private _offsetBgTop: Rect | null = null;
  private _offsetBgBottom: Rect | null = null;
  private _secondTimer = 0;
  private _inited = false;

  public static get Instance(): KovGame {
    if (!instance) instance = new KovGame();
    return instance;
  }

  /** The stage the game was started on, or null before `init`. */
  public get stage(): IGameStage | null {
    return this._stage;
  }

  /** Starts the client core, once, in its fixed order: every later step may rely on the ones before. */
  public init(stage: IGameStage): void {
    if (this._inited) return;
    this._inited = true;
    // Every file the engine loads from here on goes through the game's address rule.
    resourceManager.registerVersionController(versionController);
    // 1, 2: display layers under the stage, then the stage globals.
    this.offsetView = this.baseLayer.initContainer(stage);
    setBaseLayer(this.baseLayer);
    this._stage = stage;
    setGameStage(stage, this._usableHeight);
    // A new stage size or safe area lays the layers and the windows out again.
    resizeSource(stage)?.on(StageEvents.RESIZE, this._onStageResize);
    const events = GameEventCenter.Instance;
    events.addListener(GameEventId.ConnectionLost, this);
    events.addListener(GameEventId.Reconnected, this);
    // 3: the data models first: everything after may read `gd`.
    DataManager.Instance.init();
    // 4: configuration manager (its tables load later, in the loading state).
    this.initConfig();
    // 5: window manager.
    UIManager.create();
    uim.init();
    registerCoreWindows();
    // The dispatchers listen before the router takes the connection, so no message finds none.
    installControls();
    // 6: floating notices.
    NoticeManager.create();
    // 7: game states, starting with pre-loading.
    const states = GameStateManager.Instance;
    states.init();
    registerStartStates(states);
    states.changeState(GameStateId.PreLoading);
    // 8: local storage.
    LocalCache.initGlobal();
    // 9: the half-second driver.
    this.lasttime = engineClock.now;
    this._secondTimer = engineClock.setInterval(this._onSecondTimer, SECOND_DRIVER_PERIOD_MS);
    // 10: the platform bridge.
    void PlatformManager.Instance;
    // 11: on PC the mouse manager's own handling would fight the windows' drag handling.
    if (!Capability.mobileUI) mum.stopMouse();
  }

  /** Second start-up stage, run by the pre-loading state: opens the loading window. */
  public init1(): void {
    uim.show(UITypes.Loading, undefined, false);
  }

  /** The per-frame logic: the current game state, then every registered per-frame update. */
  public updateLogicTime(time: GameTimeLogic): void {
    try {
      GameStateManager.Instance.update(time);
    } catch (err) {
      logFrameError('game state', err);
    }
    const renders = this._renders;
    for (let i = 0; i < renders.length; i++) {
      try {
        renders[i].updateLogic(time);
      } catch (err) {
        logFrameError('update', err);
      }
    }
  }

  /** Adds a per-frame update (animations); adding one twice keeps one. */
  public addUpdate(target: ILogicUpdate): void {
    if (this._renders.indexOf(target) < 0) this._renders.push(target);
  }

  public removeUpdate(target: ILogicUpdate): void {
    const at = this._renders.indexOf(target);
    if (at >= 0) this._renders.splice(at, 1);
  }

  /**
   * The usable stage height: the stage without the shell's top safe-area inset, which the layout keeps
   * free at the top and the bottom alike so that windows stay centred.
   */
  public getStageHeight(): number {
    const stage = this._stage;
    if (!stage) return 0;
    const inset = Number.parseInt(String(getGameVars().safeTop ?? ''), 10);
    if (!Number.isFinite(inset) || inset <= 0) return stage.stageHeight;
    return Math.max(0, stage.stageHeight - Math.min(inset, stage.stageHeight));
  }

  /** The once-per-tick work of the client core. */
  public secondDriver(): void {
    this.lasttime = engineClock.now;
    this.updatecount++;
  }

  public centerEventHandler(code: number, _data?: unknown): void {
    if (code === GameEventId.ConnectionLost) this._onConnectionLost();
    else if (code === GameEventId.Reconnected) this._onReconnected();
    Logic.hideReliveDialog();
  }

  /** The answer to the reconnect question. */
  public disConnectHandler(answer: number): void {
    if (answer === AlertDialog.AGREE) {
      this._closeQuestion();
      reloadPage();
      return;
    }
    this._closeQuestion();
    this.reconnect++;
    if (this.reconnect > MAX_RECONNECTS) {
      reloadPage();
      return;
    }
    if (isFlagSet(getGameVars().isAdroid)) {
      this.doReConnect();
      return;
    }
    // Only the world can take a reconnect in place; anywhere else the host starts the game again.
    if (GameStateManager.Instance.gameState !== GameStateId.World || uim.getUI(UITypes.ReloadOnReconnect)) {
      KovGame._hostReload();
      return;
    }
    this.doReConnect();
  }

  public doReConnect(): void {
    gd.serv.reconnecting = true;
    NetManager.Instance.reconnect();
  }

  /** The stage was resized: lays the layers and every window out again. */
  public onResizeHandler(): void {
    const stage = this._stage;
    if (!stage) return;
    const usable = this.getStageHeight();
    console.log('stageW:' + stage.stageWidth + ',stageH:' + usable);
    GameEventCenter.Instance.dispatcher(GameEventId.StageResize, { w: stage.stageWidth, h: usable });
    if (this.offsetView) this.offsetView.y = (stage.stageHeight - usable) / 2;
    this.checkOffsetbg();
    this.checkQFLeftOffsetBg();
  }

  /**
   * Covers the bands that centring the usable height leaves above and below it with black strips, so
   * that nothing drawn past the usable height shows there; hides them while there is no band.
   */
  public checkOffsetbg(): void {
    const stage = this._stage;
    if (!stage) return;
    const band = (stage.stageHeight - this.getStageHeight()) / 2;
    if (band <= 0) {
      if (this._offsetBgTop) this._offsetBgTop.visible = false;
      if (this._offsetBgBottom) this._offsetBgBottom.visible = false;
      return;
    }
    const top = (this._offsetBgTop ??= KovGame._blackStrip(stage));
    const bottom = (this._offsetBgBottom ??= KovGame._blackStrip(stage));
    for (const strip of [top, bottom]) {
      strip.visible = true;
      strip.width = stage.stageWidth;
      strip.height = band;
    }
    top.y = 0;
    bottom.y = stage.stageHeight - band;
  }

  /**
   * In the WeChat host, once: the front end's black strip over the notch (left on the page as
   * `qufuLeftRet`) moves from its parent to the top of the stage, so that it covers the game too.
   */
  public checkQFLeftOffsetBg(): void {
    const stage = this._stage;
    if (!stage || this.initQufuLeftRet || !isFlagSet(getGameVars().isWX)) return;
    const strip = pageValue('qufuLeftRet');
    if (!(strip instanceof Container) || strip.destroyed) return;
    stage.addChild(strip);
    this.initQufuLeftRet = true;
  }

  /** The page went to the background. */
  public unactivateHandler(): void {
    this.isActivate = false;
    this._clearQuestionTimer();
    AudioManager.Instance.stopAllSound();
  }

  /** The page came back: a question owed since a loss in the background is asked now. */
  public activateHandler(): void {
    this.isActivate = true;
    if (this.reconnectActivate) this._scheduleQuestion();
  }

  /** The answer to the fast-state question: agreeing asks for it, except in the WeChat host. */
  public fqCallBack(answer: number): void {
    if (answer === AlertDialog.AGREE && !isFlagSet(getGameVars().isWX)) this.requestFastState();
  }

  /** Asks the server for the fast state; the request comes with the message models. */
  public requestFastState(): void {
    // no request exists before the message models
  }

  /** Starts the configuration manager; its tables load in the loading state. */
  protected initConfig(): void {
    ConfigManager.init({
      settings: getGameVars() as ConfigBootSettings,
      vars: getVars(),
      resolveUrl: (path) => versionController.getVirtualUrl(path),
      sink: configLoadingSink,
      // In the WeChat host the configuration comes as a bundle the host adapter downloads.
      miniGame: isFlagSet(getGameVars().isWX) ? createMiniGameConfigHost() : null,
      // The rule statics (usable item kinds and the like) follow from the tables just loaded.
      initGameRules: () => Logic.init(),
    });
  }

  private _onConnectionLost(): void {
    gd.serv.stopHeartBeats();
    if (GameStateManager.Instance.gameState === GameStateId.Loading) return;
    this.reconnectActivate = true;
    PlatformManager.Instance.apiLeaveGame(getVars().username, Math.round(gd.serv.serverNow() / 1000));
    PlatformManager.Instance.KELOupdateRole(4);
    this._scheduleQuestion();
  }

  private _onReconnected(): void {
    if (this.reconnectTimer !== 0) engineClock.clear(this.reconnectTimer);
    this.reconnectTimer = 0;
    this._clearQuestionTimer();
    this.reconnectActivate = false;
    gd.serv.reconnecting = false;
    this._closeQuestion();
  }

  /** Starts the 3000 ms question timer, replacing a pending one, unless inactive or already asking. */
  private _scheduleQuestion(): void {
    if (!this.isActivate || this.alert) return;
    this._clearQuestionTimer();
    this.alertTimer = engineClock.setTimeout(this._askReconnect, RECONNECT_QUESTION_DELAY_MS);
  }

  private readonly _askReconnect = (): void => {
    this.alertTimer = 0;
    this.alert = AlertDialog.showAlert(
      Lang.get('您已断开连接，是否重新连接'),
      Lang.get('断开连接'),
      [Lang.get('重 连'), Lang.get('刷新游戏')],
      new CallBack3(this.disConnectHandler, this),
    );
  };

  private readonly _usableHeight = (): number => this.getStageHeight();

  // The stage sends its event from the engine's own code: a failing window must not break the engine.
  private readonly _onStageResize = (): void => {
    try {
      this.onResizeHandler();
    } catch (err) {
      logFrameError('resize', err);
    }
  };

  private readonly _onSecondTimer = (): void => {
    this.secondDriver();
  };

  private _clearQuestionTimer(): void {
    if (this.alertTimer !== 0) engineClock.clear(this.alertTimer);
    this.alertTimer = 0;
  }

  private _closeQuestion(): void {
    const open = this.alert;
    this.alert = null;
    if (!open) return;
    open.hide();
    open.preDis();
  }

  private static _blackStrip(stage: IGameStage): Rect {
    const strip = new Rect({ fillColor: 0 });
    stage.addChild(strip);
    return strip;
  }

  private static _hostReload(): void {
    const platform = getPlatform();
    if (typeof platform.reload === 'function') platform.reload();
    else reloadPage();
  }

  /** Stops the driver (tests, page unload). */
  public dispose(): void {
    if (this._secondTimer !== 0) engineClock.clear(this._secondTimer);
    this._secondTimer = 0;
    this._clearQuestionTimer();
    if (this._stage) resizeSource(this._stage)?.off(StageEvents.RESIZE, this._onStageResize);
    GameEventCenter.Instance.removeListener(GameEventId.ConnectionLost, this);
    GameEventCenter.Instance.removeListener(GameEventId.Reconnected, this);
  }
}

onRegistryReset(() => {
  instance?.dispose();
  instance = null;
  frameErrors = 0;
});
