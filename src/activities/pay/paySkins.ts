// Layouts of the payment dialogs: the payment page with the area its web view covers, and the QR dialog
// with its price and QR area.
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { framedPanel } from '../../items/forge/forgeSkins';

export const PAY_PAGE_SKIN = 'ErweiPaySkin';
export const PAY_QR_SKIN = 'ErweiPay2Skin';
export const PAGE_W = 760;
export const PAGE_H = 540;
/** Where the web view lies in the payment-page dialog. */
export const VIEW = { x: 10, y: 50, width: PAGE_W - 20, height: PAGE_H - 60 } as const;
export const QR_W = 320;
export const QR_H = 360;

export function registerPaySkins(): void {
  if (hasSkin(PAY_PAGE_SKIN)) return;
  registerSkin(PAY_PAGE_SKIN, (skin) => {
    framedPanel(skin, PAGE_W, PAGE_H);
    skin.part('img_left', new Image({ x: 20, y: 6, width: 60, height: 32, visible: false }));
    skin.part('grp_view', new Group({ ...VIEW }));
    skin.add(new Rect({ ...VIEW, fillColor: 0xffffff, fillAlpha: 0.08 }));
  });
  registerSkin(PAY_QR_SKIN, (skin) => {
    framedPanel(skin, QR_W, QR_H);
    skin.part('txt_money', new Label({ y: 54, width: QR_W, size: 26, textColor: 0xffd890, textAlign: 'center' }));
    skin.add(new Rect({ x: 50, y: 100, width: 220, height: 220, fillColor: 0xffffff, cornerRadius: 4 }));
    skin.part('gro', new Group({ x: 50, y: 100, width: 220, height: 220 }));
  });
}
