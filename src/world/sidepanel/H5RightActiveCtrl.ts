import type { Container } from '../../engine';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { MobileNewTaskAlert } from '../tracker/MobileNewTaskAlert';
import { ARPG_SIDE_PANEL_RECHECK } from '../instance/ArpgInstanceData';
import { H5TeamPopZd } from './H5TeamPopZd';
import { KillRoleListAlert } from './KillRoleListAlert';
import { SidePanelHostBase } from './SidePanelHostBase';
import { registerSidePanelSkins } from './sidePanelSkins';
import type { Button } from '../../engine';
import type { Group, Label, Rect } from '../../core/ui/engineKit';

/** The mobile side-panel host's uiType. */
export const UI_HOME_RIGHT_MOBILE = 226;
/** The task tab's companion window, closed when the task tab leaves the view. */
const UI_TASK_TIP = 224;
const UI_STATE = 702;
/** Money ids of the info area. */
const MONEY_CQB = 20;
const MONEY_YB = 2;
/** Team-model notices: the hero left the team; the members (with their places) arrived. */
const PARTY_LEFT = 583;
const PARTY_MEMBERS = 587;
/** The last page. */
const LAST_PAGE = 2;

/** Radio values of the tabs. */
export const Radio = { tasks: 1, party: 2, players: 3, monsters: 4, event: 5 } as const;

/** What each page shows. */
const PAGE_PARTS: ReadonlyArray<Readonly<Record<string, boolean>>> = [
  {
    btn_0: true,
    btn_1: true,
    btn_2: false,
    btn_3: false,
    btn_4: false,
    grp_0: true,
    grp_1: false,
    activeGroup: false,
  },
  {
    btn_0: false,
    btn_1: false,
    btn_2: true,
    btn_3: true,
    btn_4: false,
    grp_0: false,
    grp_1: true,
    activeGroup: false,
  },
  {
    btn_0: false,
    btn_1: false,
    btn_2: false,
    btn_3: true,
    btn_4: true,
    grp_0: false,
    grp_1: true,
    activeGroup: true,
  },
];

/**
 * The mobile side-panel host (uiType 226): the task list and party on page 0, the nearby players and
 * monsters on page 1, and the event panel of the instance or map event on page 2; money below.
 */
export class H5RightActiveCtrl extends SidePanelHostBase {
  public isShow = true;
  public isShowGrpnum = 0;
  public readonly pagenum = LAST_PAGE;
  public fisrtbol = true;
  public secondbol = true;
  public infotype = 0;
  public radio: number = Radio.tasks;
  public killRoleList: KillRoleListAlert | null = null;
  public readonly tracker = new MobileNewTaskAlert();
  /** The party tab's member list. */
  public readonly teamPop = new H5TeamPopZd();
  public btn_toggle?: Button;
  public btn_0?: Button;
  public btn_1?: Button;
  public btn_2?: Button;
  public btn_3?: Button;
  public btn_4?: Button;
  public grp_0?: Group;
  public grp_1?: Group;
  public activeGroup?: Group;
  public teamGroup?: Group;
  public taskGroup?: Group;
  public info_grp0?: Group;
  public info_grp1?: Group;
  public shouBtn?: Button;
  public shouBtn1?: Button;
  public btn_info?: Button;
  public btn_state?: Button;
  public btn_recharge?: Button;
  public txt_cqb?: Label;
  public txt_yb?: Label;
  public img_cqb?: Rect;
  public img_yb?: Rect;

  public constructor() {
    super();
    registerSidePanelSkins();
    this.uiSkin('H5RightActiveCtrlSkin');
  }

  /** The toggle: the next page, after the last the first. */
  public onToggle(): void {
    this.isShowGrpnum = this.isShowGrpnum >= this.pagenum ? 0 : this.isShowGrpnum + 1;
    this.showPanel();
    if (!this.taskGroup?.visible && uim.getUI(UI_TASK_TIP)) uim.hide(UI_TASK_TIP);
  }

  /** Redraws the page shown. */
  public showPanel(): void {
    this.onToggleView();
  }

  /** Applies the page: its parts, the nearby list on pages 1 and 2, and the tab it selects. */
  public onToggleView(): void {
    const page = this.isShowGrpnum;
    const parts = PAGE_PARTS[page];
    for (const [name, shown] of Object.entries(parts)) {
      const part = this.skin?.parts.get(name);
      if (part) part.visible = shown;
    }
    if (page === 0) this.dropKillRoleList();
    else this.ensureKillRoleList();
    gd.player.killMonsterSet = false;
    const value =
      page === 0
        ? this.fisrtbol
          ? Radio.tasks
          : Radio.party
        : page === 1
          ? this.secondbol
            ? Radio.players
            : Radio.monsters
          : Radio.event;
    this.showGroup(value);
  }

  /** Shows what a tab value names. */
  public showGroup(value: number): void {
    this.radio = value;
    if (value === Radio.tasks || value === Radio.party) {
      this.fisrtbol = value === Radio.tasks;
      if (this.taskGroup) this.taskGroup.visible = this.fisrtbol;
      if (this.teamGroup) this.teamGroup.visible = !this.fisrtbol;
    } else if (value === Radio.players) {
      this.secondbol = true;
      this.killRoleList?.showRoleInfo();
    } else if (value === Radio.monsters) {
      this.secondbol = false;
      this.killRoleList?.showMonsterInfo();
    } else if (value === Radio.event) {
      if (this.grp_0) this.grp_0.visible = false;
      if (this.grp_1) this.grp_1.visible = false;
      if (this.activeGroup) this.activeGroup.visible = true;
    }
  }

  /** Collapses or expands the host; the collapse button shows on the expanded host, the expand one on the collapsed. */
  public changeShowOrHide(shown: boolean): void {
    // Collapsed, the host keeps only its expand button: the panel's backdrop, tabs and lists leave with
    // the lists (no empty panel stays behind), and come back as they were.
    const skin = this.skin;
    if (skin) {
      if (!shown && this._hiddenByCollapse.length === 0) {
        for (const child of skin.children) {
          if (child === this.shouBtn1 || !child.visible) continue;
          child.visible = false;
          this._hiddenByCollapse.push(child);
        }
      } else if (shown) {
        for (const child of this._hiddenByCollapse) child.visible = true;
        this._hiddenByCollapse.length = 0;
      }
    }
    if (this.shouBtn) this.shouBtn.visible = shown;
    if (this.shouBtn1) this.shouBtn1.visible = !shown;
    if (shown) this.onToggleView();
  }

  /** What the collapse hid, shown again on expand. */
  private readonly _hiddenByCollapse: Container[] = [];

  public override update(code: number): void {
    switch (code) {
      case 38:
        this.changeShowOrHide(gd.player.main_show !== false);
        return;
      case 19:
        this.showMoney();
        return;
      case PARTY_LEFT:
      case PARTY_MEMBERS:
        this.updateTeamInfor();
        return;
      case ARPG_SIDE_PANEL_RECHECK:
        this.checkShowUI();
        return;
      case 847:
        this.updateWXBanshuInfo();
        return;
      default:
    }
  }

  /** The hero is on another map: the kind is that map's, and the event panel and exit follow it. */
  public checkShowUI(): void {
    this.type = this.getInstanceType(gd.map.curMapId);
    this.showui();
    if (this.btn_exit) this.btn_exit.visible = this.checkBtnExitShow();
  }

  /** Redraws the party tab from the team model. */
  public updateTeamInfor(): void {
    this.teamPop.updateTeamInfor();
  }

  /** In a review build the recharge button goes and the money icons take no taps. */
  public updateWXBanshuInfo(): void {
    const review = isFlagSet(getGameVars().banshu);
    if (this.btn_recharge) this.btn_recharge.visible = !review;
    for (const icon of [this.img_cqb, this.img_yb]) if (icon) icon.eventMode = review ? 'none' : 'static';
  }

  public override dispose(): void {
    this.dropKillRoleList();
    this.tracker.preDis();
    this.teamPop.destroy({ children: true });
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.taskGroup?.addChild(this.tracker);
    this.teamGroup?.addChild(this.teamPop);
    this.addAutoEventListener(
      (event) => this.onClick(event),
      this.btn_toggle,
      this.btn_0,
      this.btn_1,
      this.btn_2,
      this.btn_3,
      this.btn_4,
      this.shouBtn,
      this.shouBtn1,
      this.btn_info,
      this.btn_state,
      this.btn_recharge,
    );
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.group, gd.setting, gd.bag, gd.arpgInst);
    this.tracker.show();
    this.updateTeamInfor();
    this.onToggleView();
    this.initUIView();
  }

  protected override closed(): void {
    super.closed();
    this.tracker.hide();
    this.killRoleList?.hide();
  }

  public override onResize(): void {
    this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 0;
  }

  public onClick(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_toggle) this.onToggle();
    else if (target === this.btn_0) this.showGroup(Radio.tasks);
    else if (target === this.btn_1) this.showGroup(Radio.party);
    else if (target === this.btn_2) this.showGroup(Radio.players);
    else if (target === this.btn_3) this.showGroup(Radio.monsters);
    else if (target === this.btn_4) this.showGroup(Radio.event);
    else if (target === this.shouBtn || target === this.shouBtn1) {
      this.isShow = !this.isShow;
      this.changeShowOrHide(this.isShow);
    } else if (target === this.btn_info) {
      this.infotype = this.infotype === 0 ? 1 : 0;
      if (this.info_grp0) this.info_grp0.visible = this.infotype === 0;
      if (this.info_grp1) this.info_grp1.visible = this.infotype === 1;
    } else if (target === this.btn_state) uim.show(UI_STATE);
    else if (target === this.btn_recharge) Logic.openPay();
  }

  private initUIView(): void {
    if (this.shouBtn) this.shouBtn.visible = this.isShow;
    if (this.shouBtn1) this.shouBtn1.visible = !this.isShow;
    gd.player.killMonsterSet = false;
    this.infotype = 0;
    if (this.info_grp0) this.info_grp0.visible = true;
    if (this.info_grp1) this.info_grp1.visible = false;
    this.showMoney();
    this.updateWXBanshuInfo();
  }

  private showMoney(): void {
    if (this.txt_cqb) this.txt_cqb.text = Html.numToWan3(gd.bag.getCount(MONEY_CQB) ?? 0);
    if (this.txt_yb) this.txt_yb.text = Html.numToWan3(gd.bag.getCount(MONEY_YB) ?? 0);
  }

  private ensureKillRoleList(): void {
    if (this.killRoleList || !this.grp_1) return;
    this.killRoleList = new KillRoleListAlert();
    this.killRoleList.y = 2;
    this.grp_1.addChild(this.killRoleList);
    this.killRoleList.show();
  }

  private dropKillRoleList(): void {
    const list = this.killRoleList;
    this.killRoleList = null;
    list?.hide();
    list?.dispose();
  }
}
