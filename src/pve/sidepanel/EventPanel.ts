// What every in-scene side panel shares: its skin by name, the once-only wiring, the first draw 17 ms
// after the skin, the leave button and help icon, one countdown, and a disposal that leaves nothing
// running behind.
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Logic } from '../../core/utils/Logic';
import { PanelCountdown } from './countdown';
import { registerPanelSkins } from './panelSkins';
import { panelTables } from './panelTables';
import { UIComponent } from '../../engine';
import type { Container, Group, List, TextElement } from '../../engine';

/** The help window. */
export const UI_HELP = 749;

/** How a panel leaves the scene and which help text its icon opens. */
export interface PanelLeave {
  /** The leave control's part name. */
  readonly control?: string;
  /** The confirmation alert (70 or 71); without one the control leaves at once. */
  readonly alert?: number;
  /** The help text id of `img_help`. */
  readonly help?: number;
}

/** A listener a panel put on something outside itself (the scene root, the stage). */
interface OutsideListener {
  readonly target: Container;
  readonly event: string;
  readonly handler: () => void;
}

/** A run of text in a colour of the colour table, underlined for a link. */
export function colourRun(text: string, colour: number, underline = false): TextElement {
  return { text, style: { textColor: Logic.getCol(colour), ...(underline ? { underline: true } : {}) } };
}

/** Greys a control and makes it untouchable, or gives it back. */
export function setActive(target: UIComponent | undefined, active: boolean): void {
  if (!target) return;
  target.filters = active ? [] : [FilterUtil.FILTER_GRAY];
  target.touchEnabled = active;
  target.eventMode = active ? 'static' : 'none';
}

/** Whether a control is touchable (not greyed by `setActive`). */
export function isActive(target: UIComponent | undefined): boolean {
  return !!target && target.eventMode !== 'none';
}

export abstract class EventPanel extends UIBase {
  public grp?: Group;
  public img_help?: UIComponent;
  /** The panel's one countdown; its draw is `drawTime`. */
  protected readonly countdown = new PanelCountdown((left) => this.drawTime(left));
  private readonly _outside: OutsideListener[] = [];
  private _cached = false;

  protected constructor(
    private readonly _panelSkin: string,
    private readonly _leave: PanelLeave = {},
  ) {
    super();
  }

  /** Leaves the scene: the instance leave request. */
  public leaveScene(): void {
    DuplicateModel.ins().send3();
  }

  /** The leave control: the confirmation alert first when the panel has one. */
  public askLeave(): void {
    const alert = this._leave.alert;
    if (alert === undefined) {
      this.leaveScene();
      return;
    }
    AlertDialog.showAlertById(
      alert,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE) this.leaveScene();
      }),
    );
  }

  public override dispose(): void {
    this.countdown.stop();
    for (const { target, event, handler } of this._outside) target.off(event, handler, this);
    this._outside.length = 0;
    for (const list of this.ownLists()) list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPanelSkins();
    this.uiSkin(this._panelSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    const leave = this._leave;
    const control = leave.control ? this.part(leave.control) : undefined;
    if (control) this.addAutoEventListener(() => this.askLeave(), control);
    if (leave.help !== undefined && this.img_help) {
      const help = leave.help;
      this.addAutoEventListener(() => uim.showOrHide(UI_HELP, new UIData(help)), this.img_help);
      this.img_help.cursor = 'pointer';
    }
  }

  /** Listens on something outside the panel until the panel is disposed. */
  protected listenOutside(target: Container, event: string, handler: () => void): void {
    target.on(event, handler, this);
    this._outside.push({ target, event, handler });
  }

  /** The lists the panel fills; disposal empties them. */
  protected ownLists(): List[] {
    return [];
  }

  /** The event name of the instance the hero is in (its `tips`), empty outside one. */
  protected instanceTitle(): string {
    const cfgId = gd.arpgInst.cfgId;
    return (cfgId !== null ? panelTables().duplicate?.[cfgId]?.tips : '') ?? '';
  }

  /** Draws the countdown's seconds left. */
  protected drawTime(_left: number): void {}

  /** Caches the static texts of `grp` after a redraw of them. */
  protected cacheTexts(): void {
    const grp = this.grp;
    if (!grp) return;
    if (this._cached) grp.updateCacheTexture();
    else grp.cacheAsTexture(true);
    this._cached = true;
  }

  private part(name: string): UIComponent | undefined {
    const value: unknown = Reflect.get(this, name);
    return value instanceof UIComponent ? value : undefined;
  }
}
