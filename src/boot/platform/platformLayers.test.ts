/*
 * Tests three pieces of code that consult the boot settings when called: the forwarder to the host
 * adapter, the building of resource addresses and the clearing of cached files. The host cases put
 * fakes into the shared MiniGameHost instance and then check what reached them. Settings and fakes
 * must be in place before the call under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearLocalCacheFile } from '../cacheUtils';
import type { GameVars } from '../page/GameVars';
import { setGameVars } from '../page/bootSettings';
import { QufuVersionController } from '../screen/QufuVersionController';
import { MiniGameHost, type HostModalOptions } from './MiniGameHost';
import { QFPlatformManager } from './QFPlatformManager';

describe('QFPlatformManager', () => {
  // Forwarding needs both the WeChat flag and an adapter function of that name; the second and
  // third rows each take one of them away.
  it.each([
    { isWX: true, has: true, forwarded: true },
    { isWX: true, has: false, forwarded: false },
    { isWX: false, has: true, forwarded: false },
  ])('WeChat $isWX, adapter has the function $has -> forwarded $forwarded', ({ isWX, has, forwarded }) => {
    setGameVars({ isWX } as GameVars);
    const calls: unknown[][] = [];
    // Replaces the whole adapter, so the empty object leaves no function behind from an earlier
    // row.
    MiniGameHost.Instance.setPlatformAdapter(
      has
        ? {
            MNVKdataPlacement: (...a: unknown[]) => calls.push(['step', ...a]),
            checkDownLoadCfgZip: (...a: unknown[]) => calls.push(['zip', ...a]),
          }
        : {},
    );
    QFPlatformManager.Instance.MNVKdataPlacement(75000);
    QFPlatformManager.Instance.checkDownLoadCfgZip('a', 'b');
    // The entry 'zip' stands alone because checkDownLoadCfgZip drops its two arguments before
    // forwarding.
    expect(calls).toEqual(forwarded ? [['step', 75000], ['zip']] : []);
  });

  it('a throwing adapter does not reach the caller', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The flag is tested with isSet, so 1 counts the same as true.
    setGameVars({ isWX: 1 } as GameVars);
    MiniGameHost.Instance.setPlatformAdapter({
      reload: () => {
        throw new Error('host');
      },
    });
    expect(() => QFPlatformManager.Instance.reload('刷新游戏')).not.toThrow();
  });
});

describe('QufuVersionController.getVirtualUrl', () => {
  // A set isAdroid or an empty cdnServer leaves the path as it is. Otherwise the server is put
  // directly in front, so it must bring its own trailing slash, and the version follows as a
  // parameter, be it a number or a text.
  it.each([
    { vars: { isAdroid: 1, cdnServer: 'http://cdn/', qufu_version: 5 }, url: 'qufu_resource2/a.png' },
    { vars: { isAdroid: 0, cdnServer: '' }, url: 'qufu_resource2/a.png' },
    {
      vars: { isAdroid: 0, cdnServer: 'http://cdn/', qufu_version: 5 },
      url: 'http://cdn/qufu_resource2/a.png?qufu_version=5',
    },
    {
      vars: { isAdroid: 0, cdnServer: 'http://cdn/', qufu_version: '2.1' },
      url: 'http://cdn/qufu_resource2/a.png?qufu_version=2.1',
    },
  ])('$vars -> $url', ({ vars, url }) => {
    setGameVars(vars as unknown as GameVars);
    expect(new QufuVersionController().getVirtualUrl('qufu_resource2/a.png')).toBe(url);
  });
});

describe('clearing the mini-game caches', () => {
  function wxHost(existing: string[]) {
    const removed: string[] = [];
    const modals: HostModalOptions[] = [];
    const host = MiniGameHost.Instance;
    host.setApi('wx', { showLoading: () => {}, hideLoading: () => {}, showModal: (o) => modals.push(o) });
    // Removing a path does not take it out of the existing list, so exists keeps answering true
    // for it afterwards.
    host.setFileUtil({ exists: (p) => existing.includes(p), remove: (p) => removed.push(p) });
    return { removed, modals };
  }

  // The flags are the last three arguments of clearLocalCacheFile. The removed paths are compared
  // in order, and the message differs when nothing was there to remove.
  it.each([
    {
      name: 'local and images',
      flags: [true, false, true],
      existing: ['temp_local', 'temp_img', 'temp_qufu'],
      removed: ['temp_local', 'temp_img', 'temp_qufu'],
      content: '成功！！！',
    },
    {
      name: 'only folders that exist',
      flags: [true, false, true],
      existing: ['temp_img'],
      removed: ['temp_img'],
      content: '成功！！！',
    },
    {
      name: 'nothing there',
      flags: [true, false, false],
      existing: [],
      removed: [],
      content: '暂无缓存文件可清理',
    },
  ])('$name', ({ flags, existing, removed, content }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setGameVars({ isWX: true } as GameVars);
    const host = wxHost(existing);
    const callback = vi.fn();
    clearLocalCacheFile(true, callback, null, flags[0], flags[1], flags[2]);
    expect(host.removed).toEqual(removed);
    expect(host.modals.map((m) => [m.title, m.content, m.showCancel, m.confirmText])).toEqual([
      ['清理缓存', content, false, '确定'],
    ]);
    // The fake showModal never calls success, so the callback has to run without waiting for the
    // player to confirm.
    expect(callback).toHaveBeenCalledOnce();
  });

  it('does nothing outside the hosts', () => {
    setGameVars({} as GameVars);
    // The host API and file utility are installed here as well; what keeps the call from acting is
    // the empty settings record, and the callback is not run either.
    const host = wxHost(['temp_local']);
    const callback = vi.fn();
    clearLocalCacheFile(true, callback, null, true, true, true);
    expect([host.removed, host.modals, callback.mock.calls]).toEqual([[], [], []]);
  });
});
