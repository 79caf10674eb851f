// The payment dialogs that the payment entry opens for a product.
import { UIManager } from '../../core/ui/UIManager';
import { ErweiPayAlert, ErweiPayAlert2, UI_PAY_PAGE, UI_PAY_QR } from './ErweiPayAlert';

export function installPay(): void {
  UIManager.bind(UI_PAY_PAGE, ErweiPayAlert);
  UIManager.bind(UI_PAY_QR, ErweiPayAlert2);
}
