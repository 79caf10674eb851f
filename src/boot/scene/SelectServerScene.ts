import { Container, Rect, tweens } from '../../engine';
import { setPageValue } from '../../common/pageGlobals';
import { gameVars, isSet } from '../page/bootSettings';
import { EnterGameInstance } from '../net/EnterGameInstance';
import { QFPlatformManager, StartupStep } from '../platform/QFPlatformManager';
import { qufu } from '../qufu';
import { BgView, BgViewEvents } from '../select/BgView';
import { NOTICE_CLOSE, NoticeView } from '../select/NoticeView';
import { SelectView, SelectViewEvents } from '../select/SelectView';
import type { NServerData } from '../server/NServerData';
import type { FrontDisplay } from './FrontStage';
import { SceneBase } from './SceneBase';

export { START_PRESS_GAP_MS } from '../select/BgView';

/**
 * The server-select scene: the backdrop with the chosen server and the start button, the server list
 * it opens, and the notice box.
 */
export class SelectServerScene extends SceneBase {
  public bgView: BgView | null = null;
  public selectView: SelectView | null = null;
  public noticeView: NoticeView | null = null;

  public override show(): void {
    if (isSet(gameVars().isWX)) this._wxInit();
    this.bgView = new BgView();
    this.bgView.on(BgViewEvents.OPEN_SELECT, this.openSelectView, this);
    this.bgView.on(BgViewEvents.OPEN_NOTICE, this.openNoticeView, this);
    this.bgView.on(BgViewEvents.START, (server: NServerData | null) =>
      EnterGameInstance.Instance.enterGame(server),
    );
    this.addView(this.bgView);
    super.show();
  }

  public override hide(): void {
    this.closeSelectView();
    this.closeNoticeView();
    const bg = this.bgView;
    this.bgView = null;
    super.hide();
    bg?.dispose();
  }

  /** The chosen server of the backdrop. */
  public chosenServer(): NServerData | null {
    return this.bgView?.chosenServer() ?? null;
  }

  /** The start button of the backdrop. */
  public onStart(): boolean {
    return this.bgView?.onStart() ?? false;
  }

  /** Opens the server list; reports that the list was opened. */
  public openSelectView(): void {
    if (this.selectView) return;
    const view = new SelectView();
    view.on(SelectViewEvents.CLOSE, this.closeSelectView, this);
    view.on(SelectViewEvents.PICK, (server: NServerData) => {
      this.bgView?.pickServer(server);
      this.closeSelectView();
    });
    this.selectView = view;
    this.addView(view);
    view.onResize(this._stage.stageWidth, this._stage.stageHeight);
    QFPlatformManager.Instance.MNVKdataPlacement(StartupStep.ServerListOpened);
  }

  public closeSelectView(): void {
    const view = this.selectView;
    if (!view) return;
    this.selectView = null;
    this.removeView(view);
    view.dispose();
  }

  public openNoticeView(): void {
    if (this.noticeView) return;
    const view = new NoticeView();
    view.on(NOTICE_CLOSE, this.closeNoticeView, this);
    this.noticeView = view;
    this.addView(view);
    view.onResize(this._stage.stageWidth, this._stage.stageHeight);
  }

  public closeNoticeView(): void {
    const view = this.noticeView;
    if (!view) return;
    this.noticeView = null;
    this.removeView(view);
    view.dispose();
  }

  public override onResize(): void {
    const w = this._stage.stageWidth;
    const h = this._stage.stageHeight;
    this.bgView?.onResize(w, h);
    this.selectView?.onResize(w, h);
    this.noticeView?.onResize(w, h);
    const cover = qufu.qufuLeftRet;
    if (cover) {
      cover.height = h;
      cover.width = Math.max(0, Number(gameVars().adaptationBang) || 0);
    }
  }

  // The WeChat host: its first-scene spinner and label make way for the screen, the front end's
  // screens get their container on the stage, and a black strip over it covers the notch at the left
  // edge.
  private _wxInit(): void {
    for (const part of [qufu.wxFirstImg, qufu.wxFirstLabel]) {
      if (!part) continue;
      tweens.killTweensOf(part);
      this._stage.removeChild(part as FrontDisplay);
    }
    qufu.wxFirstImg = null;
    qufu.wxFirstLabel = null;
    if (!qufu.qufuContainer) {
      const box = new Container();
      box.label = 'qufuContainer';
      qufu.qufuContainer = box;
      this._stage.addChild(box);
    }
    const bang = Number(gameVars().adaptationBang) || 0;
    if (bang > 0 && !qufu.qufuLeftRet) {
      const cover = new Rect({ width: bang, height: this._stage.stageHeight, fillColor: 0 });
      qufu.qufuLeftRet = cover;
      this._stage.addChild(cover);
      // Left on the page for the game, which lifts it above its own stage once it runs.
      setPageValue('qufuLeftRet', cover);
    }
  }
}
