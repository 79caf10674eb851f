import type { MonsterObject } from '../../framework';
import { SettingId } from '../../core/settings/SettingId';
import { gd } from '../../core/data/gd';
import { GameDefine } from '../scene/GameDefine';
import { Monster, type MonsterRecord } from './Monster';
import { EntityInfoType } from './EntityInfo';
import { DEFAULT_MINION_MODEL } from './figureModels';

/** Minion types the settings hide or show. */
const TYPE_HIDDEN_BY_1172 = 10;
const TYPE_SHOWN_BY_2010 = 8;
/** Setting 2010: other heroes' minions of type 8 shown. */
export const SETTING_OTHER_MINIONS = 2010;

/** A summoned creature or pet. */
export class Minion extends Monster {
  public override createComponents(record: MonsterRecord): void {
    super.createComponents(record);
    this.moveSpeed = GameDefine.Minion_SPEED;
    // A minion's plate always shows its name; fights never select it as a target.
    const plate = this.plate;
    if (plate) {
      plate.inView = true;
      plate.showText(EntityInfoType.MONSTERNAME);
    }
  }

  protected override figureModel(monster: MonsterObject): number {
    return monster.config?.model ?? DEFAULT_MINION_MODEL;
  }

  public override noCore(unselected: boolean): void {
    this.unselected = unselected;
  }

  public override checkHide(): void {
    this.checkSystemSet(SettingId.HideSummons);
    this.checkSystemSet(SETTING_OTHER_MINIONS);
  }

  /** Setting 1172 hides type-10 minions; 2010 shows other heroes' type-8 minions only while on. */
  public checkSystemSet(id: number): void {
    const type = this.monsterObject?.config?.type ?? 0;
    const own = this.fighterObject?.group === 1;
    if (id === SettingId.HideSummons && type === TYPE_HIDDEN_BY_1172) {
      this.showOrHide(!gd.player.getSetState(id));
    } else if (id === SETTING_OTHER_MINIONS && type === TYPE_SHOWN_BY_2010 && !own) {
      this.showOrHide(gd.player.getSetState(id));
    }
  }

  public showOrHide(shown: boolean): void {
    this.display.visible = shown;
    if (this.shadow) this.shadow.visible = shown;
    if (this._entityInfo) this._entityInfo.visible = shown;
  }
}
