import { Group, hasSkin, Label, Rect, registerSkin, type Skin } from '../../engine';
import { ageHintParts } from '../scene/ageHint';
import { frontImage, untouchable } from '../scene/frontParts';
import { HEALTH_ADVICE } from '../scene/textStyle';

/** Design size of the loading backdrop; the layout never waits for the picture to arrive. */
export const LOADING_BACKDROP_WIDTH = 1400;
export const LOADING_BACKDROP_HEIGHT = 800;
/** The progress bar's picture; the mask in front of it shows as much of it as is loaded. */
export const LOADING_BAR_WIDTH = 600;
export const LOADING_BAR_HEIGHT = 24;
/** The frame round the bar, 4 px on each side. */
const BAR_FRAME = 4;
export const LOADING_BAR_BG = 'img/loading_bar_bg.png';
export const LOADING_BAR = 'img/loading_bar.png';
/** Text sizes of the loading view on a landscape stage. */
export const LOADING_TEXT_SIZE = { status: 24, progress: 18, tip: 18, advice: 14, notice: 14 } as const;

// The loading view: the backdrop, the loading animation, the status text, the masked bar with its
// percentage, a loading tip, the small print at the foot and the age hint in the corner.
function buildLoadingViewSkin(skin: Skin): void {
  skin.part('img_bg', frontImage('', 0, 0, LOADING_BACKDROP_WIDTH, LOADING_BACKDROP_HEIGHT));
  skin.part('grp_movie', untouchable(new Group()));
  skin.part(
    'txt_status',
    new Label({
      text: '正在连接服务器',
      size: LOADING_TEXT_SIZE.status,
      textColor: 0xffffff,
      stroke: 1,
      strokeColor: 0x000000,
    }),
  );
  const bar = skin.part(
    'grp_bar',
    untouchable(
      new Group({ width: LOADING_BAR_WIDTH + 2 * BAR_FRAME, height: LOADING_BAR_HEIGHT + 2 * BAR_FRAME }),
    ),
  );
  skin.part(
    'img_barBg',
    frontImage(LOADING_BAR_BG, 0, 0, LOADING_BAR_WIDTH + 2 * BAR_FRAME, LOADING_BAR_HEIGHT + 2 * BAR_FRAME),
    bar,
  );
  const fill = skin.part(
    'img_bar',
    frontImage(LOADING_BAR, BAR_FRAME, BAR_FRAME, LOADING_BAR_WIDTH, LOADING_BAR_HEIGHT),
    bar,
  );
  const mask = skin.part(
    'rect_barMask',
    new Rect({ x: BAR_FRAME, y: BAR_FRAME, width: 0, height: LOADING_BAR_HEIGHT, fillColor: 0xffffff }),
    bar,
  );
  fill.mask = mask;
  // White with a dark rim, so the percentage reads over the gold fill and over the empty trough alike.
  skin.part(
    'txt_progress',
    new Label({
      text: '',
      size: LOADING_TEXT_SIZE.progress,
      textColor: 0xffffff,
      stroke: 2,
      strokeColor: 0x201408,
    }),
  );
  skin.part('txt_tip', new Label({ text: '', size: LOADING_TEXT_SIZE.tip, textColor: 0xcfe6ff }));
  skin.part(
    'txt_health',
    new Label({ text: HEALTH_ADVICE, size: LOADING_TEXT_SIZE.advice, textColor: 0xa0a0a0 }),
  );
  skin.part(
    'txt_age',
    new Label({ text: '', size: LOADING_TEXT_SIZE.notice, textColor: 0xa0a0a0, lineSpacing: 2 }),
  );
  ageHintParts(skin);
}

/** Registers the loading view's skin once per page. */
export function ensureLoadingSkins(): void {
  if (hasSkin('LoadingViewSkin')) return;
  registerSkin('LoadingViewSkin', buildLoadingViewSkin);
}
