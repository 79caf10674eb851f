import type { Label } from '../../engine';
import type { FrontStage } from '../scene/FrontStage';
import { frontLabel } from '../scene/textStyle';

const BOX_WIDTH = 480;

/** A plain progress text for resource loading: "Loading..." with loaded and total. */
export class LoadingUI {
  public readonly textField: Label;

  public constructor() {
    this.textField = frontLabel('', 24, 0xffffff, 0, 300);
  }

  /** Shows the text centred in its 480-pixel box on the stage. */
  public addTo(stage: FrontStage): void {
    stage.addChild(this.textField);
  }

  public onProgress(current: number, total: number): void {
    this.textField.text = `Loading...${current}/${total}`;
    this.textField.x = Math.floor((BOX_WIDTH - this.textField.width) / 2);
  }
}
