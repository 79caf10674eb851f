/*
 * Takes the account's roles, lets the player pick one or set up a new one, and turns that into an
 * enter or create request. Role data fills the slots; slot taps and the panel's radio buttons then
 * write the shared sex, career and role id, which the preview, the random name and the requests
 * read. The open creation panel decides which request the start button or the countdown sends.
 * Refusals come back through the error method, which opens the panel. Clips and sound load
 * asynchronously, so their callbacks check the disposed flag before touching the screen.
 */
import {
  Component,
  engineClock,
  MovieClip,
  RadioButtonGroup,
  soundService,
  TouchEvents,
  UIEvents,
  type Button,
  type EditableText,
  type Group,
  type Label,
  type RadioButton,
  type Rect,
} from '../../engine';
import type { Long } from '../../framework';
import { gameVars, isSet } from '../page/bootSettings';
import { NativeBridge } from '../page/NativeBridge';
import { browserReload, type PageReload } from '../page/shellCallbacks';
import type { CreateRoleMsg, RoleBriefValue } from '../net/QufuMessageHandler';
import { QFPlatformManager, StartupStep } from '../platform/QFPlatformManager';
import { qufu } from '../qufu';
import { loadFrontClip, releaseFrontClip } from '../scene/frontClip';
import { untouchable } from '../scene/frontParts';
import { ensureCreateRoleSkins, ROLE_SLOTS_HEIGHT, ROLE_SLOTS_WIDTH } from './createRoleSkins';
import { frontRoleRequests, type RoleRequests } from './frontRoleRequests';
import { ROLE_SOUND_DELAY_MS } from './CreateRoleUICtrl';
import { RoleCountdown } from './RoleCountdown';
import { CAREER_NAMES, RoleCareer, roleClipName, roleClipUrl, RoleSex, roleSoundUrl } from './roleChoice';

/** How long the "请联系客服" text stays after the return button on a desktop browser. */
export const ERROR_TEXT_MS = 2000;
/** Bridge message that takes the Android shell back to its server list. */
export const RETURN_TO_SHELL = '1008';
export const CREATE_EFFECT_URL = 'img/create_eff.json';

/** The role-slot screen: the account's roles, the start button with its countdown, and a creation panel. */
export class CreateRoleUICtrl3 extends Component {
  /**
   * Sex and career hold the picked role's values after a slot tap and the radio buttons' values
   * after a change there; the last writer wins.
   */
  public nowsex: number = RoleSex.Male;
  public nowcarrer: number = RoleCareer.Warrior;
  /** Id of the picked existing role; null while none is picked. */
  public nowuid: Long | null = null;
  /** Which role slot is picked (1 or 2). */
  public selectindex = 1;
  /**
   * Set once by dispose; load callbacks that finish later test it and leave without adding to a
   * destroyed screen.
   */
  public _disposed = false;
  public _movieClip1: MovieClip | null = null;
  public _createClip: MovieClip | null = null;
  /**
   * Timer of the passing error text; 0 means none is running.
   */
  public timekey = 0;
  /**
   * The declared parts have no initialiser; the constructor first uses them after it has assigned
   * skinName.
   */
  declare public txt_server: Label;
  declare public grp_role1: Group;
  declare public grp_role2: Group;
  declare public img_role1: Rect;
  declare public img_role2: Rect;
  declare public grp_eff1: Group;
  declare public grp_eff2: Group;
  declare public txt_name1: Label;
  declare public txt_name2: Label;
  declare public txt_level1: Label;
  declare public txt_level2: Label;
  declare public txt_career1: Label;
  declare public txt_career2: Label;
  declare public btn_choose1: Button;
  declare public btn_choose2: Button;
  declare public btn_start: Button;
  declare public txt_time: Label;
  declare public btn_create: Button;
  declare public btn_restore: Button;
  declare public btn_return: Button;
  declare public btn_delete: Button;
  declare public txt_err: Label;
  declare public create_grp: Group;
  declare public btn_closecreate: Button;
  declare public rb_zy1: RadioButton;
  declare public rb_zy2: RadioButton;
  declare public rb_zy3: RadioButton;
  declare public rb_sex1: RadioButton;
  declare public rb_sex2: RadioButton;
  declare public txt_input: EditableText;
  declare public btn_random: Button;
  declare public txt_nameErr: Label;
  declare public btn_submit: Button;
  private readonly _careerChoice = new RadioButtonGroup();
  private readonly _sexChoice = new RadioButtonGroup();
  /**
   * At most two entries; slot n is at index n - 1.
   */
  private _roles: RoleBriefValue[] = [];
  /**
   * Address of the preview asked for last, set before its load ends, so a late arrival can tell
   * whether it is still wanted.
   */
  private _clipUrl = '';
  private _soundTimer = 0;
  private _sound: ReturnType<typeof soundService.play> = null;
  /**
   * The callbacks look up txt_time only when they run, because the skin is not yet set while this
   * field is initialised. Reaching 0 runs startgame like a tap, so whatever is picked at that
   * moment is sent.
   */
  private readonly _countdown = new RoleCountdown(
    (seconds) => {
      this.txt_time.text = `(${seconds})`;
      this.txt_time.visible = true;
    },
    () => this.startgame(),
    () => (this.txt_time.visible = false),
  );

  public constructor(
    private readonly _requests: RoleRequests = frontRoleRequests,
    private readonly _reload: PageReload = browserReload,
  ) {
    ensureCreateRoleSkins();
    super();
    this.skinName = 'QufuCreateRoleSkin3';
    this.txt_err.visible = false;
    this.txt_nameErr.visible = false;
    this.txt_server.text = gameVars().qufunameshow ?? '';
    for (const b of [this.rb_zy1, this.rb_zy2, this.rb_zy3]) b.group = this._careerChoice;
    for (const b of [this.rb_sex1, this.rb_sex2]) b.group = this._sexChoice;
    // The starting values go in before the change listeners are attached, so they cannot run
    // _onChoiceChanged.
    this._careerChoice.selectedValue = this.nowcarrer;
    this._sexChoice.selectedValue = this.nowsex;
    this._careerChoice.on(UIEvents.CHANGE, this._onChoiceChanged, this);
    this._sexChoice.on(UIEvents.CHANGE, this._onChoiceChanged, this);
    this.btn_start.on(TouchEvents.TAP, this.startgame, this);
    this.btn_submit.on(TouchEvents.TAP, this.putcreaterole, this);
    this.btn_return.on(TouchEvents.TAP, this.returnqufu, this);
    this.btn_create.on(TouchEvents.TAP, this.createrole, this);
    this.btn_closecreate.on(TouchEvents.TAP, this.closecreate, this);
    this.btn_random.on(TouchEvents.TAP, this.setrandomname, this);
    this.btn_delete.on(TouchEvents.TAP, () => this._showError('请联系客服'), this);
    this.btn_restore.on(TouchEvents.TAP, () => this._showError('请联系客服'), this);
    this.img_role1.on(TouchEvents.TAP, () => this.changecarrer(1), this);
    this.btn_choose1.on(TouchEvents.TAP, () => this.changecarrer(1), this);
    this.img_role2.on(TouchEvents.TAP, () => this.changecarrer(2), this);
    this.btn_choose2.on(TouchEvents.TAP, () => this.changecarrer(2), this);
    const msg = gameVars().createRoleMsg as CreateRoleMsg | undefined;
    // Needs the skin parts above. If the role data has not arrived yet, the slots are filled by a
    // later setinfo call instead.
    if (msg) this.setinfo(msg);
    this._countdown.restart();
    this._soundTimer = engineClock.setTimeout(() => {
      // Zeroed on firing, so dispose clears only a timer that is still pending.
      this._soundTimer = 0;
      if (!this._disposed) this.startLoad();
    }, ROLE_SOUND_DELAY_MS);
  }

  public get time(): number {
    return this._countdown.time;
  }

  /** The shown preview clip's name ("" before any). */
  public get previewClip(): string {
    // Cuts the folder and the extension in one slice: "img/create_eff.json" would run from index 4
    // to five characters before the end, giving "create_eff".
    return this._clipUrl === ''
      ? ''
      : this._clipUrl.slice(this._clipUrl.lastIndexOf('/') + 1, -'.json'.length);
  }

  /** Fills the role slots; an account without a role gets the creation panel at once. */
  public setinfo(data: CreateRoleMsg): void {
    this._roles = data.roleList.slice(0, 2);
    for (let i = 1; i <= 2; i++) {
      // Undefined for a slot without a role, which blanks its texts and hides its choose button
      // below.
      const role = this._roles[i - 1];
      // The cast gives the computed key the type of slot 1's part; at run time the number still
      // selects the right slot.
      this[`txt_name${i}` as 'txt_name1'].text = role?.roleName ?? '';
      this[`txt_level${i}` as 'txt_level1'].text = role ? String(role.level) : '';
      this[`txt_career${i}` as 'txt_career1'].text = role ? (CAREER_NAMES[role.career] ?? '') : '';
      this[`btn_choose${i}` as 'btn_choose1'].visible = role !== undefined;
    }
    this.txt_input.value = data.randomRoleName;
    // Each arrival of role data with roles moves the pick back to slot 1.
    if (this._roles.length > 0) this.changecarrer(1);
    else this.createrole();
  }

  public updateName(name?: string): void {
    const msg = gameVars().createRoleMsg as CreateRoleMsg | undefined;
    // Only a missing name falls back to the proposed one; an empty string is put in as it is.
    this.txt_input.value = name ?? msg?.randomRoleName ?? '';
  }

  /** A refusal of the server: shown in the creation panel, which opens for it. */
  public errtips(text: string): void {
    this.create_grp.visible = true;
    this.txt_nameErr.text = text;
    this.txt_nameErr.visible = true;
    // Otherwise the countdown would reach 0 and send the refused name again. A new sex or career
    // choice restarts it.
    this._countdown.clear();
  }

  /** Picks a role slot: its role enters on start. */
  public changecarrer(index: number): void {
    const role = this._roles[index - 1];
    // The picture of an empty slot can still be tapped; the earlier pick then stays.
    if (!role) return;
    // Set before the two clip calls, whose callbacks use it to find the slot.
    this.selectindex = index;
    this.nowuid = role.roleId;
    this.nowcarrer = role.career;
    this.nowsex = role.sex;
    this.createmovieCreate();
    this._loadPreview();
  }

  /** Opens the creation panel. */
  public createrole(): void {
    this.create_grp.visible = true;
    // No existing role counts as picked while a new one is being made; closecreate picks the slot
    // again.
    this.nowuid = null;
    this._loadPreview();
  }

  public closecreate(): void {
    this.create_grp.visible = false;
    // Brings back the role id, sex and career of the slot picked before the panel opened. Without
    // roles the id stays null, and startgame then sends no request.
    if (this._roles.length > 0) this.changecarrer(this.selectindex);
  }

  public setrandomname(): void {
    this._requests.randomName(this.nowsex);
  }

  /**
   * Start (or the countdown at 0): creates a role from the open panel (only when the role data proposed
   * a name), else enters with the picked one. The start-up step is reported on every press, whether a
   * request went out or not; only a dropped connection reloads instead.
   */
  public startgame(): boolean {
    if (qufu.qufuOffLine) {
      QFPlatformManager.Instance.reload('您已掉线');
      return false;
    }
    const gv = gameVars();
    gv.createRoleName = this.txt_input.value;
    // Stops the countdown so that it cannot run this method a second time after a tap.
    this._countdown.clear();
    let sent = false;
    // The open panel wins over a picked role: errtips opens it without clearing nowuid.
    if (this.create_grp.visible) {
      const msg = gv.createRoleMsg as CreateRoleMsg | undefined;
      if (msg?.randomRoleName)
        sent = this._requests.createRole(this.txt_input.value, this.nowsex, this.nowcarrer);
    } else if (this.nowuid !== null) {
      sent = this._requests.enterWithRole(this.nowuid);
    }
    QFPlatformManager.Instance.MNVKdataPlacement(StartupStep.RoleEntered);
    return sent;
  }

  /** "提 交": creates a role with the panel's name and choice, and reports the start-up step. */
  public putcreaterole(): boolean {
    gameVars().createRoleName = this.txt_input.value;
    // Hides the previous refusal first, so a text shown afterwards belongs to this request.
    this.txt_nameErr.visible = false;
    const sent = this._requests.createRole(this.txt_input.value, this.nowsex, this.nowcarrer);
    QFPlatformManager.Instance.MNVKdataPlacement(StartupStep.RoleEntered);
    return sent;
  }

  /** "返  回": back to the server choice where the host has one, else the hint to ask support. */
  public returnqufu(): void {
    const gv = gameVars();
    // This message is an addition, not a branch: one of the cases below still runs after it.
    if (isSet(gv.isAdroid)) NativeBridge.Instance.call(RETURN_TO_SHELL, '');
    if (isSet(gv.isWX)) {
      QFPlatformManager.Instance.reload('刷新游戏');
    } else if (Number(gv.isMobile) === 1) {
      // Browsers can refuse access to the top window when another origin frames the page; the own
      // frame is reloaded then.
      try {
        this._reload.reloadTop();
      } catch {
        this._reload.reloadSelf();
      }
    } else {
      this._showError('请联系客服');
    }
  }

  /** The creation effect over the picked slot; it plays once and hides. */
  public createmovieCreate(): void {
    void loadFrontClip(CREATE_EFFECT_URL, 'create_eff').then((data) => {
      if (!data || this._disposed) return;
      // A quick second pick replaces the effect still on the stage instead of stacking another on
      // it.
      this._createClip?.destroy();
      const clip = new MovieClip({ data });
      clip.blendMode = 'add';
      untouchable(clip);
      // The slot is read when the load ends, not when it was asked for, so the effect lands on the
      // latest pick: x 415 for slot 1, 778 for slot 2.
      clip.position.set(this.selectindex === 1 ? 415 : 778, 233);
      clip.onComplete = () => (clip.visible = false);
      this._createClip = clip;
      this.addChild(clip);
      clip.play(1);
    });
  }

  public startLoad(): void {
    const url = roleSoundUrl(gameVars(), '1003', qufu.settings.resUrl);
    soundService
      .load(url)
      .then((sound) => {
        // The screen may have closed during the load; music started then would have nobody left to
        // stop it.
        if (!this._disposed) this._sound = soundService.play(sound, { loops: 0 });
      })
      .catch(() => console.warn('role screen sound not loaded:', url));
  }

  public onResize(width: number, height: number): void {
    // Centres the fixed-size screen without scaling it. On a smaller stage the offset turns
    // negative and both sides are cut about equally.
    this.x = Math.floor((width - ROLE_SLOTS_WIDTH) / 2);
    this.y = Math.floor((height - ROLE_SLOTS_HEIGHT) / 2);
  }

  public dispose(): void {
    if (this._disposed) return;
    // Set before the clean-up, so a second call returns at once and pending loads find the screen
    // closed.
    this._disposed = true;
    this._sound?.stop();
    this._countdown.clear();
    if (this.timekey !== 0) engineClock.clear(this.timekey);
    this.timekey = 0;
    if (this._soundTimer !== 0) engineClock.clear(this._soundTimer);
    this._soundTimer = 0;
    // The radio groups are plain fields, not children of the screen, so their listeners are
    // removed by hand.
    this._careerChoice.removeAllListeners();
    this._sexChoice.removeAllListeners();
    this._movieClip1 = null;
    this._createClip = null;
    if (this._clipUrl) releaseFrontClip(this._clipUrl);
    releaseFrontClip(CREATE_EFFECT_URL);
    this.parent?.removeChild(this);
    // Also takes down the preview and effect clips, which are children of this screen; above, only
    // the references to them were dropped.
    this.destroy({ children: true });
  }

  private _onChoiceChanged(): void {
    // With nothing selected the number is NaN or 0, and the default career applies; the sex works
    // the same way.
    this.nowcarrer = Number(this._careerChoice.selectedValue) || RoleCareer.Warrior;
    this.nowsex = Number(this._sexChoice.selectedValue) || RoleSex.Male;
    this._loadPreview();
    this._countdown.restart();
  }

  private _showError(text: string): void {
    this.txt_err.text = text;
    this.txt_err.visible = true;
    // Drops the running timer so a repeated press gets its full time: presses at 0 and 1500 ms
    // hide the text at 3500 ms, not at 2000.
    if (this.timekey !== 0) engineClock.clear(this.timekey);
    this.timekey = engineClock.setTimeout(() => {
      this.timekey = 0;
      this.txt_err.visible = false;
    }, ERROR_TEXT_MS);
  }

  // The preview clip in the picked slot's effect group: the account's first role, else the choice.
  private _loadPreview(): void {
    const msg = gameVars().createRoleMsg as CreateRoleMsg | undefined;
    const name = roleClipName(msg, this.nowcarrer, this.nowsex);
    const url = roleClipUrl(name);
    // Keeps the clip when the same preview is asked for again; if no clip has been shown yet, the
    // load is tried once more.
    if (url === this._clipUrl && this._movieClip1) return;
    const old = this._clipUrl;
    this._clipUrl = url;
    void loadFrontClip(url, name).then((data) => {
      // Drops a load that a later choice has overtaken: after asking for B and then C, B's arrival
      // finds C in _clipUrl and returns. On a failed load the old clip stays up.
      if (!data || this._disposed || this._clipUrl !== url) return;
      this._movieClip1?.destroy();
      // The former clip is released only once its successor has arrived; a retry of the same
      // address must not release the data just loaded.
      if (old && old !== url) releaseFrontClip(old);
      const clip = untouchable(new MovieClip({ data }));
      clip.position.set(30, -60);
      this._movieClip1 = clip;
      // With no roles the pick is still 1, so the preview of a new role appears in the first slot.
      (this.selectindex === 2 ? this.grp_eff2 : this.grp_eff1).addChild(clip);
      clip.play(0);
    });
  }
}
