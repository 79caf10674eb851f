import { Image, Label, hasSkin, registerSkin, tweens } from '../../engine';
import type { Group, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { HeroLinks } from '../../core/player/HeroLinks';
import { mStage, stageWidth, usableStageHeight } from '../../core/stageRef';
import { UIBase } from '../../core/ui/UIBase';
import { UIManager, uim } from '../../core/ui/UIManager';
import { UITypes } from '../../core/ui/UITypes';
import { BigProgressCtrl } from '../mainscreen/BigProgressCtrl';
import { CaiJiProgressCtrl } from '../mainscreen/CaiJiProgressCtrl';
import { HomeUIUpCtrl } from '../mainscreen/HomeUIUpCtrl';
import type { ProgressBarCtrl, ProgressRecord } from '../mainscreen/ProgressBarCtrl';
import { LuoyanchanIcon } from './LuoyanchanIcon';
import { FBButtonView } from '../instancebtn/FBButtonView';
import { FUNC_OPEN_CHANGED, UITYPE_FUNC_REMIND, UITYPE_FUNC_REMIND2 } from '../funcopen/FunctionOpenData';

/** The frame's uiType. */
export const UI_MAIN_FRAME = UITypes.MainFrame;
/** Where the delivery-offer icon flies to and stays, on both layouts. */
export const OFFER_ICON_X = 280;
export const OFFER_ICON_Y = 150;
export const OFFER_FLIGHT_MS = 200;

/** Notifications the frame handles itself. */
export const FrameCode = {
  DeliveryOffer: 812,
  GatherShown: 632,
  GatherClosed: 633,
  BigShown: 635,
  BigClosed: 636,
  AutoFightMode: 339,
} as const;

const AUTO_ON_HOOK = 1;

function registerFrameSkins(): void {
  if (hasSkin('mainui')) return;
  // The frame draws nothing of its own: its HUD windows and floating pieces are placed on it.
  registerSkin('mainui', () => undefined);
  registerSkin('MainUICtrlBSkin', () => undefined);
}

/**
 * The main-screen frame (202) under every window while the hero is in the world: it opens the HUD
 * windows by uiType, keeps references to them, observes the models the HUD reacts to, and owns the
 * floating pieces (auto-fight hint, delivery-offer icon, progress bars, red flash). HUD windows whose
 * uiType no feature has bound yet are left out rather than refused one by one on every show.
 */
export abstract class MainUICtrlBase extends UIBase {
  public activeButtons: UIBase | null = null;
  public smallmap: UIBase | null = null;
  public taskview: UIBase | null = null;
  public down: UIBase | null = null;
  public rightUi: UIBase | null = null;
  public chatCtrl: UIBase | null = null;
  public sprint: UIBase | null = null;
  public rocker: UIBase | null = null;
  public up: UIBase | null = null;
  public bossblood: UIBase | null = null;
  public autoEff: Label | null = null;
  public shiquImg: Image | null = null;
  public redImg: Rect | null = null;
  public questionIcon: Group | null = null;
  public luoyanchanIconImg: Image | null = null;
  public luoyanchanIcon: LuoyanchanIcon | null = null;
  public caijiPro: CaiJiProgressCtrl | null = null;
  public bigPro: BigProgressCtrl | null = null;
  public fbtnView: FBButtonView | null = null;
  /** The uiTypes this frame asked `uim` to open, in order (the open orders of the layouts). */
  public readonly opened: number[] = [];

  public constructor(skinName: string) {
    super();
    registerFrameSkins();
    this.uiSkin(skinName);
  }

  /** Opens a HUD window by uiType; null when no feature has bound it or `uim` refuses it. */
  public openHud(uiType: number): UIBase | null {
    this.opened.push(uiType);
    if (!UIManager.bindingrelation.has(uiType)) return null;
    return uim.show(uiType, null);
  }

  public override update(code: number, data?: unknown): void {
    switch (code) {
      case FrameCode.DeliveryOffer:
        return this.showLuoyanchanIcon(data as { show?: number; nowovertime?: number } | null);
      case FrameCode.GatherShown:
        this.caijiPro = this._closeProgress(this.caijiPro);
        if (data) this.caijiPro = this._placeProgress(new CaiJiProgressCtrl(data as ProgressRecord), 0);
        return;
      case FrameCode.GatherClosed:
        this.caijiPro = this._closeProgress(this.caijiPro);
        return;
      case FrameCode.BigShown:
        this.bigPro = this._closeProgress(this.bigPro);
        if (data) this.bigPro = this._placeProgress(new BigProgressCtrl(data as ProgressRecord), 60);
        return;
      case FrameCode.BigClosed:
        this.bigPro = this._closeProgress(this.bigPro);
        return;
      case FrameCode.AutoFightMode:
        return this._autoHint(data === AUTO_ON_HOOK);
      case FUNC_OPEN_CHANGED:
        return this.checkFuncRemind();
    }
  }

  /**
   * The reminder of the next function to open: shown (218 on PC, 227 on mobile) while a next function
   * exists, so the player sees what opens next; the model hides both once every reward is taken.
   */
  public checkFuncRemind(): void {
    if (!gd.funcopen.nextOpen) return;
    const uiType = this.isMobileFrame ? UITYPE_FUNC_REMIND2 : UITYPE_FUNC_REMIND;
    if (!uim.getUI(uiType) && UIManager.bindingrelation.has(uiType)) uim.show(uiType, null);
  }

  /** Applies the hero's full or simplified HUD to the activity bar and the sprint button. */
  public onJingJian(): void {
    const flag = gd.player.main_show;
    const full = flag !== false && flag !== 0;
    changeShowOrHide(this.activeButtons, full);
    changeShowOrHide(this.sprint, full);
  }

  public checkHomeGoalVipVisible(): void {}

  /** Shows or clears the delivery-offer icon: it flies from the centre to its place, then counts down. */
  public showLuoyanchanIcon(record: { show?: number; nowovertime?: number } | null): void {
    if (record?.show !== 1) {
      this._clearOffer();
      return;
    }
    if (this.luoyanchanIconImg) return;
    const image = new Image({ width: 64, height: 64, source: 'fubenBtn_ycdt' });
    image.x = (stageWidth() - image.width) >> 1;
    image.y = (usableStageHeight() - image.height) >> 1;
    this.addChild(image);
    this.luoyanchanIconImg = image;
    const seconds = Number(record.nowovertime) || 0;
    tweens.to(image, { x: OFFER_ICON_X, y: OFFER_ICON_Y }, OFFER_FLIGHT_MS, {
      onComplete: () => {
        image.removeFromParent();
        image.destroy();
        if (this.luoyanchanIconImg === image) this.luoyanchanIconImg = null;
        if (!this.luoyanchanIcon) {
          this.luoyanchanIcon = new LuoyanchanIcon();
          mStage?.addChild(this.luoyanchanIcon);
        }
        this.luoyanchanIcon.show();
        this.luoyanchanIcon.showLuoyanchan(seconds);
        this.luoyanchanIcon.position.set(OFFER_ICON_X, OFFER_ICON_Y);
      },
    });
  }

  /** Places the floating pieces for a stage size. */
  public override onResize(width: number, height: number): void {
    this.x = 0;
    this.y = 0;
    this.width = width;
    this.height = height;
    const view = this.bossblood;
    if (view && view.parent) view.x = (width - view.width) >> 1;
    const auto = this.autoEff;
    if (auto) {
      auto.x = width / 2 - 110;
      auto.y = height - (this.isMobileFrame ? 216 : 290);
      this.shiquImg?.position.set(auto.x + 180, auto.y + 30);
    }
    if (this.redImg) {
      this.redImg.width = width;
      this.redImg.height = height;
    }
    const quiz = this.questionIcon;
    if (quiz) {
      if (this.isMobileFrame) quiz.position.set(width - quiz.width - 20, 200);
      else quiz.position.set(width - quiz.width - 400, 240);
    }
    this.fbtnView?.onResize();
  }

  /** The role frame, the frame's own piece over its other pieces (not a window of uim). */
  protected addRoleFrame(): void {
    const up = new HomeUIUpCtrl();
    this.addChild(up);
    up.show();
    this.up = up;
  }

  public override dispose(): void {
    // The role frame goes with the frame.
    this.up?.preDis();
    this.activeButtons = null;
    this.down = null;
    this.rightUi = null;
    this.up = null;
    this.taskview = null;
    this.smallmap = null;
    this.chatCtrl = null;
    this.bossblood = null;
    this.sprint = null;
    this.rocker = null;
    this.shiquImg?.destroy();
    this.shiquImg = null;
    this._autoHint(false);
    this._clearOffer();
    this.questionIcon?.destroy({ children: true });
    this.questionIcon = null;
    this.fbtnView?.dispose();
    this.fbtnView = null;
    if (this.redImg) tweens.killTweensOf(this.redImg);
    this.redImg?.destroy();
    this.redImg = null;
    gd.player.clearMobileHandyKeys();
    this.caijiPro = this._closeProgress(this.caijiPro);
    this.bigPro = this._closeProgress(this.bigPro);
    super.dispose();
  }

  /** Every show, both layouts: activity data, the activity reminder, the observed models. */
  protected override refr(): void {
    super.refr();
    this.checkLuckShow();
    gd.activity.checkReqActivityData();
    HeroLinks.restartActivityReminder();
    this.bindSubject(
      gd.player,
      gd.inst,
      gd.activity,
      gd.arpgInst,
      gd.yabiao,
      gd.task,
      gd.funcopen,
      gd.sprint,
      gd.honourbattle,
      gd.question,
      gd.union,
    );
    this.checkFbtnView();
    this.checkFuncRemind();
  }

  protected checkLuckShow(): void {}

  /** Creates the instance-map buttons once and shows those of the current map. */
  protected checkFbtnView(): void {
    if (!this.fbtnView) {
      this.fbtnView = new FBButtonView();
      this.addChild(this.fbtnView);
    }
    this.fbtnView.checkShowButton();
  }

  /** True for the mobile frame (its auto-fight hint and quiz icon sit elsewhere). */
  protected abstract get isMobileFrame(): boolean;

  private _autoHint(shown: boolean): void {
    if (!shown) {
      this.autoEff?.destroy();
      this.autoEff = null;
      return;
    }
    if (this.autoEff) return;
    this.autoEff = new Label({
      width: 220,
      text: '自动战斗中',
      size: 24,
      textColor: 0x60ff90,
      textAlign: 'center',
      stroke: 2,
      strokeColor: 0x000000,
    });
    this.autoEff.eventMode = 'none';
    this.addChild(this.autoEff);
    this.onResize(stageWidth(), usableStageHeight());
  }

  private _clearOffer(): void {
    if (this.luoyanchanIconImg) {
      tweens.killTweensOf(this.luoyanchanIconImg);
      this.luoyanchanIconImg.destroy();
      this.luoyanchanIconImg = null;
    }
    this.luoyanchanIcon?.destroy({ children: true });
    this.luoyanchanIcon = null;
  }

  /** Puts a bar above the bottom bar, centred, `lift` pixels higher for the big bar. */
  private _placeProgress<T extends ProgressBarCtrl>(bar: T, lift: number): T {
    bar.position.set((stageWidth() - bar.width) >> 1, usableStageHeight() - 260 - lift);
    this.addChild(bar);
    return bar;
  }

  private _closeProgress(bar: ProgressBarCtrl | null): null {
    bar?.destroy({ children: true });
    return null;
  }
}

/** What the activity bar and the sprint button offer for the simplified HUD. */
interface SimplifiableHud {
  changeShowOrHide?(full: boolean): void;
}

function changeShowOrHide(view: (UIBase & SimplifiableHud) | null, full: boolean): void {
  if (view && typeof view.changeShowOrHide === 'function') view.changeShowOrHide(full);
}
