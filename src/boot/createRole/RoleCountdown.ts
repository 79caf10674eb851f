import { engineClock } from '../../engine';
import { ROLE_COUNTDOWN_SECONDS } from './roleChoice';

/**
 * The role screens' countdown: counts whole seconds down from 30 on the engine clock, tells the screen
 * each second, and starts the game once when it reaches 0. `restart` sets it back to 30. When it stops
 * (a refusal, a press of start, or 0) the screen is told, so a stopped count is never shown as running.
 */
export class RoleCountdown {
  /** Seconds left. */
  public time = ROLE_COUNTDOWN_SECONDS;
  private _timer = 0;

  public constructor(
    private readonly _onTick: (seconds: number) => void,
    private readonly _onZero: () => void,
    private readonly _onStop: () => void = () => {},
  ) {}

  public get running(): boolean {
    return this._timer !== 0;
  }

  /** Starts from 30 seconds (also when it is already running). */
  public restart(): void {
    this.clear();
    this.time = ROLE_COUNTDOWN_SECONDS;
    this._onTick(this.time);
    this._timer = engineClock.setInterval(() => this._tick(), 1000);
  }

  /** Stops the countdown where it is. */
  public clear(): void {
    if (this._timer === 0) return;
    engineClock.clear(this._timer);
    this._timer = 0;
    this._onStop();
  }

  private _tick(): void {
    this.time = Math.max(0, this.time - 1);
    this._onTick(this.time);
    if (this.time > 0) return;
    this.clear();
    this._onZero();
  }
}
