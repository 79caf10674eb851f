import { Image, type Container } from '../../engine';
import { DirectionType } from '../../framework';
import { ActionType, LayerType, type AnimationPlayer } from './AnimationPlayer';
import { KovGame } from '../../core/KovGame';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { gd } from '../../core/data/gd';
import { entityTables } from './entityTables';
import { careerBodyModel } from './figureModels';
import { EquipModelKind, getEquipEffectId, getEquipEffectId2, getEquipId, showWeapon } from './equipModels';
import { WindowFigureSource } from './figureSource';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { ILogicUpdate } from '../../core/ILogicUpdate';

/** Where the background sits relative to the figure, and the weapon effect. */
const BG_OFFSET_X = 107.5;
const BG_OFFSET_Y = 172.8;
const EFFECT_OFFSET_Y = -28;

/** The hero's figure in a window: layered looks from the worn items and fashion, with background and effect. */
export class UIPlayerAnimation implements ILogicUpdate {
  public animal: AnimationPlayer | null = null;
  public readonly _container: Container;
  public _x = 0;
  public _y = 0;
  public uiSkinsBg: Image | null = null;
  public sceneEffect: UISceneEffectAnimation | null = null;
  private _source: WindowFigureSource | null = null;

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
    // Without a cloth model the hero wears the plain look of its career, as in the scene: a figure is
    // never left without a body.
    const body =
      getEquipId(sex, clothItem, EquipModelKind.BODY, fashionId) || careerBodyModel(gd.player.career, sex);
    const weapon = weaponShown ? getEquipId(sex, weaponItem, EquipModelKind.WEAPON, fashionWeaponId) : 0;
    const second = getEquipId(sex, secondItem, EquipModelKind.SECOND_WEAPON);
    // The new figure takes its holds on the art before the old one lets go, so art both show stays loaded.
    const source = new WindowFigureSource();
    const animal = source.createFigure();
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
    this._dropAnimal();
    this._container.addChild(animal);
    this.animal = animal;
    this._source = source;
    KovGame.Instance.addUpdate(this);
    const effect = getEquipEffectId2(sex, fashionWeaponId);
    if (effect > 0) {
      this.sceneEffect ??= new UISceneEffectAnimation();
      this.sceneEffect.init(this._container, effect, 100 * scale);
    } else {
      this.sceneEffect?.die();
      this.sceneEffect = null;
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
  }

  /** Ends the figure and takes it off the frame updates. */
  public dispose(): void {
    this._dropAnimal();
    this.uiSkinsBg?.destroy();
    this.uiSkinsBg = null;
    this.sceneEffect?.die();
    this.sceneEffect = null;
  }

  private _dropAnimal(): void {
    if (this.animal) {
      this.animal.removeFromParent();
      this.animal.destroy();
      this.animal = null;
    }
    this._source?.releaseAll();
    this._source = null;
    KovGame.Instance.removeUpdate(this);
  }

  private _place(): void {
    this.animal?.position.set(this._x, this._y);
    this.uiSkinsBg?.position.set(this._x + BG_OFFSET_X, this._y + BG_OFFSET_Y);
    this.sceneEffect?.position.set(this._x, this._y + EFFECT_OFFSET_Y);
  }
}
