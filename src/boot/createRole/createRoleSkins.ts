import {
  CheckBox,
  EditableText,
  Group,
  hasSkin,
  Label,
  RadioButton,
  Rect,
  registerSkin,
  type Skin,
} from '../../engine';
import { boxLabel, frontButton, frontImage, FrontColors } from '../scene/frontParts';
import { CAREER_NAMES, previewPath, SEX_NAMES } from './roleChoice';

/** Width of the right-hand column of the sex-and-career screen (choices, name, start). */
export const ROLE_COLUMN_WIDTH = 330;
export const ROLE_COLUMN_HEIGHT = 488;
/** Top of the start button in the column, and the space between it and its countdown. */
export const ROLE_START_Y = 352;
export const ROLE_TIME_GAP = 12;
/** Design size of the role preview pictures. */
export const ROLE_PREVIEW_WIDTH = 420;
export const ROLE_PREVIEW_HEIGHT = 560;
/** Size of the role-slot screen's layout. */
export const ROLE_SLOTS_WIDTH = 1390;
export const ROLE_SLOTS_HEIGHT = 960;
/** Design size of the channel layout of the sex-and-career screen. */
export const PEXIL_WIDTH = 1920;
export const PEXIL_HEIGHT = 1080;
/** The channel layout's column, start button, preview and career strip. */
const PEXIL_COLUMN_HEIGHT = 300;
const PEXIL_START_Y = 140;
const PEXIL_PREVIEW_X = 1000;
const PEXIL_CAREER_STEP = 112;
/** Longest role name the name fields take. */
export const ROLE_NAME_MAX_CHARS = 7;

function choice(label: string, value: number, width: number, height: number): RadioButton {
  return new RadioButton({
    label,
    value,
    width,
    height,
    labelSize: 24,
    upColor: FrontColors.slate,
    downColor: FrontColors.slateDown,
    selectedColor: FrontColors.gold,
    labelColor: FrontColors.text,
  });
}

function nameField(skin: Skin, name: string, parent: Group, width: number): EditableText {
  skin.add(
    new Rect({
      width,
      height: 48,
      fillColor: 0x000000,
      fillAlpha: 0.55,
      strokeColor: 0xb8862b,
      strokeWeight: 1,
    }),
    parent,
  );
  const field = skin.part(
    name,
    new EditableText({
      x: 10,
      y: 9,
      width: width - 20,
      height: 30,
      size: 24,
      textColor: FrontColors.text,
      maxChars: ROLE_NAME_MAX_CHARS,
      prompt: '请输入角色名',
    }),
    parent,
  );
  return field;
}

// The name field with its random-name button and error line at `nameY`, and the start button with
// its effect group and countdown at `startY`, in a screen's column.
function nameAndStartParts(skin: Skin, column: Group, nameY: number, startY: number): void {
  const nameGroup = skin.part('grp_name', new Group({ x: 16, y: nameY }), column);
  nameField(skin, 'roleNameTxt', nameGroup, 212);
  skin.part('btn_random', frontButton('随机', 80, 48, 20), nameGroup).x = 220;
  skin.part(
    'txt_err',
    new Label({ x: 16, y: nameY + 56, text: '', size: 18, textColor: 0xff5a3c, visible: false }),
    column,
  );
  skin.part('btn_start', frontButton('开始游戏', 240, 80, 32, true), column).position.set(45, startY);
  skin.part('grp_eff', new Group({ x: 45, y: startY }), column);
  skin.part(
    'txt_time',
    new Label({ y: startY + 80 + ROLE_TIME_GAP, width: ROLE_COLUMN_WIDTH, size: 20, textAlign: 'center' }),
    column,
  );
}

// The sex-and-career screen: backdrop and preview on the left, the column of choices on the right.
function buildCreateRoleSkin3(skin: Skin): void {
  // The art's design sizes: the layout never waits for a picture to arrive.
  skin.part('img_bg', frontImage('', 0, 0, 1400, 800));
  skin.part('img_preview', frontImage(previewPath(1, 1), 0, 0, ROLE_PREVIEW_WIDTH, ROLE_PREVIEW_HEIGHT));
  const column = skin.part('grp_btn', new Group({ width: ROLE_COLUMN_WIDTH, height: ROLE_COLUMN_HEIGHT }));
  skin.add(
    new Rect({
      width: ROLE_COLUMN_WIDTH,
      height: ROLE_COLUMN_HEIGHT,
      fillColor: 0x000000,
      fillAlpha: 0.45,
      cornerRadius: 10,
    }),
    column,
  );
  skin.add(new Label({ x: 16, y: 10, text: '选择职业', size: 20, textColor: 0xffd27f }), column);
  skin.part(
    'img_select',
    new Rect({ width: 100, height: 100, fillColor: 0xffd200, fillAlpha: 0.35, cornerRadius: 8 }),
    column,
  );
  for (let career = 1; career <= 3; career++) {
    const button = skin.part(`rb_zy${career}`, choice(CAREER_NAMES[career], career, 96, 96), column);
    button.position.set(16 + (career - 1) * 104, 40);
  }
  skin.add(new Label({ x: 16, y: 150, text: '选择性别', size: 20, textColor: 0xffd27f }), column);
  for (let sex = 1; sex <= 2; sex++) {
    const button = skin.part(`rb_sex${sex}`, choice(SEX_NAMES[sex], sex, 140, 52), column);
    button.position.set(16 + (sex - 1) * 156, 180);
  }
  nameAndStartParts(skin, column, 262, ROLE_START_Y);
  agreementParts(skin);
}

// The agreement line of channel 155 with its three links and the description box over it.
function agreementParts(skin: Skin): void {
  const agree = skin.part('grp_agree', new Group({ width: 420, height: 40, visible: false }));
  skin.part('cb_agree', new CheckBox({ label: '我已阅读并同意', labelSize: 16 }), agree);
  const links = skin.part('grp_links', new Group({ x: 150, y: 2 }), agree);
  skin.part(
    'txt_link1',
    new Label({ text: '应用用户协议', size: 16, textColor: 0x6fc3ff, touchEnabled: true }),
    links,
  );
  skin.part(
    'txt_link2',
    new Label({ x: 104, text: '更多', size: 16, textColor: 0x6fc3ff, touchEnabled: true }),
    links,
  );
  skin.part(
    'txt_link3',
    new Label({ x: 146, text: '实名认证>>', size: 16, textColor: 0x6fc3ff, touchEnabled: true }),
    links,
  );
  const desc = skin.part('grp_desc', new Group({ y: -130, visible: false }), agree);
  skin.add(
    new Rect({ width: 420, height: 120, fillColor: 0x101820, fillAlpha: 0.92, cornerRadius: 6 }),
    desc,
  );
  skin.part(
    'txt_desc',
    new Label({ x: 12, y: 10, width: 396, size: 15, textColor: FrontColors.text, multiline: true }),
    desc,
  );
}

// The channel layout of the sex-and-career screen at its design size: the career strip left of the
// preview, the sex choice under it, and the column with the name and the start button on the right.
// The careers and the sexes are placed from the column, as the screen's layout moves them with it.
function buildCreateRoleSkinPexil(skin: Skin): void {
  skin.part('img_bg', frontImage('', 0, 0, PEXIL_WIDTH, PEXIL_HEIGHT));
  const preview = skin.part(
    'img_preview',
    frontImage(previewPath(1, 1), 0, 0, ROLE_PREVIEW_WIDTH, ROLE_PREVIEW_HEIGHT),
  );
  preview.anchorOffsetX = ROLE_PREVIEW_WIDTH / 2;
  preview.anchorOffsetY = ROLE_PREVIEW_HEIGHT / 2;
  preview.position.set(PEXIL_PREVIEW_X, PEXIL_HEIGHT / 2);
  const column = skin.part('grp_btn', new Group({ width: ROLE_COLUMN_WIDTH, height: PEXIL_COLUMN_HEIGHT }));
  skin.add(
    new Rect({
      width: ROLE_COLUMN_WIDTH,
      height: PEXIL_COLUMN_HEIGHT,
      fillColor: 0x000000,
      fillAlpha: 0.45,
      cornerRadius: 10,
    }),
    column,
  );
  const careers = skin.part('grp_career', new Group({ x: -740, y: 82 }), column);
  skin.part(
    'img_select',
    new Rect({ width: 110, height: 102, fillColor: 0xffd200, fillAlpha: 0.35, cornerRadius: 8 }),
    careers,
  );
  for (let career = 1; career <= 3; career++) {
    const button = skin.part(`rb_zy${career}`, choice(CAREER_NAMES[career], career, 96, 96), careers);
    button.position.set(7, 3 + (career - 1) * PEXIL_CAREER_STEP);
  }
  const sexes = skin.part('grp_main', new Group({ x: -755, y: 540 }), column);
  for (let sex = 1; sex <= 2; sex++) {
    skin.part(`rb_sex${sex}`, choice(SEX_NAMES[sex], sex, 140, 44), sexes).x = (sex - 1) * 156;
  }
  skin.add(new Label({ x: 16, y: 10, text: '角色名', size: 20, textColor: 0xffd27f }), column);
  nameAndStartParts(skin, column, 40, PEXIL_START_Y);
  agreementParts(skin);
}

function roleSlot(skin: Skin, index: number): void {
  const slot = skin.part(
    `grp_role${index}`,
    new Group({ x: index === 1 ? 300 : 663, y: 140, width: 430, height: 520 }),
  );
  skin.add(
    new Rect({ width: 430, height: 520, fillColor: 0x000000, fillAlpha: 0.4, cornerRadius: 10 }),
    slot,
  );
  skin.part(
    `img_role${index}`,
    new Rect({ width: 430, height: 400, fillAlpha: 0, touchEnabled: true }),
    slot,
  );
  skin.part(`grp_eff${index}`, new Group({ x: 35, y: 60 }), slot);
  const rows: Array<[string, string]> = [
    ['名字', 'txt_name'],
    ['等级', 'txt_level'],
    ['职业', 'txt_career'],
  ];
  for (let r = 0; r < rows.length; r++) {
    skin.add(new Label({ x: 40, y: 404 + r * 34, text: rows[r][0], size: 20, textColor: 0xffd27f }), slot);
    skin.part(
      `${rows[r][1]}${index}`,
      new Label({ x: 110, y: 404 + r * 34, text: '', size: 20, textColor: FrontColors.text }),
      slot,
    );
  }
  skin.part(`btn_choose${index}`, frontButton('选 择', 140, 48, 22), slot).position.set(145, 530);
}

// The role-slot screen: two slots, the start button with its countdown, the account buttons and the
// creation panel.
function buildQufuCreateRoleSkin3(skin: Skin): void {
  skin.part('img_bg', new Rect({ width: ROLE_SLOTS_WIDTH, height: ROLE_SLOTS_HEIGHT, fillColor: 0x141018 }));
  skin.part('txt_server', boxLabel('', 24, 0xffd27f, ROLE_SLOTS_WIDTH, 'center')).y = 90;
  roleSlot(skin, 1);
  roleSlot(skin, 2);
  skin.part('btn_start', frontButton('开   始', 260, 80, 32, true)).position.set(565, 620 + 10);
  skin.part('txt_time', boxLabel('(30)', 22, FrontColors.text, 260, 'center')).position.set(565, 716);
  skin.part('btn_create', frontButton('创建人物', 150, 52, 22)).position.set(300, 760);
  skin.part('btn_restore', frontButton('恢复人物', 150, 52, 22)).position.set(470, 760);
  skin.part('btn_return', frontButton('返  回', 150, 52, 22)).position.set(770, 760);
  skin.part('btn_delete', frontButton('删除人物', 150, 52, 22)).position.set(940, 760);
  skin.part('txt_err', boxLabel('请联系客服', 22, 0xff5a3c, ROLE_SLOTS_WIDTH, 'center')).y = 830;
  const panel = skin.part(
    'create_grp',
    new Group({ x: 445, y: 200, width: 500, height: 460, visible: false }),
  );
  skin.add(
    new Rect({
      width: 500,
      height: 460,
      fillColor: 0x1a1410,
      fillAlpha: 0.96,
      cornerRadius: 10,
      strokeColor: 0xb8862b,
      strokeWeight: 2,
    }),
    panel,
  );
  skin.add(boxLabel('创建人物', 26, 0xffd27f, 500, 'center'), panel).y = 16;
  skin.part('btn_closecreate', frontButton('×', 44, 44, 26), panel).position.set(446, 10);
  for (let career = 1; career <= 3; career++) {
    skin
      .part(`rb_zy${career}`, choice(CAREER_NAMES[career], career, 130, 60), panel)
      .position.set(30 + (career - 1) * 150, 80);
  }
  for (let sex = 1; sex <= 2; sex++) {
    skin
      .part(`rb_sex${sex}`, choice(SEX_NAMES[sex], sex, 130, 56), panel)
      .position.set(105 + (sex - 1) * 160, 170);
  }
  const nameGroup = skin.part('grp_input', new Group({ x: 70, y: 260 }), panel);
  nameField(skin, 'txt_input', nameGroup, 270);
  skin.part('btn_random', frontButton('随机', 80, 48, 20), nameGroup).x = 280;
  skin.part('txt_nameErr', boxLabel('角色名已存在', 18, 0xff5a3c, 500, 'center'), panel).position.set(0, 320);
  skin.part('btn_submit', frontButton('提 交', 180, 60, 26, true), panel).position.set(160, 370);
}

/** Registers the skins of the front end's role screens once per page. */
export function ensureCreateRoleSkins(): void {
  if (hasSkin('CreateRoleSkin3')) return;
  registerSkin('CreateRoleSkin3', buildCreateRoleSkin3);
  registerSkin('QufuCreateRoleSkin3', buildQufuCreateRoleSkin3);
  registerSkin('CreateRoleSkinPexil', buildCreateRoleSkinPexil);
}
