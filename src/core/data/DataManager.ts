import { onRegistryReset } from '../../framework';
import { installSubsystems } from '../install/installSubsystems';
import { PlayerData } from '../player/PlayerData';
import { AnglerData } from './AnglerData';
import { FcmData } from './FcmData';
import { ServerData } from './ServerData';
import { gd, registerModel, registeredModels } from './gd';
import type { GameData } from './gd';

let instance: DataManager | null = null;

/** Enters the core's own models; the subsystems enter theirs from their install steps. */
function registerCoreModels(): void {
  registerModel('angler', () => new AnglerData());
  registerModel('fcm', () => new FcmData());
  registerModel('player', () => new PlayerData());
  registerModel('serv', () => new ServerData());
}

/**
 * Fills `gd` once at start-up with one model per registry name: the core's own, then those the
 * subsystems' install steps entered, so models and windows import core without a cycle at load time.
 */
export class DataManager {
  private _inited = false;

  public static get Instance(): DataManager {
    if (!instance) instance = new DataManager();
    return instance;
  }

  /** The registry this manager fills, for tools that reach the game by class name. */
  public get registry(): GameData {
    return gd;
  }

  /** Creates every model under its registry name; a second call changes nothing. */
  public init(): void {
    if (this._inited) return;
    this._inited = true;
    registerCoreModels();
    installSubsystems();
    for (const [name, create] of registeredModels()) Reflect.set(gd, name, create());
  }
}

onRegistryReset(() => {
  instance = null;
});
