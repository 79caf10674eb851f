// Plain layouts of the rankings, the forge page's ranking, the viewer of another player and its pages.
import {
  Button,
  Group,
  Label,
  List,
  Rect,
  Scroller,
  TileLayout,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';

/**
 * The width is the page's left edge 160 plus its 680 plus a margin of 20; the height is 60 plus
 * 480 plus 20. Changing the page size means changing these too.
 */
export const RANK_POP_W = 860;
export const RANK_POP_H = 560;
export const RANK_PAGE_W = 680;
export const RANK_PAGE_H = 480;
/**
 * With the list starting at 10, rows end at 430, and the preview begins at 440.
 */
export const RANK_ROW_W = 420;
export const RANK_ROW_H = 36;
/**
 * Shared with the row renderer in the window. The list starts at 16 and so ends at 146, left of
 * the page at 160.
 */
export const KIND_ROW_W = 130;
export const VIEWER_W = 640;
export const VIEWER_H = 560;
export const VIEWER_PAGE_W = 560;
export const VIEWER_PAGE_H = 480;
export const ATTR_W = 420;
export const ATTR_H = 520;
/** The viewer's figure stands here on its equipment page, and its light ring. */
export const FIGURE_X = 280;
export const FIGURE_Y = 330;
/**
 * The ring has its own point, 33 to the right of the figure's and 12 below it, so moving the
 * figure means moving both pairs.
 */
export const RING_X = 313;
export const RING_Y = 342;

/**
 * Makes a scrolling list and registers two parts, the list under the given name and its scroller
 * under that name plus 'Scroller'. Other code finds the list by this name, so it has to match the
 * field that reads it.
 */
function column(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  gap = 2,
): List {
  const scroller = skin.part(name + 'Scroller', new Scroller({ x, y, width, height }));
  const list = skin.part(
    name,
    new List({ width, useVirtualLayout: false, layout: new VerticalLayout({ gap }) }),
  );
  scroller.viewport = list;
  return list;
}

/**
 * The second value of a label is an offset from x, not a position: with x 10, the name column at
 * 60 lands on 70.
 */
function header(skin: Skin, x: number, y: number, labels: ReadonlyArray<readonly [string, number]>): void {
  for (const [label, at] of labels)
    skin.add(new Label({ x: x + at, y, width: 100, size: 16, textColor: 0xc8a060, text: label }));
}

/** A figure group the pointer can rest on: a weapon, the clothes, the head or the shield. */
function figureGroup(skin: Skin, name: string, x: number, y: number, width: number, height: number): void {
  const group = skin.part(name, new Group({ x, y, width, height }));
  // A group draws nothing itself, so a nearly invisible rectangle fills it and gives the pointer
  // an area to hit.
  group.addChild(new Rect({ width, height, fillAlpha: 0.01 }));
}

/** Registers the layouts once. */
export function registerRankSkins(): void {
  // Both ranking windows call this while creating their children. One name can stand for the whole
  // set because the layouts are registered together, so a new layout belongs in this function,
  // after the check.
  if (hasSkin('RankPopSkin')) return;
  registerSkin('RankPopSkin', (skin) => {
    framedPanel(skin, RANK_POP_W, RANK_POP_H, { x: 160, y: 60, w: RANK_PAGE_W, h: RANK_PAGE_H });
    column(skin, 'list_kind', 16, 60, KIND_ROW_W, RANK_PAGE_H, 6);
  });
  registerSkin('ForgeRankPopSkin', (skin) => {
    // Width 720 is the page with 20 on either side; there is no list of rankings, as this window
    // shows a single one.
    framedPanel(skin, RANK_PAGE_W + 40, RANK_POP_H, { x: 20, y: 60, w: RANK_PAGE_W, h: RANK_PAGE_H });
  });
  registerSkin('RankPanelSkin', (skin) => {
    skin.add(
      new Rect({
        width: RANK_PAGE_W,
        height: RANK_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    // Starts at the same x as the list below, so the offsets here have to follow the columns of
    // the rows.
    header(skin, 10, 8, [
      ['排名', 0],
      ['名字', 60],
      ['职业', 210],
      ['等级', 280],
      ['数值', 340],
    ]);
    // The height of 370 ends the list at 404, which leaves room for the hero's own rank at 414 and
    // the refresh line at 442.
    column(skin, 'list', 10, 34, RANK_ROW_W, RANK_PAGE_H - 110);
    text(skin, 'txt_myRank', 10, RANK_PAGE_H - 66, 250, 18);
    text(skin, 'txt_refresh', 10, RANK_PAGE_H - 38, 300, 15);
    const preview = skin.part(
      'grp_preview',
      new Group({ x: RANK_ROW_W + 20, y: 8, width: 230, height: RANK_PAGE_H - 70 }),
    );
    // Added first so that it lies behind the figure and the texts. Positions inside the preview
    // are relative to the group, not to the page.
    preview.addChild(
      new Rect({
        width: 230,
        height: RANK_PAGE_H - 70,
        fillColor: 0x2a1c0e,
        fillAlpha: 0.8,
        cornerRadius: 6,
      }),
    );
    skin.part('modelGro', new Group({ x: 0, y: 0, width: 230, height: 300 }), preview);
    skin.part(
      'txt_previewName',
      new Label({ x: 10, y: 300, width: 210, size: 20, textColor: 0xffd890, textAlign: 'center' }),
      preview,
    );
    skin.part(
      'txt_previewInfo',
      new Label({
        x: 10,
        y: 330,
        width: 210,
        height: 70,
        size: 16,
        textColor: 0xf0e0c0,
        textAlign: 'center',
        multiline: true,
      }),
      preview,
    );
    // The two buttons span 440 to 550 and 560 to 670, together exactly the width of the preview
    // above. They belong to the page, not to the preview group.
    button(skin, 'btn_look', RANK_ROW_W + 20, RANK_PAGE_H - 56, '查看', 110);
    button(skin, 'btn_addF', RANK_ROW_W + 140, RANK_PAGE_H - 56, '加为好友', 110);
    skin.part(
      'btn_gz',
      new Button({
        x: RANK_ROW_W - 60,
        y: RANK_PAGE_H - 70,
        width: 70,
        height: 30,
        label: '规则',
        labelSize: 15,
      }),
    );
  });
  registerSkin('OtherRolePopSkin', (skin) => {
    framedPanel(skin, VIEWER_W, VIEWER_H, { x: 20, y: 60, w: VIEWER_PAGE_W, h: VIEWER_PAGE_H });
    skin.part('txt_name', new Label({ x: 20, y: 50, width: 300, size: 20, textColor: 0xffd890 }));
  });
  registerSkin('OtherRolePop_zbSkin', (skin) => {
    skin.add(
      new Rect({
        width: VIEWER_PAGE_W,
        height: VIEWER_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    // The ring's group comes before the figure's, so the ring is drawn behind. Both start at the
    // page's corner, which lets the figure and ring constants be used as page coordinates.
    skin.part('ringGro', new Group({ width: VIEWER_PAGE_W, height: VIEWER_PAGE_H }));
    skin.part('modelGro', new Group({ width: VIEWER_PAGE_W, height: VIEWER_PAGE_H }));
    // The pointer areas come after the figure and so lie over it. Head and clothes are centred on
    // 280, the figure's x: 235 plus half of 90, and 225 plus half of 110.
    figureGroup(skin, 'headGro', 235, 90, 90, 70);
    figureGroup(skin, 'clothGro', 225, 160, 110, 150);
    figureGroup(skin, 'weaponGro', 150, 120, 70, 190);
    figureGroup(skin, 'dunGro', 340, 140, 70, 150);
    // A function, so that the two lists get a layout object of their own. Two columns of 62 and a
    // gap of 6 make 130, the width of the lists.
    const cells = (): TileLayout =>
      new TileLayout({
        requestedColumnCount: 2,
        horizontalGap: 6,
        verticalGap: 6,
        columnWidth: 62,
        rowHeight: 62,
      });
    skin.part('equipItems', new List({ x: 14, y: 20, width: 130, useVirtualLayout: false, layout: cells() }));
    skin.part(
      'equipItems4',
      new List({ x: VIEWER_PAGE_W - 144, y: 20, width: 130, useVirtualLayout: false, layout: cells() }),
    );
    skin.part(
      'txt_power',
      new Label({
        x: 180,
        y: VIEWER_PAGE_H - 60,
        width: 200,
        size: 18,
        textColor: 0xffd890,
        textAlign: 'center',
      }),
    );
    button(skin, 'btn_sx', 215, VIEWER_PAGE_H - 34, '属性', 130);
  });
  registerSkin('OtherRolePop_ztSkin', (skin) => {
    skin.add(
      new Rect({
        width: VIEWER_PAGE_W,
        height: VIEWER_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    // The first value is the part name under which the status page's text is set, such as txt_lv;
    // renaming one here would leave its line blank.
    const rows: ReadonlyArray<readonly [string, string]> = [
      ['txt_career', '职业'],
      ['txt_lv', '等级'],
      ['txt_fenghao', '军衔'],
      ['txt_zhenfa', '光环'],
      ['txt_xue', '血魔'],
      ['txt_jin', '金刚'],
    ];
    rows.forEach(([name, label], i) => {
      skin.add(
        new Label({ x: 60, y: 40 + i * 50, width: 120, size: 20, textColor: 0xc8a060, text: label + '：' }),
      );
      text(skin, name, 180, 40 + i * 50, 300, 20);
    });
  });
  registerSkin('OtherRolePop_jnSkin', (skin) => {
    skin.add(
      new Rect({
        width: VIEWER_PAGE_W,
        height: VIEWER_PAGE_H,
        fillColor: 0x000000,
        fillAlpha: 0.25,
        cornerRadius: 6,
      }),
    );
    // The inner width of 520 equals the width of the skill row's background below, so the two have
    // to change together.
    column(skin, 'list', 20, 16, VIEWER_PAGE_W - 40, VIEWER_PAGE_H - 32, 6);
  });
  registerSkin('NewheroPop_jnRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: VIEWER_PAGE_W - 40,
        height: 64,
        fillColor: 0x2a1c0e,
        fillAlpha: 0.8,
        cornerRadius: 4,
      }),
    );
    const icon = skin.part('grp_icon', new Group({ x: 6, y: 4, width: 56, height: 56 }));
    skin.part('img_icon', new Rect({ width: 56, height: 56, fillColor: 0x6a5030, cornerRadius: 6 }), icon);
    // Comes after the picture in the same group, so the lock covers it when both are visible.
    skin.part(
      'img_lock',
      new Label({
        width: 56,
        height: 56,
        size: 26,
        text: '🔒',
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
      icon,
    );
    text(skin, 'txt_name', 76, 8, 200, 18);
    // This group and the 未学习 label start at the same x and nearly the same height, so just one of
    // them can be shown at a time.
    const info = skin.part('grp_info', new Group({ x: 76, y: 34, width: 400, height: 26 }));
    skin.part('txt_level', new Label({ width: 120, size: 16, textColor: 0xf0e0c0 }), info);
    skin.part('txt_points', new Label({ x: 130, width: 200, size: 16, textColor: 0xf0e0c0 }), info);
    skin.part(
      'txt_notLearned',
      new Label({ x: 76, y: 36, width: 200, size: 16, textColor: 0x8c8c8c, text: '未学习' }),
    );
    skin.part('txt_state', new Label({ x: 340, y: 20, width: 120, size: 16, textColor: 0x30ff30 }));
  });
  registerSkin('OtherAttrPopSkin', (skin) => {
    framedPanel(skin, ATTR_W, ATTR_H);
    // The height of 444 ends the scroller at 500, 20 above the window's lower edge.
    const scroller = skin.part(
      'attrScroller',
      new Scroller({ x: 20, y: 56, width: ATTR_W - 40, height: ATTR_H - 76 }),
    );
    scroller.viewport = skin.part(
      'grp_attr',
      new Group({ width: ATTR_W - 40, layout: new VerticalLayout({ gap: 2 }) }),
    );
  });
}
