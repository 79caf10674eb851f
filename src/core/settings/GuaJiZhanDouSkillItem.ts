import { Image, ItemRenderer, Label, TouchEvents } from '../../engine';
import { dataTables } from '../config/dataTables';
import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';
import { Html } from '../utils/Html';
import { cm } from '../config/ConfigManager';

/** One choice in an auto-fight row's skill list. */
export interface FightSkillChoice {
  /** The row's setting id. */
  id: number;
  skillId: number;
}

/** A skill an auto-fight row may use: its icon and description; a tap chooses it. */
export class GuaJiZhanDouSkillItem extends ItemRenderer {
  private readonly _icon = new Image({ width: 40, height: 40 });
  private readonly _desc = new Label({ x: 50, y: 8, size: 18, width: 240, multiline: true });

  public constructor() {
    super({ width: 300, height: 48 });
    this.addChild(this._icon, this._desc);
    this.on(TouchEvents.TAP, this.onTap, this);
  }

  /** Chooses the skill unless the row already uses it; the page then closes the list (441 with 0). */
  public onTap(): void {
    const choice = this.data as FightSkillChoice | null;
    if (!choice) return;
    const player = gd.player;
    if (player.settingDic.get(choice.id)?.value === choice.skillId) return;
    player.sendFightSkill(choice.id, choice.skillId);
    player.sendNotif(PlayerCode.FightSkillRow, 0);
  }

  protected override dataChanged(): void {
    const choice = this.data as FightSkillChoice | null;
    const row = choice ? cm.skill?.[choice.skillId] : undefined;
    const icon = choice ? dataTables().skill?.[choice.skillId]?.icon : undefined;
    this._icon.source = icon !== undefined ? ResUrl.url(String(icon), ResKind.SkillIcon) : null;
    // The skill table's description is written as rich text; the parser reads only safe runs.
    this._desc.textArr = Html.toEle(String(row?.tips1 ?? ''));
  }
}
