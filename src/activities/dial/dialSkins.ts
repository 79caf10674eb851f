// The layouts of the lucky wheel, the feast, the refining page and the plain activity page, drawn from
// plain shapes: each fits the activity window's page area.
import { Button, Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';

/**
 * Each value is the key a layout is registered under and the one a page returns from `pageSkin`,
 * so both sides must use these constants.
 */
export const DIAL_SKIN = 'ActivityDialSkin';
export const FEAST_SKIN = 'ActivityBigFeastSkin';
export const REFINING_SKIN = 'ActivityExpRefiningSkin';
export const PLAIN_PAGE_SKIN = 'ActivityPlainPageSkin';

const PAGE_W = 748;
const PAGE_H = 490;
const TEXT = 0xf0e0c0;
const GOLD = 0xffd890;
/** The wheel: its centre, the radius of its rim and the sectors round it. */
export const WHEEL_X = 210;
export const WHEEL_Y = 290;
/**
 * Round the centre at 210, 290 the rim spans 30 to 390 across and 110 to 470 down, which stays
 * inside the 748 × 490 page and left of the text column at 430.
 */
const WHEEL_R = 180;
/**
 * `ActivityDial` divides 360 by this to get its sector angle, so the marks drawn here and the
 * arrow's stops change together.
 */
export const WHEEL_SECTORS = 10;
/**
 * Distance from the wheel's centre to a mark's centre. With marks 44 wide they reach from 128 to
 * 172, between the arrow's tip at 120 and the rim at 180.
 */
const MARK_R = 150;
const MARK_SIZE = 44;
const ARROW_LENGTH = 120;

/**
 * Must be called before a layout adds its other parts, so that the background lies behind them.
 * The parameter's type is taken from the callback of `registerSkin`.
 */
function pageBack(skin: Parameters<Parameters<typeof registerSkin>[1]>[0]): void {
  skin.add(new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x2a1a0e, fillAlpha: 0.9, cornerRadius: 6 }));
  skin.part('img_bg', new Image({ width: PAGE_W, height: PAGE_H }));
}

/**
 * Multiline labels get a fixed height of 80; the others leave the height unset.
 */
function text(x: number, y: number, width: number, size = 18, colour = TEXT, multiline = false): Label {
  return new Label({ x, y, width, size, textColor: colour, multiline, height: multiline ? 80 : undefined });
}

function registerDialSkin(): void {
  // Part names have to match the fields of the page class, since the page reaches its labels and
  // buttons through them.
  registerSkin(DIAL_SKIN, (skin) => {
    pageBack(skin);
    skin.part('txt_desc', text(12, 8, PAGE_W - 24, 17, TEXT, true));
    skin.part('txt_time', text(12, 92, 400, 18));
    // The group's origin is the wheel's centre, so everything added to it is placed relative to
    // that point.
    const wheel = skin.part('grp_wheel', new Group({ x: WHEEL_X, y: WHEEL_Y }));
    wheel.addChild(
      new Rect({
        x: -WHEEL_R,
        y: -WHEEL_R,
        width: WHEEL_R * 2,
        height: WHEEL_R * 2,
        fillColor: 0x5a2c10,
        strokeColor: 0xe8b860,
        strokeWeight: 4,
        cornerRadius: WHEEL_R,
      }),
    );
    // The ten sectors' marks, clockwise from the top, sector 0 first: the arrow at n × 36° points at n.
    for (let n = 0; n < WHEEL_SECTORS; n++) {
      // The angle in radians from the top. Sine gives x and minus cosine gives y, because y grows
      // downwards; half the mark's size is then taken off to get its top left corner. Sector 0
      // lands at -22, -172 and sector 3, at 108°, at 121, 24.
      const turn = (n * 2 * Math.PI) / WHEEL_SECTORS;
      const x = Math.round(Math.sin(turn) * MARK_R - MARK_SIZE / 2);
      const y = Math.round(-Math.cos(turn) * MARK_R - MARK_SIZE / 2);
      const mark = new Group({ x, y, width: MARK_SIZE, height: MARK_SIZE });
      // Labels count from 1 while sectors count from 0, so a result of index 3 stops at the mark
      // reading 4. The two colours alternate cleanly only with an even number of sectors.
      mark.addChild(
        new Rect({
          width: MARK_SIZE,
          height: MARK_SIZE,
          fillColor: n % 2 === 0 ? 0xc83c28 : 0xe0a030,
          cornerRadius: MARK_SIZE / 2,
        }),
        new Label({
          width: MARK_SIZE,
          height: MARK_SIZE,
          text: String(n + 1),
          size: 20,
          textColor: 0xffffff,
          textAlign: 'center',
          verticalAlign: 'middle',
        }),
      );
      wheel.addChild(mark);
    }
    // The arrow turns about the wheel's centre: its group sits there and points up at rotation 0.
    const arrow = skin.part('img_arrow', new Group({ x: 0, y: 0 }), wheel);
    // The bar runs from y -120 to 0, so its lower end sits on the group's origin, the point it
    // turns about.
    arrow.addChild(
      new Rect({
        x: -6,
        y: -ARROW_LENGTH,
        width: 12,
        height: ARROW_LENGTH,
        fillColor: 0xfff0a0,
        cornerRadius: 6,
      }),
    );
    // Added after the arrow, so the button covers the inner 50 units of it and about 70 stick out.
    skin.part(
      'btn_start',
      new Button({ x: -50, y: -50, width: 100, height: 100, label: '抽奖', labelSize: 24 }),
      wheel,
    );
    const right = 430;
    skin.part('txt_spin', text(right, 150, 300, 20, TEXT, true));
    skin.part(
      'img_1',
      new Label({ x: right, y: 250, width: 300, size: 18, textColor: TEXT, text: '再充值（元宝）：' }),
    );
    skin.part('txt_need', text(right + 150, 250, 150, 18, 0x30ff30));
    // Shares its place with `img_1` and `txt_need`. `showSpinTexts` shows either this or those
    // two, and none of them while there is no state.
    skin.part(
      'txt_max',
      new Label({ x: right, y: 250, width: 300, size: 18, textColor: 0xff6040, text: '抽奖次数已达上限' }),
    );
    skin.add(new Label({ x: right, y: 300, width: 150, size: 18, textColor: TEXT, text: '已获得元宝：' }));
    skin.part('txt_income', text(right + 120, 300, 150, 18, GOLD));
    skin.part(
      'btn_go',
      new Button({ x: right + 40, y: 380, width: 160, height: 48, label: '前往充值', labelSize: 20 }),
    );
  });
}

function registerFeastSkin(): void {
  registerSkin(FEAST_SKIN, (skin) => {
    pageBack(skin);
    skin.part(
      'txt_name',
      new Label({ y: 160, width: PAGE_W, size: 30, textColor: GOLD, textAlign: 'center' }),
    );
    // `CountdownPage` writes the remaining time into the part of this name, so each page layout
    // has one.
    skin.part(
      'txt_time',
      new Label({ y: 230, width: PAGE_W, size: 22, textColor: TEXT, textAlign: 'center' }),
    );
  });
}

function registerRefiningSkin(): void {
  registerSkin(REFINING_SKIN, (skin) => {
    pageBack(skin);
    skin.part('txt_desc', text(12, 8, PAGE_W - 24, 17, TEXT, true));
    skin.part('txt_time', text(12, 92, 400, 18));
    skin.part('txt_info', text(12, 140, PAGE_W - 24, 22, GOLD));
    skin.add(new Label({ x: 12, y: 190, width: 200, size: 18, textColor: TEXT, text: '炼制奖励：' }));
    // Left empty here: the page fills it with reward cells and sets them 62 apart, and the width
    // of 724 has room for eleven such steps.
    skin.part('list_reward', new Group({ x: 12, y: 220, width: PAGE_W - 24, height: 80 }));
    skin.add(new Label({ x: 240, y: 350, width: 100, size: 18, textColor: TEXT, text: '消耗：' }));
    skin.part('img_cost', new Image({ x: 300, y: 336, width: 48, height: 48 }));
    skin.part('txt_cost', text(356, 350, 120, 20, 0x30ff30));
    skin.part(
      'btn_lqjl',
      new Button({ x: 294, y: 410, width: 160, height: 50, label: '炼制', labelSize: 22 }),
    );
  });
}

function registerPlainSkin(): void {
  registerSkin(PLAIN_PAGE_SKIN, (skin) => {
    pageBack(skin);
    skin.part('txt_name', text(12, 12, PAGE_W - 24, 26, GOLD));
    skin.part('txt_time', text(12, 56, PAGE_W - 24, 18));
    // Ends at 96 + 380 = 476, just inside the page height of 490.
    skin.part(
      'txt_desc',
      new Label({
        x: 12,
        y: 96,
        width: PAGE_W - 24,
        height: 380,
        size: 18,
        textColor: TEXT,
        multiline: true,
      }),
    );
  });
}

/** Registers the four page layouts once. */
export function registerDialSkins(): void {
  // The wheel's layout stands for all four, as they are registered together. Every page calls this
  // while creating its children, before it asks for its skin, so repeated calls must do nothing.
  if (hasSkin(DIAL_SKIN)) return;
  registerDialSkin();
  registerFeastSkin();
  registerRefiningSkin();
  registerPlainSkin();
}
