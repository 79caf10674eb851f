import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { PlayModel } from '../../core/net/PlayModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { Group } from '../../core/ui/engineKit';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { CallBack3 } from '../../core/utils/CallBack3';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { HomeRightActiveType } from '../../core/utils/HomeRightActiveType';
import { Logic } from '../../core/utils/Logic';
import { Container } from '../../engine';
import { getDefinitionByName } from '../../framework';
import { EXIT_BY_TYPE, TASK_DUP_OR_MAPPLAY, panelNameOf } from './sidePanels';
import type { PanelLayout } from './sidePanels';
import type { Button } from '../../engine';

/** The NPC the valley's exit walks the hero to. */
const GLOBAL_VALLEY_EXIT_NPC = 35301;
/** Confirmation before leaving a duel event. */
const ALERT_LEAVE = 1;

/** An event panel whose feature is not built yet: it holds its class name and stays empty. */
export class EventPanelSlot extends Group {
  public constructor(public readonly panelName: string) {
    super();
  }
}

/** The event panel of a side-panel type: its feature's class when registered, else an empty slot. */
export function createEventPanel(type: number, layout: PanelLayout = 'mobile'): Container | null {
  const escortRuns = !!gd.yabiao.lid && !gd.yabiao.lid.isZero();
  const name = panelNameOf(type, layout, escortRuns);
  if (!name) return null;
  const cls = getDefinitionByName(name);
  const made: unknown = cls ? new cls() : null;
  return made instanceof Container ? made : new EventPanelSlot(name);
}

/** What both side-panel hosts share: the type from the open data, the event panel and the exit. */
export abstract class SidePanelHostBase extends PopUpBase {
  public type: number = HomeRightActiveType.none;
  /** The event panel shown, inside `gro`. */
  public ui: Container | null = null;
  public gro?: Group;
  public btn_exit?: Button;
  /** The column of the kinds table this host shows. */
  protected readonly panelLayout: PanelLayout = 'mobile';

  /** The side-panel type of a map. */
  public getInstanceType(mapId: number): number {
    return CommonUtils.getInstanceType(mapId);
  }

  /** Replaces the event panel by the one of `type`. */
  public showui(): void {
    const old = this.ui;
    this.ui = null;
    if (old) {
      old.removeFromParent();
      old.visible = false;
      if (old instanceof UIBase) old.preDis();
      else old.destroy({ children: true });
    }
    const panel = createEventPanel(this.type, this.panelLayout);
    if (!panel || !this.gro) return;
    this.gro.addChild(panel);
    panel.visible = true;
    if (panel instanceof UIBase) panel.show();
    this.ui = panel;
  }

  public checkBtnExitShow(): boolean {
    return EXIT_BY_TYPE.has(this.type);
  }

  public isShowTaskDupOrMapplay(): boolean {
    return TASK_DUP_OR_MAPPLAY.has(this.type);
  }

  /** Leaves the instance or map event the way its type asks. */
  public clickExit(): void {
    switch (EXIT_BY_TYPE.get(this.type)) {
      case 'walkToNpc':
        Logic.deliverToFindNpc(Number(cm.global?.[GLOBAL_VALLEY_EXIT_NPC]?.value) || 0);
        return;
      case 'leaveInstance':
        DuplicateModel.ins().send3();
        return;
      case 'confirmLeave':
        this.showExAlert();
        return;
      case 'leaveMapEvent':
        PlayModel.ins().send24();
        return;
      default:
    }
  }

  /** Asks before leaving a duel event; the agree answer leaves the instance. */
  public showExAlert(): void {
    AlertDialog.showAlertById(
      ALERT_LEAVE,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE) DuplicateModel.ins().send3();
      }),
    );
  }

  public override dispose(): void {
    if (this.ui instanceof UIBase) this.ui.preDis();
    this.ui = null;
    super.dispose();
  }

  /** The host put away (the task view restored): its event panel is hidden with it. */
  protected override closed(): void {
    super.closed();
    if (this.ui instanceof UIBase) this.ui.hide();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_exit) this.addAutoEventListener(() => this.clickExit(), this.btn_exit);
  }

  protected override refr(): void {
    super.refr();
    const arg = this.opd?.args[0];
    this.type = arg !== undefined ? UIData.intArg(this.opd, 0) : this.getInstanceType(gd.map.curMapId);
    this.showui();
    if (this.btn_exit) this.btn_exit.visible = this.checkBtnExitShow();
  }
}
