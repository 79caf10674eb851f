import { uim } from '../../core/ui/UIManager';
import { FB_BUTTON_SIZE, FBButtonRender } from './FBButtonRender';

/** The inspire dialog, which the bosses' subsystem binds. */
export const UI_GUWU = 9475;

/** The inspire button of maps with an inspire row: a tap opens the inspire dialog, a second closes it. */
export class GuwuFBButtonRender extends FBButtonRender {
  protected override showData(): void {
    if (this.img_fb) {
      this.img_fb.source = 'resource/assets/fuben/fubenBtn_guwu.png';
      this.img_fb.width = FB_BUTTON_SIZE;
      this.img_fb.height = FB_BUTTON_SIZE;
    }
    if (this.txt_time) this.txt_time.text = '鼓舞';
  }

  protected override onTap(): void {
    uim.showOrHide(UI_GUWU);
  }
}
