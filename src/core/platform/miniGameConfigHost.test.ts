/*
 * Runs the game's own configuration start-up against a fake WeChat host and checks what reaches
 * `cm` and `Logic`. Both tests install the host, start loading and let its queued answers run
 * before they look at the result. One road waits for a download and unzips it; the other reads
 * files that already lie in the user-data folder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cm } from '../config/ConfigManager';
import { Logic } from '../utils/Logic';
import { installWeChatHost, removeWeChatHost, settleHost, startGameConfig } from './miniGameTestKit';

const files = [{ global: { 66: { value: '2#10' } } }, { item: { 2001: [2001, 3] } }];

afterEach(() => removeWeChatHost());

describe('configuration loading in the WeChat host, through the game', () => {
  it('stops the running load task, has the host adapter download the bundle, then reads it', async () => {
    const host = installWeChatHost(files);
    await startGameConfig();
    expect(host.platform.abortLoadTask).toHaveBeenCalledTimes(1);
    expect(host.platform.downLoadCfgZip).toHaveBeenCalledTimes(1);
    // Nothing is read before the download has ended.
    expect(cm.table('item')).toBeUndefined();

    host.finishDownload();
    await settleHost();
    expect(host.unzipped).toEqual(['wxfile://usr/cfg/cfg.zip']);
    // The zip is deleted once unzipped; the tables came from the unzipped files.
    expect(host.files.has('wxfile://usr/cfg/cfg.zip')).toBe(false);
    expect(cm.item?.[2001]).toEqual([2001, 3]);
    expect(Logic.GlobalTypeCanUse).toEqual(['2', '10']);
  });

  it('reads the files of an earlier unzip when no new bundle is announced', async () => {
    const host = installWeChatHost(files);
    // With no download asked for yet, this call runs no completion: it only marks the bundle as
    // loaded and puts the zip in place, which is deleted again below so that just the unzipped
    // files remain.
    host.finishDownload();
    const settings = globalThis as Record<string, unknown>;
    (settings.js_gameVars as Record<string, unknown>).newCfgZip = false;
    host.files.delete('wxfile://usr/cfg/cfg.zip');
    files.forEach((file, n) => host.files.set(`wxfile://usr/cfg/${n}config.json`, JSON.stringify(file)));
    await startGameConfig();
    await settleHost();
    expect(host.platform.downLoadCfgZip).not.toHaveBeenCalled();
    expect(host.unzipped).toEqual([]);
    expect(cm.table('global')).toBeDefined();
  });
});
