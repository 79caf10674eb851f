/*
 * Drives the real scenes through the shared SceneManager on a fake stage and checks which parent
 * each screen lands in. `start` sets the page's vars and the stage first, because `changeScene`
 * gives null without a stage. The container and the cover live on `qufu` and outlast a scene
 * change, so the second case holds only when the first one's are cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, Rect } from '../../engine';
import { pageValue } from '../../common/pageGlobals';
import { CreateRoleScence } from '../createRole/CreateRoleScence';
import { LoadingScene } from '../loading/LoadingScene';
import type { GameVars } from '../page/GameVars';
import { setGameVars } from '../page/bootSettings';
import { MiniGameHost } from '../platform/MiniGameHost';
import { qufu } from '../qufu';
import { fakeFrontStage } from './frontStageTestKit';
import { SceneManager } from './SceneManager';
import { SelectServerScene } from './SelectServerScene';

function start(vars: Partial<GameVars>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setGameVars({
    platform: '1',
    newCreateRole: true,
    createRoleMsg: { randomRoleName: '无名', roleList: [] },
    ...vars,
  } as GameVars);
  // The loading road waits: nothing of the game loads here.
  LoadingScene.io = { fetchJson: () => new Promise(() => {}), loadScript: () => new Promise(() => {}) };
  // The default size is 1136 x 640, and resize listeners are dropped, so a case calls `onResize`
  // itself.
  const stage = fakeFrontStage();
  SceneManager.Instance._stage = stage;
  return stage;
}

describe("the front end's container", () => {
  it('in the WeChat host holds every screen from the select screen on, under the notch cover', () => {
    const steps: number[] = [];
    // In place before the list opens, since `openSelectView` reports its step at once.
    MiniGameHost.Instance.setPlatformAdapter({ MNVKdataPlacement: (step: number) => steps.push(step) });
    const stage = start({ isWX: true, adaptationBang: 60 });
    const select = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    const box = qufu.qufuContainer;
    expect(box).toBeInstanceOf(Container);
    expect(stage.children, 'the container first, the black notch cover over it').toEqual([
      box,
      qufu.qufuLeftRet,
    ]);
    expect(qufu.qufuLeftRet).toBeInstanceOf(Rect);
    expect(pageValue('qufuLeftRet'), 'left on the page for the game to lift').toBe(qufu.qufuLeftRet);
    expect(select.bgView?.parent).toBe(box);
    select.openSelectView();
    expect(select.selectView?.parent).toBe(box);
    expect(steps).toEqual([75000]);
    select.onResize();
    // Width comes from `adaptationBang` (60), height from the stage (640).
    expect([qufu.qufuLeftRet?.width, qufu.qufuLeftRet?.height]).toEqual([60, 640]);

    // Hiding the first scene takes its views out of the container but leaves the container and
    // cover on the stage.
    SceneManager.Instance.changeScene(SelectServerScene);
    expect(qufu.qufuContainer, 'made once per page').toBe(box);
    const role = SceneManager.Instance.changeScene(CreateRoleScence) as CreateRoleScence;
    // An exact match also proves that the select screen's views were removed.
    expect(box?.children).toEqual([role._view]);
    const loading = SceneManager.Instance.changeScene(LoadingScene) as LoadingScene;
    expect(box?.children).toEqual([loading._view]);
    expect(stage.children).toEqual([box, qufu.qufuLeftRet]);
  });

  it('elsewhere does not exist: the screens go onto the stage', () => {
    const stage = start({});
    const select = SceneManager.Instance.changeScene(SelectServerScene) as SelectServerScene;
    // Without `isWX` nothing creates the container, so `addView` falls back to the stage.
    expect(qufu.qufuContainer).toBeNull();
    expect(stage.children).toEqual([select.bgView]);
    const loading = SceneManager.Instance.changeScene(LoadingScene) as LoadingScene;
    expect(stage.children).toEqual([loading._view]);
  });
});
