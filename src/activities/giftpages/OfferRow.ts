import { Button, Group, Label, Rect, TouchEvents } from '../../engine';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { fillRewardCells } from '../oper/rewardCells';

export const OFFER_ROW_W = 700;
const ROW_H = 88;
const TEXT = 0xf0e0c0;

/**
 * One pack of a gift page: its name, its reward cells, a line under the name, the buy button and the
 * done mark; the page's row class fills it and handles the button.
 */
export class OfferRow extends Group {
  public readonly bg: Rect;
  public readonly txt_name: Label;
  public readonly txt_info: Label;
  public readonly list_reward: Group;
  /** The free mark. */
  public readonly img_hint: Label;
  public readonly img_ysq: Label;
  public readonly btn_buy: Button;

  public constructor(reward: string) {
    super({ width: OFFER_ROW_W, height: ROW_H });
    this.bg = new Rect({
      width: OFFER_ROW_W,
      height: ROW_H - 6,
      fillColor: 0x000000,
      fillAlpha: 0.3,
      cornerRadius: 6,
    });
    this.txt_name = new Label({ x: 12, y: 10, width: 170, size: 20, textColor: 0xffd890 });
    this.txt_info = new Label({ x: 12, y: 44, width: 170, size: 16, textColor: TEXT });
    this.list_reward = new Group({ x: 190, y: 12, width: 330, height: 60 });
    this.img_hint = new Label({
      x: 130,
      y: 12,
      width: 50,
      size: 16,
      textColor: 0x30ff30,
      text: '免费',
      visible: false,
    });
    this.img_ysq = new Label({
      x: 560,
      y: 30,
      width: 130,
      size: 20,
      textColor: 0x30ff30,
      text: '已售罄',
      visible: false,
    });
    this.btn_buy = new Button({ x: 556, y: 20, width: 130, height: 44, label: '', labelSize: 20 });
    this.addChild(
      this.bg,
      this.txt_name,
      this.txt_info,
      this.list_reward,
      this.img_hint,
      this.img_ysq,
      this.btn_buy,
    );
    fillRewardCells(this.list_reward, reward, BagEquipRender48);
    this.list_reward.children.forEach((cell, i) => (cell.x = i * 62));
    this.btn_buy.on(TouchEvents.TAP, () => this.onBuy());
  }

  /** The buy button was tapped. */
  protected onBuy(): void {}

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    this.btn_buy.removeAllListeners();
    super.destroy(options);
  }
}
