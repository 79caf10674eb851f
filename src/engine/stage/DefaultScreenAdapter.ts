import { StageScaleMode, type ScreenAdapter, type StageDisplaySize } from './ScreenAdapter';

/**
 * The usual meanings of the scale modes, used until the client installs its own adapter:
 * - exactFit: the content stretched to the screen (aspect not kept);
 * - showAll: the whole content, uniformly scaled, with bars on two sides;
 * - noBorder: uniformly scaled to cover the screen, the overflow cut off;
 * - fixedWidth / fixedHeight: that side of the content fills the screen, the stage grows or shrinks on the other;
 * - fixedNarrow: the whole content fits and the stage grows along the longer side (nothing cut off);
 * - fixedWide: the screen is covered and the stage shrinks along the shorter side (content may be cut);
 * - noScale (and any unknown mode): stage pixels are screen pixels.
 */
export class DefaultScreenAdapter implements ScreenAdapter {
  public calculateStageSize(
    scaleMode: string,
    screenWidth: number,
    screenHeight: number,
    contentWidth: number,
    contentHeight: number,
  ): StageDisplaySize {
    // A hidden or not yet laid out page reports a zero size: keep the design size until it has one.
    if (!(screenWidth > 0 && screenHeight > 0)) {
      return {
        stageWidth: contentWidth,
        stageHeight: contentHeight,
        displayWidth: contentWidth,
        displayHeight: contentHeight,
      };
    }
    let stageWidth = contentWidth;
    let stageHeight = contentHeight;
    let displayWidth = screenWidth;
    let displayHeight = screenHeight;
    const scaleX = ratio(screenWidth, contentWidth);
    const scaleY = ratio(screenHeight, contentHeight);
    switch (scaleMode) {
      case StageScaleMode.EXACT_FIT:
        break;
      case StageScaleMode.FIXED_HEIGHT:
        stageWidth = Math.round(screenWidth / scaleY);
        break;
      case StageScaleMode.FIXED_WIDTH:
        stageHeight = Math.round(screenHeight / scaleX);
        break;
      case StageScaleMode.NO_BORDER:
        if (scaleX > scaleY) displayHeight = Math.round(contentHeight * scaleX);
        else displayWidth = Math.round(contentWidth * scaleY);
        break;
      case StageScaleMode.SHOW_ALL:
        if (scaleX > scaleY) displayWidth = Math.round(contentWidth * scaleY);
        else displayHeight = Math.round(contentHeight * scaleX);
        break;
      case StageScaleMode.FIXED_NARROW:
        if (scaleX > scaleY) stageWidth = Math.round(screenWidth / scaleY);
        else stageHeight = Math.round(screenHeight / scaleX);
        break;
      case StageScaleMode.FIXED_WIDE:
        if (scaleX > scaleY) stageHeight = Math.round(screenHeight / scaleX);
        else stageWidth = Math.round(screenWidth / scaleY);
        break;
      default:
        stageWidth = screenWidth;
        stageHeight = screenHeight;
    }
    return {
      stageWidth: positive(stageWidth, contentWidth),
      stageHeight: positive(stageHeight, contentHeight),
      displayWidth: positive(displayWidth, 1),
      displayHeight: positive(displayHeight, 1),
    };
  }
}

function ratio(a: number, b: number): number {
  const r = a / b;
  return Number.isFinite(r) && r > 0 ? r : 1;
}

function positive(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : Math.max(1, fallback);
}
