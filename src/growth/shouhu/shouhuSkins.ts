// Layouts of the guardian window and its levelling page, the attribute-pill popup and the two talent
// windows: framed panels of the forge family's look, with the parts their classes name.
import { CheckBox, Group, Image, Label, Rect, ToggleButton, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, helpMark, pageBackdrop, tapMark, text } from '../../items/forge/forgeSkins';

/**
 * The page is laid into the window at x 20, y 56: 20 + 720 + 20 fills the width of 760, and 56 +
 * 550 = 606 leaves 14 below. Change window and page sizes together.
 */
export const SHOUHU_W = 760;
export const SHOUHU_H = 620;
export const SHOUHU_PAGE_W = 720;
export const SHOUHU_PAGE_H = 550;
/** The experience bar's full width. */
export const EXP_BAR_W = 239;
/** One strip cell's pitch and the cells the strip shows at once. */
export const STRIP_PITCH = 72;
/**
 * With a pitch of 72 the strip's window is 4 * 72 = 288 wide; its mask and the right arrow's place
 * are computed from the same product.
 */
export const STRIP_VISIBLE = 4;
export const PILL_W = 460;
export const PILL_H = 400;
export const TALENT_POP_W = 420;
export const TALENT_POP_H = 300;
/** Where the guardian art lies. */
export const SHOUHU_ART = 'resource/assets/growth/shouhu/';

function richText(skin: Skin, name: string, x: number, y: number, width: number, height: number): Label {
  return skin.part(
    name,
    new Label({ x, y, width, height, size: 17, textColor: 0xf0e0c0, multiline: true, lineSpacing: 4 }),
  );
}

/** A tappable picture with a caption under it. */
function pictureButton(skin: Skin, name: string, x: number, y: number, caption: string): void {
  // The group is 84 high to hold the 64 high picture and the caption from y 66; the corner radius
  // of 32, half the side, makes the square a circle.
  const group = skin.part(name, new Group({ x, y, width: 64, height: 84 }));
  group.addChild(
    new Rect({
      width: 64,
      height: 64,
      fillColor: 0x3a2812,
      strokeColor: 0xc8a060,
      strokeWeight: 2,
      cornerRadius: 32,
    }),
  );
  group.addChild(
    new Label({ y: 66, width: 64, text: caption, size: 16, textColor: 0xffd890, textAlign: 'center' }),
  );
}

/** Registers the guardian layouts once. */
export function registerShouHuSkins(): void {
  // Each talent window calls this while building its children, so repeats are normal. Testing the
  // first name is enough because all four layouts are registered in this one call; registering
  // that name elsewhere beforehand would keep the other three from being added.
  if (hasSkin('ShouHuPopSkin')) return;
  registerSkin('ShouHuPopSkin', (skin) =>
    framedPanel(skin, SHOUHU_W, SHOUHU_H, { x: 20, y: 56, w: SHOUHU_PAGE_W, h: SHOUHU_PAGE_H }),
  );
  registerSkin('ShouHulvSkin', (skin) => {
    pageBackdrop(skin, SHOUHU_PAGE_W, SHOUHU_PAGE_H);
    // The strip: four cells seen through its window, an arrow each side.
    const view = skin.part(
      'grp_view',
      new Group({ x: 46, y: 8, width: STRIP_PITCH * STRIP_VISIBLE, height: 66 }),
    );
    // The mask is a child of the window it clips and has the same 288 by 66 size, so it keeps its
    // place within it and strip cells outside are cut off.
    const mask = new Rect({ width: STRIP_PITCH * STRIP_VISIBLE, height: 66, fillColor: 0xffffff });
    view.addChild(mask);
    view.mask = mask;
    // Hangs inside the masked window rather than on the page, so moving this group sideways by 72
    // brings the next cell into view while the clip stays still.
    skin.part('grp_strip', new Group({ width: 0, height: 66 }), view);
    tapMark(skin, 'btn_left', 10, 24, '◀');
    // Sits 6 past the window's right edge: 46 + 288 + 6 = 340.
    tapMark(skin, 'btn_right', 46 + STRIP_PITCH * STRIP_VISIBLE + 6, 24, '▶');
    // The model, its name and its level block.
    skin.part('grp_model', new Group({ x: 20, y: 80, width: 260, height: 320 }));
    skin.part('img_name', new Image({ x: 60, y: 86, width: 140, height: 36 }));
    text(skin, 'txt_level', 40, 128, 200, 22).textAlign = 'center';
    skin.part(
      'txt_star',
      new Label({ x: 40, y: 156, width: 200, size: 20, textColor: 0xffd040, textAlign: 'center' }),
    );
    const level = skin.part('grp_level', new Group({ x: 20, y: 420, width: 260, height: 30 }));
    level.addChild(
      new Rect({ x: 10, width: EXP_BAR_W, height: 16, fillColor: 0x000000, fillAlpha: 0.6, cornerRadius: 4 }),
    );
    // The fill starts at width 0 over the dark track, at the same x 10. Its full width is
    // EXP_BAR_W, so a half-filled row would be about 120 wide.
    skin.part(
      'img_exp',
      new Rect({ x: 10, width: 0, height: 16, fillColor: 0x60c0ff, cornerRadius: 4 }),
      level,
    );
    skin.part(
      'txt_exp',
      new Label({
        x: 10,
        width: EXP_BAR_W,
        height: 16,
        size: 13,
        textColor: 0xffffff,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
      level,
    );
    skin.part(
      'btn_hh',
      new ToggleButton({ x: 20, y: 372, width: 80, height: 34, label: '幻化', labelSize: 16 }),
    );
    pictureButton(skin, 'img_sj', 214, 200, '升阶丹');
    pictureButton(skin, 'img_zz', 214, 300, '资质丹');
    helpMark(skin, 'img_desc', 676, 10);
    // Talent and skills.
    skin.add(new Label({ x: 300, y: 86, text: '天赋', size: 20, textColor: 0xffd890 }));
    skin.part('img_tf', new Image({ x: 300, y: 114, width: 60, height: 60 }));
    // A dot over the top right corner of the talent icon, whose right edge is at 360; it stays
    // hidden until code shows it.
    skin.part(
      'img_tfhit',
      new Rect({
        x: 348,
        y: 110,
        width: 14,
        height: 14,
        fillColor: 0xff2020,
        cornerRadius: 7,
        visible: false,
      }),
    );
    skin.add(new Label({ x: 380, y: 86, text: '技能', size: 20, textColor: 0xffd890 }));
    skin.part('grp_skill', new Group({ x: 320, y: 106, width: 390, height: 80 }));
    // Attributes now and next, the total power.
    skin.add(new Label({ x: 300, y: 200, text: '当前属性', size: 20, textColor: 0xffd890 }));
    skin.add(new Label({ x: 520, y: 200, text: '下级属性', size: 20, textColor: 0xffd890 }));
    skin.part('grp_cur', new Group({ x: 300, y: 226, width: 200, height: 170 }));
    skin.part('grp_next', new Group({ x: 520, y: 226, width: 190, height: 170 }));
    // The rich texts take the same rectangles as grp_cur and grp_next and are added later, so they
    // lie above whatever those groups hold.
    richText(skin, 'txt_cur', 300, 226, 200, 170);
    richText(skin, 'txt_next', 520, 226, 190, 170);
    skin.part('txt_power', new Label({ x: 300, y: 404, width: 400, size: 20, textColor: 0xffe060 }));
    // The price, auto-buy and the step button.
    const price = skin.part('grp_price', new Group({ x: 300, y: 436, width: 410, height: 30 }));
    skin.part('txt_cost', new Label({ width: 260, size: 17, textColor: 0xf0e0c0 }), price);
    skin.part(
      'cb_auto',
      new CheckBox({ x: 270, y: -4, width: 130, height: 28, label: '自动购买', labelSize: 16 }),
      price,
    );
    button(skin, 'btn_up', 440, 472, '一键升级', 150);
    // A label in spite of its prefix. It shares the centre x 515 with btn_up (430 + 85 and 440 +
    // 75) and overlaps it, so showing both at once would draw one over the other.
    skin.part(
      'img_full',
      new Label({
        x: 430,
        y: 480,
        width: 170,
        text: '已满级',
        size: 24,
        textColor: 0xffd040,
        textAlign: 'center',
        visible: false,
      }),
    );
  });
  // The pill popup's own layout: the thunder-power window of the items lines draws from the skin named
  // "ShouHuShengJieSkin" already.
  registerSkin('ShouHuShengJiePopSkin', (skin) => {
    framedPanel(skin, PILL_W, PILL_H);
    skin.part('img_icon', new Image({ x: 30, y: 64, width: 64, height: 64 }));
    text(skin, 'txt_name', 110, 70, 320, 22);
    text(skin, 'txt_num', 110, 104, 320, 18);
    skin.add(new Label({ x: 30, y: 144, text: '当前属性', size: 18, textColor: 0xffd890 }));
    skin.add(new Label({ x: 240, y: 144, text: '下级属性', size: 18, textColor: 0xffd890 }));
    richText(skin, 'txt_cur', 30, 170, 200, 120);
    richText(skin, 'txt_next', 240, 170, 200, 120);
    skin.part('txt_cost', new Label({ x: 30, y: 300, width: 400, size: 17, textColor: 0xf0e0c0 }));
    button(skin, 'btn_up', 165, 336, '升级', 130);
  });
  // The layout TalentRowPop applies. Its refr skips parts that are unset, so a part renamed here
  // but not there would stay blank without an error.
  registerSkin('ShouHuTalentPopSkin', (skin) => {
    framedPanel(skin, TALENT_POP_W, TALENT_POP_H);
    skin.part('img_icon', new Image({ x: 24, y: 64, width: 60, height: 60 }));
    text(skin, 'txt_name', 100, 70, 300, 22);
    richText(skin, 'txt_desc', 24, 140, 372, 140);
  });
}
