// Layouts of the enchant window, its enchant and purify pages and the star-arm window's two pages.
import { Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { targetMenu } from '../forge/forgeFamilySkins';
import { button, costGroup, framedPanel, helpMark, itemCell, pageBackdrop, text } from '../forge/forgeSkins';
import { CELL_SIZE } from '../grid/BagEquipRender';

export const MOHUN_W = 720;
export const MOHUN_H = 540;
const PAGE_W = 640;
const PAGE_H = 470;
/**
 * All three cells share this top edge. The left edges in CELL_X stand 120 apart, and that step has
 * to hold one cell plus the sign drawn after it.
 */
const CELL_Y = 90;
const CELL_X = [300, 420, 540] as const;

/** Three cells side by side with their captions, and optional step marks around them. */
function threeCells(
  skin: Skin,
  names: readonly [string, string, string],
  captions: readonly [string, string, string],
  marks: boolean,
): void {
  // A join reads "piece + material = result"; a split "piece -> piece + part".
  const signs = marks ? ['+', '='] : ['→', '+'];
  for (let i = 0; i < 3; i++) {
    const x = CELL_X[i]!;
    // Only join pages get marks. AddMagic lights one mark per step, taking index step minus 1, so
    // step 2 shows img_select1 around the material cell. The frame starts 4 outside the cell and
    // is 8 larger, which leaves an even border; the zero fill alpha keeps it an outline.
    if (marks)
      skin.part(
        'img_select' + i,
        new Rect({
          x: x - 4,
          y: CELL_Y - 4,
          width: CELL_SIZE + 8,
          height: CELL_SIZE + 8,
          strokeColor: 0x30ff30,
          strokeWeight: 3,
          fillAlpha: 0,
          cornerRadius: 6,
        }),
      );
    itemCell(skin, names[i]!, x, CELL_Y);
    // The caption is 40 wider than the cell and starts 20 to its left, so it stays centred under
    // it: the first runs from x 280.
    skin.add(
      new Label({
        x: x - 20,
        y: CELL_Y + CELL_SIZE + 6,
        width: CELL_SIZE + 40,
        size: 16,
        textColor: 0xffd890,
        textAlign: 'center',
        text: captions[i],
      }),
    );
    // Three cells have two gaps, so the last cell gets no sign.
    if (i < 2)
      skin.add(
        new Label({
          x: x + CELL_SIZE + 8,
          y: CELL_Y + 18,
          width: 40,
          size: 22,
          textColor: 0xc8a060,
          textAlign: 'center',
          text: signs[i],
        }),
      );
  }
}

/** A join page (cells base, material, preview) or a split page (cells piece, piece after, part back). */
function joinPage(
  skin: Skin,
  join: boolean,
  captions: readonly [string, string, string],
  action: string,
): void {
  pageBackdrop(skin, PAGE_W, PAGE_H);
  targetMenu(skin, 'list_target');
  // The names must equal the page classes' fields. Note that item_base is the first cell of a join
  // page but the second of a split page, where it shows the piece after the split.
  threeCells(
    skin,
    join ? ['item_base', 'item_spec', 'item_built'] : ['item_origin', 'item_base', 'item_spec'],
    captions,
    join,
  );
  costGroup(skin, 'gp_cost', 300, 330, 330);
  button(skin, join ? 'btn_build' : 'btn_disassemble', 380, 390, action, 160);
  helpMark(skin, 'btn_question', 600, 8);
}

/** Registers the layouts once. */
export function registerMohunSkins(): void {
  // Windows and pages each call this from createChildren, so repeats must be harmless. The first
  // skin's name stands for the whole set, so a new layout belongs below this check.
  if (hasSkin('MohunPopSkin')) return;
  const frame = (skin: Skin): void =>
    framedPanel(skin, MOHUN_W, MOHUN_H, { x: 20, y: 56, w: PAGE_W, h: PAGE_H });
  registerSkin('MohunPopSkin', frame);
  registerSkin('StarArmPopSkin', frame);
  registerSkin('AddMagicSkin', (skin) => joinPage(skin, true, ['装备', '附魔石', '附魔预览'], '附 魔'));
  registerSkin('CleanMagicSkin', (skin) => joinPage(skin, false, ['附魔装备', '净化后', '返还'], '净 化'));
  registerSkin('StarArmBuildSkin', (skin) => joinPage(skin, true, ['装备', '星器材料', '星器预览'], '打 造'));
  // This page neither joins nor splits: it has one cell with two texts, and no cost strip or
  // action button.
  registerSkin('StarArmSkin', (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    targetMenu(skin, 'list_target');
    itemCell(skin, 'item', 300, 70);
    text(skin, 'txt_name', 374, 88, 250, 20);
    text(skin, 'txt_star', 300, 160, 330, 18, 200);
  });
  registerSkin('StarArmDisassembleSkin', (skin) =>
    joinPage(skin, false, ['星器装备', '拆分后', '返还'], '拆 分'),
  );
}
