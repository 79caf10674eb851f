/*
 * Runs the window where a player enters with one of two existing roles or creates a new one. On
 * refresh it reads the role message from the page's game variables and either picks the first slot
 * or opens the creation panel. From then on `nowuid`, `nowcarrer` and `nowsex` hold the current
 * choice, from which both the preview animation and the requests are made. A null `nowuid` turns
 * the start button from entering to creating. Animations load asynchronously, so their callbacks
 * check that the window and the choice still stand before they add anything.
 */
import { pageObjectWith } from '../../common/pageGlobals';
import {
  RadioButtonGroup,
  resourceManager,
  TouchEvents,
  UIEvents,
  type Button,
  type EditableText,
  type Group,
  type Label,
  type MovieClip,
  type RadioButton,
  type Rect,
} from '../../engine';
import type { Long } from '../../framework';
import { getGameVars, getVars, isFlagSet } from '../platform/gameVars';
import { reloadPage } from '../platform/pageReload';
import { UIBase } from '../ui/UIBase';
import { loadMovieClip } from '../ui/loadMovieClip';
import { ncm } from '../ui/NoticeManager';
import { Logic } from '../utils/Logic';
import { userModelSender, type GameRoleSender } from './gameRoleSender';
import { ensureGameRoleSkins, GAME_ROLE_HEIGHT, GAME_ROLE_WIDTH } from './gameRoleSkins';

/** The game's role animations. */
export const ROLE_CLIP_FOLDER = 'resource/assets/gameui4/movieClip/';
/** Bridge message that takes the Android shell back to its server list. */
const RETURN_TO_SHELL = '1008';

/**
 * Shape assumed for an entry of `roleList`; the message is cast to it, not validated. The name
 * labels the slot, the id is sent to enter, and career and sex choose the preview.
 */
interface RoleBrief {
  roleId: Long;
  roleName: string;
  career: number;
  sex: number;
  level: number;
}

/** The role preview animation of a career and sex in the game's resources. */
export function gameRoleClipPath(career: number, sex: number): string {
  // Career 2 and sex 1 give a path ending in `carrer2_1`. The spelling is part of the resource
  // name, and the release calls add `.json` to the same path.
  return `${ROLE_CLIP_FOLDER}carrer${career}_${sex}`;
}

/** The game's copy of the role-slot screen: pick a role or create one, sent through the login module's model. */
export class CreateRoleUICtrl3 extends UIBase {
  public nowsex = 1;
  public nowcarrer = 1;
  /**
   * The role to enter with, or null while no existing role is picked.
   */
  public nowuid: Long | null = null;
  /**
   * Set by `dispose` and tested by the load callbacks, since a clip can arrive after the window
   * has gone.
   */
  public _disposed = false;
  declare public img_bg: Rect;
  declare public img_role1: Rect;
  declare public img_role2: Rect;
  declare public txt_role1: Label;
  declare public txt_role2: Label;
  declare public btn_choose1: Button;
  declare public btn_choose2: Button;
  declare public grp_eff: Group;
  declare public btn_start: Button;
  declare public btn_create: Button;
  declare public btn_return: Button;
  declare public btn_delete: Button;
  declare public create_grp: Group;
  declare public btn_closecreate: Button;
  declare public rb_zy1: RadioButton;
  declare public rb_zy2: RadioButton;
  declare public rb_zy3: RadioButton;
  declare public rb_sex1: RadioButton;
  declare public rb_sex2: RadioButton;
  declare public txt_input: EditableText;
  declare public btn_random: Button;
  declare public btn_submit: Button;
  private readonly _careerChoice = new RadioButtonGroup();
  private readonly _sexChoice = new RadioButtonGroup();
  /**
   * Holds at most two entries, one for each slot of the skin; slot n is index n - 1.
   */
  private _roles: RoleBrief[] = [];
  private _preview: MovieClip | null = null;
  /**
   * Path of the preview last asked for, which may still be loading. It also tells a late load from
   * the current one.
   */
  private _previewPath = '';
  private _startEffect: MovieClip | null = null;

  public constructor(private readonly _sender: GameRoleSender = userModelSender) {
    // The skin must be registered before `uiSkin` asks for it by name. The call can stand ahead of
    // `super()` because it does not touch `this`.
    ensureGameRoleSkins();
    super();
    this.uiSkin('y_createRoleSkin3');
  }

  /** Start: enters with the picked role, else creates one when the role data proposed a name. */
  public startgame(): boolean {
    // A picked role wins, whatever the name field holds.
    if (this.nowuid !== null) return this._sender.send28(this.nowuid);
    const msg = getGameVars().createRoleMsg as { randomRoleName?: string } | undefined;
    // The gate is the name proposed in the message, while the name sent is the one in the field,
    // which the player may have edited.
    if (!msg?.randomRoleName) return false;
    getVars().createRoleName = this.txt_input.value;
    return this._sender.send3(this.txt_input.value, this.nowsex, this.nowcarrer);
  }

  /** "提 交": creates a role with the panel's name and choice. */
  public putcreaterole(): boolean {
    // Unlike `startgame`, this looks at neither `nowuid` nor the role message, so it asks for
    // creation each time.
    getVars().createRoleName = this.txt_input.value;
    return this._sender.send3(this.txt_input.value, this.nowsex, this.nowcarrer);
  }

  /** The return button reloads the page (and sends the Android shell back); delete asks for support. */
  public onTouch(target: unknown): void {
    if (target === this.btn_return) {
      // The shell is told first, because the reload ends the script of this page.
      if (isFlagSet(getGameVars().isAdroid)) callShell(RETURN_TO_SHELL, '');
      reloadPage();
    } else if (target === this.btn_delete) {
      ncm.err('请联系客服');
    }
  }

  /** Picks a role slot. */
  public changecarrer(index: number): void {
    // Slots count from 1, so slot 2 reads index 1. A tap on an empty slot leaves the current
    // choice as it was.
    const role = this._roles[index - 1];
    if (!role) return;
    this.nowuid = role.roleId;
    this.nowcarrer = role.career;
    this.nowsex = role.sex;
    this.loadres();
  }

  public createrole(): void {
    this.create_grp.visible = true;
    this.nowuid = null;
    this.loadres();
  }

  public closecreate(): void {
    this.create_grp.visible = false;
    // Picking the first slot sets `nowuid` again; with no roles it stays null and the start button
    // goes on creating.
    if (this._roles.length > 0) this.changecarrer(1);
  }

  /** The role preview: the previous animation goes first, its data released. */
  public loadres(): void {
    const path = gameRoleClipPath(this.nowcarrer, this.nowsex);
    // Two roles of the same career and sex share one animation, so switching between them keeps
    // the running clip.
    if (path === this._previewPath) return;
    this._preview?.destroy();
    this._preview = null;
    if (this._previewPath) resourceManager.destroyRes(`${this._previewPath}.json`);
    this._previewPath = path;
    void loadMovieClip(path).then((clip) => {
      // If the choice moves from `carrer1_1` to `carrer2_1` while the first is loading,
      // `_previewPath` already names the second, so the late first clip is not added over it.
      if (!clip || this._disposed || this._previewPath !== path) return;
      clip.position.set(30, -60);
      this._preview = clip;
      this.grp_eff.addChild(clip);
      clip.play(0);
    });
  }

  public startmovieCreate(): void {
    void loadMovieClip(`${ROLE_CLIP_FOLDER}startbtn_eff`).then((clip) => {
      // The effect is decoration: if its clip is missing or comes after `dispose`, the start
      // button works without it.
      if (!clip || this._disposed) return;
      clip.blendMode = 'add';
      clip.position.set(658, 630);
      this._startEffect = clip;
      this.addChild(clip);
      clip.play(0);
    });
  }

  /** Centred; the background reaches 300 px past every edge so no stage border shows. */
  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.x = Math.floor((width - GAME_ROLE_WIDTH) / 2);
    this.y = Math.floor((height - GAME_ROLE_HEIGHT) / 2);
    if (this.img_bg) {
      this.img_bg.width = width + 600;
      this.img_bg.height = height + 600;
      // The position is relative to the window, so the window's own offset is taken off first. On
      // a 1280 x 720 stage the window sits at (72, 40) and the background at (-372, -340), which
      // is -300 on the stage both ways.
      this.img_bg.position.set(-this.x - 300, -this.y - 300);
    }
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const b of [this.rb_zy1, this.rb_zy2, this.rb_zy3]) b.group = this._careerChoice;
    for (const b of [this.rb_sex1, this.rb_sex2]) b.group = this._sexChoice;
    this._careerChoice.selectedValue = 1;
    this._sexChoice.selectedValue = 1;
    // The listeners go on after both groups are preset to 1, so the presets cannot start a preview
    // load before `refr` has settled the role.
    this._careerChoice.on(UIEvents.CHANGE, this.onChangeUIType, this);
    this._sexChoice.on(UIEvents.CHANGE, this.onChangeUIType1, this);
    this.btn_start.on(TouchEvents.TAP, this.startgame, this);
    this.btn_submit.on(TouchEvents.TAP, this.putcreaterole, this);
    this.btn_create.on(TouchEvents.TAP, this.createrole, this);
    this.btn_closecreate.on(TouchEvents.TAP, this.closecreate, this);
    // `onTouch` tells the buttons apart by identity, so the listener hands it the button itself,
    // not the event.
    this.btn_return.on(TouchEvents.TAP, () => this.onTouch(this.btn_return), this);
    this.btn_delete.on(TouchEvents.TAP, () => this.onTouch(this.btn_delete), this);
    this.img_role1.on(TouchEvents.TAP, () => this.changecarrer(1), this);
    this.btn_choose1.on(TouchEvents.TAP, () => this.changecarrer(1), this);
    this.img_role2.on(TouchEvents.TAP, () => this.changecarrer(2), this);
    this.btn_choose2.on(TouchEvents.TAP, () => this.changecarrer(2), this);
    // The game's login model has no random-name request.
    this.btn_random.visible = false;
    this.startmovieCreate();
  }

  protected override refr(): void {
    super.refr();
    const msg = getGameVars().createRoleMsg as
      { randomRoleName?: string; roleList?: RoleBrief[] } | undefined;
    // The skin has two slots, so further roles are left out; a missing message counts as no roles.
    this._roles = (msg?.roleList ?? []).slice(0, 2);
    this.txt_role1.text = this._roles[0]?.roleName ?? '';
    this.txt_role2.text = this._roles[1]?.roleName ?? '';
    this.txt_input.value = msg?.randomRoleName ?? '';
    if (this._roles.length > 0) this.changecarrer(1);
    else this.createrole();
  }

  public onChangeUIType(): void {
    // Falls back to 1 when the selected value is missing or not a number.
    this.nowcarrer = Number(this._careerChoice.selectedValue) || 1;
    this.loadres();
  }

  public onChangeUIType1(): void {
    this.nowsex = Number(this._sexChoice.selectedValue) || 1;
    this.loadres();
  }

  public override dispose(): void {
    // Comes first so that a load still under way finds the flag set and adds nothing to a window
    // being torn down.
    this._disposed = true;
    this._careerChoice.removeAllListeners();
    this._sexChoice.removeAllListeners();
    for (const b of [
      this.btn_start,
      this.btn_submit,
      this.btn_create,
      this.btn_closecreate,
      this.btn_return,
      this.btn_delete,
    ]) {
      b?.removeAllListeners();
    }
    this._preview = null;
    this._startEffect = null;
    if (this._previewPath) resourceManager.destroyRes(`${this._previewPath}.json`);
    resourceManager.destroyRes('y_createrole-sheet_json');
    super.dispose();
    Logic.hideAllPopup();
  }
}

/** Sends a named message to the native shell when the page has one. */
function callShell(name: string, text: string): void {
  const shell = pageObjectWith<{ call(n: string, t: string): void }>('nativeShell', 'call');
  if (!shell) return;
  // An error from the bridge is logged and goes no further, so the page reload that follows in
  // `onTouch` still happens.
  try {
    shell.call(name, text);
  } catch (err) {
    console.warn('native call failed', name, err);
  }
}
