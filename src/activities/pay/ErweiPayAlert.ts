/*
 * Shows a product's payment either as a page in a web view or as a QR code beside its price. On
 * each refresh a dialog reads its pay base from the page variables, takes the product from its
 * opening data, has a request built from the two and hands it to run in PayDialogBase. That base
 * class carries the request out and calls back placeWebView and qrArea to learn where the result
 * belongs. Closing either dialog clears its web view and QR drawing.
 */
import type { Group, Image, Label } from '../../engine';
import { getVars } from '../../core/platform/gameVars';
import { uim } from '../../core/ui/UIManager';
import { PayDialogBase, pageHasPayHook, readPayValues } from './PayDialogBase';
import { pagePayRequest, qrPayRequest } from './payForms';
import { PAY_PAGE_SKIN, PAY_QR_SKIN, VIEW, registerPaySkins } from './paySkins';
import type { WebViewCp } from '../../core/platform/WebViewCp';
import type { UIComponent } from '../../engine';
import type { RechargeConfig } from '../../core/config/configTables';

/** The payment-page dialog and the QR dialog. */
export const UI_PAY_PAGE = 1000;
export const UI_PAY_QR = 10001;
const PLATFORM_HOSKAR = 100;

/**
 * The opening data is untyped, so only an object with an id key counts as a product. Null, a
 * number or {} gives null, which sends the form builders into their branch without a product.
 */
function productOf(data: unknown): RechargeConfig | null {
  const row = data as RechargeConfig | null | undefined;
  return row && typeof row === 'object' && 'id' in row ? row : null;
}

/** The payment-page dialog: the product's payment page of the account's platform in a web view. */
export class ErweiPayAlert extends PayDialogBase {
  public topBg?: UIComponent & { source?: unknown };
  public img_left?: Image;
  public txt_title?: Label;
  public btn_close?: UIComponent;
  public grp_view?: Group;

  /** The close button hides the dialog. */
  public onClick(): void {
    uim.hide(UI_PAY_PAGE);
  }

  public adaptationPlatformUI(): void {
    // The value may be text, so it is converted first: "100" matches, while a missing one becomes
    // NaN and equals nothing.
    if (Number(getVars().platform) !== PLATFORM_HOSKAR) return;
    if (this.topBg) this.topBg.source = 'resource/assets/gameui4/jpg/hoskar/pop_com_bgi0.png';
    if (this.img_left) this.img_left.visible = true;
    if (this.txt_title) this.txt_title.x = 100;
  }

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    // The view's rectangle is computed from the window's position and the canvas scale, so it is
    // worked out again once the base class has handled the resize.
    if (this.webView) this.placeWebView(this.webView);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPaySkins();
    this.uiSkin(PAY_PAGE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '充值';
    this.addAutoEventListener(() => this.onClick(), this.btn_close);
    this.adaptationPlatformUI();
  }

  protected override refr(): void {
    super.refr();
    const base = String(getVars().erweiurl ?? '');
    const row = productOf(this.opd?.data);
    const values = row ? readPayValues(row, base) : null;
    // Without a product the request is the bare base as a page, which run still checks against the
    // allow-list.
    this.run(pagePayRequest(values, base, pageHasPayHook()), base, row, values);
  }

  protected override closed(): void {
    super.closed();
    this.clearView();
  }

  protected placeWebView(view: WebViewCp): void {
    const s = this.canvasScale();
    // VIEW is relative to the window, so the window's position is added before scaling: with x
    // 100, VIEW.x 20 and scale 2 the left edge would be 240.
    view.place((this.x + VIEW.x) * s, (this.y + VIEW.y) * s, VIEW.width * s, VIEW.height * s);
  }

  protected qrArea(): Group | undefined {
    // The page forms never yield a QR request, and with no area _drawQr would add no drawing.
    return undefined;
  }
}

/** The QR dialog: the price, and the product's QR code or payment page in its QR area. */
export class ErweiPayAlert2 extends PayDialogBase {
  public txt_money?: Label;
  public txt_title?: Label;
  public btn_close?: UIComponent;
  public gro?: Group;

  protected override createChildren(): void {
    super.createChildren();
    registerPaySkins();
    this.uiSkin(PAY_QR_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '扫码支付';
    this.addAutoEventListener(() => uim.hide(UI_PAY_QR), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const base = String(getVars().erweicode ?? '');
    const row = productOf(this.opd?.data);
    // The price is blanked without a product, so that one from an earlier refresh does not stay.
    if (this.txt_money) this.txt_money.text = row ? '￥' + row.rmb : '';
    const values = row ? readPayValues(row, base) : null;
    // A missing product gives the kind "none"; run then only raises the showing count, which still
    // drops late answers for the product before.
    this.run(qrPayRequest(values, base), base, row, values);
  }

  protected override closed(): void {
    super.closed();
    this.clearView();
  }

  /** Over the QR area: its place in the window plus the window's, times the canvas scale. */
  protected placeWebView(view: WebViewCp): void {
    const gro = this.gro;
    if (!gro) return;
    const s = this.canvasScale();
    view.place((gro.x + this.x) * s, (gro.y + this.y) * s, gro.width * s, gro.height * s);
  }

  protected qrArea(): Group | undefined {
    return this.gro;
  }
}
