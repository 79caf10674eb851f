// The shop windows: the shop window and its single-shop variants, the NPC shop, the buy-count dialog, and
// the shop page by class name for the windows of other features that embed it (the guild's shop tab).
import { registerClass } from '../../framework';
import { UIManager } from '../../core/ui/UIManager';
import { NpcStore, UI_NPC_STORE } from './NpcStore';
import { Store } from './Store';
import { StoreBuyItemAlert } from './StoreBuyItemAlert';
import { StoreData } from './StoreData';
import { UI_STORE_BUY } from './StoreItemRender';
import { StoreCampPop, StorePop, StoreShenShiPop, UI_STORE, UI_STORE_CAMP, UI_STORE_SHENSHI } from './StorePop';

export function installStore(): void {
  UIManager.bind(UI_STORE, StorePop);
  UIManager.bind(UI_STORE_CAMP, StoreCampPop);
  UIManager.bind(UI_STORE_SHENSHI, StoreShenShiPop);
  UIManager.bind(UI_NPC_STORE, NpcStore);
  UIManager.bind(UI_STORE_BUY, StoreBuyItemAlert);
  registerClass('Store', Store);
  registerClass('StoreData', StoreData);
}
