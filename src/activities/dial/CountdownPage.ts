import type { Label } from '../../engine';
import { UIBase } from '../../core/ui/UIBase';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import { registerDialSkins } from './dialSkins';
import type { ActivityRecord } from '../activity/activityRecords';

/**
 * An activity page that reads its record from its open data on every show and counts the activity's
 * time down in `txt_time` while it is shown.
 */
export abstract class CountdownPage extends UIBase {
  public txt_time?: Label;
  public record: ActivityRecord | null = null;
  private _countdown: ActivityCountdown | null = null;

  public override hide(): void {
    this._countdown?.stop();
    super.hide();
  }

  public override dispose(): void {
    this._countdown?.dispose();
    super.dispose();
  }

  /** The page's layout. */
  protected abstract pageSkin(): string;

  /** The colour index of the countdown's prefix, or null for a plain prefix. */
  protected prefixColour(): number | null {
    return null;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerDialSkins();
    this.uiSkin(this.pageSkin());
  }

  protected override myCreated(): void {
    super.myCreated();
    this._countdown = new ActivityCountdown(this.txt_time ?? null, this.prefixColour());
  }

  protected override refr(): void {
    super.refr();
    this.record = (this.opd?.data as ActivityRecord | null | undefined) ?? null;
    this._countdown?.stop();
    // A record without a known window shows no countdown.
    if (this.record) this._countdown?.start(this.record);
  }
}
