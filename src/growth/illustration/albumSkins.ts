// Layouts of the collection album's windows: the album window of one group, its rank dialog, the
// resonance window and its rows. Framed panels of the forge family's look with the parts the windows name.
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { framedPanel, helpMark, text } from '../../items/forge/forgeSkins';
import { scrolledList } from '../rewardSkins';

/** Where the album's placeholder pictures live. */
export const ALBUM_ART = 'resource/assets/tujian/';
/**
 * The album and the rank dialog stand side by side, so together with PAIR_GAP they take 640 + 8 +
 * 300 = 948 in width.
 */
export const ALBUM_W = 640;
export const ALBUM_H = 430;
/** The soul bar's full width. */
export const BAR_FULL = 310;
export const RANK_W = 300;
/** The gap between the album window and its rank dialog. */
export const PAIR_GAP = 8;
export const RANK_H = 420;
/**
 * The rank list is RANK_H - 70 = 350 high without gaps, so nine rows of 36 fit whole and a tenth
 * shows in part.
 */
export const RANK_ROW_H = 36;
export const SUIT_W = 640;
export const SUIT_H = 440;
export const SUIT_TYPE_W = 180;
export const SUIT_TYPE_H = 80;
export const SUIT_ITEM_W = 400;
/**
 * Four stage rows of 74 with gaps of 4 need 308, which just fits the stage list's height of 440 -
 * 130 = 310.
 */
export const SUIT_ITEM_H = 74;

function multiline(x: number, y: number, width: number, height: number, size = 17): Label {
  return new Label({ x, y, width, height, size, textColor: 0xf0e0c0, multiline: true, lineSpacing: 4 });
}

/** Registers the album layouts once. */
export function registerAlbumSkins(): void {
  // The three layouts are registered together, so finding the first one stands for all of them. A
  // layout registered elsewhere under this name would keep the other two from being added.
  if (hasSkin('TujianPopSkin')) return;
  registerSkin('TujianPopSkin', (skin) => {
    framedPanel(skin, ALBUM_W, ALBUM_H);
    skin.add(
      new Rect({
        x: 20,
        y: 56,
        width: 170,
        height: 300,
        fillColor: 0x000000,
        fillAlpha: 0.3,
        cornerRadius: 6,
      }),
    );
    // The part names are the link to the window class, which reads its fields under the same
    // names, so renaming one here means renaming it there.
    skin.part('img_statue', new Image({ x: 30, y: 70, width: 150, height: 240 }));
    skin.part(
      'txt_name',
      new Label({ x: 20, y: 320, width: 170, size: 20, textColor: 0xffd890, textAlign: 'center' }),
    );
    text(skin, 'txt_level', 220, 64, 300, 20);
    skin.add(
      new Rect({
        x: 220,
        y: 104,
        width: BAR_FULL,
        height: 20,
        fillColor: 0x000000,
        fillAlpha: 0.6,
        cornerRadius: 4,
      }),
    );
    // Starts empty and is widened by the window up to BAR_FULL. It shares its corner and height
    // with the dark track added before it, so the unfilled rest shows the track.
    skin.part(
      'img_bar',
      new Rect({ x: 220, y: 104, width: 0, height: 20, fillColor: 0x48b8e8, cornerRadius: 4 }),
    );
    // Added after the bar so that the numbers stay readable on top of it, and centred over the
    // full track whatever the bar's width.
    skin.part(
      'txt_progress',
      new Label({
        x: 220,
        y: 104,
        width: BAR_FULL,
        height: 20,
        size: 15,
        textColor: 0xffffff,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    skin.part('img_top', new Image({ x: 540, y: 92, width: 80, height: 44 }));
    skin.add(new Label({ x: 220, y: 190, text: '当前属性', size: 18, textColor: 0xffd890 }));
    // The two attribute columns run from 220 to 410 and from 420 to 620, which leaves 10 between
    // them and 20 to the panel's right edge.
    skin.part('txt_cur', multiline(220, 216, 190, 140));
    skin.add(new Label({ x: 420, y: 190, text: '下级属性', size: 18, textColor: 0xffd890 }));
    skin.part('txt_next', multiline(420, 216, 200, 140));
    skin.part(
      'txt_suit',
      new Label({ x: 40, y: 378, width: 160, height: 28, size: 18, textColor: 0xffffff }),
    );
    skin.part(
      'txt_inject',
      new Label({
        x: 480,
        y: 378,
        width: 120,
        height: 28,
        size: 20,
        textColor: 0xffffff,
        textAlign: 'right',
      }),
    );
  });
  registerSkin('TuJianRankDialogSkin', (skin) => {
    framedPanel(skin, RANK_W, RANK_H);
    scrolledList(skin, 'list', 'scroller', { x: 12, y: 56, width: RANK_W - 24, height: RANK_H - 70, gap: 0 });
  });
  registerSkin('TujianSuitPopSkin', (skin) => {
    framedPanel(skin, SUIT_W, SUIT_H);
    skin.part('img_left', new Image({ x: 0, y: 44, width: 12, height: SUIT_H - 60 }));
    scrolledList(skin, 'list_type', 'typeScroller', {
      x: 16,
      y: 56,
      width: SUIT_TYPE_W,
      height: SUIT_H - 70,
      gap: 6,
    });
    // Shorter than the type list beside it: it ends at 56 + 310 = 366, which leaves the strip
    // below free for the look button at 384 and the help mark at 386.
    scrolledList(skin, 'list_stage', 'stageScroller', {
      x: 210,
      y: 56,
      width: SUIT_ITEM_W,
      height: SUIT_H - 130,
      gap: 4,
    });
    skin.part('btn_look', new Group({ x: 480, y: SUIT_H - 56, width: 120, height: 36 })).addChild(
      new Label({
        width: 120,
        height: 36,
        text: '查看详情',
        size: 18,
        textColor: 0x60d8ff,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
    );
    helpMark(skin, 'btn_help', 216, SUIT_H - 54);
  });
}
