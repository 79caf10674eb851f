import { TouchEvents } from '../../engine';
import { gd } from '../data/gd';
import { TOGGLE_ART, ToggleRow } from './ToggleRow';
import type { FederatedPointerEvent } from 'pixi.js';

/** A hide-display row's data: the setting it switches. */
export interface HideRowData {
  id: number;
}

/** The picture that names the hide-display row at a position counted from 1. */
export function rowImage(position: number): string {
  return TOGGLE_ART + 'hide' + position + '.png';
}

/**
 * One hide-display row: the row's picture names it (its text is not shown); a tap asks the server for
 * the opposite of the setting's state and goes no further.
 */
export class HomeHideItem extends ToggleRow<HideRowData> {
  public constructor() {
    super();
    this.on(TouchEvents.TAP, this._onTap, this);
  }

  public override destroy(options?: Parameters<ToggleRow<HideRowData>['destroy']>[0]): void {
    this.off(TouchEvents.TAP, this._onTap, this);
    this.data = null;
    super.destroy(options);
  }

  protected prepare(): void {
    if (this.txt) this.txt.visible = false;
  }

  protected fill(): void {
    if (this.img_name) this.img_name.source = rowImage(this.itemIndex + 1);
  }

  private _onTap(event: FederatedPointerEvent): void {
    event.stopPropagation();
    const row = this.data as HideRowData | null;
    if (row) gd.player.sendToggleSetting(row.id);
  }
}
