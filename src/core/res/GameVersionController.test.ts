/*
 * Pins how a resource name becomes the address to fetch, in two steps tested apart: `ResUrl.url`
 * builds the path from name and kind, and `getVirtualUrl` turns a path into the released address.
 * Both read the manifest from global settings, so each case that needs settings installs them
 * first and a hook removes them afterwards. The version list of `ResUrl` is module state outside
 * that hook, which is why the case that fills it comes after the table expecting unversioned
 * paths.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameVersionController } from './GameVersionController';
import { ResUrl } from './ResUrl';
import { ResKind } from './ResKind';

const g = globalThis as Record<string, unknown>;

/**
 * Replaces the whole settings object instead of merging into it, so a case sees just the values it
 * passes.
 */
function withBootSettings(settings: Record<string, unknown>): void {
  g.js_gameVars = settings;
}

// The login values win over the boot settings for the prefix, so a leftover `Vars` would change
// the addresses expected by later cases.
afterEach(() => {
  delete g.js_gameVars;
  delete g.Vars;
});

/**
 * The last two entries exercise the extension rule: one path has no dot at all, the other has its
 * dot in a folder name.
 */
const manifest = {
  'resource/default.res.json': { v: 'b47eb249', s: 39621 },
  'resource/assets/suitEff.png': { v: '5163821', s: 201433 },
  'resource/assets/qianghua.png': { v: 'aa11bb22', s: 10 },
  'resource/noext': { v: 'c0ffee', s: 7 },
  'resource/a.b/file': { v: 'd9d9bbe', s: 3 },
};

describe('GameVersionController.getVirtualUrl', () => {
  // For the first row, hash "b47eb249" and size 39621 give folder "b4" and file "b47eb249_39621",
  // then ".json" from the path. In "resource/a.b/file" the last dot is at index 10, before the
  // last slash at 12, so no extension is added. The host rows with a flag switched on skip the
  // manifest, even for listed paths.
  it.each([
    { name: 'manifest entry, no cdn', host: {}, cdn: '', path: 'resource/default.res.json', expected: 'resource/b4/b47eb249_39621.json' },
    { name: 'seven-character hash', host: {}, cdn: '', path: 'resource/assets/suitEff.png', expected: 'resource/51/5163821_201433.png' },
    { name: 'manifest entry with cdn', host: {}, cdn: 'https://cdn.example/', path: 'resource/default.res.json', expected: 'https://cdn.example/resource/b4/b47eb249_39621.json' },
    { name: 'no entry', host: {}, cdn: 'https://cdn.example/', path: 'resource/other.json', expected: 'https://cdn.example/resource/other.json' },
    { name: 'lookup is exact', host: {}, cdn: '', path: './resource/default.res.json', expected: './resource/default.res.json' },
    { name: 'remote without entry', host: {}, cdn: 'https://cdn.example/', path: 'https://x.example/a.png', expected: 'https://x.example/a.png' },
    { name: 'file without extension', host: {}, cdn: '', path: 'resource/noext', expected: 'resource/c0/c0ffee_7' },
    { name: 'dot only in a folder', host: {}, cdn: '', path: 'resource/a.b/file', expected: 'resource/d9/d9d9bbe_3' },
    { name: 'object internals are not entries', host: {}, cdn: '', path: 'constructor', expected: 'constructor' },
    { name: 'WeChat, assets path', host: { isWX: true }, cdn: 'https://cdn.example/', path: 'resource/assets/qianghua.png', expected: 'https://cdn.example/resource/assets/qianghua.png?v=11.1440.7' },
    { name: 'WeChat, other path', host: { isWX: true }, cdn: 'https://cdn.example/', path: 'resource/default.res.json', expected: 'https://cdn.example/resource/default.res.json' },
    { name: 'UC host, remote path', host: { isUC: 1 }, cdn: 'https://cdn.example/', path: 'https://x.example/resource/assets/a.png', expected: 'https://x.example/resource/assets/a.png' },
    { name: 'vivo host', host: { isVV: '1' }, cdn: '', path: 'resource/assets/a.png', expected: 'resource/assets/a.png?v=11.1440.7' },
    { name: 'mini-game in a browser page', host: { isMiniGameH5: true }, cdn: '', path: 'resource/assets/suitEff.png', expected: 'resource/assets/suitEff.png?v=11.1440.7' },
    { name: 'flag written as "0" is off', host: { isWX: '0' }, cdn: '', path: 'resource/assets/suitEff.png', expected: 'resource/51/5163821_201433.png' },
  ])('$name: $path -> $expected', ({ host, cdn, path, expected }) => {
    withBootSettings({ ...host, cdnServer: cdn, resVersion: '11.1440.7', allManifast: manifest });
    expect(new GameVersionController().getVirtualUrl(path)).toBe(expected);
  });

  it('takes the prefix from the login values when they differ from the boot settings', () => {
    withBootSettings({ cdnServer: 'https://boot.example/', allManifast: manifest });
    g.Vars = { cdnServer: 'https://login.example/' };
    expect(new GameVersionController().getVirtualUrl('resource/default.res.json')).toBe('https://login.example/resource/b4/b47eb249_39621.json');
  });

  // The entry has a size but no `v`, so it fails the shape check and the path goes on with the
  // plain prefix.
  it('a malformed manifest value is treated as no entry instead of failing', () => {
    withBootSettings({ cdnServer: '', allManifast: { 'resource/x.png': { s: 3 } } });
    expect(new GameVersionController().getVirtualUrl('resource/x.png')).toBe('resource/x.png');
  });
});

describe('ResUrl.url', () => {
  // The extension is appended even when the name already contains dots, as the map row shows. Kind
  // 9999 has no layout, so the bare name comes back.
  it.each([
    { kind: ResKind.ItemIcon, name: '1001', expected: 'resource/assets/icon/8/1001.png' },
    { kind: ResKind.MapData, name: 'map11.1440.7', expected: 'resource/data/map11.1440.7.zlib' },
    { kind: ResKind.Pos, name: 'pos', expected: 'resource/data/pos.json' },
    { kind: ResKind.Sound, name: 2000, expected: 'resource/assets/audio/2000.mp3' },
    { kind: 9999, name: 'x', expected: 'x' },
  ])('kind $kind, $name -> $expected', ({ kind, name, expected }) => {
    expect(ResUrl.url(name, kind)).toBe(expected);
  });

  // List keys start at the kind's version prefix, not at "resource/assets/", while manifest keys
  // are full paths.
  it('versions a listed file unless the manifest already hashes it', () => {
    ResUrl.setResourceVersions({ 'icon/8/1001.png': '3.1.2', 'icon/8/1002.png': '3.1.3' });
    withBootSettings({ allManifast: { 'resource/assets/icon/8/1002.png': { v: 'ab', s: 1 } } });
    expect(ResUrl.url('1001', ResKind.ItemIcon)).toBe('resource/assets/icon/8/1001.png?v=3.1.2');
    expect(ResUrl.url('1002', ResKind.ItemIcon)).toBe('resource/assets/icon/8/1002.png');
    // The replaced extension is part of the lookup key too: "icon/8/1001.jpg" is not listed, so no
    // version is added.
    expect(ResUrl.url('1001', ResKind.ItemIcon, undefined, '.jpg')).toBe('resource/assets/icon/8/1001.jpg');
  });
});
