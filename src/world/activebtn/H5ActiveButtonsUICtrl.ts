import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { ActiveButtonsUICtrl, SEVEN_DAY_ROUTES, type BarAction } from './ActiveButtonsUICtrl';
import { mobileBarRoom, placeMobileIcons, type IconPlace } from './mobileBarLines';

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
  ...SEVEN_DAY_ROUTES,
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
  /**
   * Lines that stop short of the task tracker: the first above the system-button row, the next above it
   * beside the mini-map.
   */
  protected override placeIcons(count: number, width: number): { step: number; places: IconPlace[] } {
    return placeMobileIcons(count, mobileBarRoom(width, Logic.getMiniGameSafeAreaTop()));
  }

  /** The mobile column stands at the right edge below the bar, one button above the other. */
  protected override columnHolds(): number {
    return Infinity;
  }

  protected override placeColumn(): void {
    this.otherButtons?.position.set(142 + 220 - 48, 3 * this._offY);
  }
}
