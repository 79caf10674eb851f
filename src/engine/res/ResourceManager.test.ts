/*
 * Drives the one exported resource manager through fake fetches, a fake image element and
 * replaceable loaders, so the tests decide when and how each load ends. The manager's loaders,
 * tables and load limit stay in place until its reset runs, so each test sets up what it depends
 * on. The checks cover addresses, time limits, the cap on simultaneous loads, group results and
 * the life of a loaded entry.
 */
import { DOMAdapter } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settledAtTimeLimit } from '../../../test/setup/timeLimit';
import { ResourceEvents, resourceManager, type GroupProgress } from './ResourceManager';

/** A loader whose loads finish only when the test says so; counts the loads running at once. */
function controlledLoader() {
  const pending: Array<{ path: string; finish: (ok: boolean) => void }> = [];
  let running = 0;
  let most = 0;
  const loader = (path: string) =>
    new Promise<unknown>((resolve, reject) => {
      running++;
      most = Math.max(most, running);
      pending.push({
        path,
        finish: (ok) => {
          // The count drops before the promise settles, so a load the manager starts in response
          // is never counted on top of the one it replaces.
          running--;
          if (ok) resolve({ path });
          else reject(new Error(`failed ${path}`));
        },
      });
    });
  return { loader, pending, most: () => most, running: () => running };
}

/**
 * A zero timer fires after the queued promise callbacks, so by then a finished load has been
 * recorded and the next ones have started.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function table(count: number) {
  const resources = Array.from({ length: count }, (_, i) => ({
    name: `k${i}`,
    type: 'json' as const,
    url: `f${i}.json`,
  }));
  return { resources, groups: [{ name: 'game', keys: resources.map((r) => r.name).join(',') }] };
}

describe('ResourceManager', () => {
  afterEach(() => vi.restoreAllMocks());

  it('passes every address through the version controller, with the resource root before it', async () => {
    const fetched: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url));
      // The version query follows the extension, so the address is searched for ".json" instead of
      // being tested at its end.
      return new Response(String(url).includes('.json') ? '{"a":1}' : 'plain');
    });
    resourceManager.registerVersionController({
      getVirtualUrl: (url) => `https://cdn.test/${url}?v=11.1440.7`,
    });
    resourceManager.addResourceTable(
      {
        resources: [
          { name: 'cfg_json', type: 'json', url: 'config/a.json' },
          { name: 'notes_txt', type: 'text', url: 'notes.txt' },
        ],
      },
      'resource/',
    );
    expect(await resourceManager.getResAsync('cfg_json')).toEqual({ a: 1 });
    expect(await resourceManager.getResAsync('notes_txt')).toBe('plain');
    // A load by address skips the table, so it gets the version prefix but not the "resource/"
    // root.
    expect(await resourceManager.getResByUrl('other/b.json', 'json')).toEqual({ a: 1 });
    expect(fetched).toEqual([
      'https://cdn.test/resource/config/a.json?v=11.1440.7',
      'https://cdn.test/resource/notes.txt?v=11.1440.7',
      'https://cdn.test/other/b.json?v=11.1440.7',
    ]);
  });

  it('fails a load whose server never answers after the time limit on the engine clock', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const signals: AbortSignal[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      if (init?.signal) signals.push(init.signal);
      // This promise ignores the abort signal, so only the time limit can end the load.
      return new Promise(() => undefined);
    });
    resourceManager.registerVersionController({ getVirtualUrl: (url) => url });
    expect(await settledAtTimeLimit(resourceManager.getResByUrl('silent/pos.json', 'json'))).toBeNull();
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  it('fails an image whose server never answers after the time limit, and stops its load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An image element that neither loads nor fails, as with a server that never answers.
    const image = { src: '', crossOrigin: '', onload: null, onerror: null };
    vi.spyOn(DOMAdapter.get(), 'createImage').mockReturnValue(image as unknown as HTMLImageElement);
    resourceManager.registerVersionController({ getVirtualUrl: (url) => url });
    expect(await settledAtTimeLimit(resourceManager.getResByUrl('silent/icon.png', 'image'))).toBeNull();
    // Starting the load puts the address in src and the abort handler clears it; an address still
    // here would mean the load was left running.
    expect(image.src).toBe('');
  });

  it('runs at most 8 loads at once by default, and the number is settable', async () => {
    const ctl = controlledLoader();
    resourceManager.setLoader('json', ctl.loader);
    resourceManager.addResourceTable(table(30));
    const done = resourceManager.loadGroup('game');
    // The manager calls a loader one promise step after starting an entry, so right after
    // loadGroup the count would still be 0.
    await settle();
    expect(ctl.running()).toBe(8);
    // Lowering the limit stops nothing already running: the eight loads must fall to two before
    // the next one starts.
    resourceManager.setMaxLoadingThread(3);
    while (ctl.pending.length > 0) {
      ctl.pending.shift()?.finish(true);
      await settle();
    }
    expect(ctl.most()).toBe(8);
    expect((await done).ok).toBe(true);
    expect(resourceManager.loadingCount).toBe(0);

    const ctl2 = controlledLoader();
    resourceManager.setLoader('json', ctl2.loader);
    resourceManager.addResourceTable(table(10));
    // Adding a table again keeps loaded entries whose path and type are unchanged. Without freeing
    // k0 to k9 the group would finish without calling the new loader.
    for (let i = 0; i < 10; i++) resourceManager.destroyRes(`k${i}`);
    const again = resourceManager.loadGroup('game');
    await settle();
    expect(ctl2.running()).toBe(3);
    while (ctl2.pending.length > 0) {
      ctl2.pending.shift()?.finish(true);
      await settle();
    }
    await again;
    expect(ctl2.most()).toBe(3);
  });

  it('reports group progress per item; failed and unknown keys are listed, never thrown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    resourceManager.setLoader('json', async (path) => {
      if (path.includes('f1')) throw new Error('404');
      return { path };
    });
    const t = table(3);
    // An unknown key counts as an item, which makes the total 4 for three resources.
    t.groups[0].keys += ',missing_key';
    resourceManager.addResourceTable(t);
    const progress: string[] = [];
    const errors: string[][] = [];
    resourceManager.on(ResourceEvents.GROUP_PROGRESS, (p: GroupProgress) =>
      progress.push(`${p.itemsLoaded}/${p.itemsTotal}`),
    );
    resourceManager.on(ResourceEvents.GROUP_LOAD_ERROR, (r: { failed: string[] }) => errors.push(r.failed));
    const result = await resourceManager.loadGroup('game');
    expect(progress).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(result.ok).toBe(false);
    // Failures are listed in the order they finish. The unknown key needs no load and comes first,
    // hence the sort.
    expect(result.failed.sort()).toEqual(['k1', 'missing_key']);
    expect(errors).toHaveLength(1);
    expect(resourceManager.getRes('k0')).toEqual({ path: 'f0.json' });
    expect(resourceManager.getRes('k1')).toBeNull();
    expect(await resourceManager.loadGroup('no_such_group')).toEqual({
      groupName: 'no_such_group',
      ok: false,
      failed: [],
    });
  });

  it('destroyRes frees a resource; the next request loads it again; one load serves concurrent requests', async () => {
    let loads = 0;
    resourceManager.setLoader('json', async () => ({ n: ++loads }));
    resourceManager.addResourceTable(table(1));
    // The first call has already put k0 in the loading state when the second arrives, so the
    // second only waits for the same result.
    const [a, b] = await Promise.all([resourceManager.getResAsync('k0'), resourceManager.getResAsync('k0')]);
    expect(a).toBe(b);
    expect(loads).toBe(1);
    expect(resourceManager.destroyRes('k0')).toBe(true);
    expect(resourceManager.getRes('k0')).toBeNull();
    expect(resourceManager.destroyRes('k0')).toBe(false);
    // The loader numbers its results, so n of 2 shows a second load and not a kept copy.
    expect(await resourceManager.getResAsync('k0')).toEqual({ n: 2 });
  });
});
