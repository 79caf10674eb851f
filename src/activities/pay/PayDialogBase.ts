import type { Graphics, Group } from '../../engine';
import { gd } from '../../core/data/gd';
import { HttpRequest } from '../../core/net/HttpRequest';
import { PlatformManager } from '../../core/platform/PlatformManager';
import { WebViewCp } from '../../core/platform/WebViewCp';
import { getGameVars, getVars } from '../../core/platform/gameVars';
import { hasPageHook } from '../../core/platform/pageHooks';
import { allowedPage } from '../../core/rules/pageLinks';
import { stageWidth } from '../../core/stageRef';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { centreIn, drawQrCode } from './qrDrawing';
import type { PayRequest, PayValues, SignRequest } from './payForms';
import type { RechargeConfig } from '../../core/config/configTables';

/** What a dialog shows when a payment cannot go ahead. */
export const NOT_OPEN = '暂未开放';
/** The web-API route that signs a payment request's fields. */
export const SIGN_ROUTE = 'pay/sign';
const SIGNATURE = /^[0-9a-f]{32}$/i;

/** A field of a JSON object reply; undefined for any other reply. */
function replyField(reply: string, key: string): unknown {
  try {
    const body: unknown = JSON.parse(reply);
    return body && typeof body === 'object' ? Reflect.get(body, key) : undefined;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The values of the forms for a product, read now (the device clock included); a missing value is "". */
export function readPayValues(row: RechargeConfig, base: string, now = Date.now()): PayValues {
  const vars = getVars();
  return {
    platform: Number(vars.platform) || 0,
    channel: Number(vars.$channel) || 0,
    user: text(vars.username),
    server: text(vars.serverid),
    role: text(vars.roleid),
    roleName: text(gd.player?.roleName),
    id: Number(row.id),
    rmb: Number(row.rmb),
    name: text(row.name),
    desc: text(row.desc),
    appid: text(vars.appid),
    appId10: text(getGameVars().payAppId10),
    token: text(vars.otherneedmsg),
    unix: Math.floor(now / 1000),
    millis: now,
    client: text(vars.client),
    base,
  };
}

/**
 * What both payment dialogs share: running a built request (the signing route first when the form is
 * signed), the web view, the QR drawing, and refusing what must not load. A pay base or an address from
 * the page hook loads only when it is on the boot settings' allow-list; whatever cannot go ahead shows
 * "暂未开放" and loads nothing. Addresses and the token are never logged or shown.
 */
export abstract class PayDialogBase extends PopUpBase {
  public webView: WebViewCp | null = null;
  public qr: Graphics | null = null;
  /** Counts the showings, so that an answer for an earlier one is dropped. */
  protected showing = 0;

  /** Lays the web view over the dialog's page area. */
  protected abstract placeWebView(view: WebViewCp): void;
  /** Where a QR code is drawn. */
  protected abstract qrArea(): Group | undefined;

  /** The HTTP replies of the platforms that answer one (a page address under `url`). */
  public onHttpReply(reply: string, ok: boolean): void {
    this.loadPage(ok ? replyField(reply, 'url') : null);
  }

  /** Shows a page in the web view when it is on the allow-list; otherwise "暂未开放". */
  public loadPage(address: unknown): void {
    const allowed = allowedPage(address);
    if (!allowed) {
      ncm.err(NOT_OPEN);
      return;
    }
    this.clearView();
    const view = new WebViewCp(allowed);
    this.webView = view;
    this.placeWebView(view);
    view.show();
  }

  public clearView(): void {
    this.webView?.destroy();
    this.webView = null;
    this.qr?.destroy();
    this.qr = null;
  }

  public override dispose(): void {
    this.clearView();
    super.dispose();
  }

  /** The canvas scale: device pixels per stage unit. */
  protected canvasScale(): number {
    return WebViewCp.canvasScale(stageWidth());
  }

  /** Runs a request built from the forms; `base` is the pay base it was built on. */
  protected run(request: PayRequest, base: string, row: RechargeConfig | null, values: PayValues | null): void {
    const showing = ++this.showing;
    if (request.kind === 'none') return;
    if (request.kind === 'qr') {
      this._drawQr(request.text);
      return;
    }
    if (request.kind === 'hook') {
      if (!values || !row) return;
      PlatformManager.Instance.appGetErWeiUrl(
        (address) => {
          if (showing === this.showing && address !== '') this.loadPage(address);
        },
        values.user,
        values.role,
        values.roleName,
        values.rmb,
        values.id,
        values.name,
        values.desc,
        values.server,
        values.unix,
      );
      return;
    }
    // Platform 9 asks the page's own address; every other request goes to the pay base.
    const ownPage = request.kind === 'signed' && request.then === 'http';
    if (!ownPage && !allowedPage(base)) {
      ncm.err(NOT_OPEN);
      return;
    }
    if (request.kind === 'page') this.loadPage(request.address);
    else if (request.kind === 'http') this._ask(request.address, showing);
    else if (request.kind === 'signed')
      this._sign(request.sign, (signature) => {
        if (showing !== this.showing) return;
        const address = request.finish(signature);
        if (request.then === 'page') this.loadPage(address);
        else this._ask(address, showing);
      });
  }

  /** Asks the game's web API to sign; a refusal or a failure shows "暂未开放" and goes no further. */
  private _sign(sign: SignRequest, then: (signature: string) => void): void {
    const api = text(getGameVars().APIlocation);
    HttpRequest.request(
      api + SIGN_ROUTE,
      (reply, ok) => {
        const signature = ok ? replyField(reply, 'sign') : null;
        if (typeof signature === 'string' && SIGNATURE.test(signature)) then(signature);
        else ncm.err(NOT_OPEN);
      },
      this,
      sign,
    );
  }

  private _ask(address: string, showing: number): void {
    HttpRequest.request(address, (reply, ok) => {
      if (showing === this.showing) this.onHttpReply(reply, ok);
    }, this);
  }

  private _drawQr(content: string): void {
    this.clearView();
    const area = this.qrArea();
    const drawing = drawQrCode(content);
    if (!area || !drawing) return;
    centreIn(drawing, area.width, area.height);
    area.addChild(drawing);
    this.qr = drawing;
  }
}

/** Whether the page defines the pay-address hook. */
export function pageHasPayHook(): boolean {
  return hasPageHook('getErWeiUrl');
}
