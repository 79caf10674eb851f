import { Container, Image } from '../../engine';
import { DirectionType } from '../../framework';
import { ActionType, AnimationPlayer, LayerType } from './AnimationPlayer';
import { KovGame } from '../../core/KovGame';
import { entityTables } from './entityTables';
import { EquipModelKind, getEquipEffectId, getEquipEffectId2, getEquipId, showWeapon } from './equipModels';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { ILogicUpdate } from '../../core/ILogicUpdate';

/** Where the background sits relative to the figure, and the weapon effect. */
const BG_OFFSET_X = 107.5;
const BG_OFFSET_Y = 172.8;
const EFFECT_OFFSET_Y = -28;

/** A looping effect of a window figure (a fashion weapon's scene effect). */
export class UISceneEffectAnimation extends Container {
  public readonly effectId: number;
  private readonly _player = new AnimationPlayer(1);

  public constructor(effectId: number, scalePercent: number) {
    super();
    this.effectId = effectId;
    this._player.inWindow = true;
    this._player.addType(LayerType.BODY_EFFECT, effectId);
    this._player.play(ActionType.STAND, DirectionType.DOWN, 0, true);
    this.scale.set(scalePercent / 100);
    this.addChild(this._player);
  }

  public update(): void {
    this._player.update();
  }
}

/** The hero's figure in a window: layered looks from the worn items and fashion, with background and effect. */
export class UIPlayerAnimation implements ILogicUpdate {
  public animal: AnimationPlayer | null = null;
  public readonly _container: Container;
  public _x = 0;
  public _y = 0;
  public uiSkinsBg: Image | null = null;
  public sceneEffect: UISceneEffectAnimation | null = null;

  public constructor(container: Container) {
    this._container = container;
  }

  public get x(): number {
    return this._x;
  }

  public set x(value: number) {
    this._x = value;
    this._place();
  }

  public get y(): number {
    return this._y;
  }

  public set y(value: number) {
    this._y = value;
    this._place();
  }

  /** Builds the figure from the worn items (0 = empty slot), the fashion and the fashion weapon. */
  public init2(
    sex: number,
    weaponItem: number,
    clothItem: number,
    secondItem: number,
    hatItem: number,
    slot406Item = 0,
    fashionId = 0,
    fashionWeaponId = 0,
    scale = 1,
  ): void {
    this.uiSkinsBg?.destroy();
    this.uiSkinsBg = null;
    const fashion = fashionId > 0 ? entityTables().title?.[fashionId] : undefined;
    const plain = !fashion || fashion.roles === 1;
    let hat = 0;
    let slot406 = 0;
    if (plain) {
      this.addModelBg(scale, sex);
      hat = getEquipId(sex, hatItem, EquipModelKind.HAT);
      slot406 = getEquipId(sex, slot406Item, EquipModelKind.SLOT_406);
    }
    const weaponShown = showWeapon(fashionId);
    const body = getEquipId(sex, clothItem, EquipModelKind.BODY, fashionId);
    const weapon = weaponShown ? getEquipId(sex, weaponItem, EquipModelKind.WEAPON, fashionWeaponId) : 0;
    const second = getEquipId(sex, secondItem, EquipModelKind.SECOND_WEAPON);
    this._dropAnimal();
    const animal = new AnimationPlayer(1);
    animal.inWindow = true;
    animal.addType(LayerType.BODY, body);
    const layers: Array<[number, number]> = [
      [LayerType.BODY_EFFECT, getEquipEffectId(sex, clothItem, fashionId)],
      [LayerType.WEAPON, weapon],
      [LayerType.WEAPON_EFFECT, weaponShown ? getEquipEffectId(sex, weaponItem, fashionWeaponId) : 0],
      [LayerType.SLOT_406, slot406],
      [LayerType.HAT, hat],
      [LayerType.SECOND_WEAPON, second],
    ];
    for (const [type, model] of layers) if (model > 0) animal.addType(type, model);
    animal.scale.set(scale);
    animal.play(ActionType.WINDOW, DirectionType.NONE, 0, true);
    this._container.addChild(animal);
    this.animal = animal;
    KovGame.Instance.addUpdate(this);
    this.sceneEffect?.destroy({ children: true });
    this.sceneEffect = null;
    const effect = getEquipEffectId2(sex, fashionWeaponId);
    if (effect > 0) {
      this.sceneEffect = new UISceneEffectAnimation(effect, 100 * scale);
      this._container.addChild(this.sceneEffect);
    }
    this._place();
  }

  /** The background picture behind a plain figure, for its sex. */
  public addModelBg(scale: number, sex: number): void {
    this.uiSkinsBg = new Image({ source: `model_bg_${sex === 2 ? 2 : 1}` });
    this.uiSkinsBg.scale.set(scale);
    this._container.addChildAt(this.uiSkinsBg, 0);
  }

  /** Renders the figure for the elapsed time (layers whose art arrived appear). */
  public updateLogic(_time: GameTimeLogic): void {
    this.update();
  }

  public update(): void {
    this.animal?.update();
    this.sceneEffect?.update();
  }

  /** Ends the figure and takes it off the frame updates. */
  public dispose(): void {
    this._dropAnimal();
    this.uiSkinsBg?.destroy();
    this.uiSkinsBg = null;
    this.sceneEffect?.destroy({ children: true });
    this.sceneEffect = null;
  }

  private _dropAnimal(): void {
    if (this.animal) {
      this.animal.removeFromParent();
      this.animal.destroy();
      this.animal = null;
    }
    KovGame.Instance.removeUpdate(this);
  }

  private _place(): void {
    this.animal?.position.set(this._x, this._y);
    this.uiSkinsBg?.position.set(this._x + BG_OFFSET_X, this._y + BG_OFFSET_Y);
    this.sceneEffect?.position.set(this._x, this._y + EFFECT_OFFSET_Y);
  }
}
