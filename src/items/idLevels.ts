// A model that keeps a level for each id of a line (a slot, a skill) as the server reports it: the whole
// table at once, or one entry, each change told with the model's code.
import { DataBase } from '../framework';

/** An id's level in a line's table. */
export interface IdLevel {
  readonly id: number;
  readonly level: number;
}

/** Levels by id; an id not listed is at level 0. */
export abstract class IdLevelData extends DataBase {
  private readonly _levels = new Map<number, number>();

  /** The notification the model sends on a change: data the changed id, or none when all were replaced. */
  protected abstract get changedCode(): number;

  /** The level of an id; 0 when none is reported. */
  protected levelOf(id: number): number {
    return this._levels.get(id) ?? 0;
  }

  /** Replaces the whole table. */
  protected replaceLevels(entries: Iterable<IdLevel | null>): void {
    this._levels.clear();
    for (const entry of entries) if (entry) this._levels.set(entry.id, entry.level);
    this.sendNotif(this.changedCode, null);
  }

  /** Sets one id's level. */
  protected setLevel(entry: IdLevel): void {
    this._levels.set(entry.id, entry.level);
    this.sendNotif(this.changedCode, entry.id);
  }
}
