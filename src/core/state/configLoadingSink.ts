import { AlertDialog } from '../ui/AlertDialog';
import { uim } from '../ui/UIManager';
import { UITypes } from '../ui/UITypes';
import { CallBack3 } from '../utils/CallBack3';
import type { ConfigLoadingSink, ConfigLoadingView } from '../config/configServices';

/** Configuration loading writes to the loading window while it is open, and asks for a retry on failure. */
export const configLoadingSink: ConfigLoadingSink = {
  getView(): ConfigLoadingView | null {
    const view = uim.getUI(UITypes.Loading) as Partial<ConfigLoadingView> | null;
    return view && typeof view.setText === 'function' && typeof view.setProgress === 'function' ? (view as ConfigLoadingView) : null;
  },
  showError(text: string, retry: () => void): void {
    AlertDialog.showAlert(text, '加载失败', ['', '重试'], new CallBack3(() => retry()));
  },
};
