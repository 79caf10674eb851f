/*
 * Builds the parts of the server-select screens and registers them as named skins. Each view calls
 * ensureSelectSkins before it sets its skinName, then uses the parts through fields of the same
 * names, so a part renamed here must be renamed in its view too. The builders fix sizes, colours
 * and places inside a box; what depends on the stage size is set later by the views' onResize.
 */
import { Group, hasSkin, Label, RadioButton, Rect, registerSkin, Scroller, type Skin } from '../../engine';
import { gameVars } from '../page/bootSettings';
import { qufu } from '../qufu';
import { boxLabel, frontButton, frontImage, FrontColors, untouchable } from '../scene/frontParts';
import { ageHintParts } from '../scene/ageHint';
import { HEALTH_ADVICE } from '../scene/textStyle';

/** Size of the server list box. */
export const SELECT_VIEW_WIDTH = 746;
export const SELECT_VIEW_HEIGHT = 536;
/** Size of the notice box. */
export const NOTICE_WIDTH = 645;
export const NOTICE_HEIGHT = 461;
/** Text sizes of the healthy-gaming advice and the age-rating notice on a landscape stage. */
export const SMALL_PRINT = { advice: 16, notice: 14 } as const;
/** Width of the notice text. */
export const NOTICE_CONTENT_WIDTH = 500;

/**
 * NoticeView also uses this path to release the picture on dispose, so the skin and the view must
 * share the one constant.
 */
export const NOTICE_BG = 'qufu_resource2/assets/gameui2/jpg/createRole4/qufu_gg.jpg';
export const SELECT_VIEW_BG = 'qufu_resource2/assets/gameui2/jpg/createRole4/qufu_xf.jpg';

/**
 * Most parts get no position here; BgView.onResize places and scales them.
 */
function buildBgView(skin: Skin): void {
  const gv = gameVars();
  // The art's design sizes: the layout never waits for a picture to arrive.
  skin.part('img_bg', frontImage(qufu.bgViewBg, 0, 0, 1400, 800));
  skin.part(
    'img_logo',
    frontImage(typeof gv.logourl === 'string' ? gv.logourl : 'img/logo.png', 0, 0, 460, 140),
  );
  // The row is 446 by 56: a 300 px name button, a 16 px gap and the 130 px change button at x 316.
  // BgView centres it by constants of its own, so a change of width here must be made there too.
  const server = skin.part('grp_server', new Group());
  skin.part('btn_server', frontButton('', 300, 56, 24), server);
  // Lies on top of the name button, hence untouchable, so that it does not take the button's taps.
  // A y of 20 centres 16 px in the 56 px height.
  skin.part(
    'img_state',
    untouchable(new Rect({ x: 18, y: 20, width: 16, height: 16, cornerRadius: 8 })),
    server,
  );
  skin.part(
    'img_new',
    untouchable(new Label({ x: 264, y: 4, text: '新', size: 16, textColor: 0xff4a2a, bold: true })),
    server,
  );
  skin.part('btn_change', frontButton('区服选择', 130, 56, 22), server).x = 316;
  skin.part('btn_start', frontButton('进入游戏', 280, 84, 34, true));
  // Empty until the start animation has loaded. It takes touches itself because BgView treats a
  // tap on it as a start press.
  skin.part('grp_start_eff', new Group({ touchEnabled: true }));
  // The corner buttons are 120 px wide, as BgView's corner placing assumes; its 56 px step leaves
  // 12 px between these 44 px heights.
  skin.part('btn_notice', frontButton('游戏公告', 120, 44, 20));
  skin.part('btn_account', frontButton('个人中心', 120, 44, 20));
  skin.part('btn_update', frontButton('更新', 120, 44, 20));
  skin.part('txt_health', new Label({ text: HEALTH_ADVICE, size: SMALL_PRINT.advice, textColor: 0xd8d8d8 }));
  skin.part(
    'txt_age',
    new Label({ text: '', size: SMALL_PRINT.notice, textColor: 0xb0b0b0, lineSpacing: 2 }),
  );
  // Supplies the age button and its panel, which BgView's constructor wires up.
  ageHintParts(skin);
}

function buildSelectView(skin: Skin): void {
  // The outside area: the whole stage behind the box; a tap on it closes the list.
  skin.part('rect_outside', new Rect({ fillColor: 0, fillAlpha: 0.5, touchEnabled: true }));
  // Everything but the outside area hangs in this group, so centring the box moves it all
  // together.
  const box = skin.part('grp_box', new Group({ width: SELECT_VIEW_WIDTH, height: SELECT_VIEW_HEIGHT }));
  skin.add(new Rect({ width: SELECT_VIEW_WIDTH, height: SELECT_VIEW_HEIGHT, fillColor: 0x1a1410 }), box);
  skin.part('img_bg', frontImage(SELECT_VIEW_BG, 0, 0, SELECT_VIEW_WIDTH, SELECT_VIEW_HEIGHT), box);
  skin.add(boxLabel('选择服务器', 26, 0xffd27f, SELECT_VIEW_WIDTH, 'center'), box).y = 14;
  skin.part('btn_close', frontButton('×', 44, 44, 26), box).position.set(SELECT_VIEW_WIDTH - 54, 8);
  // Both tab groups start empty; SelectView fills this one once and refills the one below on each
  // group change.
  skin.part('grp_groups', new Group({ x: 20, y: 60 }), box);
  skin.part('grp_tabs', new Group({ x: 20, y: 116 }), box);
  // Two cells of 268 px make 536, which fits the 540 px width; a wider cell step would run past
  // the scroller.
  const list = skin.part('grp_list', new Group({ width: 540, height: 400 }));
  skin.part('scr_list', new Scroller({ x: 190, y: 116, width: 540, height: 400, viewport: list }), box);
}

/**
 * The button is 256 by 56 within SelectView's 268 by 66 cell step, leaving gaps of 12 and 10 px.
 */
function buildServerListRender(skin: Skin): void {
  skin.part('btn_name', frontButton('', 256, 56, 22));
  skin.part('img_state', untouchable(new Rect({ x: 14, y: 20, width: 16, height: 16, cornerRadius: 8 })));
  skin.part('txt_state', untouchable(new Label({ x: 196, y: 18, text: '', size: 16, textColor: 0xd8d8d8 })));
  skin.part(
    'img_recent',
    untouchable(new Label({ x: 200, y: 2, text: '最近', size: 14, textColor: 0xffd200, visible: false })),
  );
}

/**
 * At 150 by 48 a tab fits both of SelectView's steps, 160 px across for groups and 54 px down for
 * pages.
 */
function buildServerTabRender(skin: Skin): void {
  skin.part(
    'btn_tab',
    new RadioButton({
      width: 150,
      height: 48,
      labelSize: 20,
      upColor: FrontColors.slate,
      downColor: FrontColors.slateDown,
      selectedColor: FrontColors.gold,
      labelColor: FrontColors.text,
    }),
  );
  skin.part(
    'img_new',
    untouchable(new Label({ x: 126, y: 0, text: '新', size: 14, textColor: 0xff4a2a, visible: false })),
  );
}

function buildNoticeView(skin: Skin): void {
  skin.add(new Rect({ width: NOTICE_WIDTH, height: NOTICE_HEIGHT, fillColor: 0x1a1410 }));
  skin.part('img_bg', frontImage(NOTICE_BG, 0, 0, NOTICE_WIDTH, NOTICE_HEIGHT));
  skin.add(boxLabel('游戏公告', 28, 0xffd27f, NOTICE_WIDTH, 'center')).y = 18;
  skin.part('btn_close', frontButton('×', 44, 44, 26)).position.set(NOTICE_WIDTH - 54, 8);
  const content = skin.part(
    'txt_content',
    new Label({ width: NOTICE_CONTENT_WIDTH, size: 20, textColor: FrontColors.text, multiline: true }),
  );
  content.lineSpacing = 8;
  // The scroller's viewport is this holder, not the label itself.
  const holder = new Group({ width: NOTICE_CONTENT_WIDTH, height: 300 });
  holder.addChild(content);
  // An x of 72 centres the 500 px text in the 645 px box, and the foot at 370 stays above the
  // button at 390.
  skin.part(
    'scr_content',
    new Scroller({ x: 72, y: 70, width: NOTICE_CONTENT_WIDTH, height: 300, viewport: holder }),
  );
  skin.part('btn_ok', frontButton('确 定', 160, 52, 24, true)).position.set((NOTICE_WIDTH - 160) / 2, 390);
}

/** Registers the skins of the server-select screens once per page. */
export function ensureSelectSkins(): void {
  // One skin stands for all five, since they are registered together; a new skin belongs below
  // this check.
  if (hasSkin('BgViewSkin')) return;
  registerSkin('BgViewSkin', buildBgView);
  registerSkin('SelectViewSkin', buildSelectView);
  registerSkin('ServerListRenderSkin', buildServerListRender);
  registerSkin('ServerTabRenderSkin', buildServerTabRender);
  registerSkin('NoticeViewSkin', buildNoticeView);
}
