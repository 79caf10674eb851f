/*
 * Shows the tip of one constellation point and sends the request to light it. A show takes the
 * point number from its data, finds the row for the player's current rebirth level, stacks the
 * content downwards from the description and fits the background to it. It then calls onResize,
 * which places the tip from that height. The tap handler relies on the isJh flag left by the last
 * show.
 */
import { Button, Image, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { ncm } from '../../core/ui/NoticeManager';
import { TipBase } from '../../core/ui/TipBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { skillTipPlace } from '../../items/tips/kind10Tips';
import { tipBackground, tipSection } from '../../items/tips/tipPanel';
import { rateText } from './ReinTask';
import { balanceColour } from './RolePop_zs';
import { costOf, heroPointLevel, reinPoint } from './reinRows';

const WIDTH = 300;
/** How far above the point the tip stands when it fits below the bottom edge. */
const LIFT = 40;
export const POINT_LIT = '当前点已激活!';

/** Where the point tip stands: as a skill tip does, and lifted 40 pixels when it was not flipped above. */
export function reinTipPlace(
  requested: { x: number; y: number },
  size: { w: number; h: number },
  stage: { w: number; h: number },
): { x: number; y: number } {
  const at = skillTipPlace(requested, size, stage);
  // Recomputes the y of an unflipped placement, since the returned position does not say whether
  // it was flipped; a request of 0,0 means centred. On a stage 640 high with a tip 200 high, y 100
  // gives 120 and is lifted to 80, while 0,0 gives 220 and is lifted to 180.
  const unflipped = requested.x || requested.y ? requested.y + 20 : (stage.h - size.h) >> 1;
  return at.y === unflipped ? { x: at.x, y: at.y - LIFT } : at;
}

/** The tip of one constellation point (kind 33): its attributes, success rate and cost, and the light button. */
export class ReinDianTips extends TipBase {
  public readonly tips_bg = tipBackground(WIDTH);
  public readonly txt_name = new Label({ x: 12, y: 12, size: 20, bold: true, textColor: 0xffe080 });
  public readonly txt_desc = tipSection(WIDTH);
  public readonly img_money = new Image({ x: 12, width: 26, height: 26 });
  public readonly txt_cost = new Label({ x: 44, size: 17 });
  public readonly btn_light = new Button({
    x: (WIDTH - 110) / 2,
    width: 110,
    height: 36,
    label: '点 亮',
    labelSize: 18,
  });
  /** The tip's point is lit. */
  public isJh = false;

  public constructor() {
    super();
    this.txt_desc.y = 44;
    this.addChild(this.tips_bg, this.txt_name, this.txt_desc, this.img_money, this.txt_cost, this.btn_light);
    this.btn_light.on(TouchEvents.TAP, this._onLight, this);
    this.initBase();
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    if (!this.inited || !data || typeof data !== 'object') return;
    const n = Number((data as { dian?: unknown }).dian) || 0;
    const player = gd.player;
    const row = reinPoint(player.reinLevel, n);
    this.txt_name.text = '当前节点(' + n + '/10)';
    // Points are lit in order, so comparing numbers is enough: at point level 4, points 1 to 4 are
    // lit and 5 is not.
    this.isJh = heroPointLevel() >= n;
    let bottom = this.txt_desc.y;
    if (row) {
      const attribute = CommonUtils.getAttributeBycareer(String(row.attribute ?? ''), player.career);
      this.txt_desc.textFlow = Html.toEle(
        CommonUtils.getAttr(attribute) +
          '\n' +
          Html.str('淬炼成功率：' + rateText(row.showRate), Logic.getCol(50)),
      );
      // The height is read after the text is set, because the money row must start below however
      // many lines were written.
      bottom = this.txt_desc.y + this.txt_desc.height + 10;
      const [moneyId, amount] = costOf(row.cost);
      this.img_money.source = moneyId ? CommonUtils.getMoneyIcon(moneyId) : null;
      this.img_money.y = bottom;
      this.txt_cost.y = bottom + 4;
      this.txt_cost.text = String(amount);
      this.txt_cost.textColor = balanceColour(player.curRepair, amount);
      bottom += 36;
    } else {
      // Clears the text of an earlier point. The bottom stays at 44, so the button moves up to 44
      // and the background shrinks to 92.
      this.txt_desc.text = '';
    }
    this.img_money.visible = this.txt_cost.visible = !!row;
    this.btn_light.y = bottom;
    this.tips_bg.height = bottom + 48;
    // Comes last, as the placement reads the background height set just above.
    this.onResize(stageWidth(), usableStageHeight());
  }

  public override onResize(w: number, h: number): void {
    const at = reinTipPlace(
      { x: this._showX, y: this._showY },
      { w: WIDTH, h: this.tips_bg.height },
      { w, h },
    );
    this.x = at.x;
    this.y = at.y;
  }

  private _onLight(): void {
    // The request carries no point number; the tip closes in either case.
    if (this.isJh) ncm.err(POINT_LIT);
    else RoleModel.ins().send9();
    TipsManager.Instance.closeTip();
  }
}
