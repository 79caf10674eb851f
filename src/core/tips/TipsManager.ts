import { engineClock } from '../../engine';
import { onRegistryReset } from '../../framework';
import { Capability } from '../platform/Capability';
import { stageEventSource } from '../stageRef';
import { TouchEvents } from '../ui/engineKit';
import { getBaseLayer } from '../ui/layerRef';
import { LayerTypes } from '../ui/UITypes';
import { FROM_TAP_CLOSES, TIP_KINDS, TipKind } from './TipKind';
import type { Group } from '../ui/engineKit';
import type { TipBase } from '../ui/TipBase';

/** A tip window class as the kind table holds it. */
export type TipClass = new () => TipBase;

/** What the manager needs of the stage to hear a tap anywhere on it. */
interface TapSource {
  on(event: string, fn: () => void, context?: unknown): unknown;
  off(event: string, fn: () => void, context?: unknown): unknown;
}

/** A tap may close the tip only this long after it was shown, so the tap that opened it does not. */
export const TAP_ARM_DELAY_MS = 200;
/** How long a tip that takes the pointer (it has buttons) stays after the pointer left what opened it. */
export const LEAVE_GRACE_MS = 300;

let instance: TipsManager | null = null;
const refusedKinds = new Set<number>();

function stageTaps(): TapSource | null {
  return stageEventSource();
}

/**
 * Shows one tip window at a time, chosen by tip kind, with up to two equipment tips beside it for
 * comparison. The window of each kind is made once and reused; the comparison tips are made anew after
 * every close.
 */
export class TipsManager {
  /** Tip kind -> tip window class; each subsystem enters its own kinds. */
  public static readonly bindingrelation = new Map<number, TipClass>();
  /** The extra equipment tips of levels 2 and 3. */
  public secondTips: TipBase | null = null;
  public thirdTips: TipBase | null = null;
  /** The pending timer that arms closing by tap, or 0. */
  public tt = 0;
  private _container: Group | null = null;
  private readonly _tips = new Map<number, TipBase>();
  private _curTip: TipBase | null = null;
  private _tapSource: TapSource | null = null;
  private _leaveTimer = 0;
  private _held = false;

  public static get Instance(): TipsManager {
    if (!instance) instance = new TipsManager();
    return instance;
  }

  /** Enters the window class of a tip kind. Only the kinds of the table exist; any other is a programming error. */
  public static bind(kind: number, cls: TipClass): void {
    if (!TIP_KINDS.has(kind)) throw new Error(`tip kind ${kind} is not a tip kind`);
    TipsManager.bindingrelation.set(kind, cls);
  }

  /** The tip shown at level 1, or null. */
  public get curTip(): TipBase | null {
    return this._curTip;
  }

  /** Takes the tips layer (layer number 803) of the game's layer stack. */
  public init(): void {
    this._container = getBaseLayer()?.getLayerByUIType(LayerTypes.Tips) ?? null;
  }

  /**
   * Shows a tip: level 1 is the main tip (a tip of the same kind is reused where it stands, another kind
   * closes the open one first), levels 2 and 3 the comparison equipment tips beside it. Returns the
   * window shown, or null for a kind without a window class.
   */
  public showTips(kind: number, data: unknown = null, from = 0, x = 0, y = 0, level = 1): TipBase | null {
    const cls = TipsManager.bindingrelation.get(kind);
    if (!cls) {
      if (!refusedKinds.has(kind)) {
        refusedKinds.add(kind);
        console.warn('no tip window for kind', kind);
      }
      return null;
    }
    this._cancelLeave();
    if (!this._container) this.init();
    const container = this._container;
    if (this._curTip && this._curTip.tipsType !== kind) {
      this._curTip.hide();
      this._curTip = null;
    }
    let tip = this._tips.get(kind);
    if (!tip) {
      tip = new cls();
      tip.tipsType = kind;
      this._tips.set(kind, tip);
    }
    this._curTip = tip;
    let shown: TipBase | null = tip;
    if (level === 2 || level === 3) {
      shown = level === 2 ? this.secondTips : this.thirdTips;
      if (!shown) {
        const armCls = TipsManager.bindingrelation.get(TipKind.Arm);
        if (!armCls) return null;
        shown = new armCls();
        shown.tipsType = kind;
        if (level === 2) this.secondTips = shown;
        else this.thirdTips = shown;
      }
    }
    // Added last, so it lies above the other tips.
    container?.addChild(shown);
    shown.show(data, from, x, y);
    if (from === FROM_TAP_CLOSES || Capability.mobileUI) this.clickCloseTip(true);
    return shown;
  }

  /** Closes every tip: the level-1 window stays cached for its kind, the comparison tips are dropped. */
  public closeTip(): void {
    this._cancelLeave();
    this._held = false;
    this.clickCloseTip(false);
    if (this._curTip) {
      this._curTip.hide();
      this._curTip = null;
    }
    if (this.secondTips) {
      this.secondTips.dispose();
      this.secondTips = null;
    }
    if (this.thirdTips) {
      this.thirdTips.dispose();
      this.thirdTips = null;
    }
  }

  /**
   * The pointer left the cell that opened the tips: they close, except that a tip with buttons (one that
   * takes the pointer) waits a moment so the pointer can move onto it, and stays while it is over it.
   */
  public leave(): void {
    if (!this._curTip?.touchChildren) {
      this.closeTip();
      return;
    }
    this._cancelLeave();
    this._leaveTimer = engineClock.setTimeout(this._leaveNow, LEAVE_GRACE_MS);
  }

  /** The pointer entered (true) or left (false) a tip. */
  public holdTip(held: boolean): void {
    this._held = held;
    if (held) this._cancelLeave();
    else if (this._curTip) this.leave();
  }

  private readonly _leaveNow = (): void => {
    this._leaveTimer = 0;
    if (!this._held) this.closeTip();
  };

  private _cancelLeave(): void {
    if (this._leaveTimer !== 0) engineClock.clear(this._leaveTimer);
    this._leaveTimer = 0;
  }

  /**
   * Arms closing by a tap anywhere on the stage, 200 ms from now (re-arming cancels the pending arming),
   * or disarms it.
   */
  public clickCloseTip(arm: boolean): void {
    if (this.tt !== 0) engineClock.clear(this.tt);
    this.tt = 0;
    if (arm) this.tt = engineClock.setTimeout(this._listenForTap, TAP_ARM_DELAY_MS);
    else this._stopListening();
  }

  private readonly _listenForTap = (): void => {
    this.tt = 0;
    if (this._tapSource) return;
    const stage = stageTaps();
    if (!stage) return;
    this._tapSource = stage;
    stage.on(TouchEvents.TAP, this._onStageTap, this);
  };

  private _onStageTap(): void {
    this.closeTip();
  }

  private _stopListening(): void {
    if (!this._tapSource) return;
    this._tapSource.off(TouchEvents.TAP, this._onStageTap, this);
    this._tapSource = null;
  }
}

onRegistryReset(() => {
  instance?.clickCloseTip(false);
  instance = null;
  TipsManager.bindingrelation.clear();
  refusedKinds.clear();
});
