import { engineClock } from '../../engine';
import { onRegistryReset } from '../../framework';
import { Capability } from '../platform/Capability';
import { getGameVars, isFlagSet } from '../platform/gameVars';
import { Logic } from '../utils/Logic';
import { getBaseLayer } from './layerRef';
import { ncm } from './NoticeManager';
import { UIData } from './UIData';
import { UITypes } from './UITypes';
import type { UIBase } from './UIBase';

/** A window class as the uiType table holds it. */
export type UIClass = new () => UIBase;

/** Windows the review build refuses. */
const REVIEW_REFUSED: ReadonlySet<number> = new Set([520, 550, 536, 521, 508, 614, 711, 849, 591, 785]);
/** Windows that cannot open on map 62001. */
const SCENE_REFUSED: ReadonlySet<number> = new Set([501, 541, 543, 591]);
const SCENE_REFUSING_MAP = 62001;
/** HUD windows hidden while a full pop-up is open on the mobile layout. */
const MOBILE_HUD_TYPES: readonly number[] = [542, 541, 671, 501, 543, 797];
/** Full pop-ups that leave the currency bar as it was. */
const KEEP_MONEY_BAR: ReadonlySet<number> = new Set([588, 508, 545, 302]);

/** What the mobile HUD frame (uiType 202) offers around a full pop-up. */
interface IMobileHudFrame {
  showOrHideforMB?(shown: boolean): void;
  showOrHideMoney?(shown: boolean): void;
}

/**
 * The only way to open, close or find a window: at most one window per uiType, the show gates (review
 * build, recharge routing, scene list, open level), the layer by uiType, and the mobile HUD rule.
 */
export class UIManager {
  /** uiType -> window class; one uiType may name a PC class and a mobile class. */
  public static readonly bindingrelation = new Map<number, { pc: UIClass; mobile: UIClass }>();
  /** Reads the current map's configuration id (the scene supplies it; 0 before the world). */
  public static currentMapId: () => number = () => 0;

  /** The one window of each uiType created so far. */
  public readonly _views = new Map<number, UIBase>();
  /** Engine clock at the last accepted `show` of each uiType. */
  public readonly uiCreateTimeDic = new Map<number, number>();
  public readonly uiDisposeTimeDic = new Map<number, number>();
  /** Stored window positions; a window opens there instead of being laid out. */
  public readonly uiPoint = new Map<number, [number, number]>();
  public readonly _backViews: UIBase[] = [];
  public readonly mutex_npcPop = new Map<number, unknown>();
  /** Sprite sheets that image disposal never releases. */
  public readonly commAssist: string[] = [];
  public readonly escViewType: number[] = [749];

  /** The manager in use (`uim`), for code loaded apart that finds this class by name. */
  public static get Instance(): UIManager {
    return uim;
  }

  /** Makes the manager (`uim`). */
  public static create(): void {
    uim = new UIManager();
  }

  /** Registers the window class of a uiType; `mobile` defaults to the PC class. */
  public static bind(uiType: number, pc: UIClass, mobile: UIClass = pc): void {
    UIManager.bindingrelation.set(uiType, { pc, mobile });
  }

  /** Fills the kept sheets; the main-screen sheet comes from the page-wide `homeUISheet`. */
  public init(): void {
    const home = (globalThis as Record<string, unknown>).homeUISheet;
    this.commAssist.length = 0;
    this.commAssist.push(
      'y_common-sheet_json',
      'y_activeBtn-sheet_json',
      'y_common2-sheet_json',
      typeof home === 'string' ? home : 'homeUISheet',
      'BloodFont_json',
    );
  }

  /** Opens (or re-shows) the window of a uiType; returns it, or null when a gate refuses. */
  public show(uiType: number, openData: UIData | null = null, check = true): UIBase | null {
    if (isFlagSet(getGameVars().banshu) && REVIEW_REFUSED.has(uiType)) return null;
    if (uiType === UITypes.Recharge) {
      Logic.checkOpenRecharge(false);
      return null;
    }
    this.checkOpenUi(uiType);
    if (check) {
      const page = UIData.intArg(openData, 0);
      const subPage = UIData.intArg(openData, 1);
      if (SCENE_REFUSED.has(uiType) && UIManager.currentMapId() === SCENE_REFUSING_MAP) {
        ncm.err('该场景无法打开此面板');
        return null;
      }
      if (!Logic.checkOpenLevel(uiType, page, subPage, true)) return null;
    }
    this.uiCreateTimeDic.set(uiType, engineClock.now);
    let view = this._views.get(uiType);
    if (!view) {
      const entry = UIManager.bindingrelation.get(uiType);
      if (!entry) {
        ncm.err('没有id为' + uiType + '的面板');
        return null;
      }
      const Cls = Capability.mobileUI ? entry.mobile : entry.pc;
      view = new Cls();
      view.uiType = uiType;
      this._views.set(uiType, view);
    }
    const layer = getBaseLayer()?.getLayerByUIType(uiType);
    // Adding again moves an open window to the top of its layer.
    if (layer) layer.addChild(view);
    if (Capability.mobileUI && view.isPopCommon && !Logic.specialUI(uiType) && !Capability.onBack) {
      Capability.onBack = true;
      this.hideWithshowOrHide(false, uiType);
    }
    view.show(openData);
    if (Capability.mobileUI && this.checkIsH5SpecialTips(uiType) && this.checkHasPopUI()) view.visible = false;
    return view;
  }

  /** Closes the open window of a uiType; it stays cached for the next show. */
  public hide(uiType: number): void {
    const view = this._views.get(uiType);
    // A window hidden before its first refresh is closed too: that cancels the pending refresh.
    if (!view || !view.parent) return;
    view.hide();
    view.removeFromParent();
    if (Capability.mobileUI && view.isPopCommon && Capability.onBack && !Logic.specialUI(uiType) && !this.checkHasPopUI()) {
      Capability.onBack = false;
      this.hideWithshowOrHide(true, uiType);
    }
  }

  /** Hides the window when it is open, else shows it. */
  public showOrHide(uiType: number, openData: UIData | null = null): UIBase | null {
    if (this.getUI(uiType)) {
      this.hide(uiType);
      return null;
    }
    return this.show(uiType, openData);
  }

  /** The window of a uiType while it is open (on its layer), else null. */
  public getUI(uiType: number): UIBase | null {
    const view = this._views.get(uiType);
    return view && view.parent && !view.hasDisposed ? view : null;
  }

  /** True when a tabbed pop-up is open. */
  public checkHasPopUI(): boolean {
    for (const view of this._views.values()) if (view.isPopCommon && view.parent && !view.hasDisposed) return true;
    return false;
  }

  /** A hook run for every show that passes the first gates; nothing to do in the core. */
  public checkOpenUi(_uiType: number): void {}

  /** Windows of the mobile layout that stay hidden while a tabbed pop-up is open; none in the core. */
  public checkIsH5SpecialTips(_uiType: number): boolean {
    return false;
  }

  /** Shows or hides the mobile HUD pieces around a full pop-up of that uiType. */
  public hideWithshowOrHide(shown: boolean, uiType: number): void {
    for (const hudType of MOBILE_HUD_TYPES) {
      const hud = this._views.get(hudType);
      if (hud && hud.parent) hud.visible = shown;
    }
    const frame = this.getUI(UITypes.MainFrame) as (UIBase & IMobileHudFrame) | null;
    if (!frame) return;
    if (isFlagSet(getGameVars().isAdroid)) {
      const view = this._views.get(uiType);
      if (view) view.scale.set(shown ? 1 : Capability.androidScale);
    }
    if (typeof frame.showOrHideforMB === 'function') frame.showOrHideforMB(shown);
    if (!KEEP_MONEY_BAR.has(uiType) && typeof frame.showOrHideMoney === 'function') frame.showOrHideMoney(!shown);
  }
}

/** The window manager; made by `UIManager.create` at start-up. */
export let uim = new UIManager();

onRegistryReset(() => {
  uim = new UIManager();
  UIManager.bindingrelation.clear();
  UIManager.currentMapId = () => 0;
});
