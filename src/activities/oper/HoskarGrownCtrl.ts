/*
 * Draws a page that lists gifts in rows, with header art, a level text and links that differ by
 * channel. A refresh asks the server for unlock times where the page needs them, sets default
 * texts, then lets the channel rules and finally the header rules override them. Pages without
 * online gifts are listed at once, while online pages are listed when an update arrives. Reward
 * changes and new unlock times both rebuild the list, which filters, sorts and replaces the rows
 * in one go.
 */
import { gd } from '../../core/data/gd';
import { PlatformGiftModel } from '../../core/net/PlatformGiftModel';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ONLINE_PAGES, getSort } from './GiftRow';
import { GiftRowList } from './GiftRowList';
import { HoskarGrownItem } from './HoskarGrownItem';
import { HoskarTingPage } from './HoskarTingPage';
import { OperCode, giftOnChannel } from './OperData';
import { ART, COL_LABEL, COL_VALUE, OperPageBase, levelText } from './OperPageBase';
import { sendOtherNeedMsg } from './giftClaims';
import { BUTTON_23_SKIN, HOSKAR_GROWN_SKIN, registerOperSkins } from './operSkins';
import type { Button, Group, Image, Label, Scroller } from '../../engine';
import type { PrivilegeGiftConfig } from '../../core/config/configTables';

/** Pages that report `otherneedmsg` before their list. */
const OTHER_NEED_PAGES: ReadonlySet<number> = new Set([HoskarTingPage.tq_viplb, HoskarTingPage.tq_vipmrlb]);
/** The daily gift page also asks for the unlock times, though it lists no online gift. */
const TIMES_ASKED_TOO = HoskarTingPage.brenn_mrlb;
/**
 * The refresh hides the first link on these pages. The channel rules run later and can still show
 * it, as channel 136 does.
 */
const NO_FIRST_LINK: ReadonlySet<number> = new Set([HoskarTingPage.brenn_mrlb, HoskarTingPage.brenn_chlb]);

/** The order of a page's gifts: by rank, online gifts of equal rank by unlock time, then by id. */
export function sortGiftRows(rows: PrivilegeGiftConfig[], page: number): PrivilegeGiftConfig[] {
  // This page keeps the order of the table and hands back the very array it was given; other pages
  // get a new array.
  if (page === HoskarTingPage.tq_vipmrlb) return rows;
  const times = gd.operData.operOnlineTime;
  const online = ONLINE_PAGES.has(page);
  // Ranks are worked out once per row before sorting. For online gifts they depend on the server
  // clock, so ranking inside the comparison could let a gift change rank halfway through the sort.
  const ranked = rows.map((row) => ({ row, rank: getSort(row, page) }));
  ranked.sort((a, b) => {
    if (a.rank !== b.rank) return a.rank - b.rank;
    if (online) {
      // A gift without a known time counts as infinitely late and sorts after waiting gifts that
      // have one. Two such gifts compare equal here and fall through to the id. Example: waiting
      // gifts 21 and 22 unlock in 600 and 300 seconds, so 22 comes before 21.
      const ta = times.get(a.row.id) ?? Infinity;
      const tb = times.get(b.row.id) ?? Infinity;
      if (ta !== tb) return ta < tb ? -1 : 1;
    }
    return a.row.id - b.row.id;
  });
  return ranked.map((entry) => entry.row);
}

/**
 * A gift-list page: the page's gifts for this channel, sorted, each with its claim; the header art, the
 * membership level and the channel's links and buttons, which switch by channel.
 */
export class HoskarGrownCtrl extends OperPageBase {
  public topBg?: Image;
  public txt_lv?: Label;
  public grp_member?: Group;
  public btn_member1?: Button;
  public btn_member2?: Button;
  public txt_link1?: Label;
  public txt_link2?: Label;
  public btn_vip?: Button;
  public btn_down?: Button;
  public scroller?: Scroller;
  public list?: Group;
  /** The gift rows shown, in order. */
  public listArr: PrivilegeGiftConfig[] = [];
  /**
   * Owns the drawn rows. Refilling or clearing it disposes them, so a row taken from here must not
   * be kept across a redraw.
   */
  private readonly _rows = new GiftRowList<HoskarGrownItem>();

  /** The rows drawn, in order. */
  public get items(): readonly HoskarGrownItem[] {
    return this._rows.items;
  }

  public override update(code: number): void {
    // For an online page this is what puts rows on screen, because its refresh only sends the
    // request.
    if (code === OperCode.RewardChanged || code === OperCode.OnlineTimes) this.showList();
  }

  /** Lists the page's gifts for this channel. */
  public showList(): void {
    const rows = gd.operData
      .giftRows()
      .filter((row) => row.group === this.group && giftOnChannel(row, this.channel));
    this.listArr = sortGiftRows(rows, this.group);
    // Rows are made from the sorted array, so the drawn items and listArr match index by index.
    // The old rows are disposed first, which also stops their countdown timers.
    this._rows.fill(this.list, this.listArr, (row) => new HoskarGrownItem(row, this.group));
  }

  /** The per-channel buttons and links. */
  public adaptationBtns(): void {
    const page = this.group;
    const show = (target: { visible: boolean } | undefined, shown: boolean): void => {
      if (target) target.visible = shown;
    };
    const value = Logic.getCol(COL_VALUE);
    // A case sets only the parts it cares about; what it leaves alone keeps the state the refresh
    // gave it. Channel 15, for example, does not touch the first link, so that one still follows
    // the page.
    switch (this.channel) {
      case 15:
      case 116:
        show(this.btn_vip, false);
        show(this.btn_down, false);
        show(this.txt_link2, false);
        break;
      case 136:
        this.setHtml(this.txt_link1, Html.str('前往下载', value, true));
        show(this.txt_link1, true);
        show(this.btn_vip, false);
        show(this.btn_down, false);
        break;
      case 13:
        this.setHtml(this.txt_link2, Html.str('特权礼包领取界面', value, true));
        show(this.txt_link2, true);
        show(this.txt_link1, false);
        show(this.btn_vip, false);
        show(this.btn_down, false);
        show(this.txt_lv, false);
        break;
      case 8:
        show(this.txt_link1, false);
        show(this.btn_vip, false);
        // On channel 8 these two pages explain membership through the second link and hide the
        // download button; its other pages do the reverse.
        if (page === HoskarTingPage.brenn_mrlb || page === HoskarTingPage.brenn_chlb) {
          this.setHtml(
            this.txt_link2,
            Html.str('如何成为Brenn会员, ', Logic.getCol(COL_LABEL)) + Html.str('前往查看>>', value, true),
          );
          show(this.txt_link2, true);
          show(this.btn_down, false);
        } else {
          show(this.txt_link2, false);
          show(this.btn_down, true);
        }
        break;
      case 14:
        if (this.topBg) {
          this.topBg.x = -13;
          this.topBg.y = -13;
        }
        if (this.btn_down) {
          this.btn_down.skinName = BUTTON_23_SKIN;
          this.btn_down.label = '下载游戏';
          this.btn_down.y = 20;
        }
        show(this.txt_link1, false);
        show(this.txt_link2, false);
        show(this.txt_lv, false);
        break;
      case 43:
        show(this.txt_link1, false);
        show(this.btn_vip, false);
        show(this.btn_down, false);
        show(this.txt_link2, true);
        if (page === HoskarTingPage.djlb_Orv || page === HoskarTingPage.czlb_Orv)
          this.setHtml(this.txt_link2, Html.str('更多Orv福利特权，请关注Orv官网>>', value, true));
        else if (page === HoskarTingPage.vl_djlb || page === HoskarTingPage.qa_gzlb) {
          this.setHtml(this.txt_link2, Html.str('马上下载', value, true));
          if (this.txt_link1) {
            this.txt_link1.x = 541;
            this.txt_link1.y = 5;
          }
        }
        break;
      default:
        show(this.txt_link2, false);
        show(this.btn_down, false);
    }
    // This runs after the switch, so the membership link has the last word on btn_vip: it shows
    // when the channel has such a link, whatever the case above set.
    this.superVipCfg = gd.operData.getSuperVipCfg();
    show(this.btn_vip, !!this.superVipCfg?.vipLink);
  }

  /** The header art and the membership-level text. */
  public showImg(): void {
    const channel = this.channel;
    const page = this.group;
    const label = this.txt_lv;
    const image = (name: string): void => {
      if (this.topBg) this.topBg.source = ART + name;
    };
    // The level starts hidden and is shown again only for channels 8 and 15, so its final state
    // does not depend on what ran before.
    if (label) label.visible = false;
    if (this.grp_member) this.grp_member.visible = page === HoskarTingPage.op_czlb;
    this.setHtml(label, levelText('当前等级：', Logic.getOperLv()));
    if (channel === 8) {
      if (label) label.visible = true;
      image('topBg' + channel + '.jpg');
      this.setHtml(label, levelText('您的会员等级：', Logic.getOperLv()));
    } else if (channel === 13 || channel === 14) image('topBg' + channel + '.jpg');
    else if (channel === 15 && label) label.visible = true;
    // On channel 15 these pages load topBg15.jpg, as does the branch for page qa_gzlb below.
    const brennHeader =
      page === HoskarTingPage.brenn_dllb ||
      page === HoskarTingPage.brenn_zxlb ||
      page === HoskarTingPage.brenn_czlb;
    if (brennHeader && channel === 15) image('topBg' + channel + '.jpg');
    else if (page === HoskarTingPage.vl_djlb) {
      // This page has a second version of the art: channel 15 gives topBg15_2.jpg. Its level comes
      // from operVipExtra instead of the usual level, so the text set earlier is replaced.
      image('topBg' + channel + '_2.jpg');
      this.setHtml(label, levelText('您的Vellum会员等级：', gd.operData.operVipExtra));
    } else if (page === HoskarTingPage.qa_gzlb && channel === 15) {
      // Hides the level again, since the channel 15 branch above has just shown it.
      if (label) label.visible = false;
      image('topBg' + channel + '.jpg');
    }
  }

  public override dispose(): void {
    // The rows go first: a waiting online gift holds an interval on the engine clock, which would
    // keep ticking after the page is gone if its row were not disposed.
    this._rows.clear();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerOperSkins();
    this.uiSkin(HOSKAR_GROWN_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => {
      // Channel and page are read at the tap, so the listener can be added once and still follow
      // the page shown.
      this.openLink(this.channel === 15 && this.group === HoskarTingPage.vl_djlb ? 'link2' : 'vipLink');
    }, this.txt_link1);
    this.addAutoEventListener(() => this.openLink('vipLink'), this.btn_vip, this.btn_down, this.txt_link2);
    this.addAutoEventListener(() => gd.operData.toWindowUrl(1), this.btn_member1);
    this.addAutoEventListener(() => gd.operData.toWindowUrl(), this.btn_member2);
  }

  protected override refr(): void {
    super.refr();
    const page = this.group;
    // The times decide both rank and order here, so the list waits for the update instead of being
    // drawn without them.
    if (ONLINE_PAGES.has(page)) PlatformGiftModel.ins().send5();
    else {
      // The request is extra on this page; the list below is drawn without waiting for the answer.
      if (page === TIMES_ASKED_TOO) PlatformGiftModel.ins().send5();
      if (OTHER_NEED_PAGES.has(page)) sendOtherNeedMsg();
      this.showList();
    }
    if (this.txt_link1) {
      this.setHtml(this.txt_link1, Html.str('更多礼包领取>>', Html.New101, true));
      this.txt_link1.visible = !NO_FIRST_LINK.has(page);
    }
    if (this.channel === 43) sendOtherNeedMsg();
    if (this.txt_lv) this.txt_lv.visible = true;
    // Order matters from here: the channel rules replace the link text and visibility set above,
    // and the header rules then settle the level text.
    this.adaptationBtns();
    this.showImg();
  }
}
