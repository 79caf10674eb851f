import { ColorMatrixFilter } from '../../engine';
import type { Container } from '../../engine';

let grey: ColorMatrixFilter | null = null;

/** Display tinting shared by the windows. */
export class FilterUtil {
  /**
   * The grey of disabled buttons and icons. One filter serves every greyed object; it is made at the
   * first use, since a filter builds its shader programs when it is created.
   */
  public static get FILTER_GRAY(): ColorMatrixFilter {
    if (!grey) {
      grey = new ColorMatrixFilter();
      grey.greyscale(0.5, false);
    }
    return grey;
  }

  /**
   * Tints an object by a colour: each of red, green and blue is scaled by the colour's share of 255,
   * which is what the renderer's tint does (children included) without an extra filter pass, so no
   * per-colour filter needs to be made or kept. Filters the object had are dropped, as a tint replaces
   * them.
   */
  public static setImageColor(target: Container, colour: number): void {
    target.filters = null;
    target.tint = colour & 0xffffff;
  }
}
