/*
 * Works out how large the stage is in its own units and how large it is shown on the screen. Both
 * axis scales are taken first, the scale mode then replaces only the sizes it governs, and the
 * results are made even at the very end. The fixed-wide mode also reads and changes the page's
 * vars, with its once-only flags kept on `qufu`, so a new adapter does not rescale the insets
 * again.
 */
import { StageScaleMode, type ScreenAdapter, type StageDisplaySize } from '../../engine';
import type { GameVars } from '../page/GameVars';
import { gameVars } from '../page/bootSettings';
import { qufu } from '../qufu';

/** Nearest whole number, halves up. */
function nearest(x: number): number {
  return Math.round(x);
}

/**
 * Gives 0 where a division by zero would yield Infinity or NaN, so an empty screen leads to zero
 * sizes.
 */
function ratio(a: number, b: number): number {
  const r = a / b;
  return Number.isFinite(r) ? r : 0;
}

/**
 * The client's screen adapter: turns the screen size into stage and display sizes by scale mode. In
 * the fixed-wide mode it also rescales the WeChat host's notch width and menu-button inset from screen
 * pixels to stage pixels, once per page each.
 */
export class KovScreenAdapter implements ScreenAdapter {
  public calculateStageSize(
    scaleMode: string,
    screenWidth: number,
    screenHeight: number,
    contentWidth: number,
    contentHeight: number,
  ): StageDisplaySize {
    let stageWidth = contentWidth;
    let stageHeight = contentHeight;
    let displayWidth = screenWidth;
    let displayHeight = screenHeight;
    // Screen pixels per stage unit on each axis: 1920 x 1080 over 1136 x 640 gives about 1.690 and
    // 1.6875.
    const scaleX = ratio(screenWidth, contentWidth);
    const scaleY = ratio(screenHeight, contentHeight);
    switch (scaleMode) {
      case StageScaleMode.EXACT_FIT:
        break;
      case StageScaleMode.FIXED_HEIGHT:
        stageWidth = nearest(ratio(screenWidth, scaleY));
        break;
      case StageScaleMode.FIXED_WIDTH:
        stageHeight = nearest(ratio(screenHeight, scaleX));
        break;
      // The larger scale wins, so the picture may run past the screen: 1024 x 768 is shown 1364
      // wide.
      case StageScaleMode.NO_BORDER:
        if (scaleX > scaleY) displayHeight = nearest(stageHeight * scaleX);
        else displayWidth = nearest(stageWidth * scaleY);
        break;
      // The smaller scale wins, so the picture fits inside: 1024 x 768 is shown 578 high.
      case StageScaleMode.SHOW_ALL:
        if (scaleX > scaleY) displayWidth = nearest(stageWidth * scaleY);
        else displayHeight = nearest(stageHeight * scaleX);
        break;
      case StageScaleMode.FIXED_NARROW:
        if (scaleX > scaleY) {
          stageWidth = nearest(ratio(screenWidth, scaleY));
        } else {
          stageHeight = nearest(ratio(screenHeight, scaleX));
          displayHeight = nearest(stageHeight * scaleX);
        }
        break;
      case StageScaleMode.FIXED_WIDE: {
        const gv = gameVars();
        if (scaleX > scaleY) {
          stageWidth = nearest(ratio(screenWidth, scaleY));
          const widest = Number(gv.gameWidth);
          // A missing `gameWidth` becomes NaN, which fails the first test and leaves the width
          // uncapped.
          if (widest > 0 && stageWidth > widest) stageWidth = widest;
          // Taken from the capped width, so the scale holds and the display can be narrower than
          // the screen.
          displayWidth = nearest(stageWidth * scaleY);
        } else {
          stageHeight = nearest(ratio(screenHeight, scaleX));
        }
        rescaleHostInsets(gv, scaleX > scaleY ? scaleY : scaleX, scaleX > scaleY);
        break;
      }
      // Modes without a case get one stage unit per screen pixel.
      default:
        stageWidth = screenWidth;
        stageHeight = screenHeight;
        break;
    }
    return {
      stageWidth: even(stageWidth),
      stageHeight: even(stageHeight),
      displayWidth: even(displayWidth),
      displayHeight: even(displayHeight),
    };
  }
}

/**
 * Expects whole numbers; an odd one goes up by one and 0 stays 0.
 */
function even(n: number): number {
  return n % 2 !== 0 ? n + 1 : n;
}

/** The host gives its notch and menu-button insets in screen pixels; the stage lays out in its own. */
function rescaleHostInsets(gv: GameVars, scale: number, byHeight: boolean): void {
  const which = byHeight ? 'scaleX > scaleY' : 'scaleX < scaleY';
  if (!qufu.initedAdaptationBang) {
    const bang = Number(gv.adaptationBang);
    if (bang > 0) {
      gv.adaptationBang = nearest(ratio(bang, scale));
      console.log(which, 'adaptationBang: ', gv.adaptationBang);
    }
    // Set even when there was no notch, so a width arriving later is left as it is.
    qufu.initedAdaptationBang = true;
  }
  // Unlike the notch, this waits: the flag stays unset until the inset is a number.
  if (
    !qufu.initedAdaptationMenuBtn &&
    typeof gv.adaptationMenuBtn === 'number' &&
    !Number.isNaN(gv.adaptationMenuBtn)
  ) {
    gv.adaptationMenuBtn = nearest(ratio(gv.adaptationMenuBtn, scale));
    // Shares the button's flag, so it is rescaled only if present at that moment.
    if (typeof gv.menuBtnBottom === 'number') gv.menuBtnBottom = nearest(ratio(gv.menuBtnBottom, scale));
    console.log(which, 'adaptationMenuBtn: ', gv.adaptationMenuBtn);
    qufu.initedAdaptationMenuBtn = true;
  }
}
