import { ItemRenderer } from '../../engine';
import type { Group, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { Logic } from '../../core/utils/Logic';
import { UnionCode } from './UnionData';
import { RED_ROW_H, RED_ROW_W, unionRow } from './unionSkins';
import type { UnionRedPackRecord } from './UnionData';

const DONE_COLOUR = 48;
const OPEN_COLOUR = 50;
const OWN_X = 110;

/** A red packet of the list: giver and message, the hero's own on the right; its state; a tap grabs it. */
export class UnionPopRedInfoRender extends ItemRenderer {
  public img_bg?: Rect;
  public grp_left?: Group;
  public txt_name?: Label;
  public txt_msg?: Label;
  public txt_state?: Label;
  private _wired = false;

  public constructor() {
    super(unionRow('UnionPopRedInfoRenderSkin', RED_ROW_W, RED_ROW_H));
  }

  public get packet(): UnionRedPackRecord | null {
    return (this.data as UnionRedPackRecord | null) ?? null;
  }

  /** The skin is ready: the row answers taps from now on. */
  public onComplete(): void {
    if (this._wired) return;
    this._wired = true;
    this.touchEnabled = true;
    this.on('pointertap', this.onLqClickHandler, this);
  }

  /** A packet the hero took shows who took what; any other starts the grab. */
  public onLqClickHandler(): void {
    const packet = this.packet;
    if (!packet) return;
    if (packet.isGet) UnionModel.ins().send41(packet.redPackId);
    else gd.union.sendNotif(UnionCode.GrabPacket, packet);
  }

  // The skin is built when the row first lays out, which may come after its data: draw then.
  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.txt_name) return;
    this.onComplete();
    this.toInitBase();
  }

  public toInitBase(): void {
    const packet = this.packet;
    if (!packet) return;
    const own = packet.uid.equals(gd.player.uid);
    if (this.grp_left) this.grp_left.x = own ? OWN_X : 10;
    if (this.txt_state) this.txt_state.x = own ? 0 : 300;
    if (this.txt_name) this.txt_name.text = packet.name;
    if (this.txt_msg) this.txt_msg.text = packet.content;
    const done = packet.isGet || packet.isNull;
    if (this.txt_state) {
      this.txt_state.text = packet.isNull ? '红包已领完' : packet.isGet ? '已领取' : '点击领取';
      this.txt_state.textColor = Logic.getCol(done ? DONE_COLOUR : OPEN_COLOUR);
    }
    if (this.img_bg) this.img_bg.fillColor = done ? 0x5a3030 : 0x8a1c1c;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.off('pointertap', this.onLqClickHandler, this);
    super.destroy(options);
  }
}
