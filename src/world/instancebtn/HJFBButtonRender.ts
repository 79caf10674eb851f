import { ruleTables } from '../../core/config/ruleTables';
import { gd } from '../../core/data/gd';
import { UIManager } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { DateUtil } from '../../core/utils/DateUtil';
import { SecondTimerUtil } from '../../core/utils/SecondTimerUtil';
import { FB_BUTTON_SIZE, FBButtonRender } from './FBButtonRender';

/** The dreamland's own map type; 24 to 26 are timed play maps that show the same button. */
export const MAP_TYPE_DREAMLAND = 22;
/** The item that buys more time in the dreamland. */
export const DREAMLAND_TIME_ITEM = 8244;

/** The dreamland button: its picture and the time left on the play map, counted down every second. */
export class HJFBButtonRender extends FBButtonRender {
  /** When the time runs out, in server seconds; 0 when none runs. */
  public endTime = 0;
  private _timeid = 0;

  protected override showData(): void {
    if (this.img_fb) {
      this.img_fb.source = 'resource/assets/fuben/fubenBtn_hj.png';
      this.img_fb.width = FB_BUTTON_SIZE;
      this.img_fb.height = FB_BUTTON_SIZE;
    }
    this.showTime();
  }

  /** Counts down the dreamland's time (type 22) or the play map's remaining time (types 24 to 26). */
  public showTime(): void {
    const now = DateUtil.serverSeconds();
    const left = mapType() === MAP_TYPE_DREAMLAND ? gd.arpgInst.dreamlandTime : gd.arpgInst.mapPlayRemainTime;
    this.endTime = now + Math.max(0, Math.floor(Number(left) || 0));
    if (this.endTime > now) {
      this._tick();
      if (this._timeid === 0) this._timeid = SecondTimerUtil.instance.addSecondTask(this._tick);
    } else {
      this._stopTimer();
      this._showSeconds(0);
    }
  }

  protected override onTap(): void {
    if (mapType() === MAP_TYPE_DREAMLAND) CommonUtils.quickGetItem(DREAMLAND_TIME_ITEM);
  }

  public override dispose(): void {
    this._stopTimer();
    super.dispose();
  }

  private readonly _tick = (): void => {
    const left = this.endTime - DateUtil.serverSeconds();
    if (left < 0) {
      this._showSeconds(0);
      this._stopTimer();
      return;
    }
    this._showSeconds(left);
  };

  private _showSeconds(seconds: number): void {
    if (this.txt_time) this.txt_time.text = DateUtil.getTimeStrHMS(seconds);
  }

  private _stopTimer(): void {
    if (this._timeid !== 0) SecondTimerUtil.instance.removeTask(this._timeid);
    this._timeid = 0;
  }
}

function mapType(): number | undefined {
  return ruleTables().mapPlay?.[UIManager.currentMapId()]?.mapType;
}
