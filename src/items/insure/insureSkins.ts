// Layouts of the insurance window and its panel.
import { hasSkin, registerSkin } from '../../engine';
import { button, cellList, framedPanel, pageBackdrop, text } from '../forge/forgeSkins';

/**
 * Shared by the window's page area and the panel's backdrop, so the two stay the same size.
 */
const PAGE_W = 640;
const PAGE_H = 470;

/** Registers the layouts once. */
export function registerInsureSkins(): void {
  // One name stands for both layouts, since they are registered together.
  if (hasSkin('InsurePopSkin')) return;
  registerSkin('InsurePopSkin', (skin) =>
    framedPanel(skin, 720, 540, { x: 20, y: 56, w: PAGE_W, h: PAGE_H }),
  );
  registerSkin('InsurePanelSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    // Part names match the fields of `InsurePanel`, so rename them together. The empty labels are
    // filled by `updateInfo`.
    button(skin, 'btn_group', 10, 8, '', 150);
    button(skin, 'change_state', 170, 8, '', 150);
    text(skin, 'insure_words', 340, 18, 290, 18);
    cellList(skin, 'itemList', 10, 64, 9, 5);
    text(skin, 'cost1', 10, 412, 360, 20);
    button(skin, 'btn_do', 470, 404, '投 保', 150);
  });
}
