// Test support for hostile input to the base subsystems: which message formats the world's and the items'
// dispatchers listen to, and the game as shipped with the hero on an open map and windows on a stage, so
// a message pushed through the game's router reaches every dispatcher and window it would in play. Only
// tests import it.
import './composedGame';
import { resetRegistries } from '../../src/framework';
import type { MessageDecl } from '../../src/framework';
import { registeredControls } from '../../src/core/control/installControls';
import { netModules } from '../../src/core/net/netModels';
import { installStage } from '../../src/core/ui/uiTestKit';
import { installItems } from '../../src/items/install';
import { installWorld } from '../../src/world/install';
import { EntityManager } from '../../src/world/entity/EntityManager';
import { fightGame, frames, HERO_ID } from '../../src/world/fight/fightTestKit';
import { itemRow } from './controlTestKit';

/**
 * The server modules the world's and the items' dispatchers observe, found by running those two install
 * steps alone on empty registries (which are emptied again afterwards).
 */
export function baseDispatcherModules(): number[] {
  resetRegistries();
  const core = registeredControls().length;
  installWorld();
  installItems();
  const modules = new Set(
    registeredControls()
      .slice(core)
      .flatMap((entry) => entry.modules),
  );
  resetRegistries();
  return [...modules].sort((a, b) => a - b);
}

/** The incoming declarations of the given server modules. */
export function incomingDeclsOf(modules: readonly number[]): MessageDecl[] {
  return netModules
    .filter((entry) => modules.includes(entry.module))
    .flatMap((entry) => entry.messages.filter((decl) => decl.direction === 'in'));
}

/**
 * A few rows under small ids, so records that name them get past the table look-ups: items of each kind
 * (money, equipment, goods, runes) and monsters.
 */
const smallRows = {
  item: {
    1: itemRow(1, 1),
    2: itemRow(2, 2, { 23: 1 }),
    3: itemRow(3, 3),
    5: itemRow(5, 5),
    100: itemRow(100, 2, { 23: 3, 9: 4 }),
    1001: itemRow(1001, 3, { 21: 11 }),
    10001: itemRow(10001, 2, { 23: 5, 9: 5 }),
  },
  monster: {
    1001: {
      id: 1001,
      name: '鸡',
      level: 1,
      head: 0,
      reliveDelay: 0,
      showLevel: 1,
      type: 1,
      group: 0,
      color: 0,
    },
    10001: {
      id: 10001,
      name: '魔王',
      level: 9,
      head: 0,
      reliveDelay: 0,
      showLevel: 9,
      type: 4,
      group: 0,
      color: 0,
    },
  },
};

/** The game as shipped with a few rows under small ids, windows on a stage and the hero on the test map. */
export function bootOnMap(): void {
  installStage();
  fightGame(smallRows);
}

/** Runs frames of the game: timers, the windows' refreshes and the per-frame updates. */
export { frames };

/** Whether the hero is still in the scene as its own player. */
export function heroInScene(): boolean {
  return EntityManager.current?.firstPlayer?.realUid.equals(HERO_ID) ?? false;
}
