// Test-only page: the settings window (uiType 1007) opened through the window manager over the client
// core's layers, with the text patch installed first. With `?port=` the page opens the game connection
// to that sandbox game server and the real role model and its dispatcher carry each setting there and
// back; without it a fake role model answers each request 50 ms later as the server would. The browser
// test reads `settingsResult`.
import { composeGame } from '../../src/compose';
import { TraditionalTextPatch } from '../../src/common/text/TraditionalTextPatch';
import { engineClock, startEngine } from '../../src/engine';
import { Connection, MessageRouter } from '../../src/framework';
import { QufuMessageHandler } from '../../src/boot/net/QufuMessageHandler';
import type { GameVars } from '../../src/boot/page/GameVars';
import { setGameVars } from '../../src/boot/page/bootSettings';
import { NServerData } from '../../src/boot/server/NServerData';
import { RoleControl } from '../../src/core/control/RoleControl';
import { RoleModel } from '../../src/core/net/RoleModel';
import { registerNetModels } from '../../src/core/net/netModels';
import { DataManager } from '../../src/core/data/DataManager';
import { gd } from '../../src/core/data/gd';
import { GENERAL_PAGE_SETTINGS } from '../../src/core/settings/SettingId';
import { registerSettingsWindows } from '../../src/core/settings/registerSettingsWindows';
import { SystemSet_bh } from '../../src/core/settings/SystemSet_bh';
import { UI_SYSTEM_SET } from '../../src/core/settings/SystemSetPop';
import { setGameStage } from '../../src/core/stageRef';
import { MainLayer } from '../../src/core/ui/MainLayer';
import { setBaseLayer } from '../../src/core/ui/layerRef';
import { NoticeManager } from '../../src/core/ui/NoticeManager';
import { UIManager, uim } from '../../src/core/ui/UIManager';
import type { PopCommon } from '../../src/core/ui/PopCommon';
import type { CheckBox, Container, Label } from '../../src/engine';

// The game as shipped: every subsystem installs itself when the data models are made.
composeGame();

interface SettingsResult {
  ready: boolean;
  title: string;
  tabs: string[];
  boxLabel: string;
  boxCenter: { x: number; y: number };
  requests: unknown[][];
  state1192: boolean;
  boxSelected: boolean;
  /** Page centre of the protection tab's button. */
  protectTabCenter: { x: number; y: number };
  /** The protection page's low-HP threshold of the random maps (1140), once that page is shown. */
  threshold: { shown: boolean; center: { x: number; y: number }; text: string; value: number };
}

declare global {
  interface Window {
    settingsResult?: SettingsResult;
  }
}

TraditionalTextPatch.install();

const requests: unknown[][] = [];
/** Without a server the role model's requests are recorded and answered here. */
function answerRequestsHere(): void {
  const role = RoleModel.ins();
  role.send23 = (id, state, extra, value, value2): void => {
    requests.push([id, state, extra, value, value2]);
    engineClock.setTimeout(() => gd.player.updateSetting(id, { state: state ? 1 : 0, value, value2 }), 50);
  };
  role.send31 = (): void => {};
}

/**
 * Logs in to the game server at `port` the way the front end does (the login, then the entry with the
 * account's first role), since the server serves game requests to a logged-in session only. The zone
 * id and the release version come from the page address (`zone`, `version`).
 */
function logIn(connection: Connection, port: number, params: URLSearchParams): Promise<void> {
  setGameVars({
    username: 'tester',
    resVersion: params.get('version') ?? '',
    newCreateRole: true,
  } as GameVars);
  const server = NServerData.fromTuple(['sandbox', Number(params.get('zone')), 2, port - 8000, 1, '1']);
  return new Promise<void>((resolve) => {
    const handler = new QufuMessageHandler(connection);
    handler.setServer(server);
    handler.screens = {
      showLoading: () => {
        connection.setHandler(null);
        resolve();
      },
      showCreateRole: () => {},
      updateRoleName: () => {},
      showStatus: (text) => console.warn('login:', text),
      showRefused: (text) => console.warn('login refused:', text),
      showConnectFailed: () => {},
      showNotice: () => {},
      versionChecked: () => {},
    };
    connection.setHandler({
      receive: (id, body) => handler.receive(id, body),
      connected: () => handler.connected(),
      connectError: () => {},
      disConnect: () => {},
    });
    connection.connect('127.0.0.1', port);
  });
}

async function main(): Promise<void> {
  const engine = await startEngine({ background: 0x18222e, scaleMode: 'showAll' });
  const stage = engine.stage;
  const layers = new MainLayer();
  layers.initContainer(stage);
  setBaseLayer(layers);
  setGameStage(stage, null);
  DataManager.Instance.init();
  UIManager.create();
  uim.init();
  NoticeManager.create();
  registerSettingsWindows();
  const params = new URLSearchParams(location.search);
  const port = Number(params.get('port'));
  if (port > 0) {
    registerNetModels();
    RoleModel.ins().addObserver(new RoleControl());
    const connection = new Connection();
    await logIn(connection, port, params);
    MessageRouter.Instance.attach(connection);
  } else {
    answerRequestsHere();
  }
  gd.player.setSettingDic([
    ...GENERAL_PAGE_SETTINGS.map((id) => ({ id, state: id === 1149 ? 1 : 0, value: -1, value2: -1 })),
    { id: 1140, state: 1, value: 20, value2: 0 },
    { id: 1170, state: 0, value: 30, value2: 0 },
    { id: 1178, state: 0, value: 0, value2: 0 },
    { id: 2002, state: 0, value: 0, value2: 0 },
  ]);

  const pop = uim.show(UI_SYSTEM_SET) as PopCommon;
  const result: SettingsResult = {
    ready: false,
    title: '',
    tabs: [],
    boxLabel: '',
    boxCenter: { x: 0, y: 0 },
    requests,
    state1192: false,
    boxSelected: false,
    protectTabCenter: { x: 0, y: 0 },
    threshold: { shown: false, center: { x: 0, y: 0 }, text: '', value: -1 },
  };
  window.settingsResult = result;
  const box = (): CheckBox | undefined => (pop.page as unknown as Record<string, CheckBox> | null)?.jbcheck0;
  // The page position of the middle of a display object.
  const centreOnPage = (target: Container): { x: number; y: number } => {
    const rect = engine.canvas.getBoundingClientRect();
    const bounds = target.getBounds();
    return {
      x: rect.left + ((bounds.x + bounds.width / 2) * rect.width) / stage.stageWidth,
      y: rect.top + ((bounds.y + bounds.height / 2) * rect.height) / stage.stageHeight,
    };
  };
  engineClock.setInterval(() => {
    const tab = pop.occupation?.buttons[1];
    if (tab) result.protectTabCenter = centreOnPage(tab as unknown as Container);
    const input = pop.page instanceof SystemSet_bh ? pop.page.rowOf(1140)?.input : undefined;
    result.threshold = {
      shown: !!input && pop.page?.inView === true,
      center: input ? centreOnPage(input) : { x: 0, y: 0 },
      text: input?.text ?? '',
      value: gd.player.settingDic.get(1140)?.value ?? -1,
    };
    result.title = pop.txt_title?.text ?? '';
    const b = box();
    if (!b) return;
    const rect = engine.canvas.getBoundingClientRect();
    const centre = b.toGlobal({ x: 12, y: 12 });
    result.boxCenter = {
      x: rect.left + (centre.x * rect.width) / stage.stageWidth,
      y: rect.top + (centre.y * rect.height) / stage.stageHeight,
    };
    result.tabs =
      pop.occupation?.buttons.map((button) => (button as unknown as { _label: Label })._label.text) ?? [];
    result.boxLabel = b.labelDisplay?.text ?? '';
    result.state1192 = gd.player.getSetState(1192);
    result.boxSelected = b.selected;
    result.ready = true;
  }, 50);
}

void main();
