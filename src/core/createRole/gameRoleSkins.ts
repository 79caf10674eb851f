/*
 * Builds the layouts of the role windows in code and registers them under the names those windows
 * pass to `uiSkin`. Both builders share helpers for the buttons, the choices and the name row,
 * which place parts relative to a parent group. Part names such as `rb_zy1` and `btn_start` must
 * match the fields the window classes declare, because the names are plain strings that the type
 * checker does not compare.
 */
import {
  EditableText,
  Group,
  hasSkin,
  Label,
  RadioButton,
  Rect,
  registerSkin,
  Button,
  type Skin,
} from '../../engine';

/** Size of the game's role windows. */
export const GAME_ROLE_WIDTH = 1136;
/**
 * `CreateRoleUICtrl3` centres itself by this size, so it has to agree with the coordinates laid
 * out below.
 */
export const GAME_ROLE_HEIGHT = 640;

const GOLD = 0xb8862b;
const SLATE = 0x3b4a5e;
const CREAM = 0xfcf4e7;

/**
 * `value` is what the radio group reports as selected, and the windows send that number as career
 * or sex.
 */
function choice(label: string, value: number, width: number, height: number): RadioButton {
  return new RadioButton({
    label,
    value,
    width,
    height,
    labelSize: 22,
    upColor: SLATE,
    selectedColor: GOLD,
    labelColor: CREAM,
  });
}

function button(label: string, width: number, height: number, main = false): Button {
  return new Button({ label, width, height, labelSize: 22, upColor: main ? GOLD : SLATE, labelColor: CREAM });
}

/**
 * Names follow values: `rb_zy1` to `rb_zy3` carry 1 to 3, `rb_sex1` and `rb_sex2` carry 1 and 2.
 * At (90, 70) the careers stand at x 90, 200 and 310, and the sexes below them at y 146.
 */
function careerAndSex(skin: Skin, parent: Group, x: number, y: number): void {
  const careers = ['战士', '法师', '道士'];
  for (let c = 1; c <= 3; c++)
    skin.part(`rb_zy${c}`, choice(careers[c - 1], c, 100, 60), parent).position.set(x + (c - 1) * 110, y);
  skin.part('rb_sex1', choice('男', 1, 150, 52), parent).position.set(x, y + 76);
  skin.part('rb_sex2', choice('女', 2, 150, 52), parent).position.set(x + 170, y + 76);
}

/**
 * `field` names the input part, since one window reads it as `txt_name` and the other as
 * `txt_input`.
 */
function nameRow(skin: Skin, parent: Group, field: string, x: number, y: number): void {
  skin.add(
    new Rect({
      x,
      y,
      width: 230,
      height: 48,
      fillColor: 0,
      fillAlpha: 0.55,
      strokeColor: GOLD,
      strokeWeight: 1,
    }),
    parent,
  );
  // Inset by 10 px at the sides and 9 px above and below, so 210 x 30 fits the 230 x 48 frame.
  skin.part(
    field,
    new EditableText({
      x: x + 10,
      y: y + 9,
      width: 210,
      height: 30,
      size: 24,
      textColor: CREAM,
      maxChars: 7,
    }),
    parent,
  );
  skin.part('btn_random', button('随机', 80, 48), parent).position.set(x + 240, y);
}

// The game's sex-and-career window.
function buildCreateRole(skin: Skin): void {
  skin.part('img_bg', new Rect({ width: GAME_ROLE_WIDTH, height: GAME_ROLE_HEIGHT, fillColor: 0x141018 }));
  const column = skin.part('grp_btn', new Group({ x: 720, y: 80 }));
  careerAndSex(skin, column, 0, 0);
  nameRow(skin, column, 'txt_name', 0, 170);
  skin.part('btn_start', button('开始游戏', 240, 80, true), column).position.set(40, 250);
  skin.part(
    'txt_time',
    new Label({ x: 40, y: 340, width: 240, size: 20, textAlign: 'center', textColor: CREAM }),
    column,
  );
}

// The game's role-slot window with its creation panel.
function buildCreateRole3(skin: Skin): void {
  skin.part('img_bg', new Rect({ width: GAME_ROLE_WIDTH, height: GAME_ROLE_HEIGHT, fillColor: 0x141018 }));
  for (let i = 1; i <= 2; i++) {
    const x = i === 1 ? 170 : 600;
    skin.part(
      `img_role${i}`,
      new Rect({ x, y: 60, width: 360, height: 380, fillColor: 0, fillAlpha: 0.4, touchEnabled: true }),
    );
    skin.part(`txt_role${i}`, new Label({ x: x + 20, y: 400, size: 20, textColor: CREAM }));
    // The button is 140 wide in a slot of 360, so an offset of 110 centres it.
    skin.part(`btn_choose${i}`, button('选 择', 140, 48)).position.set(x + 110, 450);
  }
  skin.part('grp_eff', new Group({ x: 200, y: 100 }));
  skin.part('btn_start', button('开   始', 240, 70, true)).position.set(448, 530);
  skin.part('btn_create', button('创建人物', 150, 52)).position.set(170, 540);
  skin.part('btn_return', button('返  回', 150, 52)).position.set(740, 540);
  skin.part('btn_delete', button('删除人物', 150, 52)).position.set(900, 540);
  // Starts hidden until `createrole` shows it. At x 318 its 500 px background is centred in the
  // 1136 px window.
  const panel = skin.part('create_grp', new Group({ x: 318, y: 110, visible: false }));
  skin.add(
    new Rect({ width: 500, height: 400, fillColor: 0x1a1410, fillAlpha: 0.96, cornerRadius: 10 }),
    panel,
  );
  skin.part('btn_closecreate', button('×', 44, 44), panel).position.set(446, 10);
  careerAndSex(skin, panel, 90, 70);
  nameRow(skin, panel, 'txt_input', 90, 240);
  skin.part('btn_submit', button('提 交', 180, 60, true), panel).position.set(160, 316);
}

/** Registers the skins of the game's role windows once. */
export function ensureGameRoleSkins(): void {
  // One name stands for both skins because they are registered together, so a later call from
  // another window's constructor returns here.
  if (hasSkin('y_createRoleSkin')) return;
  registerSkin('y_createRoleSkin', buildCreateRole);
  registerSkin('y_createRoleSkin3', buildCreateRole3);
}
