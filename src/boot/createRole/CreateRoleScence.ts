import { gameVars, isSet } from '../page/bootSettings';
import type { CreateRoleMsg } from '../net/QufuMessageHandler';
import { SceneBase } from '../scene/SceneBase';
import { CreateRoleUICtrl } from './CreateRoleUICtrl';
import { CreateRoleUICtrl3 } from './CreateRoleUICtrl3';
import { CreateRoleUICtrlPexil, PEXIL_PLATFORM } from './CreateRoleUICtrlPexil';

/** What the scene asks of either role screen. */
interface RoleScreen {
  setinfo(data: CreateRoleMsg): void;
  updateName(name?: string): void;
  errtips(text: string): void;
  onResize(width: number, height: number): void;
  dispose(): void;
}

/**
 * The role scene. With `newCreateRole` (the default) it shows the sex-and-career screen, which only
 * creates (in its channel layout on that channel's platform); without it the role-slot screen, where
 * an account also picks one of its roles. In the WeChat host the screen goes into the front end's
 * container.
 */
export class CreateRoleScence extends SceneBase {
  public _view: (CreateRoleUICtrl | CreateRoleUICtrl3) | null = null;

  public override show(): void {
    const gv = gameVars();
    let view: CreateRoleUICtrl | CreateRoleUICtrl3;
    if (!isSet(gv.newCreateRole)) view = new CreateRoleUICtrl3();
    else if (Number(gv.platform) === PEXIL_PLATFORM) view = new CreateRoleUICtrlPexil();
    else view = new CreateRoleUICtrl();
    this._view = view;
    this.addView(view);
    super.show();
  }

  public updateInfo(data: CreateRoleMsg): void {
    (this._view as RoleScreen | null)?.setinfo(data);
  }

  public updateName(name?: string): void {
    (this._view as RoleScreen | null)?.updateName(name);
  }

  public errtips(text: string): void {
    (this._view as RoleScreen | null)?.errtips(text);
  }

  public override onResize(): void {
    (this._view as RoleScreen | null)?.onResize(this._stage.stageWidth, this._stage.stageHeight);
  }

  public override hide(): void {
    super.hide();
    const view = this._view as RoleScreen | null;
    this._view = null;
    view?.dispose();
  }
}
