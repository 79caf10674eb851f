import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ActivityModel } from '../../core/net/ActivityModel';
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { stageWidth } from '../../core/stageRef';
import { UIBase } from '../../core/ui/UIBase';
import { Group, Label, Rect, TouchEvents, hasSkin, registerSkin } from '../../core/ui/engineKit';
import { ActiveButton, ICON_ADVANCE } from './ActiveButton';
import { ActivityRemindManager } from './ActivityRemindManager';
import { ActiveButtonUtil } from './ActiveButtonUtil';
import { gameButtonWorld } from './gameButtonWorld';
import { OtherButtonsCtrl } from './OtherButtonsCtrl';
import { GROUP_OTHER, type ButtonRow, type ButtonRuleWorld } from './buttonRules';
import { PC_COLUMN_HOLDS, WIDE_STEP, pcColumnAt, placePcIcons, type IconPlace } from './mobileBarLines';

/** The activity icon bar's uiType. */
export const UITYPE_ACTIVE_BUTTONS = 217;
/** A burst of these codes refreshes the PC bar once, a second after the last. */
export const DEBOUNCED_CODES: ReadonlySet<number> = new Set([847, 27, 90, 11, 258, 201]);
const DEBOUNCE_MS = 1000;

const SKIN = 'ActiveButtonsUICtrlSkin';

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    skin.part('btnGro0', new Group({ x: 15, y: 0 }));
    const hide = skin.part(
      'btn_hideUp',
      new Group({ x: 0, y: 0, width: 28, height: 28, touchEnabled: true }),
    );
    hide.addChild(new Rect({ width: 28, height: 28, fillColor: 0x2a1c10, fillAlpha: 0.8, cornerRadius: 14 }));
    hide.addChild(
      new Label({ text: '›', width: 28, height: 28, size: 22, textAlign: 'center', verticalAlign: 'middle' }),
    );
  });
}

/** One code's action on the bar; `data` is the notification's. */
export type BarAction = (bar: ActiveButtonsUICtrl, data: unknown) => void;

const ids = (data: unknown): number => Number(data);
const angleAndShow =
  (id: number): BarAction =>
  (bar) => {
    bar.checkButtonAngle(id);
    bar.updateBtn(id);
  };

/** The seven-day luxury icon, shown while a running luxury has goals left to claim. */
const ICON_SEVEN_DAY = 1001;
/**
 * The activity model's goal states of a group (190) and one goal's claim (191): the claim of the last
 * goal takes the seven-day luxury icon off at once, not at the bar's next full refresh.
 */
export const SEVEN_DAY_ROUTES: ReadonlyArray<readonly [number, BarAction]> = [
  [190, (bar) => bar.updateBtn(ICON_SEVEN_DAY)],
  [191, (bar) => bar.updateBtn(ICON_SEVEN_DAY)],
];

/** The PC bar's notification routing (the debounced set is handled before it). */
export const PC_ROUTES: ReadonlyMap<number, BarAction> = new Map<number, BarAction>([
  ...SEVEN_DAY_ROUTES,
  [127, (bar) => (bar.checkAllButtonAngle(), bar.checkAllButtonTip())],
  [285, (bar, data) => bar.updateButtonTip(data)],
  [286, (bar, data) => bar.updateButtonEffect(data)],
  [290, (bar) => bar.requestActivityDate()],
  [365, () => {}],
  [159, (bar) => bar.updateBtn()],
  [227, (bar) => bar.updateBtn()],
  [329, (bar, data) => bar.checkButtonAngle(ids(data))],
  [210, (bar) => bar.updateBtnTxt()],
  [287, (bar, data) => bar.changeShowOrHide(data === true)],
  [707, (bar) => bar.updateBtn(1022)],
  [646, (bar, data) => bar.updateBtn(ids(data))],
  [848, (bar, data) => bar.updateBtn(ids(data))],
  [691, (bar) => bar.updateBtn(64)],
  [693, (bar) => bar.updateBtn(82)],
  [692, (bar) => bar.updateBtn(84)],
  [93, (bar) => bar.showFirstChargeBubble(17)],
  [122, (bar) => bar.checkButtonAngle(69)],
  [121, (bar) => bar.checkButtonAngle(69)],
  [236, (bar) => bar.getBtn(63)?.updateText()],
  [203, angleAndShow(91)],
  [205, angleAndShow(94)],
  [204, angleAndShow(991)],
  [211, angleAndShow(1017)],
  [761, (bar) => bar.updateBtn(10030)],
  [762, (bar) => bar.updateBtn(10038)],
  [59, (bar) => bar.updateBtn(1002)],
  [730, (bar) => bar.checkButtonAngle(65)],
  [849, (bar) => bar.getBtn(62)?.updateText()],
  [856, (bar) => bar.updateBtn(46)],
]);

/** The activity icon bar near the right edge: one icon per shown `dailyButton` row, by group. */
export class ActiveButtonsUICtrl extends UIBase {
  public btnGro0?: Group;
  public btn_hideUp?: Group;
  public readonly _btnsDic = new Map<number, ActiveButton>();
  public readonly _btnGrid: ActiveButton[][] = [];
  public readonly _tipsDic = new Map<number, unknown>();
  public readonly _offX = 77;
  public readonly _offY = 82;
  public readonly ROWCOUNT = 6;
  public isFirstYuekaTip = true;
  public isShow = true;
  public updateAllTimer = 0;
  /** The step between two icons of a line, narrower while many icons show. */
  public iconStep = WIDE_STEP;
  /** The separate column of group 2, beside the icons. */
  public otherButtons: OtherButtonsCtrl | null = null;
  /** The rules' inputs; the game's own unless a test gives its own. */
  public world: () => ButtonRuleWorld = gameButtonWorld;
  protected routes: ReadonlyMap<number, BarAction> = PC_ROUTES;
  /** The PC bar gathers a burst of refresh codes into one refresh. */
  protected debounced = true;

  public constructor() {
    super();
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    for (let i = 0; i < this.ROWCOUNT; i++) this._btnGrid.push([]);
    this.addAutoEventListener(() => this.toggleByPlayer(), this.btn_hideUp);
    GameEventCenter.Instance.addListener(GameEventId.ActivityBar, this);
    GameEventCenter.Instance.addListener(GameEventId.ActivityClosed, this);
    GameEventCenter.Instance.addListener(GameEventId.ActivityButton, this);
    this.initShow();
    this.otherButtons = new OtherButtonsCtrl(this.columnHolds());
    this.addChild(this.otherButtons);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(
      gd.player,
      gd.bag,
      gd.angler,
      gd.activity,
      gd.recharge,
      gd.union,
      gd.honourbattle,
      gd.arpgInst,
      gd.xuanShang,
    );
    this.updateBtn();
    this.updateBtnTxt();
  }

  public override centerEventHandler(code: number, data?: unknown): void {
    super.centerEventHandler(code, data);
    if (code === GameEventId.ActivityClosed) this.removeBtn(ids(data));
    else if (code === GameEventId.ActivityButton) this.updateBtn(ids(data));
  }

  public override update(code: number, data?: unknown): void {
    if (this.debounced && DEBOUNCED_CODES.has(code)) {
      if (this.updateAllTimer) engineClock.clear(this.updateAllTimer);
      this.updateAllTimer = engineClock.setTimeout(() => {
        this.updateAllTimer = 0;
        this.updateBtn();
        this.checkAllButtonTip();
        this.updateBtnTxt();
      }, DEBOUNCE_MS);
      return;
    }
    this.routes.get(code)?.(this, data);
  }

  /** The rows of the bar (the separate column's group excepted), by ascending index. */
  protected rows(): ButtonRow[] {
    const table = cm.table<ButtonRow>('dailyButton') ?? {};
    return Object.values(table)
      .filter((row): row is ButtonRow => !!row && row.group !== GROUP_OTHER)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  }

  /** Builds every icon whose row shows. */
  public initShow(): void {
    this.updateBtn();
    this.checkAllButtonAngle();
  }

  /** Re-evaluates every icon (or one) against the show rules, adding and removing icons. */
  public updateBtn(id?: number): void {
    const world = this.world();
    let changed = false;
    for (const row of this.rows()) {
      if (id !== undefined && row.id !== id) continue;
      const shown = ActiveButtonUtil.checkShow(row, world);
      const icon = this._btnsDic.get(row.id);
      if (shown && !icon) {
        const created = new ActiveButton(row);
        this._btnsDic.set(row.id, created);
        this.btnGro0?.addChild(created);
        ActiveButtonUtil.specialOper3(row, created, world);
        created.updateText();
        if (row.id === ICON_ADVANCE) ActivityRemindManager.instance.attachIcon(created);
        changed = true;
      } else if (!shown && icon) {
        this.removeBtn(row.id, false);
        changed = true;
      }
    }
    if (changed) this.layoutIcons();
  }

  protected removeBtn(id: number, relayout = true): void {
    const icon = this._btnsDic.get(id);
    if (!icon) return;
    this._btnsDic.delete(id);
    if (id === ICON_ADVANCE) ActivityRemindManager.instance.detachIcon(icon);
    icon.destroy();
    if (relayout) this.layoutIcons();
  }

  /**
   * Places the icons by group, each group in ascending index, right to left in lines that keep clear of
   * the stage's middle, where the player taps the ground.
   */
  public layoutIcons(): void {
    for (const list of this._btnGrid) list.length = 0;
    const icons: ActiveButton[] = [];
    for (const row of this.rows()) {
      const icon = this._btnsDic.get(row.id);
      if (icon) icons.push(icon);
    }
    // Sorting is stable: the groups in order, each in the rows' ascending index.
    icons.sort((a, b) => this.groupOf(a) - this.groupOf(b));
    const width = stageWidth();
    // Before the stage is up there is no room to measure: one line per group, as the grid's lists.
    if (width <= 0) return this._layoutByGroup(icons);
    const { step, places } = this.placeIcons(icons.length, width);
    this.iconStep = step;
    icons.forEach((icon, i) => {
      const place = places[i];
      if (!place) return;
      icon._toX = place.x;
      icon._toY = place.y;
      icon.position.set(icon._toX, icon._toY);
      this._btnGrid[Math.min(this.ROWCOUNT - 1, place.line)]?.push(icon);
    });
    this.checkAllButtonTip();
  }

  /** Where `count` icons go on a stage `width` wide, relative to the bar's right end and first line. */
  protected placeIcons(count: number, width: number): { step: number; places: IconPlace[] } {
    return placePcIcons(count, width);
  }

  private groupOf(icon: ActiveButton): number {
    return Math.min(this.ROWCOUNT - 1, Math.max(0, icon.btnMsg?.group ?? 0));
  }

  private _layoutByGroup(icons: ActiveButton[]): void {
    for (const icon of icons) this._btnGrid[this.groupOf(icon)]?.push(icon);
    let line = 0;
    for (const list of this._btnGrid) {
      if (list.length === 0) continue;
      list.forEach((icon, i) => {
        icon._toX = -(i + 1) * this._offX;
        icon._toY = line * this._offY;
        icon.position.set(icon._toX, icon._toY);
      });
      line++;
    }
  }

  public getBtn(id: number): ActiveButton | undefined {
    return this._btnsDic.get(id);
  }

  public checkAllButtonAngle(): void {
    const world = this.world();
    for (const icon of this._btnsDic.values())
      if (icon.btnMsg) ActiveButtonUtil.specialOper3(icon.btnMsg, icon, world);
  }

  public checkButtonAngle(id: number): void {
    const icon = this._btnsDic.get(id);
    if (icon?.btnMsg) ActiveButtonUtil.specialOper3(icon.btnMsg, icon, this.world());
  }

  /** Every bubble tip follows its icon; a tip whose icon has gone goes with it. */
  public checkAllButtonTip(): void {
    for (const id of [...this._tipsDic.keys()]) this._placeTip(id);
  }

  /**
   * One icon's bubble tip ({id, txt}): a text shows it over the icon, kept by the icon's id; an empty text
   * takes it away.
   */
  public updateButtonTip(data: unknown): void {
    const record = data as { id?: unknown; txt?: unknown } | null;
    const id = Number(record?.id);
    if (!Number.isFinite(id)) return;
    const text = typeof record?.txt === 'string' ? record.txt : '';
    this._removeTip(id);
    if (!text || !this._btnsDic.has(id)) return;
    const tip = new Group({ touchEnabled: false, touchChildren: false });
    tip.label = `tip${id}`;
    const label = new Label({ text, x: 6, y: 3, size: 14, textColor: 0xffe080 });
    tip.addChild(
      new Rect({
        width: Math.max(40, label.width + 12),
        height: 24,
        fillColor: 0x3a1a08,
        fillAlpha: 0.9,
        strokeColor: 0xffc060,
        strokeWeight: 1,
        cornerRadius: 8,
      }),
    );
    tip.addChild(label);
    this._tipsDic.set(id, tip);
    this.btnGro0?.addChild(tip);
    this._placeTip(id);
  }

  private _placeTip(id: number): void {
    const tip = this._tipsDic.get(id);
    const icon = this._btnsDic.get(id);
    if (!(tip instanceof Group)) return;
    if (!icon) return this._removeTip(id);
    tip.position.set(icon.x, icon.y - 20);
  }

  private _removeTip(id: number): void {
    const tip = this._tipsDic.get(id);
    this._tipsDic.delete(id);
    if (tip instanceof Group) tip.destroy({ children: true });
  }

  /** Switches one icon's red dot ({id, bool}). */
  public updateButtonEffect(data: unknown): void {
    const record = data as { id?: unknown; bool?: unknown } | null;
    this._btnsDic.get(Number(record?.id))?.showAnglerVisible(record?.bool === true);
  }

  /**
   * Asks for the activity data the icons count down from: one group request for each activity group an
   * icon with a countdown names (the second field of its link).
   */
  public requestActivityDate(): void {
    const groups = new Set<number>();
    for (const icon of this._btnsDic.values()) {
      const row = icon.btnMsg;
      if (!row?.timer) continue;
      const group = Number(String(row.data ?? '').split('#')[1]);
      if (Number.isInteger(group) && group > 0) groups.add(group);
    }
    for (const group of groups) ActivityModel.ins().send3(group);
  }

  /** The captions of every icon. */
  public updateBtnTxt(): void {
    for (const icon of this._btnsDic.values()) icon.updateText();
  }

  /** Expands or collapses the icons. */
  public changeShowOrHide(shown: boolean): void {
    this.isShow = shown;
    if (this.btnGro0) this.btnGro0.visible = shown;
  }

  /** The mobile toggle of the whole bar. */
  public changeShowOrHide2(): void {
    this.toggleByPlayer();
  }

  /**
   * The player expands or collapses the bar. Only the player's choice is kept as the bar's state: an
   * instance hides the bar for its own time and gives this state back when it is left.
   */
  public toggleByPlayer(): void {
    this.changeShowOrHide(!this.isShow);
    gd.boss.actBtnState = this.isShow;
  }

  /** The mobile layout step: the first line moves one icon step aside while the side panel is out. */
  public updatekGrp1X(shifted: boolean): void {
    for (const icon of this._btnGrid[0] ?? []) icon.x = icon._toX - (shifted ? this.iconStep : 0);
  }

  /** The first-charge bubble beside its icon, once. */
  public showFirstChargeBubble(iconId: number, dx = -230): void {
    const icon = this._btnsDic.get(iconId);
    if (!icon || !this.btnGro0 || this.btnGro0.getChildByLabel('fct')) return;
    const bubble = new Group({ x: icon.x + dx, y: icon.y + 30 });
    bubble.label = 'fct';
    bubble.addChild(
      new Rect({
        width: 200,
        height: 40,
        fillColor: 0x3a1a08,
        fillAlpha: 0.9,
        strokeColor: 0xffc060,
        strokeWeight: 1,
        cornerRadius: 8,
      }),
    );
    bubble.addChild(
      new Label({ text: icon.btnMsg?.name ?? '', x: 10, y: 10, size: 16, textColor: 0xffe080 }),
    );
    bubble.eventMode = 'static';
    bubble.on(TouchEvents.TAP, () => bubble.destroy({ children: true }));
    this.btnGro0.addChild(bubble);
  }

  public override onResize(width: number): void {
    this.x = width - 142 - 220;
    // Below the mini-map, which holds the top right corner.
    this.y = 190;
    if (this.btn_hideUp) this.btn_hideUp.x = 142 + 220 - 36;
    if (this.btnGro0) this.btnGro0.x = 142 + 220 - 36;
    this.placeColumn(width);
    this.layoutIcons();
  }

  /** How many buttons of the separate column stand one above the other before the next column. */
  protected columnHolds(): number {
    return PC_COLUMN_HOLDS;
  }

  /**
   * The separate column stands left of the PC task tracker, from its top down: under the bar's right end
   * the tracker would cover it and take its taps.
   */
  protected placeColumn(width: number): void {
    const at = pcColumnAt(width);
    this.otherButtons?.position.set(at.x - this.x, at.y - this.y);
  }

  protected override closed(): void {
    super.closed();
    if (this.updateAllTimer) engineClock.clear(this.updateAllTimer);
    this.updateAllTimer = 0;
    for (const id of [...this._tipsDic.keys()]) this._removeTip(id);
  }
}
