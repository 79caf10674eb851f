/*
 * Runs group loads through the engine's resource manager and the version controller, with `fetch`
 * replaced by a lookup in a map of addresses. The boot settings in `js_gameVars` decide whether
 * the resource table is handed over or has to be fetched by its hashed address. Events are noted
 * as strings, so their order and counts are compared together, and the list of fetched addresses
 * shows which road was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resourceManager } from '../../engine';
import { GameVersionController } from '../res/GameVersionController';
import { EngineLoadingServices } from './EngineLoadingServices';
import type { GroupLoadEvent, IGroupLoadListener } from './ILoadingServices';

const g = globalThis as Record<string, unknown>;

const table = {
  groups: [{ name: 'game', keys: 'tips_json,more_json' }],
  resources: [
    { name: 'tips_json', type: 'json', url: 'assets/tips.json' },
    { name: 'more_json', type: 'json', url: 'assets/more.json' },
  ],
};
/**
 * The entry turns the table's path into resource/b4/b47eb249_39621.json: the first two characters
 * of `v` as folder, then `v` and `s` joined by an underscore.
 */
const manifest = { 'resource/default.res.json': { v: 'b47eb249', s: 39621 } };

/** Serves the released layout: the table under its hashed name, the group's files under their paths. */
function serve(files: Record<string, unknown>): string[] {
  const fetched: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    const at = String(url);
    fetched.push(at);
    // An unknown address answers 404 rather than rejecting, and it is still recorded in `fetched`.
    return at in files ? new Response(JSON.stringify(files[at])) : new Response('', { status: 404 });
  });
  return fetched;
}

function listen(services: EngineLoadingServices): string[] {
  const heard: string[] = [];
  const note = (what: string) => (e: GroupLoadEvent) =>
    heard.push(`${what} ${e.groupName} ${e.itemsLoaded}/${e.itemsTotal}`);
  const listener: IGroupLoadListener = {
    onGroupComplete: note('complete'),
    onGroupLoadError: note('error'),
    onGroupProgress: note('progress'),
    onItemLoadError: note('item error'),
  };
  services.addGroupListener(listener);
  return heard;
}

/**
 * `loadGroup` returns nothing to wait for, so twenty timer turns give its chain of fetches and
 * promises time to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

afterEach(() => {
  vi.restoreAllMocks();
  // The settings are global and would otherwise decide the table's road in the next test.
  delete g.js_gameVars;
});

describe('EngineLoadingServices.loadGroup', () => {
  const groupFiles = { 'resource/assets/tips.json': { a: 1 }, 'resource/assets/more.json': { b: 2 } };
  // The completion reads 0/0 because the service fills in zeros there; only progress events carry
  // real counts.
  const loaded = ['progress game 1/2', 'progress game 2/2', 'complete game 0/0'];

  it.each([
    {
      road: 'the front end left the table in the boot settings',
      vars: { defaultResJson: table },
      tableAt: [],
    },
    {
      road: 'a published front end did not load it',
      vars: { allManifast: manifest },
      tableAt: ['resource/b4/b47eb249_39621.json'],
    },
  ])('$road: the group loads with progress', async ({ vars, tableAt }) => {
    g.js_gameVars = vars;
    resourceManager.registerVersionController(new GameVersionController());
    // The table is served in both cases, so the first case shows that it is not fetched when the
    // settings already hold it.
    const fetched = serve({ ...groupFiles, 'resource/b4/b47eb249_39621.json': table });
    const services = new EngineLoadingServices();
    const heard = listen(services);
    services.loadGroup('game');
    await settle();
    expect(heard).toEqual(loaded);
    expect(fetched.filter((u) => !u.startsWith('resource/assets/'))).toEqual(tableAt);
  });

  it('without a table the group fails instead of waiting, and the next load asks for the table again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    g.js_gameVars = { allManifast: manifest };
    resourceManager.registerVersionController(new GameVersionController());
    // The table's hashed address is left out, so its fetch gets a 404.
    const fetched = serve(groupFiles);
    const services = new EngineLoadingServices();
    const heard = listen(services);
    services.loadGroup('game');
    await settle();
    // The single error comes from `loadGroup` itself, which reports a group that never completed.
    expect(heard).toEqual(['error game 0/0']);
    services.loadGroup('game');
    await settle();
    // Two fetches show that the failed table promise was dropped; had it been kept, the second
    // load would not have asked again.
    expect(fetched).toEqual(['resource/b4/b47eb249_39621.json', 'resource/b4/b47eb249_39621.json']);
  });
});
