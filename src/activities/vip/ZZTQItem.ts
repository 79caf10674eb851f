import { ItemRenderer, TouchEvents, engineClock } from '../../engine';
import type { Label, UIComponent } from '../../engine';
import { UIEffect } from '../../core/ui/UIEffect';
import { DateUtil } from '../../core/utils/DateUtil';
import { ZZTQ_ITEM_H, ZZTQ_ITEM_SKIN, ZZTQ_ITEM_W, registerVipSkins } from './vipSkins';

/** What a supreme-privilege row shows: its end in server seconds (0: none) and whether its reward waits. */
export interface ZZTQItemData {
  endTime: number;
  canReward: boolean;
}

/** The buttons of a row, as its window hears them. */
export const ZZTQ_TAP = 'zztqTap';

/**
 * One row of the supreme-privilege window: a buy button and a reward button sharing one tap handler (the
 * window hears which was tapped), the attention effect on the reward button while its reward waits, and a
 * countdown to the row's end. Disposing the row releases the effect, both listeners and the countdown.
 */
export class ZZTQItem extends ItemRenderer {
  public btn_buy?: UIComponent;
  public btn_reward?: UIComponent;
  public txt_time?: Label;
  private readonly _eff = new UIEffect();
  private _timer = 0;

  public constructor() {
    registerVipSkins();
    super({ skinName: ZZTQ_ITEM_SKIN, width: ZZTQ_ITEM_W, height: ZZTQ_ITEM_H });
  }

  /** Whether the countdown runs. */
  public get counting(): boolean {
    return this._timer !== 0;
  }

  /** Releases the effect, both listeners and the countdown. */
  public dispose(): void {
    this._stop();
    this._eff.dispose();
    this.btn_buy?.off(TouchEvents.TAP, this.onClick, this);
    this.btn_reward?.off(TouchEvents.TAP, this.onClick, this);
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.dispose();
    super.destroy(options);
  }

  protected override skinComplete(): void {
    this.btn_buy?.on(TouchEvents.TAP, this.onClick, this);
    this.btn_reward?.on(TouchEvents.TAP, this.onClick, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const data = this.data as ZZTQItemData | null;
    if (this.btn_reward) this._eff.update(this.btn_reward, data?.canReward ? UIEffect.BUTTON_EFF_RED : null);
    this._stop();
    if (data && data.endTime > 0) {
      this._tick();
      if (this._left() > 0) this._timer = engineClock.setInterval(this._tick, 1000);
    } else if (this.txt_time) {
      this.txt_time.text = '';
    }
  }

  /** The one handler of both buttons. */
  protected onClick(event: { currentTarget?: unknown }): void {
    const which = event.currentTarget === this.btn_reward ? 'reward' : 'buy';
    this.emit(ZZTQ_TAP, which, this.data);
  }

  private _left(): number {
    const data = this.data as ZZTQItemData | null;
    return data ? Math.max(0, data.endTime - DateUtil.serverSeconds()) : 0;
  }

  private readonly _tick = (): void => {
    const left = this._left();
    if (this.txt_time) this.txt_time.text = DateUtil.getTimeStrHMS(left);
    if (left <= 0) this._stop();
  };

  private _stop(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }
}
