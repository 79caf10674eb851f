// Layouts of the recharge windows: the first-charge window with its tier tabs, rewards and claim button,
// the recharge page with one row per product, and the recharge-only shell.
import { CheckBox, Group, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';

/**
 * These names are the keys the skins are registered under, so a window that uses a layout must ask
 * for the same constant.
 */
export const FIRST_CHARGE_SKIN = 'FirstChargeDialogSkin';
export const RECHARGE_PAGE_SKIN = 'RechargePopSkin';
export const RECHARGE_ROW_SKIN = 'RechargeRowSkin';
export const VIP_RECHARGE_SKIN = 'VipRechargePopSkin';
export const FIRST_ARM_SKIN = 'FirstArmAlertSkin';

export const FIRST_W = 640;
export const FIRST_H = 420;
export const RECHARGE_PAGE_W = 780;
export const RECHARGE_PAGE_H = 420;
export const RECHARGE_ROW_W = 240;
export const RECHARGE_ROW_H = 130;
export const ARM_W = 300;
export const ARM_H = 230;

export function registerRechargeSkins(): void {
  // The first skin stands for all five, because they are registered together in one call. A
  // repeated call therefore returns here and registers nothing twice.
  if (hasSkin(FIRST_CHARGE_SKIN)) return;

  registerSkin(FIRST_CHARGE_SKIN, (skin) => {
    framedPanel(skin, FIRST_W, FIRST_H);
    skin.part('grp_tiers', new Group({ x: 30, y: 60, width: FIRST_W - 60, height: 44 }));
    skin.add(new Rect({ x: 20, y: 116, width: FIRST_W - 40, height: 200, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    text(skin, 'txt_desc', 40, 126, FIRST_W - 80, 18);
    skin.part('item_list', new Group({ x: 40, y: 170, width: FIRST_W - 80, height: 70 }));
    // The offset is half the width, which centres the button: 640 / 2 - 80 = 240, and 240 + 160 =
    // 400 leaves 240 on the right.
    button(skin, 'btn_get', FIRST_W / 2 - 80, 340, '领取', 160);
  });

  registerSkin(RECHARGE_PAGE_SKIN, (skin) => {
    skin.add(new Rect({ width: RECHARGE_PAGE_W, height: RECHARGE_PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }));
    // No layout is set here, so whoever fills the group decides where rows go. Three rows of 240
    // take 720 of its 760 width.
    skin.part('grp_list', new Group({ x: 10, y: 10, width: RECHARGE_PAGE_W - 20, height: RECHARGE_PAGE_H - 20 }));
  });

  registerSkin(RECHARGE_ROW_SKIN, (skin) => {
    skin.add(new Rect({ width: RECHARGE_ROW_W, height: RECHARGE_ROW_H, fillColor: 0x2a1e12, strokeColor: 0x6a5030, strokeWeight: 1, cornerRadius: 6 }));
    skin.part('txt_name', new Label({ x: 10, y: 12, width: RECHARGE_ROW_W - 20, size: 22, textColor: 0xffd890, textAlign: 'center' }));
    skin.part('txt_desc', new Label({ x: 10, y: 44, width: RECHARGE_ROW_W - 20, size: 16, textColor: 0xf0e0c0, textAlign: 'center' }));
    // The caption starts empty and shows nothing until code sets it.
    button(skin, 'btn_pay', RECHARGE_ROW_W / 2 - 60, 76, '', 120);
  });

  registerSkin(VIP_RECHARGE_SKIN, (skin) =>
    framedPanel(skin, RECHARGE_PAGE_W + 40, RECHARGE_PAGE_H + 80, { x: 20, y: 60, w: RECHARGE_PAGE_W, h: RECHARGE_PAGE_H }),
  );

  registerSkin(FIRST_ARM_SKIN, (skin) => {
    framedPanel(skin, ARM_W, ARM_H);
    skin.part('txt_title', new Label({ y: 10, width: ARM_W, size: 22, text: '回收提示', textColor: 0xffd890, textAlign: 'center' }));
    text(skin, 'txt_info', 20, 56, ARM_W - 40, 18, 110);
    // The box ends at x 150 and the button starts at 160, so a wider label area would overlap it.
    skin.part('btn_sel', new CheckBox({ x: 20, y: 176, width: 130, height: 30, label: '不再提示' }));
    button(skin, 'btn_get', ARM_W - 140, 170, '前往回收', 120);
  });
}
