/*
 * Puts `Main` on a display tree and checks which stage the game receives. Adding `Main` starts
 * `KovGame` through its added handler, which climbs to the topmost parent, so the shared
 * `KovGame.Instance` shows the outcome. One test has an engine stage at the top, the other a plain
 * container that reports no size.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Stage } from '../engine';
import { GameEventCenter } from './event/GameEventCenter';
import { GameEventId } from './event/GameEventId';
import { KovGame } from './KovGame';
import { Main } from './Main';
import { loadingServices } from './state/loadingServices';
import { Group } from './ui/engineKit';

beforeEach(() => {
  loadingServices.current = {
    addGroupListener: () => undefined,
    removeGroupListener: () => undefined,
    loadGroup: () => undefined,
    loadConfigData: () => undefined,
    setGlobalConfigValue: () => undefined,
    getJson: () => undefined,
    keepPositionData: () => undefined,
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Main on the display list', () => {
  it('runs the game on the engine stage itself, whose resizes and safe area reach the windows', () => {
    const stage = new Stage({ scaleMode: 'noScale' });
    const scene = new Group();
    stage.addChild(scene);
    // The scene must already be on the stage here: the climb ends at the topmost parent, so a
    // detached scene would be taken for a bare root.
    scene.addChild(new Main());
    expect(KovGame.Instance.stage).toBe(stage);
    const heard: unknown[] = [];
    GameEventCenter.Instance.addListener(GameEventId.StageResize, { centerEventHandler: (_c, data) => heard.push(data) });
    stage.updateScreenSize(1280, 720);
    KovGame.Instance.stage!.safeLeft = 44;
    expect(stage.safeLeft).toBe(44);
    // Two records with the same size are expected although the size changes once.
    expect(heard).toEqual([
      { w: 1280, h: 720 },
      { w: 1280, h: 720 },
    ]);
  });

  it('under a bare container, the game sees the content size and keeps the safe-area sides', () => {
    const root = new Container();
    root.addChild(new Main());
    const stage = KovGame.Instance.stage!;
    stage.safeRight = 30;
    expect([stage.stageWidth, stage.stageHeight, stage.safeLeft, stage.safeRight]).toEqual([1136, 640, 0, 30]);
  });
});
