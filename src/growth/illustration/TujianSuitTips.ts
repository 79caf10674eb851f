/*
 * Builds the body of a tip from a text of group numbers joined by '#', such as "5#8#7".
 * suitTipColumns turns that text into two rich texts with matching lines, and show puts them into
 * two labels side by side, fits the background to the taller one and then places the tip. The
 * order matters, because placing reads the background's height. The same placing step runs again
 * on a resize.
 */
import { Label, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { TipBase } from '../../core/ui/TipBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { skillTipPlace } from '../../items/tips/kind10Tips';
import { tipBackground } from '../../items/tips/tipPanel';

const WIDTH = 280;
const COL_ON = 50;
const COL_OFF = 49;

/** The two columns of the resonance tip: each group's monster name, and its level or "未激活". */
export function suitTipColumns(groupList: string): { names: string; states: string } {
  // Both arrays grow together or not at all, so line n of the names always belongs to line n of
  // the states.
  const names: string[] = [];
  const states: string[] = [];
  for (const group of groupList.split('#')) {
    if (group === '') continue;
    const row = gd.illustration.getTujianCfgByGroup(Number(group));
    // The name comes from the npc table through the row's monsterId. A missing row, or a monster
    // without an npc row, drops the group from both columns.
    const npc = row ? cm.npc?.[row.monsterId ?? 0] : undefined;
    if (!row || !npc) continue;
    names.push(Html.escape(npc.name + '：'));
    states.push(
      gd.illustration.isActived(group)
        ? Html.str(row.level + '级', Logic.getCol(COL_ON))
        : Html.str('未激活', Logic.getCol(COL_OFF)),
    );
  }
  return { names: names.join('\n'), states: states.join('\n') };
}

/**
 * The resonance tip (kind 34): the album groups of a set with their levels. A transparent rectangle over
 * the whole stage lies behind it, and a tap there closes it.
 */
export class TujianSuitTips extends TipBase {
  public readonly catcher = new Rect({ fillColor: 0x000000, fillAlpha: 0.001 });
  public readonly tips_bg = tipBackground(WIDTH);
  public readonly txt_names = new Label({
    x: 14,
    y: 14,
    width: 150,
    size: 17,
    textColor: 0xf0e0c0,
    multiline: true,
    lineSpacing: 6,
  });
  public readonly txt_states = new Label({
    x: 170,
    y: 14,
    width: 100,
    size: 17,
    multiline: true,
    lineSpacing: 6,
  });

  public constructor() {
    super();
    // The catcher goes in first so that the panel and the texts are drawn over it.
    this.addChild(this.catcher, this.tips_bg, this.txt_names, this.txt_states);
    this.catcher.eventMode = 'static';
    this.catcher.on(TouchEvents.TAP, this._onCatcher, this);
    this.initBase();
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    const columns = suitTipColumns(String(data ?? ''));
    this.txt_names.textFlow = Html.toEle(columns.names);
    this.txt_states.textFlow = Html.toEle(columns.states);
    // Both texts must be set by now. With text heights of 46 and 69 the panel becomes 14 + 69 + 14
    // = 97 high.
    this.tips_bg.height = this.txt_names.y + Math.max(this.txt_names.height, this.txt_states.height) + 14;
    this.onResize(stageWidth(), usableStageHeight());
  }

  public override onResize(w: number, h: number): void {
    const at = skillTipPlace(
      { x: this._showX, y: this._showY },
      { w: WIDTH, h: this.tips_bg.height },
      { w, h },
    );
    this.x = at.x;
    this.y = at.y;
    // The catcher covers the stage wherever the tip stands.
    this.catcher.x = -at.x;
    // Child positions count from the tip's own corner, so a tip at (300, 200) needs its catcher at
    // (-300, -200) to start at the stage corner.
    this.catcher.y = -at.y;
    this.catcher.width = w;
    this.catcher.height = h;
  }

  private _onCatcher(): void {
    TipsManager.Instance.closeTip();
  }
}
