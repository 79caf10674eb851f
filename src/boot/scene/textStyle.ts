import { Label } from '../../engine';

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
