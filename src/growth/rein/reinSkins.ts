// Layouts of the rebirth window, its rebirth and trial pages, the rebirth-point exchange with its rows,
// and the point tip's parts: framed panels of the forge family's look, with the parts their classes name.
import { Button, Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, pageBackdrop, text } from '../../items/forge/forgeSkins';

/**
 * The window leaves room for its frame around the page: 30 + 700 + 30 makes the width, and 60 +
 * 480 + 20 the height.
 */
export const REIN_W = 760;
export const REIN_H = 560;
export const REIN_PAGE_W = 700;
export const REIN_PAGE_H = 480;
/**
 * The exchange keeps a margin of 20 on both sides of its rows: 520 - 2 × 20 = 480.
 */
export const LZ_W = 520;
export const LZ_H = 460;
export const LZ_ROW_W = 480;
/**
 * The height set aside for one row; its drawn background is 6 less, which leaves a gap between
 * stacked rows.
 */
export const LZ_ROW_H = 70;
/** Where the rebirth art lies. */
export const REIN_ART = 'resource/assets/growth/rein/';

/**
 * A fixed-size label for several lines, used for attribute lists followed by a description.
 */
function richText(skin: Skin, name: string, x: number, y: number, width: number, height: number): Label {
  return skin.part(
    name,
    new Label({ x, y, width, height, size: 17, textColor: 0xf0e0c0, multiline: true, lineSpacing: 4 }),
  );
}

/** The mask that covers a page while a panel or the exchange lies over it. */
function mask(skin: Skin, width: number, height: number): void {
  // Starts hidden, and the page classes switch it by the part name img_mb. Parts added after it
  // lie above it, so where it is called within a layout matters.
  skin.part('img_mb', new Rect({ width, height, fillColor: 0x000000, fillAlpha: 0.55, visible: false }));
}

/** Registers the rebirth layouts once. */
export function registerReinSkins(): void {
  // The first layout stands for the whole set: once it exists the function returns. A layout that
  // must exist along with these has to be registered inside this function.
  if (hasSkin('ReinPopSkin')) return;
  registerSkin('ReinPopSkin', (skin) =>
    framedPanel(skin, REIN_W, REIN_H, { x: 30, y: 60, w: REIN_PAGE_W, h: REIN_PAGE_H }),
  );
  registerSkin('rolepop_zsSkin', (skin) => {
    pageBackdrop(skin, REIN_PAGE_W, REIN_PAGE_H);
    // Added before the texts, so the rebirth clip plays beneath them.
    skin.part('grp_eff', new Group({ width: REIN_PAGE_W, height: REIN_PAGE_H }));
    text(skin, 'txt_level', 20, 16, 300, 26);
    skin.add(new Label({ x: 20, y: 60, text: '当前转生', size: 20, textColor: 0xffd890 }));
    skin.add(new Label({ x: 370, y: 60, text: '下一转生', size: 20, textColor: 0xffd890 }));
    // Shares its place with txt_cur; updateRein makes exactly one of the two visible, depending on
    // whether the level is above 0.
    skin.part(
      'txt_none',
      new Label({ x: 20, y: 100, width: 300, text: '尚未转生', size: 20, textColor: 0xa09070 }),
    );
    richText(skin, 'txt_cur', 20, 100, 320, 220);
    richText(skin, 'txt_next', 370, 100, 310, 220);
    // Lies within the area of txt_next, which is empty whenever this label is shown.
    skin.part(
      'img_full',
      new Label({
        x: 370,
        y: 160,
        width: 300,
        text: '已满级',
        size: 26,
        textColor: 0xffd040,
        textAlign: 'center',
        visible: false,
      }),
    );
    skin.add(new Label({ x: 20, y: 340, text: '转生条件：', size: 18, textColor: 0xffd890 }));
    text(skin, 'txt_condition', 120, 340, 560, 18);
    skin.add(new Label({ x: 20, y: 376, text: '修为：', size: 18, textColor: 0xffd890 }));
    skin.part('img_money', new Image({ x: 80, y: 370, width: 30, height: 30 }));
    text(skin, 'txt_repair', 116, 376, 200, 18);
    button(skin, 'btn_lz', 360, 420, '兑换修为', 140);
    button(skin, 'btn_sl', 530, 420, '转生试炼', 140);
    // Added last, so it covers the page's buttons as well while the exchange is open.
    mask(skin, REIN_PAGE_W, REIN_PAGE_H);
  });
  registerSkin('ReinTaskSkin', (skin) => {
    pageBackdrop(skin, REIN_PAGE_W, REIN_PAGE_H);
    // The three stages of the trial, and their progress marks.
    for (let i = 0; i < 3; i++) {
      // The part names must come out as btn0, btn1 and btn2 to match the class. The buttons start
      // at x 20, 140 and 260, and a width of 110 leaves 10 between them.
      button(skin, 'btn' + i, 20 + i * 120, 8, ['星图', '试炼一', '试炼二'][i], 110);
      // A thin bar under each tab, hidden until _marks finds that the trial has reached that
      // stage.
      skin.part(
        'img_left' + i,
        new Rect({ x: 20 + i * 120, y: 52, width: 110, height: 4, fillColor: 0x60ff60, visible: false }),
      );
    }
    // Right-aligned in a box from 400 to 680, so a longer level number grows to the left and keeps
    // the 20 margin.
    text(skin, 'txt_title', 400, 16, 280, 22).textAlign = 'right';
    // The constellation.
    const dian = skin.part('grp_dian', new Group({ y: 60, width: REIN_PAGE_W, height: 360 }));
    // The picture and the three groups after it share one origin and size, so a coordinate from
    // starPoint falls on the same spot in each. Moving one alone would pull points, lines or glows
    // off the picture.
    skin.part('img_bg', new Image({ x: 40, y: 0, width: 620, height: 340 }), dian);
    // Added before the points, so line ends are hidden beneath the point images.
    skin.part('grp_line', new Group({ x: 40, width: 620, height: 340 }), dian);
    skin.part('grp_point', new Group({ x: 40, width: 620, height: 340 }), dian);
    // Lies above the points; its clips take no pointer, so taps still reach the images below.
    skin.part('grp_eff', new Group({ x: 40, width: 620, height: 340 }), dian);
    skin.part('txt_num', new Label({ x: 40, y: 8, width: 300, size: 18, textColor: 0xffe8a0 }), dian);
    skin.part('img_money', new Image({ x: 460, y: 4, width: 28, height: 28 }), dian);
    skin.part('txt_repair', new Label({ x: 494, y: 8, width: 160, size: 18, textColor: 0xf0e0c0 }), dian);
    // Stands on the page rather than in grp_dian, so hiding that group does not hide it and the
    // class has to switch it separately.
    button(skin, 'btn_dt', 40, 424, '点亮星辰', 140);
    // The trial tasks.
    const task = skin.part('grp_task', new Group({ y: 70, width: REIN_PAGE_W, height: 360, visible: false }));
    skin.part('txt_name', new Label({ x: 40, y: 10, width: 620, size: 22, textColor: 0xffd890 }), task);
    skin.part(
      'txt_goal',
      new Label({ x: 40, y: 60, width: 620, size: 18, textColor: 0xf0e0c0, multiline: true }),
      task,
    );
    skin.part(
      'txt_reward',
      new Label({ x: 40, y: 130, width: 620, height: 60, size: 17, textColor: 0xf0e0c0, multiline: true }),
      task,
    );
    // Holds the single reward cell, which the class creates when a task page first needs it.
    skin.part('grp_reward', new Group({ x: 40, y: 200, width: 80, height: 80 }), task);
    text(skin, 'txt_desc', 40, 436, 400, 16);
    // Shared by the constellation and the task pages, hence outside both groups. The label here is
    // a starting value that must equal the class's exchange label, as taps are decided by it.
    button(skin, 'btn_go', 530, 424, '兑 换', 140);
    // Covers the tabs and buttons added so far; the panel follows it and therefore stays bright
    // and usable.
    mask(skin, REIN_PAGE_W, REIN_PAGE_H);
    // The next point's panel, over the mask.
    const panel = skin.part(
      'grp_panel',
      new Group({ x: 180, y: 90, width: 340, height: 300, visible: false }),
    );
    // The background is added first so that the panel's texts and button lie on top. It has no
    // part name because the class does not touch it.
    panel.addChild(
      new Rect({
        width: 340,
        height: 300,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part('txt_point', new Label({ x: 20, y: 16, width: 300, size: 20, textColor: 0xffd890 }), panel);
    skin.part(
      'txt_attr',
      new Label({
        x: 20,
        y: 50,
        width: 300,
        height: 150,
        size: 17,
        textColor: 0xf0e0c0,
        multiline: true,
        lineSpacing: 4,
      }),
      panel,
    );
    // The class centres the cost widget within this width of 300.
    skin.part('grp_cost', new Group({ x: 20, y: 190, width: 300, height: 40 }), panel);
    // Centred in the panel: 110 + 120 + 110 = 340.
    skin.part(
      'btn_light',
      new Button({ x: 110, y: 248, width: 120, height: 42, label: '点 亮', labelSize: 20 }),
      panel,
    );
  });
  // The lower-case l after Rein differs from the row layout's name below; a skin is found by its
  // exact name, so the spelling must stay as the class uses it.
  registerSkin('ReinlianZhiSkin', (skin) => {
    framedPanel(skin, LZ_W, LZ_H);
    skin.part(
      'txt_desc',
      new Label({
        x: 20,
        y: 56,
        width: LZ_W - 40,
        height: 60,
        size: 16,
        textColor: 0xf0e0c0,
        multiline: true,
      }),
    );
    // An empty container as wide as one row, with 20 left free on either side; the rows are
    // separate layouts.
    skin.part('grp_list', new Group({ x: 20, y: 120, width: LZ_ROW_W, height: 260 }));
    skin.part(
      'txt_count',
      new Label({ x: 20, y: 400, width: LZ_W - 40, size: 18, textColor: 0xf0e0c0, textAlign: 'center' }),
    );
  });
  registerSkin('ReinLianZhiItemSkin', (skin) => {
    // Six less than the row height, so rows placed 70 apart show a gap between their frames.
    skin.add(
      new Rect({
        width: LZ_ROW_W,
        height: LZ_ROW_H - 6,
        fillColor: 0x2a2016,
        strokeColor: 0x806040,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
    );
    skin.part('txt_reward', new Label({ x: 16, y: 10, width: 200, size: 18, textColor: 0xffe8a0 }));
    skin.part('txt_cost', new Label({ x: 16, y: 36, width: 220, size: 16, textColor: 0xf0e0c0 }));
    // Starts at 480 - 130 = 350 and is 110 wide, which leaves 20 at the right edge and keeps it
    // clear of the cost text ending at 236.
    button(skin, 'btn_buy', LZ_ROW_W - 130, 11, '兑 换', 110);
  });
}
