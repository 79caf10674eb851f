import {
  Component,
  engineClock,
  MovieClip,
  RadioButtonGroup,
  soundService,
  TouchEvents,
  UIEvents,
  type Button,
  type CheckBox,
  type EditableText,
  type Group,
  type Image,
  type Label,
  type RadioButton,
  type Rect,
} from '../../engine';
import { gameVars } from '../page/bootSettings';
import { callPageHook, pageText } from '../page/pageHooks';
import type { CreateRoleMsg } from '../net/QufuMessageHandler';
import { QFPlatformManager, StartupStep } from '../platform/QFPlatformManager';
import { qufu } from '../qufu';
import { loadFrontClip, releaseFrontClip } from '../scene/frontClip';
import { coverStage, untouchable } from '../scene/frontParts';
import { smallPrintScale } from '../scene/textStyle';
import {
  ensureCreateRoleSkins,
  ROLE_COLUMN_HEIGHT,
  ROLE_COLUMN_WIDTH,
  ROLE_PREVIEW_HEIGHT,
  ROLE_PREVIEW_WIDTH,
  ROLE_START_Y,
  ROLE_TIME_GAP,
} from './createRoleSkins';
import { frontRoleRequests, type RoleRequests } from './frontRoleRequests';
import { RoleCountdown } from './RoleCountdown';
import {
  createRoleBackground,
  previewPath,
  RoleCareer,
  RoleSex,
  roleSoundUrl,
  textFlowStr,
} from './roleChoice';

/** The channel whose role screen shows the agreement links. */
export const AGREEMENT_CHANNEL = 155;
/** The role screen's sound loads this long after the screen opened. */
export const ROLE_SOUND_DELAY_MS = 9500;
export const START_CLIP_URL = 'img/startGameMc4.json';

/** Pages of the agreement links: 1 the user agreement, 2 the real-name page. */
const AGREEMENT_PAGE = { UserAgreement: 1, RealName: 2 } as const;

/** On an upright stage the preview grows a little less than the column, so both fit one above the other. */
const UPRIGHT_PREVIEW_SHARE = 0.75;

/** The start button's scale in the mobile layout. */
const MOBILE_START_SCALE = 0.9;

/** The width and height below which the desktop layout keeps its column close to the middle. */
const SMALL_WINDOW = { width: 1396, height: 840 } as const;

/** The sex-and-career screen: a preview of the choice, the proposed name and the start button with its countdown. */
export class CreateRoleUICtrl extends Component {
  public readonly occupationSex = new RadioButtonGroup();
  public readonly occupationZy = new RadioButtonGroup();
  public _disposed = false;
  public _movieClip: MovieClip | null = null;
  public loadtimeID = 0;
  declare public img_bg: Image;
  declare public img_preview: Image;
  declare public grp_btn: Group;
  declare public img_select: Rect;
  declare public rb_zy1: RadioButton;
  declare public rb_zy2: RadioButton;
  declare public rb_zy3: RadioButton;
  declare public rb_sex1: RadioButton;
  declare public rb_sex2: RadioButton;
  declare public grp_name: Group;
  declare public roleNameTxt: EditableText;
  declare public btn_random: Button;
  declare public txt_err: Label;
  declare public btn_start: Button;
  declare public grp_eff: Group;
  declare public txt_time: Label;
  declare public grp_agree: Group;
  declare public cb_agree: CheckBox;
  declare public grp_links: Group;
  declare public txt_link1: Label;
  declare public txt_link2: Label;
  declare public txt_link3: Label;
  declare public grp_desc: Group;
  declare public txt_desc: Label;
  private readonly _countdown = new RoleCountdown(
    (seconds) => {
      this.txt_time.textFlow = textFlowStr(seconds);
      this.txt_time.visible = true;
    },
    () => this.onStartGame(),
    () => (this.txt_time.visible = false),
  );
  private _sound: ReturnType<typeof soundService.play> = null;

  public constructor(
    private readonly _requests: RoleRequests = frontRoleRequests,
    skinName = 'CreateRoleSkin3',
  ) {
    ensureCreateRoleSkins();
    super();
    this.skinName = skinName;
    this.txt_err.visible = false;
    this.grp_desc.visible = false;
    this._setUpAgreement();
    this.rb_sex1.group = this.occupationSex;
    this.rb_sex2.group = this.occupationSex;
    this.rb_zy1.group = this.occupationZy;
    this.rb_zy2.group = this.occupationZy;
    this.rb_zy3.group = this.occupationZy;
    this.occupationSex.selectedValue = RoleSex.Male;
    this.occupationZy.selectedValue = RoleCareer.Warrior;
    this._placeMarker();
    this.roleNameTxt.value = this._msg()?.randomRoleName ?? '';
    this.btn_start.on(TouchEvents.TAP, this.onStartGame, this);
    this.occupationSex.on(UIEvents.CHANGE, this.radioChangeHandler, this);
    this.occupationZy.on(UIEvents.CHANGE, this.zyradioChangeHandler, this);
    this.btn_random.on(TouchEvents.TAP, this.onRandomNameClick, this);
    this._countdown.restart();
    this.img_preview.source = previewPath(RoleCareer.Warrior, RoleSex.Male);
    void this._loadStartClip();
    const gv = gameVars();
    callPageHook('apiEnterCreateRoleView', gv.username, gv.roleid, engineClock.now, gv.platform, gv.serverid);
    this.loadtimeID = engineClock.setTimeout(() => {
      this.loadtimeID = 0;
      if (!this._disposed) this.startLoad();
    }, ROLE_SOUND_DELAY_MS);
  }

  /** The chosen sex (1 or 2). */
  public get sex(): number {
    return Number(this.occupationSex.selectedValue) || RoleSex.Male;
  }

  /** The chosen career (1 to 3). */
  public get career(): number {
    return Number(this.occupationZy.selectedValue) || RoleCareer.Warrior;
  }

  /** Seconds left on the countdown. */
  public get time(): number {
    return this._countdown.time;
  }

  /** The shown preview picture. */
  public get previewSource(): string {
    return String(this.img_preview.source ?? '');
  }

  /** The role data arrived again: the proposed name follows it. */
  public setinfo(data: CreateRoleMsg): void {
    this.roleNameTxt.value = data.randomRoleName;
  }

  /** Puts a name into the name field (the proposed one when none is given). */
  public updateName(name?: string): void {
    this.roleNameTxt.value = name ?? this._msg()?.randomRoleName ?? '';
  }

  /** Shows a refusal of the server under the name field; the countdown stops so a taken name is not sent again by itself. */
  public errtips(text: string): void {
    this.txt_err.text = text;
    this.txt_err.visible = true;
    this._countdown.clear();
  }

  /**
   * Start (or the countdown at 0): sends role creation with the typed name and the choice. The step
   * report goes out only when the request did.
   */
  public onStartGame(): boolean {
    if (qufu.qufuOffLine) {
      QFPlatformManager.Instance.reload('您已掉线');
      return false;
    }
    const name = this.roleNameTxt.value;
    const gv = gameVars();
    gv.createRoleName = name;
    this.txt_err.visible = false;
    this._countdown.clear();
    const sent = this._requests.createRole(name, this.sex, this.career);
    if (sent) QFPlatformManager.Instance.MNVKdataPlacement(StartupStep.RoleEntered);
    return sent;
  }

  /** Asks the server for another random name for the chosen sex. */
  public onRandomNameClick(): void {
    this._requests.randomName(this.sex);
  }

  /** The sex changed: preview and countdown follow. */
  public radioChangeHandler(): void {
    this.img_preview.source = previewPath(this.career, this.sex);
    this._countdown.restart();
  }

  /** The career changed: preview, marker and countdown follow. */
  public zyradioChangeHandler(): void {
    this.img_preview.source = previewPath(this.career, this.sex);
    this._placeMarker();
    this._countdown.restart();
  }

  /** Loads the screen's music and plays it while the screen is up. */
  public startLoad(): void {
    const url = roleSoundUrl(gameVars(), '10301', qufu.settings.resUrl);
    soundService
      .load(url)
      .then((sound) => this.onLoadComplete(sound))
      .catch(() => console.warn('role screen sound not loaded:', url));
  }

  public onLoadComplete(sound: Parameters<typeof soundService.play>[0]): void {
    if (this._disposed) return;
    this._sound = soundService.play(sound, { loops: 0 });
  }

  public onResize(width: number, height: number): void {
    const gv = gameVars();
    const mobile = Number(gv.isMobile) === 1;
    const midX = Math.floor(width / 2);
    const midY = Math.floor(height / 2);
    this.img_bg.source = createRoleBackground(mobile);
    this.img_bg.width = mobile ? 1600 : 1400;
    this.img_bg.height = 800;
    coverStage(this.img_bg, width, height);
    const column = this.grp_btn;
    column.anchorOffsetX = ROLE_COLUMN_WIDTH / 2;
    column.anchorOffsetY = ROLE_COLUMN_HEIGHT / 2;
    const preview = this.img_preview;
    preview.anchorOffsetX = ROLE_PREVIEW_WIDTH / 2;
    preview.anchorOffsetY = ROLE_PREVIEW_HEIGHT / 2;
    // Start and its countdown sit centred in the column under the name and its error text; on mobile
    // the button is a little smaller and the countdown follows its lower edge.
    const startScale = mobile ? MOBILE_START_SCALE : 1;
    const start = this.btn_start;
    start.scaleX = start.scaleY = startScale;
    start.position.set(Math.floor((ROLE_COLUMN_WIDTH - start.width * startScale) / 2), ROLE_START_Y);
    this.txt_time.y = Math.floor(ROLE_START_Y + start.height * startScale + ROLE_TIME_GAP);
    if (mobile) {
      preview.scaleX = preview.scaleY = 0.6;
      preview.position.set(midX - 300, midY);
      column.position.set(midX + 380, midY + 15);
    } else {
      preview.scaleX = preview.scaleY = 1;
      preview.position.set(midX - 260, midY);
      const win = globalThis.window;
      const small = !win || win.innerHeight < SMALL_WINDOW.height || win.innerWidth < SMALL_WINDOW.width;
      if (small) column.position.set(midX + 280, midY + 15);
      else column.position.set(midX + 512, midY + 157);
    }
    // The effect group sits on the start button; the clip's own offsets put it round the button.
    this.grp_eff.position.set(this.btn_start.x, this.btn_start.y);
    if (this.grp_agree.visible) {
      // The agreement line sits low on the right, kept on the stage on narrow screens.
      const x = Math.min(midX + 512, width - 430);
      this.grp_agree.position.set(Math.max(0, x - 210), Math.min(midY + 272, height - 50));
      this.grp_eff.y -= 40;
    }
    const grow = smallPrintScale(width, height);
    if (grow > 1) {
      // An upright stage has no room beside the preview: the preview stands above the column, both
      // grown so they read at about their landscape size.
      preview.scaleX = preview.scaleY = grow * UPRIGHT_PREVIEW_SHARE;
      preview.position.set(midX, Math.floor(height * 0.3));
      column.scaleX = column.scaleY = grow;
      column.position.set(midX, Math.floor(height * 0.7));
      return;
    }
    column.scaleX = column.scaleY = 1;
    // The column must stay on the stage on narrow layouts.
    column.x = Math.min(column.x, width - ROLE_COLUMN_WIDTH / 2);
    column.y = Math.min(
      Math.max(column.y, ROLE_COLUMN_HEIGHT / 2),
      Math.max(ROLE_COLUMN_HEIGHT / 2, height - ROLE_COLUMN_HEIGHT / 2),
    );
  }

  public dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._sound?.stop();
    this._sound = null;
    this.parent?.removeChild(this);
    this._movieClip?.stop();
    this._movieClip = null;
    releaseFrontClip(START_CLIP_URL);
    if (this.loadtimeID !== 0) engineClock.clear(this.loadtimeID);
    this.loadtimeID = 0;
    this._countdown.clear();
    this.occupationSex.removeAllListeners();
    this.occupationZy.removeAllListeners();
    for (const part of [this.btn_start, this.btn_random, this.txt_link1, this.txt_link3, this.grp_links]) {
      part.removeAllListeners();
    }
    this.destroy({ children: true });
  }

  private _msg(): CreateRoleMsg | undefined {
    return gameVars().createRoleMsg as CreateRoleMsg | undefined;
  }

  /** Where the selection marker sits from the chosen career button: 2 px left of it. */
  protected markerOffset(): { x: number; y: number } {
    return { x: -2, y: -2 };
  }

  private _placeMarker(): void {
    const button = this.occupationZy.selection;
    if (!button) return;
    const offset = this.markerOffset();
    this.img_select.position.set(button.x + offset.x, button.y + offset.y);
  }

  private _setUpAgreement(): void {
    if (Number(gameVars().channel) !== AGREEMENT_CHANNEL) {
      this.grp_agree.visible = false;
      this.cb_agree.selected = false;
      return;
    }
    this.grp_agree.visible = true;
    const desc = pageText('js_hkYingDesc');
    if (desc !== null) this.txt_desc.text = desc;
    this.txt_link1.on(TouchEvents.TAP, () => callPageHook('hkOpenShouQuanUrl', AGREEMENT_PAGE.UserAgreement));
    this.txt_link3.on(TouchEvents.TAP, () => callPageHook('hkOpenShouQuanUrl', AGREEMENT_PAGE.RealName));
    this.grp_links.touchEnabled = true;
    this.grp_links.on(TouchEvents.OVER, () => (this.grp_desc.visible = true));
    this.grp_links.on(TouchEvents.OUT, () => (this.grp_desc.visible = false));
    this.cb_agree.selected = true;
  }

  private async _loadStartClip(): Promise<void> {
    const data = await loadFrontClip(START_CLIP_URL, 'startGameMc4');
    if (!data || this._disposed) return;
    const clip = new MovieClip({ data });
    clip.blendMode = 'add';
    untouchable(clip);
    if (Number(gameVars().isMobile) === 1) {
      clip.position.set(-45, -26);
      clip.scaleX = clip.scaleY = 0.9;
    } else {
      clip.position.set(-50, -48);
    }
    this._movieClip = clip;
    this.grp_eff.addChild(clip);
    clip.play(0);
  }
}
