/*
 * Checks that only address-like text from the client-IP service reaches the settings, and that the
 * page's `run` starts the engine once. fetch is stubbed before each request and restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageFunction } from '../../common/pageGlobals';
import { defaultSettings } from '../settings';
import { clientIp, createGameVars, gameVars, setGameVars } from './bootSettings';
import { installBootPage, requestClientIp } from './bootPage';

/** A client-IP service that answers with the given status and text. */
function ipService(text: string, status = 200) {
  // A response body can be read only once, so each call gets a new Response.
  const fetchSpy = vi.fn(() => Promise.resolve(new Response(text, { status })));
  vi.stubGlobal('fetch', fetchSpy);
  return fetchSpy;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the client-IP answer', () => {
  it.each([
    { answer: '203.0.113.7', taken: '203.0.113.7' },
    { answer: ' 2001:db8::1\n', taken: '2001:db8::1' },
    { answer: '<script>alert(1)</script>', taken: undefined },
    { answer: '203.0.113.7&username=admin', taken: undefined },
    { answer: '1.2.3.4 5.6.7.8', taken: undefined },
    { answer: '', taken: undefined },
  ])('"$answer" is taken as $taken', async ({ answer, taken }) => {
    // Fresh settings start with an empty `ip`, which matters because an address already there is
    // not replaced.
    setGameVars(createGameVars(() => false, defaultSettings('http://127.0.0.1/index.html'), undefined));
    ipService(answer);
    await requestClientIp('http://127.0.0.1/api/clientip');
    expect(clientIp()).toBe(taken);
    // An empty `ip` is turned into undefined to match the table.
    expect(gameVars().ip || undefined).toBe(taken);
  });

  it('a refused answer leaves the address unknown, whatever its text', async () => {
    // The text is a valid address, so only status 500 can cause the refusal.
    ipService('203.0.113.7', 500);
    await requestClientIp('http://127.0.0.1/api/clientip');
    expect(clientIp()).toBeUndefined();
  });
});

describe('the boot page', () => {
  it('starts one engine however often the host calls run', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // installBootPage requests the address at once, so the stub must come first.
    ipService('203.0.113.7');
    const startEngine = vi.fn(() => Promise.resolve());
    installBootPage(startEngine);
    const run = pageFunction('run');
    expect(run).toBeDefined();
    run?.();
    run?.();
    await Promise.resolve();
    expect(startEngine).toHaveBeenCalledTimes(1);
  });
});
