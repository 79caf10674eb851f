import { gd } from '../../core/data/gd';
import { stageWidth } from '../../core/stageRef';
import { Logic } from '../../core/utils/Logic';
import type { ActiveButton } from './ActiveButton';
import { ActiveButtonsUICtrl, type BarAction } from './ActiveButtonsUICtrl';
import { mobileBarRoom, placeMobileIcons, WIDE_STEP } from './mobileBarLines';

const show =
  (id: number): BarAction =>
  (bar) => {
    bar.checkButtonAngle(id);
    bar.updateBtn(id);
  };
const refreshAll: BarAction = (bar) => {
  bar.updateBtn();
  bar.updateBtnTxt();
};

/** The mobile bar's notification routing: no debounce, and the mobile ids of the same features. */
export const MOBILE_ROUTES: ReadonlyMap<number, BarAction> = new Map<number, BarAction>([
  [27, refreshAll],
  [90, refreshAll],
  [11, refreshAll],
  [258, refreshAll],
  [127, (bar) => bar.checkAllButtonAngle()],
  [286, (bar, data) => bar.updateButtonEffect(data)],
  [290, (bar) => bar.requestActivityDate()],
  [365, () => {}],
  [159, (bar) => bar.updateBtn()],
  [227, (bar) => bar.updateBtn()],
  [329, (bar, data) => bar.checkButtonAngle(Number(data))],
  [210, (bar) => bar.updateBtnTxt()],
  [646, (bar, data) => bar.updateBtn(Number(data))],
  [691, (bar) => bar.updateBtn(100)],
  [692, (bar) => bar.updateBtn(134)],
  [93, (bar) => gd.setting.main_show && bar.showFirstChargeBubble(106, -210)],
  // Leaving an instance gives the bar back the state it had before (true); entering one collapses it.
  [
    287,
    (bar, data) => (data === true ? bar.changeShowOrHide(true) : bar.isShow && bar.changeShowOrHide(false)),
  ],
  [152, (bar) => bar.isShow && bar.changeShowOrHide(false)],
  [728, (bar) => bar.updatekGrp1X(false)],
  [727, (bar) => bar.updatekGrp1X(true)],
  [39, (bar) => bar.changeShowOrHide2()],
  [203, show(147)],
  [205, show(156)],
  [204, show(162)],
  [129, (bar) => bar.updateBtn(999)],
  [801, (bar) => bar.getBtn(999)?.updateText()],
]);

/** The activity icon bar of the mobile layout. */
export class H5ActiveButtonsUICtrl extends ActiveButtonsUICtrl {
  protected override routes = MOBILE_ROUTES;
  protected override debounced = false;
  /** The step between two icons of a line, narrower while many icons show. */
  public iconStep = WIDE_STEP;

  /**
   * Places the icons by group, each group in ascending index, right to left in lines that stop short of
   * the task tracker: the first line above the system-button row, the next above it beside the mini-map.
   */
  public override layoutIcons(): void {
    const width = stageWidth();
    // Before the stage is up there is no room to measure: the bar lays out as the PC bar does.
    if (width <= 0) return super.layoutIcons();
    for (const list of this._btnGrid) list.length = 0;
    const icons: Array<{ icon: ActiveButton; group: number }> = [];
    for (const row of this.rows()) {
      const icon = this._btnsDic.get(row.id);
      if (icon) icons.push({ icon, group: Math.min(this.ROWCOUNT - 1, Math.max(0, row.group ?? 0)) });
    }
    icons.sort((a, b) => a.group - b.group);
    const { step, places } = placeMobileIcons(
      icons.length,
      mobileBarRoom(width, Logic.getMiniGameSafeAreaTop()),
    );
    this.iconStep = step;
    icons.forEach(({ icon }, i) => {
      const place = places[i];
      if (!place) return;
      icon._toX = place.x;
      icon._toY = place.y;
      icon.position.set(icon._toX, icon._toY);
      this._btnGrid[Math.min(this.ROWCOUNT - 1, place.line)]?.push(icon);
    });
    this.checkAllButtonTip();
  }

  public override updatekGrp1X(shifted: boolean): void {
    for (const icon of this._btnGrid[0] ?? []) icon.x = icon._toX - (shifted ? this.iconStep : 0);
  }

  public override onResize(width: number): void {
    super.onResize(width);
    this.layoutIcons();
  }
}
