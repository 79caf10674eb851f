/*
 * Builds the layouts of the two side-panel hosts out of plain rectangles, labels and buttons. Each
 * layout is registered under a skin name as a builder that fills the skin handed to it, and a part
 * given a parent group is placed relative to that group. The part names are a contract with the
 * host classes: `gro` and `btn_exit` are fields SidePanelHostBase reads, so both layouts carry
 * them. A module flag lets registration run once, however many callers ask for it.
 */
import { Button, Scroller } from '../../engine';
import { Group, Label, Rect, registerSkin, type Skin } from '../../core/ui/engineKit';

export const HOST_WIDTH = 250;
const TAB_Y = 0;
const BODY_Y = 34;
/** The mobile host's body, down to the money row under it; a longer task list scrolls inside it. */
export const MOBILE_BODY_HEIGHT = 300;

function tab(skin: Skin, name: string, caption: string, x: number): void {
  skin.part(
    name,
    new Button({ x, y: TAB_Y, width: 58, height: 30, label: caption, labelSize: 14, upColor: 0x5a3e1c }),
  );
}

/** The exit button at the top right of the event area. */
function exitButton(): Button {
  // The button spans x 186 to 246 of the 250 wide host, which leaves 4 at the right edge. Both
  // layouts call this, and each call makes its own button.
  return new Button({
    x: HOST_WIDTH - 64,
    y: 4,
    width: 60,
    height: 26,
    label: '退出',
    labelSize: 14,
    upColor: 0x8a2a1c,
  });
}

let registered = false;

/** The side-panel hosts' layouts, once. */
export function registerSidePanelSkins(): void {
  // Later calls stop here, so the builders are not registered a second time.
  if (registered) return;
  registered = true;
  registerSkin('H5RightActiveCtrlSkin', (skin) => {
    skin.add(
      new Rect({
        y: BODY_Y,
        width: HOST_WIDTH,
        height: MOBILE_BODY_HEIGHT,
        fillColor: 0x000000,
        fillAlpha: 0.3,
        cornerRadius: 6,
      }),
    );
    skin.part(
      'btn_toggle',
      new Button({
        x: HOST_WIDTH - 30,
        y: TAB_Y,
        width: 30,
        height: 30,
        label: '⇆',
        labelSize: 14,
        upColor: 0x3d6fb4,
      }),
    );
    // Tabs 0 and 1 take the same places as tabs 2 and 3 (x 0 and 60), so only one of the two pairs
    // can be visible at a time. The step of 60 for a width of 58 leaves a gap of 2.
    tab(skin, 'btn_0', '任务', 0);
    tab(skin, 'btn_1', '队伍', 60);
    tab(skin, 'btn_2', '玩家', 0);
    tab(skin, 'btn_3', '怪物', 60);
    tab(skin, 'btn_4', '活动', 120);
    const grp0 = skin.part('grp_0', new Group({ y: BODY_Y, width: HOST_WIDTH }));
    const tasks = skin.part('taskScroller', new Scroller({ width: HOST_WIDTH, height: MOBILE_BODY_HEIGHT }), grp0);
    // The list is the scroller's viewport rather than a plain child, which is what lets it grow
    // past the body height and scroll.
    tasks.viewport = skin.part('taskGroup', new Group({ width: HOST_WIDTH }));
    skin.part('teamGroup', new Group({ width: HOST_WIDTH }), grp0);
    skin.part('grp_1', new Group({ y: BODY_Y, width: HOST_WIDTH }));
    const active = skin.part('activeGroup', new Group({ y: BODY_Y, width: HOST_WIDTH }));
    // Event panels are added into `gro`; a host without this part shows none. The exit button
    // follows it in the same group, so it is drawn over the panel.
    skin.part('gro', new Group({ width: HOST_WIDTH }), active);
    skin.part('btn_exit', exitButton(), active);
    // The body ends at 34 + 300 = 334, and this row starts 6 under it. The 340, 336 and 364 below
    // are written out, so a change of MOBILE_BODY_HEIGHT has to move them too.
    const info0 = skin.part('info_grp0', new Group({ y: 340, width: HOST_WIDTH }));
    skin.part('img_cqb', new Rect({ width: 18, height: 18, fillColor: 0xffd24a, cornerRadius: 9 }), info0);
    skin.part('txt_cqb', new Label({ x: 22, size: 14, textColor: 0xffffff }), info0);
    skin.part(
      'img_yb',
      new Rect({ x: 110, width: 18, height: 18, fillColor: 0xe8e8e8, cornerRadius: 9 }),
      info0,
    );
    skin.part('txt_yb', new Label({ x: 132, size: 14, textColor: 0xffffff }), info0);
    skin.part('info_grp1', new Group({ y: 340, width: HOST_WIDTH }));
    skin.part(
      'btn_info',
      new Button({
        x: HOST_WIDTH - 30,
        y: 336,
        width: 30,
        height: 24,
        label: 'i',
        labelSize: 14,
        upColor: 0x3d6fb4,
      }),
    );
    skin.part(
      'btn_state',
      new Button({ y: 364, width: 60, height: 24, label: '状态', labelSize: 14, upColor: 0x5a3e1c }),
    );
    skin.part(
      'btn_recharge',
      new Button({ x: 64, y: 364, width: 60, height: 24, label: '充值', labelSize: 14, upColor: 0x8a5a1c }),
    );
    skin.part(
      'shouBtn',
      new Button({
        x: HOST_WIDTH + 2,
        y: BODY_Y,
        width: 20,
        height: 40,
        label: '<',
        labelSize: 14,
        upColor: 0x5a3e1c,
      }),
    );
    skin.part(
      'shouBtn1',
      new Button({ x: 0, y: BODY_Y, width: 20, height: 40, label: '>', labelSize: 14, upColor: 0x5a3e1c }),
    );
  });
  registerSkin('HomeRightActiveCtrlSkin', (skin) => {
    skin.add(
      new Rect({ width: HOST_WIDTH, height: 260, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 6 }),
    );
    skin.part('gro', new Group({ width: HOST_WIDTH }));
    skin.part('btn_exit', exitButton());
  });
}
