/*
 * Pins the rules that decide what the loading scene fetches and from where: which entries are
 * listed, how an entry is classified, and how its address is formed and accepted. The cases are
 * plain tables over pure results, with no page or network needed. The scene depends on these
 * results agreeing, since it classifies the very names the list builder produced.
 */
import { describe, expect, it } from 'vitest';
import type { GameVars } from '../page/GameVars';
import {
  buildLoadList,
  codeFileUrl,
  hashedPath,
  isUnderContentServer,
  loadEntryKind,
  manifestQuery,
} from './loadList';

/**
 * Defaults describe a published browser build, and each case overrides only what it is about.
 */
const gv = (vars: Partial<GameVars>) =>
  ({ resVersion: '11.1440.7', publish: true, isAdroid: 0, ...vars }) as GameVars;

// The host flag wins over the Android one and gives an empty list, so the scene goes straight to
// its finishing step. Development takes the given list unchanged, without the version gate even
// when `isAdroid` is 1.
describe('load list', () => {
  it.each([
    {
      name: 'Android shell',
      vars: { isAdroid: 1 },
      list: ['versionOk', 'main11.1440.7.min.js', 'allmanifest11.1440.7.json'],
    },
    { name: 'browser', vars: {}, list: ['main11.1440.7.min.js', 'allmanifest11.1440.7.json'] },
    { name: 'one entry asked', vars: { qfLoadCount: 1 }, list: ['main11.1440.7.min.js'] },
    { name: 'one entry asked as text', vars: { qfLoadCount: '1' }, list: ['main11.1440.7.min.js'] },
    { name: 'WeChat host', vars: { isWX: true, isAdroid: 1 }, list: [] },
    {
      name: 'development',
      vars: { publish: false, isAdroid: 1 },
      list: ['js/a.js', 'resource/default.res.json'],
    },
  ])('$name', ({ vars, list }) => {
    expect(buildLoadList(gv(vars), ['js/a.js', 'resource/default.res.json'])).toEqual(list);
  });

  // A manifest is recognised only by the current version: the name ending in 8 does not match
  // 11.1440.7 and falls through to code.
  it.each([
    { entry: 'versionOk', kind: 'versionGate' },
    { entry: 'allmanifest11.1440.7.json', kind: 'manifest' },
    { entry: 'allmanifest11.1440.8.json', kind: 'code' },
    { entry: 'resource/default.res.json', kind: 'resTable' },
    { entry: 'resource/default.thm.json', kind: 'thmTable' },
    { entry: 'main11.1440.7.min.js', kind: 'code' },
  ])('$entry is $kind', ({ entry, kind }) => {
    expect(loadEntryKind(entry, '11.1440.7')).toBe(kind);
  });
});

// The first two characters of `v` name the folder, and `v`, `s` and the extension form the file:
// b47eb249 with 39621 becomes b4/b47eb249_39621.json. Only the first path segment survives, and a
// dot in a folder name is no extension. A malformed `v` or `s` yields null, on which the scene
// stops loading.
describe('hashed path', () => {
  it.each([
    {
      path: 'resource/default.res.json',
      entry: { v: 'b47eb249', s: 39621 },
      expected: 'resource/b4/b47eb249_39621.json',
    },
    {
      path: 'resource/assets/suitEff.png',
      entry: { v: 'd9d9bbe', s: 12 },
      expected: 'resource/d9/d9d9bbe_12.png',
    },
    { path: 'resource/a.b/noext', entry: { v: 'ab', s: 0 }, expected: 'resource/ab/ab_0' },
    { path: 'resource/x.json', entry: { v: '../../', s: 1 }, expected: null },
    { path: 'resource/x.json', entry: { v: 'abc123456', s: 1 }, expected: null },
    { path: 'resource/x.json', entry: { v: 'abcd', s: -1 }, expected: null },
    { path: 'resource/x.json', entry: { v: 'abcd', s: '1/..' }, expected: null },
    { path: 'resource/x.json', entry: undefined, expected: null },
  ])('$path with $entry -> $expected', ({ path, entry, expected }) => {
    expect(hashedPath(path, entry === undefined ? {} : { [path]: entry })).toBe(expected);
  });

  it('does not take inherited keys for manifest entries', () => {
    // An empty object still inherits `constructor`, so a plain lookup would find a function
    // instead of nothing.
    expect(hashedPath('constructor', {})).toBeNull();
  });
});

describe('addresses', () => {
  it.each([
    { vars: { resver: '?v=77' }, query: '?v=77' },
    { vars: { resver: '' }, query: '' },
    { vars: { resver: '/../x' }, query: '?v=%2F..%2Fx' },
    { vars: { resver: '?v=77', noCache: true }, query: '?v=0.5' },
  ])('manifest query for $vars', ({ vars, query }) => {
    // The fixed 0.5 makes the `noCache` query predictable; that flag overrides `resver`. A
    // `resver` not in query form is encoded as the value of `v`, so its slashes cannot change the
    // path.
    expect(manifestQuery(gv(vars), 0.5)).toBe(query);
  });

  it.each([
    { entry: 'main11.1440.7.min.js', vars: {}, url: 'main11.1440.7.min.js' },
    { entry: 'main11.1440.7.min.js', vars: { noCache: true }, url: 'main11.1440.7.min.js?v=0.25' },
    {
      entry: 'main11.1440.7.min.js',
      vars: { cdnServer: 'http://cdn/' },
      url: 'http://cdn/main11.1440.7.min.js',
    },
    { entry: 'js/extra.js', vars: {}, url: 'js/extra.js?v=0.25' },
  ])('code file $entry with $vars', ({ entry, vars, url }) => {
    // The main file already carries its version in its name and gets a query only with `noCache`,
    // while other scripts get one regardless.
    expect(codeFileUrl(entry, gv(vars), 0.25)).toBe(url);
  });

  // Relative addresses resolve against the page, so `../a.js` leaves the `/game/` folder and is
  // refused. Both origin and folder must match: `/game/` on another host is not enough.
  it.each([
    { url: 'main1.min.js', ok: true },
    { url: 'http://127.0.0.1:8080/game/js/a.js', ok: true },
    { url: '/game/js/a.js', ok: true },
    { url: '/other/a.js', ok: false },
    { url: '../a.js', ok: false },
    { url: '//evil.example/a.js', ok: false },
    { url: 'https://evil.example/game/a.js', ok: false },
    { url: 'javascript:alert(1)', ok: false },
    { url: 'data:text/javascript,1', ok: false },
  ])('code from $url allowed: $ok', ({ url, ok }) => {
    expect(
      isUnderContentServer(url, 'http://127.0.0.1:8080/game/', 'http://127.0.0.1:8080/game/index.html'),
    ).toBe(ok);
  });
});
