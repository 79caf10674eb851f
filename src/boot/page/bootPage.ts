import { setPageValue } from '../../common/pageGlobals';
import { qufu } from '../qufu';
import { defaultSettings } from '../settings';
import { apiCreateRole, apiPay } from './apiReports';
import { clientIp, createGameVars, gameVars, setClientIp, setCopyright, setGameVars } from './bootSettings';
import { getQueryVariable } from './getQueryVariable';
import { detectNativeShell, NativeBridge } from './NativeBridge';
import { registerShellCallbacks } from './shellCallbacks';

/** Starts the engine with the front end's entry; given by the front-end bundle. */
export type EngineStarter = () => Promise<void>;

// An IP address as the client-IP service writes it: digits, hex letters, dots and colons only.
const IP_TEXT = /^[0-9A-Fa-f.:]{2,45}$/;

/**
 * Asks the client-IP service for the client's address. The answer is plain text, never run as code,
 * and is taken only when it looks like an address; until it arrives `ip` stays empty.
 */
export async function requestClientIp(serviceUrl: string): Promise<void> {
  try {
    const res = await fetch(serviceUrl, { credentials: 'omit', cache: 'no-store' });
    if (!res.ok) return;
    const text = (await res.text()).trim();
    if (!IP_TEXT.test(text)) return;
    setClientIp(text);
    const gv = gameVars();
    if (!gv.ip) gv.ip = text;
  } catch (err) {
    console.warn('client IP not known', err);
  }
}

/**
 * The boot page's script: reads the URL parameters, defines `js_copyright` and `js_gameVars`, and
 * offers `run`, `apiCreateRole` and `apiPay` to the host. It does not call `run`: the host does, once
 * it has set its own keys.
 */
export function installBootPage(startEngine: EngineStarter): void {
  const settings = defaultSettings(globalThis.location.href);
  qufu.settings = settings;
  void requestClientIp(settings.clientIpService);
  setCopyright(settings.copyright);
  const gv = createGameVars((name) => getQueryVariable(name), settings, clientIp());
  setGameVars(gv);
  console.log('参数userid：', gv.username);
  console.log('参数ip：', gv.ip);
  let started = false;
  setPageValue('run', (): void => {
    // A second call would start a second engine on the same page.
    if (started) return;
    started = true;
    run(startEngine);
  });
  setPageValue('apiCreateRole', apiCreateRole);
  setPageValue('apiPay', apiPay);
}

/** The start function: greets the shell, registers its callbacks and starts the engine. */
export function run(startEngine: EngineStarter): void {
  const bridge = NativeBridge.Instance;
  bridge.setLayer(detectNativeShell());
  bridge.call('ReqGetUserName', '');
  registerShellCallbacks(bridge);
  startEngine().catch((err: unknown) => console.error('engine start failed', err));
}
