import { Ease, Image, Label, resourceManager, StageScaleMode, tweens, type Stage } from '../engine';
import { ConnectLoadingScene } from './scene/ConnectLoadingScene';
import { FrontScreens } from './scene/FrontScreens';
import type { FrontStage } from './scene/FrontStage';
import { SceneManager } from './scene/SceneManager';
import { centreX } from './scene/textStyle';
import { EnterGameInstance } from './net/EnterGameInstance';
import { gameVars, isSet } from './page/bootSettings';
import { isMobileDevice } from './page/canvasScaleFactor';
import { removeLoadingLayerAfterFrame } from './page/loadingLayer';
import { callPageHook } from './page/pageHooks';
import { qufu } from './qufu';
import { KovScreenAdapter } from './screen/KovScreenAdapter';
import { QufuVersionController } from './screen/QufuVersionController';
import { callBackWx, callBackWx2 } from './server/callBackWx';
import { startupRoad } from './server/entryDecision';
import { NServerData } from './server/NServerData';
import { TalkToPhp } from './server/TalkToPhp';
import { wallClockMs } from './wallClock';

/** The front end's resource folder. */
const QUFU_RESOURCE = 'qufu_resource2/';

/** Most resource loads the front end runs at once. */
export const MAX_PARALLEL_LOADS = 8;

/** The front end's entry: sets up the stage once and leads to a server. */
export class QuFuMain {
  /** The front end's resource folder is "qufu_resource" + this. */
  public static readonly ver = '2';
  public isThemeLoadEnd = false;
  public isResourceLoadEnd = false;
  public readonly versionController = new QufuVersionController();
  public readonly screenAdapter = new KovScreenAdapter();
  private _stage: FrontStage | null = null;
  private _engineStage: Stage | null = null;
  private _screens: FrontScreens | null = null;

  public constructor() {
    resourceManager.registerVersionController(this.versionController);
    resourceManager.setMaxLoadingThread(MAX_PARALLEL_LOADS);
    this.versionController.init();
    qufu.startQFLogic = () => this._startQFLogic();
  }

  /** The stage the front end shows on, known once the entry is on it. */
  public get stage(): FrontStage | null {
    return this._stage;
  }

  /** The entry is on the stage: the scene switcher takes it; outside the WeChat host start-up runs once. */
  public onAddToStage(stage: FrontStage, engineStage: Stage | null = null): void {
    this._stage = stage;
    this._engineStage = engineStage;
    const scenes = SceneManager.Instance;
    scenes._stage = stage;
    scenes.rootContainer = stage;
    if (isSet(gameVars().isWX)) {
      this.createWXFirstScene();
      return;
    }
    const start = qufu.startQFLogic;
    qufu.startQFLogic = null;
    start?.();
  }

  /**
   * The WeChat host's first scene: a spinner (and, when the host asks, a loading text) until the
   * host's adapter calls `startQFLogic`; the server-select screen removes both.
   */
  public createWXFirstScene(): void {
    const stage = this._stage;
    if (!stage) return;
    const gv = gameVars();
    const spinner = new Image({ source: `${gv.cdnServer ?? ''}img/bg_cirload.png` });
    spinner.anchorOffsetX = 35;
    spinner.anchorOffsetY = 35;
    spinner.x = Math.floor(stage.stageWidth / 2);
    spinner.y = Math.floor(stage.stageHeight / 2);
    stage.addChild(spinner);
    tweens.to(spinner, { angle: 360 }, 1000, { ease: Ease.circOut, repeat: Infinity });
    qufu.wxFirstImg = spinner;
    if (isSet(gv.showWXFirstLabel)) {
      const label = new Label({ text: '加载中...', size: 16, bold: true });
      centreX(label, stage.stageWidth, Math.floor(stage.stageHeight / 2) + 72);
      stage.addChild(label);
      qufu.wxFirstLabel = label;
    }
  }

  private _startQFLogic(): void {
    const gv = gameVars();
    callPageHook('createEngine', gv.username, gv.platform, gv.serverid);
    const stage = this._engineStage;
    if (stage && !isMobileDevice()) stage.frameRate = 60;
    if (!gv.bgImg) gv.bgImg = 'img/bg.png';
    qufu.bgViewBg = typeof gv.bgImg0 === 'string' && gv.bgImg0 !== '' ? gv.bgImg0 : 'img/bg11_m.jpg';
    if (stage) {
      // Mouse-over is always on in the engine's event system; the desktop only needs the free orientation.
      if (Number(gv.isMobile) === 1) stage.scaleMode = StageScaleMode.FIXED_WIDE;
      else stage.orientation = 'auto';
      stage.screenAdapter = this.screenAdapter;
    }
    Label.defaultFontFamily = ['微软雅黑', 'Microsoft YaHei', 'WenQuanYi Micro Hei', 'sans-serif'];
    void resourceManager.loadConfig(`${QUFU_RESOURCE}default.res.json`, QUFU_RESOURCE).then((ok) => {
      if (!ok) console.warn('front-end resources not loaded; the screens use their built-in look');
      this.onThemeLoadComplete();
    });
  }

  /** The front end's resources and theme are in: the start-up road begins. */
  public onThemeLoadComplete(): void {
    this.isResourceLoadEnd = true;
    this.isThemeLoadEnd = true;
    this.startCreateScene();
  }

  /** The start-up road: the host page's server, a preset server, or the server list. */
  public startCreateScene(): void {
    // The boot page's loading layer stays until the first screen has been drawn over it, so the page
    // never goes black between the two.
    SceneManager.Instance.onNextScene(removeLoadingLayerAfterFrame);
    const gv = gameVars();
    const stage = this._stage;
    if (!stage) return;
    this._screens = new FrontScreens(stage);
    EnterGameInstance.Instance.screens = this._screens;
    switch (startupRoad(gv)) {
      case 'hostChosen':
        callPageHook('pushServerInfo', gv.username, gv.platform, gv.serverid);
        SceneManager.Instance.changeScene(ConnectLoadingScene);
        return;
      case 'preset': {
        const resver = `?v=${wallClockMs()}`;
        gv.resver = resver;
        qufu.resver = resver;
        const server = new NServerData();
        server.qufu_name = String(gv.serverHost);
        server.qufu_id = gv.serverid;
        server.show_state = 2;
        server.gamePort = gv.serverPort;
        server.sNum = gv.sNum;
        server.cdn_version = gv.cdn_version;
        EnterGameInstance.Instance.enterGame(server);
        return;
      }
      case 'serverList': {
        const talk = new TalkToPhp(this._screens);
        if (isSet(gv.isWX)) callBackWx2(talk);
        else void callBackWx(talk);
        return;
      }
    }
  }
}
