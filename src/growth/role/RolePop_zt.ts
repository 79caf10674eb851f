import type { Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { UI_JUNXIAN } from '../lilian/JunXianPop';
import { LILIAN_RANK_CHANGED } from '../lilian/LiLianData';
import { TREASURE_CHANGED } from '../treasure/TreasureData';
import { WING_CHANGED } from '../wing/WingData';
import { UI_LIGHT_RING } from '../wing/LightRingPop';
import { registerRoleSkins } from './roleSkins';

/** What a line shows while its row is missing. */
export const LOCKED = '未解锁';
/** The height of a line that opens a window. */
const TAPPED_LINE_HEIGHT = 30;
/** The body-treasure lines: 1 blood demon, 2 vajra. */
const TREASURE_BLOOD = 1;
const TREASURE_VAJRA = 2;

/** The text of a table's `name` column, or '' without one. */
function nameOf(row: { name?: unknown } | undefined): string {
  return typeof row?.name === 'string' ? row.name : '';
}

/** A body-treasure line: its name and the Roman numeral of its level, locked at level 0 or without a row. */
function treasureText(prefix: string, line: number): string {
  const id = gd.trea.resureIdByType.get(line);
  const level = id === undefined ? 0 : Number(cm.table<{ level?: unknown }>('treasure')?.[id]?.level) || 0;
  return level > 0 ? prefix + Logic.getLuoMaNumber(level) : LOCKED;
}

/** The role window's status page: career, rebirth and level, military title, light ring and body treasures. */
export class RolePop_zt extends UIBase {
  public txt_career?: Label;
  public txt_lv?: Label;
  public txt_fenghao?: Label;
  public txt_zhenfa?: Label;
  public txt_xue?: Label;
  public txt_jin?: Label;

  public override update(code: number): void {
    if (
      code === PlayerCode.Level ||
      code === PlayerCode.Rein ||
      code === WING_CHANGED ||
      code === LILIAN_RANK_CHANGED ||
      code === TREASURE_CHANGED
    )
      this.refr();
  }

  public override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.wing, gd.lilian, gd.trea);
    const player = gd.player;
    this._set(this.txt_career, Logic.getCareerName(player.career));
    this._set(
      this.txt_lv,
      player.reinLevel > 0 ? player.reinLevel + '转' + player.level + '级' : player.level + '级',
    );
    const rank = nameOf(cm.table<{ name?: unknown }>('junxian')?.[gd.lilian.junxian_lev]).split('&')[
      player.career - 1
    ];
    this._set(this.txt_fenghao, rank || LOCKED);
    const ring = nameOf(cm.table<{ name?: unknown }>('ring')?.[gd.wing.roleWing?.wingId ?? 0]);
    this._set(this.txt_zhenfa, ring || LOCKED);
    this._set(this.txt_xue, treasureText('血魔之体·', TREASURE_BLOOD));
    this._set(this.txt_jin, treasureText('金刚之体·', TREASURE_VAJRA));
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RolePop_ztSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // The two lines take taps on their whole row, not only on their letters.
    for (const line of [this.txt_zhenfa, this.txt_fenghao]) if (line) line.height = TAPPED_LINE_HEIGHT;
    this.addAutoEventListener(() => uim.showOrHide(UI_LIGHT_RING, new UIData(null)), this.txt_zhenfa);
    this.addAutoEventListener(() => uim.showOrHide(UI_JUNXIAN, new UIData(null)), this.txt_fenghao);
  }

  private _set(label: Label | undefined, text: string): void {
    if (label) label.text = text;
  }
}
