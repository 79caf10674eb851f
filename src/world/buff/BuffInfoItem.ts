import { Component } from '../../core/ui/engineKit';
import { registerBuffSkins } from './buffSkins';
import { buffRow } from './buffRows';
import type { Label } from '../../core/ui/engineKit';
import type { ARpgBuffVO } from './ARpgBuffVO';

/** One row of the buff list: the buff's name (or its display text) and when it ends. */
export class BuffInfoItem extends Component {
  declare public txt_name: Label;
  declare public txt_time: Label;

  public constructor() {
    registerBuffSkins();
    super();
    this.skinName = 'BuffInfoItemSkin';
  }

  /** Shows a buff; `nowSeconds` is the server time the remaining time counts from. */
  public setData(buff: ARpgBuffVO, nowSeconds: number): void {
    const row = buff.buffId ? buffRow(buff.buffId) : undefined;
    this.txt_name.text = row?.name ?? (buff.param !== '' ? buff.param : String(buff.buffId));
    const left = buff.endTime - nowSeconds;
    this.txt_time.text = buff.endTime > 0 && left > 0 ? '剩余' + formatLeft(left) : '';
  }
}

function formatLeft(seconds: number): string {
  const s = Math.floor(seconds);
  if (s >= 3600) return Math.floor(s / 3600) + '小时' + Math.floor((s % 3600) / 60) + '分';
  if (s >= 60) return Math.floor(s / 60) + '分' + (s % 60) + '秒';
  return s + '秒';
}
