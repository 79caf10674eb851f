import { Label } from '../engine';

/** The calligraphic font of the front end's screens. */
export const FRONT_FONT = 'simkai';

/** Switches the page and the engine's new labels to the calligraphic font. */
export function loadFont(): void {
  const body = globalThis.document?.body;
  if (body) body.style.fontFamily = FRONT_FONT;
  Label.defaultFontFamily = FRONT_FONT;
}
