import type { UIComponent } from '../display/UIComponent';

/** Content that a `Scroller` scrolls: it shows the part of its content at (`scrollH`, `scrollV`). */
export interface IViewport extends UIComponent {
  scrollH: number;
  scrollV: number;
  /** Full size of the content; the view is `width` × `height` of it. */
  readonly contentWidth: number;
  readonly contentHeight: number;
  /**
   * Set by the scroller while a touch is being taken as a drag, so that lifting the finger over a row
   * does not also count as a tap on it.
   */
  tapCancelled: boolean;
}
