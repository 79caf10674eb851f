import { UIBase } from '../../core/ui/UIBase';

const TOP = 145;

/**
 * The mobile sliding task panel: it stands at the left edge, 145 px down, and slides out to the left
 * when hidden. A resize keeps a panel that stands at the edge where it is, even one being hidden, so a
 * resize never starts a slide.
 */
export class MobileTaskView extends UIBase {
  /** True while the panel is slid in. */
  public isShow = true;

  /** Slides the panel in or out. */
  public setShown(shown: boolean): void {
    this.isShow = shown;
    this.x = shown ? 0 : -this.width;
    this.y = TOP;
  }

  public override onResize(): void {
    this.y = TOP;
    this.x = this.isShow || this.x === 0 ? 0 : -this.width;
  }
}
