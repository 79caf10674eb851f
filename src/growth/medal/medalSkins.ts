// Layouts of the medal windows: the host of the medal page, the page with its tabs, medal and reward
// rows, and the activation dialog.
import { Group, Image, Label, Rect, ToggleButton, hasSkin, registerSkin } from '../../engine';
import { button, framedPanel, helpMark, text } from '../../items/forge/forgeSkins';
import { scrolledList } from '../rewardSkins';

export const MEDAL_ART = 'resource/assets/medal/';
export const MEDAL_HOST_W = 820;
export const MEDAL_HOST_H = 520;
export const MEDAL_PAGE_W = 780;
export const MEDAL_PAGE_H = 450;
export const YYXZ_ROW_W = 500;
export const YYXZ_ROW_H = 92;
export const TIPS_W = 520;
export const TIPS_H = 400;

/** Registers the medal layouts once. */
export function registerMedalSkins(): void {
  // The three skins are registered together, so finding one of them stands for the whole set.
  if (hasSkin('MedalPanelSkin')) return;
  // The page sits 20 from the left, which leaves the same 20 on the right: 820 - 20 - 780. Below
  // it 520 - 56 - 450 = 14 remain.
  registerSkin('MedalWinSkin', (skin) =>
    framedPanel(skin, MEDAL_HOST_W, MEDAL_HOST_H, { x: 20, y: 56, w: MEDAL_PAGE_W, h: MEDAL_PAGE_H }),
  );
  registerSkin('MedalPanelSkin', (skin) => {
    skin.add(
      new Rect({
        width: MEDAL_PAGE_W,
        height: MEDAL_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    // Part names are the fields under which the page reaches these controls, as with tab1 and
    // tab2, so renaming one here means renaming it there.
    skin.part(
      'tab1',
      new ToggleButton({ x: 10, y: 8, width: 120, height: 40, label: '活跃勋章', labelSize: 18 }),
    );
    skin.part(
      'tab2',
      new ToggleButton({ x: 140, y: 8, width: 120, height: 40, label: '击杀勋章', labelSize: 18 }),
    );
    skin.part('img_title', new Image({ x: 40, y: 60, width: 180, height: 36 }));
    skin.part('img_medal', new Image({ x: 55, y: 100, width: 150, height: 150 }));
    text(skin, 'txt_score', 10, 262, 250, 18);
    text(skin, 'txt_time', 10, 292, 250, 18);
    text(skin, 'txt_cost', 10, 322, 250, 18);
    button(skin, 'btn_active', 60, 360, '激 活', 140);
    helpMark(skin, 'btn_help', 228, 62);
    // The list ends at 270 + 500 = 770, 10 short of the page edge. Its height of 434 shows four
    // rows of 92 with gaps of 4, and part of a fifth.
    scrolledList(skin, 'list', 'scroller', {
      x: 270,
      y: 8,
      width: YYXZ_ROW_W,
      height: MEDAL_PAGE_H - 16,
      gap: 4,
    });
  });
  registerSkin('MedalTipsDialongSkin', (skin) => {
    framedPanel(skin, TIPS_W, TIPS_H);
    text(skin, 'txt_cost', 30, 60, 460, 18);
    skin.add(new Label({ x: 30, y: 96, text: '激活后可领取的额外奖励', size: 18, textColor: 0xffd890 }));
    // Both groups start empty: this one is for the extra rewards activation opens up, grp_got for
    // those already reached and claimable at once.
    skin.part('grp_all', new Group({ x: 30, y: 124, width: 460, height: 70 }));
    skin.add(new Label({ x: 30, y: 206, text: '已达成可立即领取', size: 18, textColor: 0xffd890 }));
    skin.part('grp_got', new Group({ x: 30, y: 234, width: 460, height: 70 }));
    button(skin, 'btn_ok', (TIPS_W - 140) / 2, 330, '激 活', 140);
  });
}
