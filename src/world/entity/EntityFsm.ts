import { ActionType } from './AnimationPlayer';
import type { Entity } from './Entity';

/** One state of the entity state machine; the states are shared objects that keep no entity's data. */
export interface EntityFsm {
  readonly name: string;
  enter(entity: Entity): void;
  update(entity: Entity, elapsedMs: number): void;
  exit(entity: Entity): void;
}

function stand(entity: Entity): void {
  entity.isMove = false;
  entity.setAction(ActionType.STAND, entity.dir);
}

/** Standing, ready for anything: a path given to it starts the walk. */
export class EntityFreeFsm implements EntityFsm {
  public static readonly Instance = new EntityFreeFsm();
  public readonly name = 'free';

  public enter(entity: Entity): void {
    entity.isBusy = false;
    if (entity.pathArr.length >= 2 && !entity.dingshen && !entity.mabi) {
      entity.changeFSMState(EntityMoveFsm.Instance);
      return;
    }
    stand(entity);
  }

  public update(entity: Entity, elapsedMs: number): void {
    if (entity.pathArr.length >= 2 && !entity.dingshen && !entity.mabi) {
      // The walk starts in this frame, so a path given between frames loses no time.
      entity.changeFSMState(EntityMoveFsm.Instance);
      EntityMoveFsm.Instance.update(entity, elapsedMs);
    }
  }

  public exit(): void {}
}

/** Walking or running the path one cell at a time; back to free at its end or when held. */
export class EntityMoveFsm implements EntityFsm {
  public static readonly Instance = new EntityMoveFsm();
  public readonly name = 'move';

  public enter(entity: Entity): void {
    entity.isMove = false;
  }

  public update(entity: Entity, elapsedMs: number): void {
    if (entity.dingshen || entity.mabi || !entity.stepAlongPath(elapsedMs, entity.moveSpeed)) {
      entity.changeFSMState(EntityFreeFsm.Instance);
    }
  }

  public exit(entity: Entity): void {
    entity.isMove = false;
  }
}

/** Dead: the die action once, then lying still until the state changes. */
export class EntityDeadFsm implements EntityFsm {
  public static readonly Instance = new EntityDeadFsm();
  public readonly name = 'dead';

  public enter(entity: Entity): void {
    entity.isMove = false;
    entity.isBusy = true;
    entity.pathArr.length = 0;
    entity.setAction(ActionType.DIE, entity.dir, true, 1);
  }

  public update(): void {}

  public exit(entity: Entity): void {
    entity.isBusy = false;
  }
}

/**
 * A timed action played once (`actionMs` long, 500 ms when unset), then free again; the kinds differ
 * only in the action they play.
 */
class TimedActionFsm implements EntityFsm {
  public constructor(
    public readonly name: string,
    private readonly _action: number,
    private readonly _loops: boolean,
  ) {}

  public enter(entity: Entity): void {
    entity.isMove = false;
    entity.isBusy = true;
    entity.setAction(this._action, entity.dir, true, this._loops ? 0 : 1);
  }

  public update(entity: Entity): void {
    const limit = entity.actionMs > 0 ? entity.actionMs : 500;
    if (entity.fsmTimeMs >= limit) entity.changeFSMState(EntityFreeFsm.Instance);
  }

  public exit(entity: Entity): void {
    entity.isBusy = false;
    entity.actionMs = 0;
  }
}

/** Casting a skill: the entity's `skillAction` (attack or cast) once, then free. */
export class EntitySkillFsm extends TimedActionFsm {
  public static readonly Instance = new EntitySkillFsm();
  public constructor() {
    super('skill', ActionType.ATTACK, false);
  }

  public override enter(entity: Entity): void {
    entity.isMove = false;
    entity.isBusy = true;
    entity.setAction(entity.skillAction, entity.dir, true, 1);
  }
}

/** Bending to pick up a drop. */
export class EntityPickupFsm extends TimedActionFsm {
  public static readonly Instance = new EntityPickupFsm();
  public constructor() {
    super('pickup', ActionType.CAST, false);
  }
}

/** Gathering a collectable, for as long as the gather bar runs. */
export class EntityCollectFsm extends TimedActionFsm {
  public static readonly Instance = new EntityCollectFsm();
  public constructor() {
    super('collect', ActionType.CAST, true);
  }
}

/** Digging for treasure. */
export class EntityDigFsm extends TimedActionFsm {
  public static readonly Instance = new EntityDigFsm();
  public constructor() {
    super('dig', ActionType.ATTACK, true);
  }
}

/** Digging a corpse. */
export class EntityDigCorpseFsm extends TimedActionFsm {
  public static readonly Instance = new EntityDigCorpseFsm();
  public constructor() {
    super('digCorpse', ActionType.ATTACK, true);
  }
}

/**
 * Pushed or pulled: slides along the path at three times the walking speed without turning or a walk
 * action, then free.
 */
export class EntityForceMoveFsm implements EntityFsm {
  public static readonly Instance = new EntityForceMoveFsm();
  public readonly name = 'forceMove';

  public enter(entity: Entity): void {
    entity.isBusy = true;
    entity.isMove = true;
  }

  public update(entity: Entity, elapsedMs: number): void {
    const dir = entity.dir;
    const action = entity.action;
    const more = entity.stepAlongPath(elapsedMs, entity.moveSpeed * 3);
    entity.setAction(action, dir);
    if (!more) entity.changeFSMState(EntityFreeFsm.Instance);
  }

  public exit(entity: Entity): void {
    entity.isBusy = false;
    entity.isMove = false;
  }
}

/** Standing without taking paths (cut scenes, held entities). */
export class EntityIdleFsm implements EntityFsm {
  public static readonly Instance = new EntityIdleFsm();
  public readonly name = 'idle';

  public enter(entity: Entity): void {
    stand(entity);
  }

  public update(): void {}

  public exit(): void {}
}

/** Berserk: runs its path at run speed whatever it was walking at, then stands. */
export class EntityYeManFsm implements EntityFsm {
  public static readonly Instance = new EntityYeManFsm();
  public readonly name = 'yeman';

  public enter(entity: Entity): void {
    entity.isMove = false;
    entity.conntRun = true;
  }

  public update(entity: Entity, elapsedMs: number): void {
    if (entity.pathArr.length >= 2) entity.stepAlongPath(elapsedMs, Math.max(entity.moveSpeed, YEMAN_SPEED));
    else if (entity.isMove) stand(entity);
  }

  public exit(entity: Entity): void {
    entity.isMove = false;
  }
}

const YEMAN_SPEED = 3.7;
