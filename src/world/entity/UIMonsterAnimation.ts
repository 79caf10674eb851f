import { Container } from '../../engine';
import { DirectionType } from '../../framework';
import { KovGame } from '../../core/KovGame';
import { ActionType, LayerType, type AnimationPlayer } from './AnimationPlayer';
import { EntityManager } from './EntityManager';
import { monsterFigureModel } from './Monster';
import { WindowFigureSource } from './figureSource';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { ILogicUpdate } from '../../core/ILogicUpdate';

/**
 * A monster's figure in a window (a boss page, a shop's preview): the monster's art standing in a facing,
 * drawn from the same model the monster shows on the map. The window places the object itself.
 */
export class UIMonsterAnimation extends Container implements ILogicUpdate {
  public monsterId = 0;
  /** The figure; null before `init` and after `dispose`. */
  public animal: AnimationPlayer | null = null;
  private _source: WindowFigureSource | null = null;

  /**
   * Shows a monster in a container, at a scale and facing, replacing whatever this object showed before.
   * An id without a monster row is taken as the art model itself, as on the map.
   */
  public init(container: Container, monsterId: number, scale = 1, dir: number = DirectionType.DOWN): void {
    const source = new WindowFigureSource();
    const animal = source.createFigure();
    animal.addType(LayerType.BODY, monsterFigureModel(monsterId, EntityManager.monsterRow(monsterId)));
    animal.scale.set(scale);
    animal.play(ActionType.STAND, dir, 0, true);
    // The new figure holds its art before the old one lets go, so showing the same monster again
    // keeps the loaded art.
    this._dropAnimal();
    this.monsterId = monsterId;
    this.animal = animal;
    this._source = source;
    this.addChild(animal);
    container.addChild(this);
    KovGame.Instance.addUpdate(this);
  }

  /** Shows the figure's art once it has arrived. */
  public updateLogic(_time: GameTimeLogic): void {
    this.animal?.update();
  }

  /** Ends the figure: out of its container and the frame updates, and its art let go. */
  public dispose(): void {
    this._dropAnimal();
    this.removeFromParent();
  }

  /** A window destroyed with its groups lets go of the figure as `dispose` does. */
  public override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this._dropAnimal();
    super.destroy(options);
  }

  private _dropAnimal(): void {
    this.animal?.destroy();
    this.animal = null;
    this._source?.releaseAll();
    this._source = null;
    KovGame.Instance.removeUpdate(this);
  }
}
