import { Label } from '../engineKit';

/** One floating notice line; pooled, so `reset` makes it new again for another text. */
export class FloatingText extends Label {
  /** Engine time when it appeared. */
  public bornMs = 0;
  /** Where it rises from. */
  public baseY = 0;

  public constructor() {
    super({ size: 22, stroke: 2 });
    // Notices never take touches: a tap meant for the window under them must reach it.
    this.eventMode = 'none';
  }

  /** Shows a new text in a colour from the given time on. */
  public reset(text: string, colour: number, size: number, nowMs: number): void {
    this.text = text;
    this.textColor = colour;
    this.size = size;
    this.alpha = 1;
    this.bornMs = nowMs;
  }
}
