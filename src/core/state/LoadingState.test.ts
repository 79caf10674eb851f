/*
 * Walks `LoadingState` through its steps with scripted services, where nothing completes until the
 * test calls the stored callback. `asked` records the requests in order, and texts and progress
 * are read from a loading panel opened before each test. The expected path is the resource group,
 * the configuration, the global values and then the JSON files, after which `update` returns the
 * number of the world state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResUrl } from '../res/ResUrl';
import { GameLoadingPanel } from '../ui/GameLoadingPanel';
import { uim } from '../ui/UIManager';
import { UITypes } from '../ui/UITypes';
import { bindWindow, installStage } from '../ui/uiTestKit';
import { GameStateId } from './GameStateId';
import { LoadingState } from './LoadingState';
import type { GroupLoadEvent, IGroupLoadListener, ILoadingServices } from './ILoadingServices';

const g = globalThis as Record<string, unknown>;

/** A loading road whose steps a test completes by hand, recording what was asked in order. */
class ScriptedServices implements ILoadingServices {
  public readonly asked: string[] = [];
  /**
   * Holds a single listener; null after a run means that the state took its listener off again.
   */
  public listener: IGroupLoadListener | null = null;
  public configDone: (() => void) | null = null;
  /**
   * Success callbacks by path. The failure callback is not kept, so a JSON file that fails cannot
   * be played through here.
   */
  public readonly json = new Map<string, (data: unknown) => void>();
  public positions: unknown = null;

  public addGroupListener(listener: IGroupLoadListener): void {
    this.listener = listener;
  }
  public removeGroupListener(listener: IGroupLoadListener): void {
    if (this.listener === listener) this.listener = null;
  }
  public loadGroup(name: string): void {
    this.asked.push(`group ${name}`);
  }
  public loadConfigData(done: () => void): void {
    this.asked.push('config');
    this.configDone = done;
  }
  public setGlobalConfigValue(): void {
    this.asked.push('globals');
  }
  public getJson(path: string, done: (data: unknown) => void): void {
    this.asked.push(`json ${path}`);
    this.json.set(path, done);
  }
  public keepPositionData(data: unknown): void {
    this.positions = data;
  }
}

const event = (groupName: string, itemsLoaded = 0, itemsTotal = 0): GroupLoadEvent => ({ groupName, itemsLoaded, itemsTotal });

let view: GameLoadingPanel;

beforeEach(() => {
  installStage();
  bindWindow(UITypes.Loading, GameLoadingPanel);
  // The window has to be open before a state enters, since the tests read what the state writes
  // into this very panel.
  view = uim.show(UITypes.Loading, null, false) as GameLoadingPanel;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete g.js_gameVars;
});

describe('LoadingState', () => {
  // Either flag alone, `isWX` or `isRvTest`, switches the group to wxgame; without both it is
  // game.
  it.each([
    { settings: {}, group: 'game' },
    { settings: { isWX: true }, group: 'wxgame' },
    { settings: { isRvTest: 1 }, group: 'wxgame' },
  ])('boot settings $settings load group "$group"', ({ settings, group }) => {
    g.js_gameVars = settings;
    const services = new ScriptedServices();
    new LoadingState(services).enter();
    expect(services.asked).toEqual([`group ${group}`]);
    expect(view.text).toBe('加载UI资源...');
  });

  it('shows the progress of its own group only', () => {
    const services = new ScriptedServices();
    new LoadingState(services).enter();
    services.listener!.onGroupProgress(event('game', 3, 10));
    // A full 9 of 9 from another group must leave the 3 of 10 standing.
    services.listener!.onGroupProgress(event('other', 9, 9));
    expect(view.progress).toEqual([3, 10]);
  });

  it('runs its steps one after the other and then asks for the world', () => {
    g.js_gameVars = { resVersion: '11.1440.7' };
    const services = new ScriptedServices();
    const state = new LoadingState(services);
    state.enter();
    // The end of a foreign group must not move the state on, so the list of requests stays as it
    // was.
    services.listener!.onGroupComplete(event('other'));
    expect(services.asked).toEqual(['group game']);
    services.listener!.onGroupComplete(event('game'));
    // The listener goes as soon as the state's own group is done, so later group events cannot
    // start the configuration a second time.
    expect(services.listener).toBeNull();
    services.configDone!();
    // The version list carries the `resVersion` of the boot settings in its own address.
    const versions = 'resource/data/resourceVersion.json?v=11.1440.7';
    expect(services.asked).toEqual(['group game', 'config', 'globals', `json ${versions}`]);
    // At this point get_name.json has not been asked for. The answer to the version list must
    // trigger that request, or the lookup on the next line would find no callback and throw.
    services.json.get(versions)!({ 'icon/8/7.png': '3.1.1' });
    services.json.get('resource/get_name.json')!({ model: { '1002': { '1002014.json': 1 } } });
    expect(ResUrl.modelName).toEqual({ model: { '1002': { '1002014.json': 1 } } });
    // The positions are still outstanding, so the state asks for no change; 0 means stay.
    expect(state.update({ totalGameTime: 0, elapsedGameTime: 0 })).toBe(0);
    services.json.get('resource/data/pos.json')!({ p: 1 });
    expect(services.positions).toEqual({ p: 1 });
    expect(state.update({ totalGameTime: 0, elapsedGameTime: 0 })).toBe(GameStateId.World);
    // The version list is in use by now: its entry icon/8/7.png with 3.1.1 puts ?v=3.1.1 on the
    // address of id 7, kind 8.
    expect(ResUrl.url('7', 8)).toBe('resource/assets/icon/8/7.png?v=3.1.1');
  });

  it('a failed group still goes on to the configuration', () => {
    const services = new ScriptedServices();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new LoadingState(services).enter();
    // An error of the state's own group leads to the same next step as its completion, so missing
    // resources do not hold up the start.
    services.listener!.onGroupLoadError(event('game'));
    expect(services.asked).toEqual(['group game', 'config']);
  });

  it('exit hides the loading window', () => {
    const state = new LoadingState(new ScriptedServices());
    state.enter();
    state.exit();
    // `beforeEach` opened the window, so null here can only come from the state closing it.
    expect(uim.getUI(UITypes.Loading)).toBeNull();
  });
});
