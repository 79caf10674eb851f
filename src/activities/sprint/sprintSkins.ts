// The opening-sprint window: a framed panel with a scrolled column of target rows.
import { Group, Label, Scroller, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import { framedPanel } from '../../items/forge/forgeSkins';

export const SPRINT_SKIN = 'KaifuSprintPopSkin';
const W = 640;
const H = 480;
/**
 * 640 - 40 = 600, a margin of 20 on both sides. The window draws its rows to this width too.
 */
export const SPRINT_ROW_W = W - 40;

export function registerSprintSkins(): void {
  // The window calls this each time it creates its children, so later calls must do nothing.
  if (hasSkin(SPRINT_SKIN)) return;
  registerSkin(SPRINT_SKIN, (skin) => {
    framedPanel(skin, W, H);
    skin.part(
      'txt_title',
      new Label({ y: 10, width: W, size: 22, text: '开服冲刺', textColor: 0xffd890, textAlign: 'center' }),
    );
    // At 608 wide, the scroller leaves 8 beside the 600 wide rows.
    const scroller = skin.part(
      'scroll',
      new Scroller({ x: 20, y: 56, width: SPRINT_ROW_W + 8, height: H - 70, scrollPolicyH: 'off' }),
    );
    scroller.viewport = skin.part(
      'grp_list',
      new Group({ width: SPRINT_ROW_W, layout: new VerticalLayout({ gap: 6 }) }),
    );
  });
}
