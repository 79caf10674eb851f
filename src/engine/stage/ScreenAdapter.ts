/** How content is fitted to the screen. */
export const StageScaleMode = {
  EXACT_FIT: 'exactFit',
  FIXED_HEIGHT: 'fixedHeight',
  FIXED_WIDTH: 'fixedWidth',
  NO_BORDER: 'noBorder',
  SHOW_ALL: 'showAll',
  FIXED_NARROW: 'fixedNarrow',
  FIXED_WIDE: 'fixedWide',
  NO_SCALE: 'noScale',
} as const;

export type StageScaleModeName = (typeof StageScaleMode)[keyof typeof StageScaleMode];

/** Stage size (the coordinate space the game draws in) and display size (CSS pixels on the page). */
export interface StageDisplaySize {
  stageWidth: number;
  stageHeight: number;
  displayWidth: number;
  displayHeight: number;
}

/**
 * The pluggable rule that turns the screen size into stage and display sizes; the client installs its
 * own. It is asked again on every resize of the page.
 */
export interface ScreenAdapter {
  calculateStageSize(
    scaleMode: string,
    screenWidth: number,
    screenHeight: number,
    contentWidth: number,
    contentHeight: number,
  ): StageDisplaySize;
}
