import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { GiftRowList } from './GiftRowList';
import { HoskarGrownItem } from './HoskarGrownItem';
import { OperCode, giftOnChannel } from './OperData';
import { OperPageBase, levelText } from './OperPageBase';
import { HOSKAR_GROWN_SKIN, registerOperSkins } from './operSkins';
import type { Button, Group, Image, Label } from '../../engine';
import type { PrivilegeGiftConfig } from '../../core/config/configTables';
import type { GiftRow } from './GiftRow';

/**
 * A plain gift-list page (newbie, membership, WeChat, identity, welfare, gift-store and partner pages):
 * the membership level and the page's gifts for this channel in table order, each with its claim.
 */
export class OperGiftListCtrl extends OperPageBase {
  public topBg?: Image;
  public txt_lv?: Label;
  public list?: Group;
  public txt_link1?: Label;
  public txt_link2?: Label;
  public btn_vip?: Button;
  public btn_down?: Button;
  public grp_member?: Group;
  private readonly _rows = new GiftRowList<GiftRow>();

  /** The rows drawn, in table order. */
  public get items(): readonly GiftRow[] {
    return this._rows.items;
  }

  public override update(code: number): void {
    if (code === OperCode.RewardChanged) this.showList();
  }

  public showList(): void {
    const rows = gd.operData
      .giftRows()
      .filter((row) => row.group === this.group && giftOnChannel(row, this.channel));
    this._rows.fill(this.list, rows, (row) => this.makeRow(row));
  }

  public override dispose(): void {
    this._rows.clear();
    super.dispose();
  }

  /** The row of one gift. */
  protected makeRow(row: PrivilegeGiftConfig): GiftRow {
    return new HoskarGrownItem(row, this.group);
  }

  /** The header's level text. */
  protected drawHeader(): void {
    this.setHtml(this.txt_lv, levelText('当前等级：', Logic.getOperLv()));
  }

  protected override createChildren(): void {
    super.createChildren();
    registerOperSkins();
    this.uiSkin(HOSKAR_GROWN_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    // The page shows the level and the gifts only.
    for (const part of [this.txt_link1, this.txt_link2, this.btn_vip, this.btn_down, this.grp_member])
      if (part) part.visible = false;
  }

  protected override refr(): void {
    super.refr();
    this.drawHeader();
    this.showList();
  }
}
