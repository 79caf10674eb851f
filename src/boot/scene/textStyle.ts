import { Label } from '../../engine';

/** The healthy-gaming advice the front end's screens show once, above the age-rating notice. */
export const HEALTH_ADVICE =
  '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/** A label of the front end's screens, placed with its top-left corner at (x, y). */
export function frontLabel(text: string, size: number, color: number, x = 0, y = 0): Label {
  const label = new Label({ text, size, textColor: color });
  label.x = x;
  label.y = y;
  return label;
}

/** Something placed by its top-left corner with a width. */
interface Placeable {
  x: number;
  y: number;
  readonly width: number;
}

/** Centres a display object horizontally on a stage of `stageWidth`, at `y`; fractions dropped. */
export function centreX(label: Placeable, stageWidth: number, y: number): void {
  label.x = Math.floor((stageWidth - label.width) / 2);
  label.y = Math.floor(y);
}

/**
 * The text of a notice written in the server list's simple mark-up: line breaks kept, every tag and
 * link dropped, the common entities read. The result is shown as plain text, so nothing in a notice
 * can run or navigate.
 */
export function noticePlainText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');
}

/** The most the small print grows on an upright stage. */
const MAX_UPRIGHT_GROWTH = 2.4;
/** Space between the small print and the stage's sides and foot, and between its two texts. */
const SMALL_PRINT_MARGIN = 12;
const SMALL_PRINT_GAP = 6;

/**
 * Size factor of the small print on a stage of this shape. An upright window shows the landscape
 * stage at a fraction of its size (a 1136 px wide stage on a 390 px wide phone), which leaves 16 px
 * text about 5 px high; the small print grows by the stage's height-to-width ratio, so it reads about
 * as it does on a landscape screen.
 */
export function smallPrintScale(stageWidth: number, stageHeight: number): number {
  return stageHeight > stageWidth ? Math.min(MAX_UPRIGHT_GROWTH, stageHeight / stageWidth) : 1;
}

/**
 * Lays out the healthy-gaming advice and, under it, the age-rating notice at the foot of the stage:
 * centred, wrapped to the stage's width and grown on an upright stage (`smallPrintScale`). Returns the
 * top of the advice; the screen's other parts stay above it.
 */
export function placeSmallPrint(
  advice: Label,
  notice: Label,
  sizes: { advice: number; notice: number },
  stageWidth: number,
  stageHeight: number,
): number {
  const scale = smallPrintScale(stageWidth, stageHeight);
  const width = Math.max(1, stageWidth - 2 * SMALL_PRINT_MARGIN);
  for (const [label, size] of [
    [advice, sizes.advice],
    [notice, sizes.notice],
  ] as const) {
    label.multiline = true;
    label.textAlign = 'center';
    label.width = width;
    label.size = Math.round(size * scale);
  }
  const noticeTop = stageHeight - SMALL_PRINT_MARGIN - (notice.text === '' ? 0 : notice.textHeight);
  const adviceTop = noticeTop - SMALL_PRINT_GAP - advice.textHeight;
  advice.position.set(SMALL_PRINT_MARGIN, Math.floor(adviceTop));
  notice.position.set(SMALL_PRINT_MARGIN, Math.floor(noticeTop));
  return Math.floor(adviceTop);
}
