/*
 * Declares the guild contest messages on the shared base and registers their incoming ids; it
 * defines no requests.
 */
import { ModelBase } from '../../framework';
import { guildContestIncomingIds, guildContestMessages } from './guildContestMessages';

/** Messages of the guild contest (module 149). */
export class GuildContestModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...guildContestMessages);
    for (const id of guildContestIncomingIds) this.reg(id);
  }
}
