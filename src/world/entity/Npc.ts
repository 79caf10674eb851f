import { type NpcObject } from '../../framework';
import { ActionType, BodyFilter } from './AnimationPlayer';
import { AnimalEntity } from './AnimalEntity';
import { gd } from '../../core/data/gd';
import { Graphics } from '../../engine';
import { EntityInfoType, type EntityInfo } from './EntityInfo';
import { entityTables } from './entityTables';
import { DEFAULT_NPC_MODEL } from './figureModels';
import type { EntityHost } from './EntityHost';

/** Instance kind of the collection-album maps. */
const DUPLICATE_TYPE_ALBUM = 54;

/** An NPC. */
export class Npc extends AnimalEntity {
  public static host: EntityHost | null = null;
  public npcObject: NpcObject | null = null;
  private _taskMark: Graphics | null = null;

  protected get plate(): EntityInfo | null {
    return this._entityInfo as EntityInfo | null;
  }

  public createComponents(record: NpcObject): void {
    this.gameObject = this.npcObject = record;
    this.changeSkins(record.config?.model || DEFAULT_NPC_MODEL, 0, 0, 0, 0);
    this._entityInfo = Npc.host?.createEntityInfo(this) ?? null;
    const plate = this.plate;
    if (plate) {
      plate.setTexts(
        EntityInfoType.NICKNAME,
        record.npcName || record.config?.name || record.name,
        true,
        0x8cf58c,
      );
      plate.inView = true;
    }
    this.setPosition(record.gridX, record.gridY);
    this.setAction(ActionType.STAND, this.dir, true);
    this.checkIllustration();
  }

  public checkHide(): void {}

  /** Asks for the data of a ranking statue; plain NPCs have none to ask for. */
  public tryRequestRankInfo(): void {}

  /**
   * On an album instance's map the NPC stands for an album group: drawn plain once the group is
   * activated, grey until then.
   */
  public checkIllustration(): void {
    const cfgId = gd.arpgInst.cfgId;
    const row = cfgId === null ? undefined : entityTables().duplicate?.[cfgId];
    if (!row || row.mapId !== gd.map.curMapId || row.duplicateType !== DUPLICATE_TYPE_ALBUM) return;
    const group = Number(this.npcObject?.config?.param ?? 0);
    this.animal.setBodyFilter(gd.illustration.isActived(group) ? BodyFilter.NONE : BodyFilter.GREY);
  }

  /** The task mark over the NPC: gold "!" for a task to take, green "?" for one to hand in. */
  public setTask(finished: boolean | null): void {
    if (finished === null) {
      this._taskMark?.destroy();
      this._taskMark = null;
      return;
    }
    if (!this._taskMark) {
      this._taskMark = new Graphics();
      this.display.addChild(this._taskMark);
    }
    const mark = this._taskMark.clear();
    const colour = finished ? 0x6ee06e : 0xffd24a;
    mark.circle(0, -150, 9).fill(colour).stroke({ width: 2, color: 0x3a2a00 });
  }

  /** Changes the NPC's look; true when it changed. */
  public bianshen(model: number): boolean {
    return this.changeSkins(model, 0, 0, 0, 0);
  }
}
