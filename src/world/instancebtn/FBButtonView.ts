import { Group } from '../../engine';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { uim } from '../../core/ui/UIManager';
import { stageWidth } from '../../core/stageRef';
import { CommonUtils, FBButtonID } from '../../core/utils/CommonUtils';
import type { IObserver } from '../../framework';
import { MAP_CHANGED } from '../map/MapData';
import { FBButtonRender } from './FBButtonRender';
import { GuwuFBButtonRender } from './GuwuFBButtonRender';
import { HJFBButtonRender } from './HJFBButtonRender';

/** Notification on `arpgInst`: the play map's times arrived. */
export const MAP_PLAY_TIME_CHANGED = 2401;

/** The side-panel hosts the inspire button stands beside, and where they stand when not open. */
const UI_HOST_PC = 215;
const UI_HOST_MOBILE = 226;
const HOST_PC_Y = 80;
/** How far the PC host's left edge stands from the stage's right edge (its width and margin). */
const HOST_PC_RIGHT = 256;
const HOST_MOBILE_WIDTH = 250;

/**
 * The inspire button beside the side-panel host: on PC just left of the host, 10 above its top edge; on
 * mobile at the host's right edge, its foot level with the host's task area.
 */
function placeBesideHost(button: FBButtonRender): void {
  if (Capability.mobileUI) {
    const host = uim.getUI(UI_HOST_MOBILE);
    button.x = host ? host.width : HOST_MOBILE_WIDTH;
    button.y = (host ? host.y : 0) + 224 - button.height;
  } else {
    // Our host is wider than the stage width - 290 the button was placed at: there the host covered it.
    const host = uim.getUI(UI_HOST_PC);
    button.x = (host ? host.x : stageWidth() - HOST_PC_RIGHT) - button.width;
    button.y = (host ? host.y : HOST_PC_Y) - 10;
  }
}

/** A kind of instance button. */
export type FBButtonClass = new () => FBButtonRender;

/**
 * The instance-map buttons the main screen shows under the mini-map on the maps that have them. It
 * checks them again when the hero changes map and when the play map's times arrive.
 */
export class FBButtonView extends Group implements IObserver {
  /** The class of each button id. */
  public readonly btnClsDic = new Map<number, FBButtonClass>([
    [FBButtonID.hj, HJFBButtonRender],
    [FBButtonID.guwu, GuwuFBButtonRender],
  ]);
  /** The buttons shown, by button id text. */
  public readonly btnsDic = new Map<string, FBButtonRender>();

  public constructor() {
    super();
    gd.map.addObserver(this);
    gd.arpgInst.addObserver(this);
  }

  public update(code: number): void {
    if (code === MAP_CHANGED) this.checkShowButton();
    else if (code === MAP_PLAY_TIME_CHANGED) {
      this.checkShowButton();
      // New times restart the countdowns of the buttons already shown.
      for (const button of this.btnsDic.values()) button.refresh();
    }
  }

  /** Shows the buttons the current map admits, right to left from the base place, and drops the rest. */
  public checkShowButton(): void {
    if (!gd.map.config) {
      for (const key of [...this.btnsDic.keys()]) this._drop(key);
      return;
    }
    const baseX = Capability.mobileUI ? stageWidth() - 204 : stageWidth() - 150 - 92;
    let n = 0;
    for (const [id, cls] of this.btnClsDic) {
      const key = String(id);
      if (!CommonUtils.checkFuBenBtn(id)) {
        this._drop(key);
        continue;
      }
      let button = this.btnsDic.get(key);
      if (!button) {
        button = new (cls ?? FBButtonRender)();
        button.label = key;
        this.btnsDic.set(key, button);
        this.addChild(button);
        button.data = id;
      }
      if (id === FBButtonID.hj) {
        button.x = baseX - button.width * n;
        button.y = Capability.mobileUI ? 148 : 170;
        n++;
      } else if (id === FBButtonID.guwu) placeBesideHost(button);
    }
  }

  /** No instance button belongs to the mobile activity bar. */
  public isMobileActButton(_id: number): boolean {
    return false;
  }

  public onResize(): void {
    this.checkShowButton();
  }

  public dispose(): void {
    gd.map.removeObserver(this);
    gd.arpgInst.removeObserver(this);
    for (const key of [...this.btnsDic.keys()]) this._drop(key);
    this.removeFromParent();
    this.destroy({ children: true });
  }

  private _drop(key: string): void {
    this.btnsDic.get(key)?.dispose();
    this.btnsDic.delete(key);
  }
}
