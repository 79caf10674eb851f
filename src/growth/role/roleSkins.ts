// Layouts of the role window and its pages, and of the popups around it: the equipment page's two slot
// lists around the hero's figure with the pointer areas over it, the attribute, status, level-up and
// awakening pages, and the artifact, special-ring and attribute-detail popups.
import {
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
import type { ItemRendererClass, Skin } from '../../engine';
import { CELL_SIZE } from '../../items/grid/BagEquipRender';
import { EquipItemRender } from '../../items/grid/RealBagEquipRender';
import { GAP, button, framedPanel, text } from '../../items/forge/forgeSkins';
import { RoleEquipItem } from './RoleEquipItem';
import { ZodiacItem } from './ZodiacItem';

/**
 * The page area sits at 30, 60 inside the window: 30 + 700 leaves 30 at the right, and 60 + 480
 * leaves 20 at the bottom. Change the window and page sizes together.
 */
export const ROLE_W = 760;
export const ROLE_H = 560;
export const PAGE_W = 700;
export const PAGE_H = 480;
/** Where the light-ring effect stands in its group, under the figure's feet. */
export const RING_X = 313;
/**
 * The ring shares the figure's x and stands 12 below its feet (342 against 330).
 */
export const RING_Y = 342;
/** Where the figure's feet stand on the equipment page. */
export const FIGURE_X = 313;
/**
 * The x of 313 is the middle of the head area (268 + 90 / 2) and of the cloth area (270 + 86 / 2),
 * so moving the figure means moving the pointer areas too.
 */
export const FIGURE_Y = 330;

/** A list of worn-slot cells, `columns` wide. */
function slotList(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  columns: number,
  renderer: ItemRendererClass = EquipItemRender,
  parent?: Group,
): List {
  // Columns and rows have the fixed size of a cell, so neighbouring cells start `CELL_SIZE + GAP`
  // apart whatever a renderer draws.
  return skin.part(
    name,
    new List({
      x,
      y,
      itemRenderer: renderer,
      useVirtualLayout: false,
      layout: new TileLayout({
        requestedColumnCount: columns,
        horizontalGap: GAP,
        verticalGap: GAP,
        columnWidth: CELL_SIZE,
        rowHeight: CELL_SIZE,
      }),
    }),
    parent,
  );
}

/** A pointer area over the figure: invisible, but it takes the pointer. */
function area(skin: Skin, name: string, x: number, y: number, width: number, height: number): Group {
  // The group draws nothing itself; the rectangle fills it, so both take the same size.
  const group = skin.part(name, new Group({ x, y, width, height }));
  group.addChild(new Rect({ width, height, fillColor: 0xffffff, fillAlpha: 0.001 }));
  return group;
}

/** A labelled text row of the status page. */
function statusRow(skin: Skin, label: string, name: string, y: number): void {
  // The caption is fixed and gets no part name; only the value beside it can be set by the page.
  // The caption ends at 280 and the value starts at 290.
  skin.add(new Label({ x: 120, y, width: 160, size: 22, textColor: 0xc8b48c, text: label }));
  text(skin, name, 290, y, 320, 22);
}

/** A popup with a grid of worn-slot cells. */
function slotPopup(
  skin: Skin,
  width: number,
  height: number,
  columns: number,
  renderer?: ItemRendererClass,
): void {
  // The frame goes in first so that the cells lie over it. Without a renderer, `slotList` falls
  // back to `EquipItemRender`.
  framedPanel(skin, width, height);
  slotList(skin, 'list_equip', 24, 64, columns, renderer);
}

/** Registers the role layouts once. */
export function registerRoleSkins(): void {
  // One name stands for the whole set, so each window can call this before it applies its own
  // skin. A skin added below is registered in the same pass.
  if (hasSkin('RolePopSkin')) return;
  registerSkin('RolePopSkin', (skin) =>
    framedPanel(skin, ROLE_W, ROLE_H, { x: 30, y: 60, w: PAGE_W, h: PAGE_H }),
  );
  registerSkin('RolePop_zbSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    // Order matters here: the ring group comes before the figure's group and so lies under it, and
    // the pointer areas come after both.
    skin.part('ringGro', new Group({ width: PAGE_W, height: PAGE_H }));
    skin.part('modelGro', new Group({ width: PAGE_W, height: PAGE_H }));
    // Two columns at each side leave the middle of the page free for the figure.
    slotList(skin, 'equipItems', 14, 14, 2, RoleEquipItem);
    slotList(skin, 'equipItems4', 556, 14, 2, RoleEquipItem);
    // The areas touch without overlapping: weapon 200 to 270, cloth 270 to 356, shield 356 to 426,
    // all from y 130, with the head area ending at 130 above them. A point therefore belongs to
    // one area at most.
    area(skin, 'headGro', 268, 70, 90, 60);
    area(skin, 'weaponGro', 200, 130, 70, 190);
    area(skin, 'clothGro', 270, 130, 86, 190);
    area(skin, 'dunGro', 356, 130, 70, 190);
    skin.part(
      'txt_power',
      new Label({ x: 160, y: 20, width: 300, size: 20, textColor: 0xffd890, textAlign: 'center' }),
    );
    button(skin, 'btn_sx', 160, 420, '属性详情', 120);
    button(skin, 'btn_sq', 290, 420, '神器', 100);
    button(skin, 'btn_tj', 400, 420, '特戒', 100);
  });
  registerSkin('RolePop_roleSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    // Margins of 40 at the sides and 20 above and below; the viewport has the scroller's width, so
    // rows scroll only vertically.
    const scroller = skin.part(
      'attrScroller',
      new Scroller({ x: 40, y: 20, width: PAGE_W - 80, height: PAGE_H - 40 }),
    );
    scroller.viewport = skin.part(
      'grp_attr',
      new Group({ width: PAGE_W - 80, layout: new VerticalLayout({ gap: 6 }) }),
    );
  });
  registerSkin('RolePop_ztSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    statusRow(skin, '职业', 'txt_career', 60);
    statusRow(skin, '等级', 'txt_lv', 120);
    statusRow(skin, '封号', 'txt_fenghao', 180);
    statusRow(skin, '法阵', 'txt_zhenfa', 240);
    statusRow(skin, '血魔之体', 'txt_xue', 300);
    statusRow(skin, '金刚之体', 'txt_jin', 360);
  });
  // The part names are the field names `Role_level` reads, so rename them in both places.
  registerSkin('Role_levelSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    text(skin, 'txt_level', 40, 40, 300, 26);
    text(skin, 'txt_next', 40, 86, 300, 20);
    // Left empty on purpose: the page puts its cost display here and removes all children at the
    // top level, so fixed content would be lost.
    skin.part('gp_cost', new Group({ x: 40, y: 130, width: 320, height: 30 }));
    // Only a starting label; the page sets it again at each fill.
    button(skin, 'btn_up', 40, 190, '升 级', 150);
    skin.add(new Label({ x: 400, y: 40, width: 260, size: 20, textColor: 0xffd890, text: '获取途径' }));
    // No renderer is given here; `Role_level` sets it before it attaches the data.
    skin.part(
      'list_way',
      new List({
        x: 400,
        y: 76,
        width: 260,
        useVirtualLayout: false,
        layout: new VerticalLayout({ gap: 8 }),
      }),
    );
  });
  registerSkin('RolePop_awakeSkin', (skin) => {
    skin.add(
      new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
    );
    skin.add(
      new Label({
        x: 40,
        y: 24,
        width: 620,
        size: 20,
        textColor: 0xffd890,
        text: '觉醒装备：点击已穿戴的觉醒装备进行强化',
      }),
    );
    slotList(skin, 'list_awake', 40, 70, 5, RoleEquipItem);
  });
  // Six columns put the twelve artifact slots in two rows.
  registerSkin('RoleShenQiPopSkin', (skin) => slotPopup(skin, 480, 300, 6));
  // Six rings fill a single row, hence the lower panel. `ZodiacItem` is needed for an empty slot
  // to show the picture of its key.
  registerSkin('RoleTejiePopSkin', (skin) => slotPopup(skin, 480, 160, 6, ZodiacItem));
  registerSkin('RoleAttrDetailSkin', (skin) => {
    framedPanel(skin, 420, 480);
    text(skin, 'txt_attr', 30, 64, 360, 18, 390);
  });
}
