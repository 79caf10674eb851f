// Layouts of the shenxuan page (the line tabs, ten cells round the line's effect, the task buttons and the
// links to the upgrade and spirit-cultivation windows), of the upgrade window and of the zhuxian page.
import {
  Button,
  CheckBox,
  Group,
  Image,
  Label,
  List,
  Rect,
  TileLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';
import { CELL_SIZE } from '../grid/BagEquipRender';
import { EquipItemRender } from '../grid/RealBagEquipRender';
import { GAP, button, framedPanel, text } from '../forge/forgeSkins';
import { SxItem } from './SxItem';

/**
 * Size of the two page layouts, shenxuan and zhuxian; the upgrade window passes its own size to
 * framedPanel.
 */
const PAGE_W = 700;
const PAGE_H = 480;
/**
 * The order matters: entry 0 becomes part tab_1, entry 3 becomes tab_4.
 */
export const LINE_LABELS = ['神玄·壹', '神玄·贰', '神玄·叁', '神玄·肆'];

/**
 * Adds a named tile list of fixed-size cells. The gap argument changes the space between columns
 * alone; rows stay GAP + 10 apart. With virtual layout off, cells are not recycled while
 * scrolling.
 */
function cellList(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  columns: number,
  renderer: typeof EquipItemRender | typeof SxItem,
  gap = GAP,
): List {
  return skin.part(
    name,
    new List({
      x,
      y,
      itemRenderer: renderer,
      useVirtualLayout: false,
      layout: new TileLayout({
        requestedColumnCount: columns,
        horizontalGap: gap,
        verticalGap: GAP + 10,
        columnWidth: CELL_SIZE,
        rowHeight: CELL_SIZE,
      }),
    }),
  );
}

/**
 * The group carries the part name, so it is what the page finds and listens to; the frame and
 * caption inside are unnamed. The frame is added first, or it would cover the caption.
 */
function link(skin: Skin, name: string, x: number, y: number, caption: string): Group {
  const group = skin.part(name, new Group({ x, y, width: 120, height: 34 }));
  group.addChild(
    new Rect({
      width: 120,
      height: 34,
      fillColor: 0x3a2812,
      strokeColor: 0xc8a060,
      strokeWeight: 1,
      cornerRadius: 6,
    }),
  );
  group.addChild(
    new Label({
      width: 120,
      height: 34,
      text: caption,
      size: 18,
      textColor: 0xffe0a0,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
  return group;
}

/**
 * A corner radius of half the side turns the square into a disc. It is visible as laid out, so
 * hiding it is up to the code that owns the skin.
 */
function dot(skin: Skin, name: string, x: number, y: number): void {
  skin.part(name, new Rect({ x, y, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 }));
}

/** Registers the layouts once. */
export function registerShenxuanSkins(): void {
  // One name stands for all five layouts, so a new layout belongs below this check, and its
  // registration must not depend on a second call. The name is spelled alike here and in the
  // registration; changing one alone would defeat the check.
  if (hasSkin('rolepop_zb_shenxaunSkin')) return;
  registerSkin('rolepop_zb_shenxaunSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    // Tabs are 110 wide at a step of 120: x is 20, 140, 260 and 380, so the last ends at 490,
    // inside the 700 of the page.
    LINE_LABELS.forEach((label, at) => {
      const tab = skin.part(
        'tab_' + (at + 1),
        new Group({ x: 20 + at * 120, y: 10, width: 110, height: 36 }),
      );
      tab.addChild(
        new Rect({
          width: 110,
          height: 36,
          fillColor: 0x3a2812,
          strokeColor: 0x806040,
          strokeWeight: 1,
          cornerRadius: 6,
        }),
      );
      tab.addChild(
        new Label({
          width: 110,
          height: 36,
          text: label,
          size: 18,
          textColor: 0xffe0a0,
          textAlign: 'center',
          verticalAlign: 'middle',
        }),
      );
    });
    const main = skin.part('main', new Group({ x: 20, y: 56, width: 480, height: 400 }));
    main.addChild(
      new Rect({ width: 480, height: 400, fillColor: 0xffffff, fillAlpha: 0.03, cornerRadius: 10 }),
    );
    // A zero-size anchor whose position counts from main: with main at 20,56 it lies at 280,286 on
    // the page. Content added to it is placed around that point.
    skin.part('modelGro', new Group({ x: 260, y: 230, width: 0, height: 0 }), main);
    // The gap of 300 pushes the two columns apart, leaving the middle free for the effect at
    // modelGro. The list comes after main, so it is drawn above it.
    cellList(skin, 'equipItems', 40, 80, 2, EquipItemRender, 300);
    const tasks = skin.part('jhBtnGro0', new Group({ x: 520, y: 60, width: 160, height: 50 }));
    // Both buttons lie at the group's origin and cover each other, so the page must show at most
    // one of them at a time.
    skin.part('btn_jh', new Button({ width: 150, height: 42, label: '任务追踪', labelSize: 20 }), tasks);
    skin.part('btn_fh', new Button({ width: 150, height: 42, label: '取消追踪', labelSize: 20 }), tasks);
    skin.part('upgradeBtnGro', new Group({ x: 520, y: 120, width: 160, height: 50, visible: false }));
    link(skin, 'img_upgrade', 540, 300, '神玄升级');
    // The link spans x 540 to 660 and starts at y 300, so the dot straddles its upper right
    // corner. It is added after the link to lie on top.
    dot(skin, 'img_uphit', 654, 296);
    link(skin, 'img_jiefang', 540, 350, '修炼元神');
    dot(skin, 'img_jfhit', 654, 346);
  });
  registerSkin('SxItemUpgradeSkin', (skin) => {
    framedPanel(skin, 760, 520);
    cellList(skin, 'equipItems', 30, 70, 2, SxItem);
    // The layout gives just the backdrop of the costs; the cost cells are not part of this skin.
    const costs = skin.part('grp_costItem', new Group({ x: 200, y: 60, width: 520, height: 360 }));
    costs.addChild(
      new Rect({ width: 520, height: 360, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    text(skin, 'txt_waring', 200, 430, 300, 18);
    const check = skin.part('ck_btn', new CheckBox({ x: 200, y: 460, width: 260, height: 32, label: '' }));
    // Hidden until the window finds a row that allows auto-buying.
    check.visible = false;
    button(skin, 'btn_click', 560, 450, '升 级', 150);
  });
  registerSkin('SxItemUpgradeRenderSkin', (skin) => {
    skin.add(
      new Rect({
        width: CELL_SIZE,
        height: CELL_SIZE,
        fillColor: 0x1c1710,
        strokeColor: 0x5a4a30,
        strokeWeight: 2,
        cornerRadius: 4,
      }),
    );
    skin.part('effGro', new Group({ width: CELL_SIZE, height: CELL_SIZE }));
    skin.part('img_pos', new Image({ x: 7, y: 7, width: 48, height: 48 }));
    // The selection frame comes last to lie above the icon and effect, and its fill is fully
    // transparent so that they show through.
    skin.part(
      'img_sel',
      new Rect({
        width: CELL_SIZE,
        height: CELL_SIZE,
        fillAlpha: 0,
        strokeColor: 0xffe060,
        strokeWeight: 3,
        cornerRadius: 4,
        visible: false,
      }),
    );
  });
  registerSkin('UpgradeItemSkin', (skin) => {
    skin.part('item_bg', new Rect({ width: 72, height: 72, fillColor: 0x1c1710, visible: false }));
    // The label is wider than the 72 cell and shifted left by 14, so both centres meet at 36 (-14
    // + 50) and longer counts still fit in the middle.
    skin.part('txt_num', new Label({ x: -14, y: 74, width: 100, size: 16, textAlign: 'center' }));
  });
  registerSkin('rolepop_zxSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    // Both lists lie within this group's area, which spans 20 to 680 across and 20 to 460 down.
    const main = skin.part('main', new Group({ x: 20, y: 20, width: 660, height: 440 }));
    main.addChild(
      new Rect({ width: 660, height: 440, fillColor: 0xffffff, fillAlpha: 0.03, cornerRadius: 10 }),
    );
    skin.add(new Label({ x: 40, y: 34, width: 300, size: 20, textColor: 0xffd890, text: '诛仙装备' }));
    cellList(skin, 'equipItems', 40, 70, 4, EquipItemRender);
    skin.add(new Label({ x: 40, y: 250, width: 300, size: 20, textColor: 0xffd890, text: '诛仙佩饰' }));
    // Each list starts 36 below its caption: 34 to 70 above, 250 to 286 here.
    cellList(skin, 'peishiItems', 40, 286, 4, EquipItemRender);
    text(skin, 'txt_power', 420, 70, 240, 20);
  });
}
