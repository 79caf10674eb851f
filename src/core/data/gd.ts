import { onRegistryReset } from '../../framework';
import type { DataBase } from '../../framework';
import type { PlayerData } from '../player/PlayerData';
import type { AnglerData } from './AnglerData';
import type { FcmData } from './FcmData';
import type { ServerData } from './ServerData';

/**
 * The registry of data models, one per feature, under their registry names. Core declares its own
 * models here; each subsystem widens this interface with its models from its install module, so the
 * core's types never name a subsystem.
 */
export interface GameData {
  angler: AnglerData;
  fcm: FcmData;
  player: PlayerData;
  serv: ServerData;
}

/** A registry name of `gd`. */
export type GameDataName = keyof GameData;

type ModelFactory = () => DataBase;

const factories = new Map<GameDataName, ModelFactory>();

/**
 * Enters the model class of a registry name: `DataManager` creates one model from it at start-up. A name
 * entered twice is a programming error.
 */
export function registerModel<K extends GameDataName>(name: K, create: () => GameData[K]): void {
  if (factories.has(name)) throw new Error(`gd.${name} is registered twice`);
  factories.set(name, create);
}

/** The entered registry names with their factories, in the order they were entered. */
export function registeredModels(): ReadonlyMap<GameDataName, ModelFactory> {
  return factories;
}

/**
 * The data-model registry. It is empty until `DataManager` `init` fills it at start-up; nothing may read
 * it at module load.
 */
export const gd = {} as GameData;

onRegistryReset(() => {
  factories.clear();
  for (const key of Object.keys(gd)) Reflect.deleteProperty(gd, key);
});
