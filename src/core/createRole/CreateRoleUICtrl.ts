import {
  engineClock,
  RadioButtonGroup,
  TouchEvents,
  UIEvents,
  type Button,
  type EditableText,
  type Label,
  type RadioButton,
} from '../../engine';
import { PlatformManager } from '../platform/PlatformManager';
import { getGameVars, getVars } from '../platform/gameVars';
import { UIBase } from '../ui/UIBase';
import { ncm } from '../ui/NoticeManager';
import { userModelSender, type GameRoleSender } from './gameRoleSender';
import { ensureGameRoleSkins } from './gameRoleSkins';

/** Seconds the game's role windows wait before they start by themselves; each change restarts them. */
export const GAME_ROLE_COUNTDOWN_SECONDS = 30;

/** The step the create button reports to the platform. */
const CREATE_BUTTON_STEP = 1;

/**
 * The game's copy of the sex-and-career screen: it sends through the login module's message model.
 * A name with "#" is refused here, since the server's texts use "#" as a separator.
 */
export class CreateRoleUICtrl extends UIBase {
  public readonly occupationSex = new RadioButtonGroup();
  public readonly occupationZy = new RadioButtonGroup();
  /** Seconds left on the countdown. */
  public time = GAME_ROLE_COUNTDOWN_SECONDS;
  declare public rb_zy1: RadioButton;
  declare public rb_zy2: RadioButton;
  declare public rb_zy3: RadioButton;
  declare public rb_sex1: RadioButton;
  declare public rb_sex2: RadioButton;
  declare public txt_name: EditableText;
  declare public btn_random: Button;
  declare public btn_start: Button;
  declare public txt_time: Label;
  /** False in the copy that takes any name. */
  protected refusesHash = true;
  private _timer = 0;

  public constructor(private readonly _sender: GameRoleSender = userModelSender) {
    ensureGameRoleSkins();
    super();
    this.uiSkin('y_createRoleSkin');
  }

  public get sex(): number {
    return Number(this.occupationSex.selectedValue) || 1;
  }

  public get career(): number {
    return Number(this.occupationZy.selectedValue) || 1;
  }

  /**
   * Start (or the countdown at 0): refuses a name with "#", else reports the press, keeps the name and
   * sends role creation with the chosen sex and career.
   */
  public onStartGame(): boolean {
    const name = this.txt_name.value;
    if (this.refusesHash && name.includes('#')) {
      ncm.show('非法字符');
      return false;
    }
    this._stopCountdown();
    PlatformManager.Instance.pushCreateRoleBtnClick(name, this.sex, CREATE_BUTTON_STEP);
    getVars().createRoleName = name;
    return this._sender.send3(name, this.sex, this.career);
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const b of [this.rb_zy1, this.rb_zy2, this.rb_zy3]) b.group = this.occupationZy;
    for (const b of [this.rb_sex1, this.rb_sex2]) b.group = this.occupationSex;
    this.occupationSex.selectedValue = 1;
    this.occupationZy.selectedValue = 1;
    this.occupationSex.on(UIEvents.CHANGE, this._restartCountdown, this);
    this.occupationZy.on(UIEvents.CHANGE, this._restartCountdown, this);
    this.btn_start.on(TouchEvents.TAP, this.onStartGame, this);
    // The game's login model has no random-name request.
    this.btn_random.visible = false;
  }

  protected override refr(): void {
    super.refr();
    const msg = getGameVars().createRoleMsg as { randomRoleName?: string } | undefined;
    if (this.txt_name.value === '') this.txt_name.value = msg?.randomRoleName ?? '';
    this._restartCountdown();
  }

  protected override closed(): void {
    super.closed();
    this._stopCountdown();
  }

  public override dispose(): void {
    this._stopCountdown();
    this.occupationSex.removeAllListeners();
    this.occupationZy.removeAllListeners();
    super.dispose();
  }

  private _restartCountdown(): void {
    this._stopCountdown();
    this.time = GAME_ROLE_COUNTDOWN_SECONDS;
    this._showTime();
    this._timer = engineClock.setInterval(() => {
      this.time -= 1;
      this._showTime();
      if (this.time > 0) return;
      this._stopCountdown();
      this.onStartGame();
    }, 1000);
  }

  private _stopCountdown(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }

  private _showTime(): void {
    this.txt_time.text = `${this.time}s后进入游戏！`;
  }
}
