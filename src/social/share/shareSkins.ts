// Plain layouts of the share-reward dialog and the mini-game share popup.
import { hasSkin, registerSkin } from '../../engine';
import { button, cellList, framedPanel, text } from '../../items/forge/forgeSkins';

/**
 * Both layouts share this size. Their buttons are 130 wide, so x = (460 - 130) / 2 = 165 centres
 * them.
 */
export const SHARE_W = 460;
export const SHARE_H = 340;

/** Registers the layouts once. */
export function registerShareSkins(): void {
  // One name stands for both skins because they are registered in the same call; both windows may
  // therefore call this freely.
  if (hasSkin('ShareDialogSkin')) return;
  registerSkin('ShareDialogSkin', (skin) => {
    framedPanel(skin, SHARE_W, SHARE_H);
    text(skin, 'txt_desc', 30, 60, 400).text = '分享游戏给好友，即可领取以下奖励';
    cellList(skin, 'list', 30, 96, 5, 1);
    // The cool-down and count labels get no text here; the dialog fills them when it refreshes.
    text(skin, 'txt_cd', 30, 190, 400);
    text(skin, 'txt_count', 30, 220, 400);
    button(skin, 'btn_get', 165, 270, '分享领取', 130);
  });
  registerSkin('WXSharePopSkin', (skin) => {
    framedPanel(skin, SHARE_W, SHARE_H);
    text(skin, 'txt_desc', 30, 60, 400).text = '分享给好友，领取分享奖励';
    cellList(skin, 'list', 30, 96, 5, 1);
    button(skin, 'btn_share', 165, 250, '分享', 130);
  });
}
