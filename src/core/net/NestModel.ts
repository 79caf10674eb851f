import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req83001,
  Req83003,
  Req83005,
  Req83007,
  Req83009,
  nestIncomingIds,
  nestMessages,
} from './nestMessages';

/** Messages of nests (module 83). */
export class NestModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...nestMessages);
    for (const id of nestIncomingIds) this.reg(id);
  }

  /** Asks for the kill list, the teams, the reward count and the hero's team. */
  public send1(): void {
    this.sendValues(Req83001, []);
  }

  /** Makes a team at a nest. */
  public send3(nestId: number): void {
    this.sendValues(Req83003, [nestId]);
  }

  /** Joins a waiting team. */
  public send5(teamId: Long): void {
    this.sendValues(Req83005, [teamId]);
  }

  /** Leaves the hero's team. */
  public send7(): void {
    this.sendValues(Req83007, []);
  }

  /** Takes the hero's team into its nest. */
  public send9(): void {
    this.sendValues(Req83009, []);
  }
}
