import { LabelItemRenderer } from './LabelItemRenderer';

/** A tab button of the default look. */
export class TabBarButton extends LabelItemRenderer {
  public constructor() {
    super({ width: 120, height: 44, labelSize: 20 });
    this.labelDisplay.textAlign = 'center';
    this.labelDisplay.x = 0;
    this.labelDisplay.width = 120;
  }
}
