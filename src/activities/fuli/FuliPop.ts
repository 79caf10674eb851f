import { hasSkin, registerSkin } from '../../engine';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIData } from '../../core/ui/UIData';
import type { UIBase } from '../../core/ui/UIBase';
import { framedPanel } from '../../items/forge/forgeSkins';
import { FuliData } from './FuliData';
import { FuliPopLogin, FuliPopSignin, FuliRetrieveItem, PAGE_H, PAGE_W } from './fuliPages';
import { FuliPopOnline } from './FuliPopOnline';
import { FuliPopSuperMember, buildChannel, superVipRow } from './FuliPopSuperMember';
import { FuliUnderLinePop } from './FuliUnderLinePop';

/** The welfare window. */
export const UI_FULI = 9640;
const SKIN = 'FuliPopSkin';
const W = PAGE_W + 40;
const H = PAGE_H + 130;

/**
 * Which of the two optional tabs a build shows, from boot values: `fuliLoginTab` "0" hides the login-day
 * tab (shown otherwise); `fuliOfflineTab` "1" lists the offline tab (hidden otherwise).
 */
export function optionalTabs(): { login: boolean; offline: boolean } {
  const vars = getGameVars();
  return { login: String(vars.fuliLoginTab ?? '') !== '0', offline: isFlagSet(vars.fuliOfflineTab) };
}

/**
 * The tab a request opens, given which optional tabs the build shows. A requested 0 stands for the
 * login-day tab; a tab the build lacks leads to the tab that takes its place.
 */
export function tabToOpen(requested: number, login: boolean, offline: boolean): number {
  const { TYPE_DL, TYPE_QD, TYPE_UNDERONLINE } = FuliData;
  const asked = requested === 0 ? TYPE_DL : requested;
  if (!login && (asked === TYPE_DL || (!offline && asked === TYPE_UNDERONLINE))) return TYPE_QD;
  if (!offline && asked === TYPE_UNDERONLINE) return TYPE_DL;
  return asked;
}

/** The tab dots and the flags of the hero's red dots that light them. */
const TAB_DOTS: ReadonlyArray<readonly [number, 'fuli_denglu' | 'fuliOnline' | 'retrieve']> = [
  [FuliData.TYPE_DL, 'fuli_denglu'],
  [FuliData.TYPE_ONLINE, 'fuliOnline'],
  [FuliData.TYPE_RETRIEVE, 'retrieve'],
];

/**
 * The welfare window: login-day gifts, sign-in, online gifts, offline experience, find-back and the
 * super-member contact; argument 0 names the tab.
 */
export class FuliPop extends PopCommon {
  public constructor() {
    super();
    const tabs = optionalTabs();
    if (tabs.login) this.radioName[FuliData.TYPE_DL] = '登录豪礼';
    this.radioName[FuliData.TYPE_QD] = '每日签到';
    this.radioName[FuliData.TYPE_ONLINE] = '在线奖励';
    if (tabs.offline) this.radioName[FuliData.TYPE_UNDERONLINE] = '离线挂机';
    this.radioName[FuliData.TYPE_RETRIEVE] = '资源找回';
  }

  /** The hero's red dots or the red packets changed: the tab dots follow. */
  public override update(): void {
    this.updaRedHint();
  }

  /** Each tab's dot from the hero's red-dot flags. */
  public updaRedHint(): void {
    const group = this.occupation;
    if (!group) return;
    for (const button of group.buttons) this.updateHint(button, false);
    for (const [tab, flag] of TAB_DOTS) {
      const button = group.buttonAt(group.positionOf(tab));
      if (button) this.updateHint(button, gd.angler[flag] === 1, 15, 1);
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin(SKIN))
      registerSkin(SKIN, (skin) => framedPanel(skin, W, H, { x: 20, y: 110, w: PAGE_W, h: PAGE_H }));
    this.uiSkin(SKIN);
  }

  protected override refr(): void {
    const tabs = optionalTabs();
    const tab = tabToOpen(UIData.intArg(this.opd, 0), tabs.login, tabs.offline);
    // The shell opens the tab its first argument names.
    this._openData = new UIData(this.opd?.data, tab);
    super.refr();
    this.bindSubject(gd.angler, gd.hongbao);
    this.updaRedHint();
  }

  /** The super-member tab is listed when the tabs are built, once the configuration is in. */
  protected override showRadio(): void {
    if (superVipRow(buildChannel())) this.radioName[FuliData.TYPE_SUPER] = '超级会员';
    else delete this.radioName[FuliData.TYPE_SUPER];
    super.showRadio();
  }

  protected override createPage(value: number): UIBase | null {
    if (value === FuliData.TYPE_DL) return new FuliPopLogin();
    if (value === FuliData.TYPE_QD) return new FuliPopSignin();
    if (value === FuliData.TYPE_ONLINE) return new FuliPopOnline();
    if (value === FuliData.TYPE_UNDERONLINE) return new FuliUnderLinePop();
    if (value === FuliData.TYPE_RETRIEVE) return new FuliRetrieveItem();
    if (value === FuliData.TYPE_SUPER) return new FuliPopSuperMember();
    return null;
  }
}
