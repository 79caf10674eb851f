import { AnimationPlayer, LayerType } from './AnimationPlayer';
import { Entity } from './Entity';
import { DirectionType } from '../../framework';
import { Shadow } from './Shadow';
import type { Long } from '../../framework';

// The layer types `changeSkins` sets, in the order it visits them.
const SKIN_TYPES = [LayerType.BODY, LayerType.HAT, LayerType.WEAPON, LayerType.WEAPON_EFFECT] as const;
const skinModels = [0, 0, 0, 0];

/** A moving, animated entity with a layered figure and a shadow. */
export class AnimalEntity extends Entity {
  /**
   * Bodies that never show hat, weapon or weapon effect (their art includes them); the game fills it
   * from its configuration.
   */
  public static bodiesWithoutGear: ReadonlySet<number> = new Set();
  public readonly animal: AnimationPlayer;
  public override dir: number = DirectionType.DOWN;
  public _moveAction = false;
  public timeIndex = 0;
  /** The side four-way art last faced: true for left. */
  public _lastLeftRight = false;
  public stepCount = 0;

  public constructor(realUid: Long, entityType: number) {
    super(realUid, entityType);
    this.animal = new AnimationPlayer();
    this.display.addChild(this.animal);
    this.shadow = Shadow.create();
  }

  /**
   * Sets the body, hat, weapon and weapon-effect layers; only layers whose model changed are touched.
   * The secondary weapon is accepted and not shown here. True when a layer was added or removed.
   */
  public changeSkins(
    body: number,
    weapon: number,
    hat: number,
    _secondWeapon: number,
    weaponEffect: number,
  ): boolean {
    const bare = AnimalEntity.bodiesWithoutGear.has(body);
    skinModels[0] = body;
    skinModels[1] = bare ? 0 : hat;
    skinModels[2] = bare ? 0 : weapon;
    skinModels[3] = bare ? 0 : weaponEffect;
    let changed = false;
    for (let i = 0; i < SKIN_TYPES.length; i++) {
      const type = SKIN_TYPES[i];
      const model = skinModels[i];
      const current = this.animal.getModel(type);
      if (current === model) continue;
      if (this.animal.hasType(type)) {
        this.animal.removeType(type);
        changed = true;
      }
      if (model !== 0) {
        this.animal.addType(type, model);
        changed = true;
      }
    }
    return changed;
  }

  /** The direction the art draws for a facing; four-way art overrides it. */
  public getRealDir(dir: number): number {
    return dir < 0 ? this.dir : dir;
  }

  public override setAction(action: number, dir: number, force = false, times = 0): void {
    super.setAction(action, dir, force, times);
    this.animal.play(action, this.getRealDir(this.dir), times, force);
  }

  public override updateLogic(elapsedMs: number): void {
    super.updateLogic(elapsedMs);
    this.animal.update();
  }

  public override dispose(): void {
    super.dispose();
    this.animal.destroy();
  }
}
