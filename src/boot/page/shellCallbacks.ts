import { getStaticByName } from '../../framework';
import { gameVars } from './bootSettings';
import type { NativeBridge } from './NativeBridge';

/** Client event 1: the stage was resized; data {w, h}. */
export const GAME_EVENT_STAGE_RESIZED = 1;

/** How the page reloads itself; tests replace it. */
export interface PageReload {
  /** Reloads the top-level window; throws when the page may not reach it. */
  reloadTop(): void;
  reloadSelf(): void;
  /** True when the page runs inside another window. */
  hasTop(): boolean;
}

export const browserReload: PageReload = {
  reloadTop: () => globalThis.top?.location.reload(),
  reloadSelf: () => globalThis.location.reload(),
  hasTop: () => globalThis.top !== undefined && globalThis.top !== null,
};

/** What the orientation callback needs of the game, found by the names the game registers. */
interface GameStage {
  safeLeft: number;
  safeRight: number;
  stageWidth: number;
  stageHeight: number;
}

interface KovGameInstance {
  eminsInit?: boolean;
  stage?: GameStage;
}

function registeredInstance<T>(name: string): T | undefined {
  const instance = getStaticByName(name, 'Instance');
  return typeof instance === 'object' && instance !== null ? (instance as T) : undefined;
}

/** The numbers of the shell's safe-area text "a:b:c:d"; a missing or non-numeric part counts as 0. */
export function safeAreaNumbers(safeTop: unknown): number[] {
  const parts = typeof safeTop === 'string' ? safeTop.split(':') : [];
  const numbers: number[] = [];
  for (let i = 0; i < 4; i++) {
    const n = Number(parts[i]);
    numbers.push(Number.isFinite(n) ? n : 0);
  }
  return numbers;
}

/** Registers the five callbacks of the native shell. */
export function registerShellCallbacks(bridge: NativeBridge, reload: PageReload = browserReload): void {
  bridge.addCallback('ResSafeInsetTop', (text) => {
    gameVars().safeTop = text;
    console.log('index收到的刘海高', text);
  });
  bridge.addCallback('ResUpdateFail', () => {
    console.log('热更失败');
    if (reload.hasTop()) {
      try {
        reload.reloadTop();
      } catch {
        reload.reloadSelf();
      }
    } else {
      reload.reloadSelf();
    }
  });
  bridge.addCallback('ResReLoadGame', () => reload.reloadSelf());
  bridge.addCallback('ResLoginout', (text) => {
    gameVars().loginout = true;
    console.log('ResLoginout', text);
  });
  bridge.addCallback('ResOrientationChange', (text) => onOrientationChange(text));
}

/** Stores the orientation; once the game runs, moves the safe-area sides to the new left and right. */
export function onOrientationChange(orientation: string): void {
  const gv = gameVars();
  gv.Orientation = orientation;
  const game = registeredInstance<KovGameInstance>('KovGame');
  if (!game || game.eminsInit !== true || !game.stage) return;
  const stage = game.stage;
  const [, , third, fourth] = safeAreaNumbers(gv.safeTop);
  if (orientation === '90') {
    stage.safeLeft = fourth;
    stage.safeRight = third;
  } else if (orientation === '270') {
    stage.safeLeft = third;
    stage.safeRight = fourth;
  }
  console.log('屏幕旋转：', orientation);
  const events = registeredInstance<{ dispatcher(id: number, data?: unknown): void }>('GameEventCenter');
  events?.dispatcher(GAME_EVENT_STAGE_RESIZED, { w: stage.stageWidth, h: stage.stageHeight });
}
