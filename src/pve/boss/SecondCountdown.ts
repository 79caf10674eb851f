import { SecondTimerUtil } from '../../core/utils/SecondTimerUtil';
import { UIEffect } from '../../core/ui/UIEffect';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import type { UIComponent } from '../../engine';
import type { UIBase } from '../../core/ui/UIBase';

/** "$后复活": the time left in the warning colour. */
export function revivalLine(seconds: number): string {
  return Html.str(DateUtil.getTimeStrHMS(seconds), Html.New106) + Html.str('后复活', Html.New160);
}

/**
 * A once-a-second countdown of the boss pages: each tick shows its seconds, then counts one down, and it
 * stops below 0. A tick whose `show` answers false counts nothing (its record is not known yet).
 */
export class SecondCountdown {
  public seconds = 0;
  /** The running task, 0 while stopped. */
  public id = 0;

  public constructor(private readonly _show: (seconds: number) => boolean | void) {}

  /** Starts from `seconds`, showing them now; a running countdown goes on as it is. */
  public start(): void {
    if (this.id !== 0) return;
    this.id = SecondTimerUtil.instance.addSecondTask(this._tick);
    this._tick();
  }

  public stop(): void {
    if (this.id !== 0) SecondTimerUtil.instance.removeTask(this.id);
    this.id = 0;
  }

  private readonly _tick = (): void => {
    if (this._show(this.seconds) === false) return;
    this.seconds--;
    if (this.seconds < 0) this.stop();
  };
}

/** The red glow of a page's challenge button, on after the wait and off at the next tap or close. */
export class ChallengeGlow {
  private _on = false;

  public constructor(private readonly _page: UIBase) {}

  public on(button: UIComponent | undefined): void {
    if (!button) return;
    this._page.updateUIEff(button, UIEffect.BUTTON_EFF_RED);
    this._on = true;
  }

  public off(button: UIComponent | undefined): void {
    if (!this._on || !button) return;
    this._page.updateUIEff(button, null);
    this._on = false;
  }
}
