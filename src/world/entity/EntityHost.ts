import type { Entity } from './Entity';
import type { EntityInfo } from './EntityInfo';
import type { Player } from './Player';

/** What the entities ask of their registry (the entity manager). */
export interface EntityHost {
  readonly firstPlayer: Player | null;
  createEntityInfo(entity: Entity): EntityInfo;
}
