// The super-member page of the welfare window: the contact of the build's channel, shown once the hero
// has recharged the row's amount. The contact row is configuration any client can read: the amount only
// decides what this page shows.
import { Button, Group, Image, Label, TouchEvents, hasSkin, registerSkin } from '../../engine';
import { dataTables } from '../../core/config/dataTables';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { getGameVars, getVars } from '../../core/platform/gameVars';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { UIBase } from '../../core/ui/UIBase';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { pageBackdrop } from '../../items/forge/forgeSkins';
import { RechargeCode } from '../recharge/RechargeData';
import { PAGE_H, PAGE_W } from './fuliPages';

const SKIN = 'FuliPopSuperMemberSkin';
const PLATFORM_QR = 6;
/**
 * A string, because the kind is cut out of the row's text and compared without conversion.
 */
const WEIXIN = '3';
const SHORT_COLOUR = 57;
const BG_BELOW = 'resource/assets/gameui4/jpg/superVip/supervip1.jpg';
const BG_REACHED = 'resource/assets/gameui4/jpg/superVip/supervip2.jpg';
const CONTACT_LABELS: Readonly<Record<string, string>> = {
  '1': '美女公众号：',
  '2': '美女QQ：',
  '3': '美女微信：',
};

/** The label before a contact of a kind. */
export function getStrByType(kind: string): string {
  // An unlisted kind, the empty one included, gets the bare fallback instead of undefined, which
  // would otherwise be joined into the contact text.
  return CONTACT_LABELS[kind] ?? 'Q';
}

/** The build's channel number (0 for a build without a numbered channel). */
export function buildChannel(): number {
  // The second source is read only when the first is null or undefined. A value that is not a
  // number becomes NaN, which the final step turns into 0.
  return Number(getVars().$channel ?? getGameVars().$channel) || 0;
}

/** The first `supervip` row of a channel, or undefined. */
export function superVipRow(
  channel: number,
): { picture?: unknown; money?: number; number?: string } | undefined {
  const table = dataTables().supervip ?? {};
  // The keys are strings, so they are compared as numbers: 10 comes after 9, and the lowest id
  // wins when two rows share a channel.
  for (const key of Object.keys(table).sort((a, b) => Number(a) - Number(b))) {
    const row = table[Number(key)];
    // The comparison is strict, so a row whose channel is held as text never matches.
    if (row && row.channel === channel) return row;
  }
  return undefined;
}

function registerSuperSkin(): void {
  // The skin is registered under a fixed name, so later pages reuse the first registration.
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    skin.part('img_bg', new Image({ width: PAGE_W, height: PAGE_H }));
    const info = skin.part('grp_info', new Group({ width: PAGE_W, height: PAGE_H }));
    skin.part('img_pic', new Image({ x: 20, y: 20, width: 240, height: 240 }), info);
    const head = skin.part(
      'txt_head',
      new Label({ x: 290, y: 30, width: 380, size: 22, textColor: 0xffd890 }),
      info,
    );
    head.text = '超级会员专属客服';
    for (const [name, y, size] of [
      ['bit_num', 80, 20],
      ['txt_need', 130, 20],
      ['bit_qq', 200, 22],
      ['txt_canshow', 240, 18],
    ] as const)
      skin.part(name, new Label({ x: 290, y, width: 380, size, textColor: 0xf0e0c0, multiline: true }), info);
    // This group and the next start hidden; updateInfo decides on each run which of them shows.
    skin.part('grp_ew', new Group({ x: 290, y: 270, width: 120, height: 120, visible: false }), info);
    skin.part('grp_pexil', new Group({ x: 20, y: 270, width: 240, height: 60, visible: false }), info);
    for (const [name, label] of [
      ['btn_consult', '立即咨询'],
      ['btn_getQQ', '获取QQ'],
    ] as const)
      skin.part(name, new Button({ x: 440, y: 300, width: 130, height: 42, label, labelSize: 20 }), info);
    const cz = new Button({
      x: PAGE_W - 170,
      y: PAGE_H - 64,
      width: 150,
      height: 42,
      label: '前往充值',
      labelSize: 20,
    });
    // The recharge button sits inside grp_info, so hiding that group for a channel without a row
    // hides the button too.
    skin.part('btn_cz', cz, info);
  });
}

/** The super-member contact of the build's channel; a channel without a row shows nothing. */
export class FuliPopSuperMember extends UIBase {
  /**
   * These fields carry the names of the skin's parts. They are optional, so updateInfo tests each
   * one before touching it and can run with parts absent.
   */
  public img_bg?: Image;
  public grp_info?: Group;
  public img_pic?: Image;
  public bit_num?: Label;
  public txt_need?: Label;
  public bit_qq?: Label;
  public txt_canshow?: Label;
  public grp_ew?: Group;
  public grp_pexil?: Group;
  public btn_consult?: Button;
  public btn_getQQ?: Button;
  public btn_cz?: Button;

  public override update(code: number): void {
    // A VIP change or a new recharge total can change what the page shows.
    if (code === PlayerCode.Vip || code === RechargeCode.DayCharge) this.updateInfo();
  }

  /**
   * Rebuilds the whole page state from the channel's row and the lifetime recharge. With money
   * 100000 and 40000 recharged, the condition reads 1000, the page counts as below, and the
   * shortfall shown is 600. At exactly 100000 the comparison is false, so the amount counts as
   * reached.
   */
  public updateInfo(): void {
    const row = superVipRow(buildChannel());
    if (this.grp_info) this.grp_info.visible = !!row;
    if (this.img_bg) this.img_bg.visible = !!row;
    if (!row) return;
    if (this.img_pic)
      this.img_pic.source = row.picture ? ResUrl.url(String(row.picture), ResKind.SuperMember) : '';
    // A row without an amount counts as 0, so a total of 0 already reaches it.
    const money = row.money ?? 0;
    if (this.bit_num) this.bit_num.text = '显示条件：累计充值' + money / 100 + '元宝';
    // The text is kind, then "#", then contact: "3#abc" gives kind "3" and contact "abc". Without
    // a "#" the contact is empty, and anything after a second "#" is dropped.
    const [kind = '', contact = ''] = String(row.number ?? '').split('#');
    // Both amounts are in hundredths: the lifetime recharge is compared with the row's amount as held.
    const below = money > gd.recharge.allChargeState;
    if (this.txt_need) {
      this.txt_need.visible = below;
      if (below) {
        const shortBy = (money - gd.recharge.allChargeState) / 100;
        const short = Html.str(shortBy + '元宝', Logic.getCol(SHORT_COLOUR));
        // The "$" marks where the amount goes. The two plain halves are escaped because the line
        // is set as HTML, while the coloured amount between them is already markup.
        const parts = '您当前还需充值$，即可显示'.split('$');
        this.txt_need.htmlText =
          Html.escape(parts[0]) + short + Html.escape(parts[1]) + (kind === WEIXIN ? '微信' : 'QQ');
      }
    }
    if (this.bit_qq) {
      this.bit_qq.visible = !below;
      // The text is emptied as well as hidden, so a contact written earlier does not stay in the
      // label.
      this.bit_qq.text = below ? '' : getStrByType(kind) + contact;
    }
    if (this.btn_getQQ) this.btn_getQQ.visible = false;
    const qrPlatform = Number(getVars().platform) === PLATFORM_QR;
    if (qrPlatform) {
      if (this.grp_ew) this.grp_ew.visible = !below;
      if (this.btn_consult) {
        this.btn_consult.visible = below;
        this.btn_consult.enabled = !below;
        this.btn_consult.filters = below ? [FilterUtil.FILTER_GRAY] : [];
      }
      if (this.txt_canshow) this.txt_canshow.visible = !below;
      if (this.img_bg) this.img_bg.source = below ? BG_BELOW : BG_REACHED;
      if (this.grp_pexil) this.grp_pexil.visible = true;
      // Overrides the visibility set above: on this platform the contact line stays hidden even
      // once the amount is reached, and grp_ew shows instead.
      if (this.bit_qq) this.bit_qq.visible = false;
    } else {
      if (this.grp_pexil) this.grp_pexil.visible = false;
      if (this.btn_consult) this.btn_consult.visible = false;
      if (this.grp_ew) this.grp_ew.visible = false;
      if (this.img_bg) this.img_bg.source = BG_BELOW;
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    // Registration has to come before uiSkin, which looks the skin up by name.
    registerSuperSkin();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    // The recharge button opens the recharge entry.
    this.btn_cz?.on(TouchEvents.TAP, () => Logic.openPay());
  }

  protected override refr(): void {
    super.refr();
    // Binding covers later changes only, so updateInfo is also called directly to fill the page on
    // opening.
    this.bindSubject(gd.player, gd.recharge);
    this.updateInfo();
  }
}
