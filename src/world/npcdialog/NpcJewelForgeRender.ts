import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CompoundModel } from '../../core/net/CompoundModel';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { handLinksOn } from '../../core/utils/sharedLinks';
import { stageEventSource, type StageEventSource } from '../../core/stageRef';
import { materialLine } from './NpcBaoshiDialog';
import type { CompoundRecipe } from '../../core/config/configTables';

export const FORGE_ROW_WIDTH = 360;
export const FORGE_ROW_HEIGHT = 48;
const GET_COLOUR = 57;
const FORGE_LABEL = '锻造';
const GET_LABEL = '获取';

type Tap = { stopPropagation?: () => void } | undefined;

/** An item id and a count of a recipe's material list. */
export interface MaterialNeed {
  itemId: number;
  count: number;
}

/** The materials of a recipe's `itemid1` ("id#count" joined by "&"). */
export function materialsOf(recipe: CompoundRecipe): MaterialNeed[] {
  const out: MaterialNeed[] = [];
  for (const part of String(recipe.itemid1 ?? '').split('&')) {
    if (part === '') continue;
    const [id = '', count = ''] = part.split('#');
    out.push({ itemId: Number(id) || 0, count: Number(count) || 0 });
  }
  return out;
}

/** The tip's lines: each material's name with what the hero holds of what forging needs. */
export function materialTipLines(recipe: CompoundRecipe): string[] {
  return materialsOf(recipe).map(({ itemId, count }) => {
    const row = cm.item?.[itemId];
    const name = row ? String(row[2]) : String(itemId);
    return name + '  ' + (gd.bag.getCount(itemId) ?? 0) + '/' + count;
  });
}

/**
 * One jewel-forging row: what forging needs, a text that opens the row's tip of the materials, the forge
 * text (dimmed while pressed) and a red dot when the bag holds every material. A tap anywhere else on the
 * stage closes the tip.
 */
export class NpcJewelForgeRender extends Group {
  public data: CompoundRecipe | null = null;
  public txt_name: Label | null;
  public txt_need: Label | null;
  public txt_get: Label | null;
  public txt_forge: Label | null;
  public hint: Rect | null;
  /** The row's tip, while it is open. */
  public tip: Group | null = null;
  private _stage: StageEventSource | null;
  private _stopNeedLinks: (() => void) | null;

  public constructor(width = FORGE_ROW_WIDTH) {
    super({ width, height: FORGE_ROW_HEIGHT });
    this.addChild(
      new Rect({ width, height: FORGE_ROW_HEIGHT, fillColor: 0x2c2012, fillAlpha: 0.9, cornerRadius: 4 }),
    );
    this.txt_name = new Label({ x: 8, y: 4, width: width - 120, size: 15, textColor: 0xffd890 });
    this.txt_need = new Label({ x: 8, y: 24, width: width - 120, size: 12, textColor: 0xe8dcc0 });
    this.txt_get = new Label({ x: width - 108, y: 14, width: 40, height: 20, size: 14 });
    this.txt_forge = new Label({
      x: width - 60,
      y: 10,
      width: 52,
      height: 28,
      size: 15,
      text: FORGE_LABEL,
      textColor: 0xffffff,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    this.addChild(
      new Rect({ x: width - 60, y: 10, width: 52, height: 28, fillColor: 0x8a5a1c, cornerRadius: 4 }),
    );
    this.hint = new Rect({ x: width - 12, y: 4, width: 8, height: 8, fillColor: 0xff2020, cornerRadius: 4 });
    this.hint.visible = false;
    for (const part of [this.txt_name, this.txt_need, this.txt_get, this.txt_forge, this.hint])
      this.addChild(part);
    this.txt_get.textArr = Html.toEle(Html.str(GET_LABEL, Logic.getCol(GET_COLOUR), true));
    for (const text of [this.txt_get, this.txt_forge]) {
      text.touchEnabled = true;
      text.cursor = 'pointer';
    }
    this.txt_get.on(TouchEvents.TAP, this.onGet, this);
    this.txt_forge.on(TouchEvents.TAP, this.onForge, this);
    this.txt_forge.on(TouchEvents.BEGIN, this.pressDown, this);
    this.txt_forge.on(TouchEvents.END, this.pressUp, this);
    this.txt_forge.on(TouchEvents.RELEASE_OUTSIDE, this.pressUp, this);
    // The material names are item links, handed on like the links of a dialog description.
    this._stopNeedLinks = handLinksOn(this.txt_need);
    this._stage = stageEventSource();
    this._stage?.on(TouchEvents.TAP, this.closeTip, this);
  }

  public setData(recipe: CompoundRecipe | null): void {
    this.data = recipe;
    this.closeTip();
    const product = recipe ? cm.item?.[String(recipe.product ?? '').split('#')[0]] : undefined;
    if (this.txt_name) this.txt_name.text = product ? String(product[2]) : '';
    if (this.txt_need) this.txt_need.textArr = recipe ? Html.toEle(materialLine(recipe)) : [];
    this.refreshHint();
  }

  /** The red dot: shown while the bag holds every material of the recipe. */
  public refreshHint(): void {
    if (this.hint) this.hint.visible = !!this.data && gd.bag.checkCompoundInGroup(this.data);
  }

  /** Opens the row's tip, or closes it when it is open. */
  public onGet(event?: Tap): void {
    // The stage would otherwise hear this tap and close the tip it opens.
    event?.stopPropagation?.();
    if (this.tip) {
      this.closeTip();
      return;
    }
    if (!this.data) return;
    const lines = materialTipLines(this.data);
    const tip = new Group({
      x: this.width - 200,
      y: FORGE_ROW_HEIGHT,
      width: 190,
      height: 12 + lines.length * 20,
    });
    tip.addChild(
      new Rect({
        width: 190,
        height: tip.height,
        fillColor: 0x100c08,
        fillAlpha: 0.96,
        strokeColor: 0xc8a060,
        strokeWeight: 1,
      }),
    );
    tip.addChild(
      new Label({
        x: 8,
        y: 6,
        width: 174,
        size: 13,
        textColor: 0xe8dcc0,
        multiline: true,
        lineSpacing: 6,
        text: lines.join('\n'),
      }),
    );
    this.tip = tip;
    this.addChild(tip);
    // The tip hangs below the row, over the rows after it.
    this.parent?.addChild(this);
  }

  /** Asks the server to forge one of the recipe's product. */
  public onForge(event?: Tap): void {
    event?.stopPropagation?.();
    if (this.data) CompoundModel.ins().send3(this.data.id, 1);
  }

  public closeTip(): void {
    const tip = this.tip;
    this.tip = null;
    if (!tip) return;
    tip.removeFromParent();
    tip.destroy({ children: true });
  }

  public dispose(): void {
    this.closeTip();
    this._stage?.off(TouchEvents.TAP, this.closeTip, this);
    this._stage = null;
    this._stopNeedLinks?.();
    this._stopNeedLinks = null;
    this.txt_get?.off(TouchEvents.TAP, this.onGet, this);
    this.txt_forge?.off(TouchEvents.TAP, this.onForge, this);
    this.txt_forge?.off(TouchEvents.BEGIN, this.pressDown, this);
    this.txt_forge?.off(TouchEvents.END, this.pressUp, this);
    this.txt_forge?.off(TouchEvents.RELEASE_OUTSIDE, this.pressUp, this);
    this.data = null;
    this.removeFromParent();
    this.destroy({ children: true });
    this.txt_forge = null;
    this.txt_get = null;
    this.txt_need = null;
    this.txt_name = null;
    this.hint = null;
  }

  private pressDown(): void {
    if (this.txt_forge) this.txt_forge.alpha = 0.6;
  }

  private pressUp(): void {
    if (this.txt_forge) this.txt_forge.alpha = 1;
  }
}
