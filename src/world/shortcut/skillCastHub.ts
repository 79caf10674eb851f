import { onRegistryReset } from '../../framework';

/** A quick-bar view that shows cooldowns: told when the hero casts and when a skill's own cooldown is known. */
export interface CastListener {
  /** The hero cast a skill (the shared cooldown starts on the keys). */
  onSkillCast(skillId: number): void;
  /** A skill's own cooldown now ends at this engine time. */
  onSkillCooldown(skillId: number, endMs: number): void;
}

const listeners: CastListener[] = [];

/** Where a cast and the server's cooldowns reach the bars that draw them. */
export const skillCastHub = {
  add(listener: CastListener): void {
    if (listeners.indexOf(listener) < 0) listeners.push(listener);
  },
  remove(listener: CastListener): void {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  },
  cast(skillId: number): void {
    for (const listener of listeners.slice()) listener.onSkillCast(skillId);
  },
  cooldown(skillId: number, endMs: number): void {
    for (const listener of listeners.slice()) listener.onSkillCooldown(skillId, endMs);
  },
};

onRegistryReset(() => {
  listeners.length = 0;
});
