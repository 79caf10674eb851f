import { engineLog } from '../core/engineLog';
import { Skin } from './Skin';

/** Builds the tree of one skin: adds elements and declares the named parts (`skin.part(name, element)`). */
export type SkinBuilder = (skin: Skin) => void;

const builders = new Map<string, SkinBuilder>();

/**
 * Registers a skin under its name ("TabCommonSkin", "BgViewSkin" ...). Skins are declared in code, so
 * registering twice is a programmer error and throws, as registration runs at load, never mid-game.
 */
export function registerSkin(name: string, builder: SkinBuilder): void {
  if (builders.has(name)) throw new Error(`Skin "${name}" is registered twice`);
  builders.set(name, builder);
}

/** Replaces or adds a skin, for platform variants and tests. */
export function replaceSkin(name: string, builder: SkinBuilder): void {
  builders.set(name, builder);
}

/** Whether a skin of that name is registered. */
export function hasSkin(name: string): boolean {
  return builders.has(name);
}

/**
 * Builds a new skin by name. An unknown name, or a builder that throws, gives an empty skin and one
 * warning per name: a window with a missing skin still opens (empty) instead of breaking the game.
 */
export function createSkin(name: string): Skin {
  const skin = new Skin(name);
  const builder = builders.get(name);
  if (!builder) {
    engineLog.warnOnce(`skin:${name}`, `unknown skin "${name}": an empty skin is used`);
    return skin;
  }
  try {
    builder(skin);
    return skin;
  } catch (err) {
    engineLog.warnOnce(`skin:${name}`, `skin "${name}" failed to build: an empty skin is used`, err);
    skin.destroy({ children: true });
    return new Skin(name);
  }
}
