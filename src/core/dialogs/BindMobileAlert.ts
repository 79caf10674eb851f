import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { HeroSystemAlert } from './HeroSystemAlert';

/** The phone-binding alert: what binding the phone gives; its state is the hero model's `bindMobileState`. */
export class BindMobileAlert extends HeroSystemAlert {
  protected readonly titleText = '绑定手机';

  /** Mouse-wheel turns are taken by the alert so they do not scroll what lies under it. */
  public onMouseRoll(_delta: number): void {}

  protected override refr(): void {
    super.refr();
    this._showState();
  }

  public override update(code: number, _data?: unknown): void {
    if (code === PlayerCode.BindMobile) this._showState();
  }

  private _showState(): void {
    if (this.txt_content)
      this.txt_content.text = gd.player.bindMobileState === 1 ? '手机已绑定' : '绑定手机即可领取奖励';
  }
}
