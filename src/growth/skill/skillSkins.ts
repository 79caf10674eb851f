// Layouts of the skill pages: the role window's skills tab, the skills window with its list and
// breakthrough pages, and the shortcut dialog. Framed panels of the forge family's look.
import { Group, Label, List, Scroller, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import type { ItemRendererClass, Skin } from '../../engine';
import { button, framedPanel, pageBackdrop } from '../../items/forge/forgeSkins';
import { PAGE_H, PAGE_W } from '../role/roleSkins';

/** One row of the role window's skill list. */
export const JN_ROW_W = PAGE_W - 40;
export const JN_ROW_H = 78;
/** One row of the skills window's list: its pitch is the row height plus the list's gap. */
export const SKILL_ROW_H = 91;
export const SKILL_ROW_GAP = 4;
export const SKILL_ROW_W = 380;
export const SKILL_POP_W = 520;
export const SKILL_POP_H = 560;
export const SKILL_PAGE_W = 440;
export const SKILL_PAGE_H = 480;
export const HOTKEY_W = 520;
export const HOTKEY_H = 260;

/** A scrolled vertical list of rows. */
export function rowList(
  skin: Skin,
  names: { scroller: string; list: string },
  box: { x: number; y: number; w: number; h: number },
  renderer: ItemRendererClass,
  gap: number,
): List {
  const scroller = skin.part(
    names.scroller,
    new Scroller({ x: box.x, y: box.y, width: box.w, height: box.h }),
  );
  const list = skin.part(
    names.list,
    new List({
      width: box.w,
      itemRenderer: renderer,
      useVirtualLayout: false,
      layout: new VerticalLayout({ gap }),
    }),
  );
  scroller.viewport = list;
  return list;
}

/** Registers the skill layouts once; the renderers are passed in so the skins module needs no page class. */
export function registerSkillSkins(renderers: {
  role: ItemRendererClass;
  list: ItemRendererClass;
  breakRow: ItemRendererClass;
}): void {
  if (hasSkin('RolePop_jnSkin')) return;
  registerSkin('RolePop_jnSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    rowList(
      skin,
      { scroller: 'skillScroller', list: 'skillList' },
      { x: 20, y: 14, w: JN_ROW_W, h: PAGE_H - 80 },
      renderers.role,
      6,
    );
    button(skin, 'btn_skill', PAGE_W - 170, PAGE_H - 56, '技能设置', 150);
  });
  registerSkin('SkillPopSkin', (skin) =>
    framedPanel(skin, SKILL_POP_W, SKILL_POP_H, { x: 40, y: 60, w: SKILL_PAGE_W, h: SKILL_PAGE_H }),
  );
  registerSkin('SkillPop_jnSkin', (skin) => {
    pageBackdrop(skin, SKILL_PAGE_W, SKILL_PAGE_H);
    rowList(
      skin,
      { scroller: 'skillScroller', list: 'skillarrayc' },
      { x: 30, y: 14, w: SKILL_ROW_W, h: SKILL_PAGE_H - 28 },
      renderers.list,
      SKILL_ROW_GAP,
    );
  });
  registerSkin('SkillPop_tpSkin', (skin) => {
    pageBackdrop(skin, SKILL_PAGE_W, SKILL_PAGE_H);
    skin.add(new Label({ x: 20, y: 14, text: '技能突破', size: 20, textColor: 0xffd890 }));
    rowList(
      skin,
      { scroller: 'tpScroller', list: 'list_tp' },
      { x: 20, y: 48, w: SKILL_PAGE_W - 40, h: SKILL_PAGE_H - 64 },
      renderers.breakRow,
      6,
    );
  });
  registerSkin('SkillHotKeyPopSkin', (skin) => {
    framedPanel(skin, HOTKEY_W, HOTKEY_H);
    skin.part('txt_tip', new Label({ x: 20, y: 56, width: HOTKEY_W - 40, size: 17, textColor: 0xf0e0c0 }));
    skin.part('grp_keys', new Group({ x: 20, y: 90, width: HOTKEY_W - 40, height: 150 }));
  });
}
