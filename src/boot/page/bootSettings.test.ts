/*
 * Checks how URL parameters are read and how they become boot settings. The search text is passed
 * in directly, so the cases run without a page address; varsFor joins the reader to createGameVars
 * the way the boot page does.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings';
import { getQueryVariable } from './getQueryVariable';
import { createGameVars } from './bootSettings';

/**
 * The default addresses derive from this page URL: the API sits at the root of the host, the
 * resources beside index.html.
 */
const settings = defaultSettings('http://127.0.0.1:8080/game/index.html');

describe('getQueryVariable', () => {
  // Values come back undecoded, the first duplicate wins, and only the first "=" separates, so
  // 'ab==' stays whole. A name without a value gives '', an absent one false.
  it.each([
    { search: '?userid=alice&debug=1', name: 'userid', expected: 'alice' },
    { search: 'userid=alice', name: 'userid', expected: 'alice' },
    { search: '?userid=al%20ice', name: 'userid', expected: 'al%20ice' },
    { search: '?a=1&userid=first&userid=second', name: 'userid', expected: 'first' },
    { search: '?token=ab==&x=1', name: 'token', expected: 'ab==' },
    { search: '?userid', name: 'userid', expected: '' },
    { search: '?userid=', name: 'userid', expected: '' },
    { search: '?useridx=1', name: 'userid', expected: false },
    { search: '?x=userid', name: 'userid', expected: false },
    { search: '', name: 'userid', expected: false },
    { search: '?', name: 'userid', expected: false },
  ])('$name in "$search" -> $expected', ({ search, name, expected }) => {
    expect(getQueryVariable(name, search)).toBe(expected);
  });
});

describe('boot settings from the URL', () => {
  const varsFor = (search: string, andip?: unknown) =>
    createGameVars((n) => getQueryVariable(n, search), settings, andip);

  // The value counts as a number equal to 1: '01' turns debug on, while the word 'true' does not.
  it.each([
    { search: '?debug=1', debug: true },
    { search: '?debug=01', debug: true },
    { search: '?debug=true', debug: false },
    { search: '?debug=0', debug: false },
    { search: '?debug=', debug: false },
    { search: '', debug: false },
  ])('debug from "$search" is $debug', ({ search, debug }) => {
    expect(varsFor(search).debug).toBe(debug);
  });

  it('maps the URL parameters to their keys and leaves absent ones false', () => {
    // Two keys differ from their parameters: userid fills username and platformId fills platform.
    const gv = varsFor('?userid=u%2B1&safeTop=0:0:30:44&platformId=7&qudao=qd&channel=155&ingameVersion=3');
    expect(gv).toMatchObject({
      username: 'u%2B1',
      safeTop: '0:0:30:44',
      platform: '7',
      qudao: 'qd',
      channel: '155',
      ingameVersion: '3',
      debug: false,
    });
    const bare = varsFor('');
    expect([
      bare.username,
      bare.safeTop,
      bare.platform,
      bare.qudao,
      bare.channel,
      bare.ingameVersion,
    ]).toEqual([false, false, false, false, false, false]);
  });

  it('starts with the page defaults and the addresses of the settings', () => {
    const gv = varsFor('', '10.1.2.3');
    expect(gv).toMatchObject({
      configUrl: '',
      APIlocation: 'http://127.0.0.1:8080/api/',
      resUrl: 'http://127.0.0.1:8080/game/resource/',
      ip: '10.1.2.3',
      serverHost: '127.0.0.1',
      serverPort: '9101',
      modelScale: true,
      noCache: false,
      publish: true,
      bgImg: 'img/bg_loading.jpg',
      resver: '',
      qufuType: 3,
      guide: false,
      cdnServer: '',
      banshu: false,
      qufuTest: false,
      ssl: true,
      payType: '2',
      isMobile: 1,
      client: 5,
      isAdroid: 1,
      newCreateRole: true,
      canChangeId: true,
      logourl: 'img/logo.png',
    });
    // Only the start of the version is fixed here.
    expect(gv.resVersion).toMatch(/^1\.0\./);
    // Without an address `ip` is an empty string, not undefined.
    expect(varsFor('').ip).toBe('');
  });
});
