import { CreateRoleScence } from '../createRole/CreateRoleScence';
import { LoadingScene } from '../loading/LoadingScene';
import type { CreateRoleMsg, LoginScreens } from '../net/QufuMessageHandler';
import { EnterGameInstance } from '../net/EnterGameInstance';
import { qufu } from '../qufu';
import type { NServerData } from '../server/NServerData';
import type { ServerEntryRoad } from '../server/TalkToPhp';
import type { FrontStage } from './FrontStage';
import { SceneManager } from './SceneManager';
import { SelectServerScene } from './SelectServerScene';
import { StatusScene } from './StatusScene';
import { centreX, frontLabel } from './textStyle';

/** Kind of an error notice (7003). */
const NOTICE_ERROR = 3;

/** The front end's screens as the server-list road and the login handling lead through them. */
export class FrontScreens implements LoginScreens, ServerEntryRoad {
  public constructor(private readonly _stage: FrontStage) {}

  public enterGame(server: NServerData): void {
    EnterGameInstance.Instance.enterGame(server);
  }

  public showServerSelect(): void {
    SceneManager.Instance.changeScene(SelectServerScene);
  }

  public serverListFailed(): void {
    this.showStatus('服务器列表获取失败，请刷新页面重试');
  }

  public showLoading(): void {
    SceneManager.Instance.changeScene(LoadingScene);
  }

  /** The role data arrived: the role scene opens, or takes the new data when it is up already. */
  public showCreateRole(data: CreateRoleMsg): void {
    const scene = SceneManager.Instance.currentScene;
    if (scene instanceof CreateRoleScence) scene.updateInfo(data);
    else SceneManager.Instance.changeScene(CreateRoleScence);
  }

  public updateRoleName(name: string): void {
    const scene = SceneManager.Instance.currentScene;
    if (scene instanceof CreateRoleScence) scene.updateName(name);
  }

  public showStatus(text: string): void {
    StatusScene.next(text);
    SceneManager.Instance.changeScene(StatusScene);
  }

  /**
   * A zone refused the login or the entry (maintenance, a refused role): the text, and the way back to
   * the server list to choose another zone. A preset server came without a list; only the text is left.
   */
  public showRefused(text: string): void {
    const hasList = qufu.refer !== null || qufu.servers.length > 0;
    StatusScene.next(text, hasList ? { label: '返回服务器列表', run: () => this.showServerSelect() } : null);
    SceneManager.Instance.changeScene(StatusScene);
  }

  public showConnectFailed(): void {
    const label = frontLabel('连接失败，正在重连。。。。', 24, 0xff8080);
    centreX(label, this._stage.stageWidth, this._stage.stageHeight / 2);
    this._stage.addChild(label);
  }

  /** A notice: an error while the role scene is up is the server's refusal of the role (a taken name). */
  public showNotice(kind: number, text: string): void {
    const scene = SceneManager.Instance.currentScene;
    if (kind === NOTICE_ERROR && scene instanceof CreateRoleScence) {
      scene.errtips(text);
      return;
    }
    console.log(`notice ${kind}:`, text);
  }

  public versionChecked(): void {
    const scene = SceneManager.Instance.currentScene;
    if (scene instanceof LoadingScene) scene.checkVersion();
  }
}
