/*
 * Shows the selected monster's name and a blood bar that narrows with its hit points, and opens
 * the drops window from the look button. The selected monster is put into `headentity` from
 * outside; `refr` then goes through `setInfo`, which fills the parts. The bar's full width is
 * measured once at creation and scaled on each fill. `dispose` takes back the pointer listeners,
 * clears the clock ids, closes the windows and lets go of the monster.
 */
import { engineClock } from '../../engine';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { displayName } from '../../core/utils/displayName';
import { registerTargetFrameSkins } from './targetFrameSkins';
import { bloodShare } from './PlayerBloodView';
import type { Group, Label, Rect } from '../../core/ui/engineKit';
import type { Monster } from '../entity/Monster';

/** Windows the boss frame's look button opens and its dispose closes. */
const UITYPE_BOSS_DROPS = 794;
const UITYPE_BOSS_INFO = 856;

/** The frame of a selected monster: its name and blood, and a look button for its drops. */
export class BossBloodView extends UIBase {
  public headentity: Monster | null = null;
  public txt_name0?: Label;
  public rect?: Rect;
  public img_blood0?: Rect;
  public img_look?: Group;
  public blists: Group[] = [];
  public _timeid = 0;
  public timekey = 0;
  public unionBossTime = 0;
  public _nameW = 0;
  public _nameX = 0;
  public _bloodW = 0;
  private _pressed = false;

  public constructor() {
    super();
    registerTargetFrameSkins();
    this.uiSkin('BossBloodViewSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this._nameW = this.rect?.width ?? 0;
    this._nameX = this.rect?.x ?? 0;
    // Measured before `setInfo` first changes the bar. Read later, an already narrowed bar would
    // count as full.
    this._bloodW = this.img_blood0?.width ?? 0;
    if (this.img_look) {
      this.addAutoEventListener(() => this.onLook(), this.img_look);
      this.img_look.on('pointerdown', this.onbegin, this);
      this.img_look.on('pointerup', this.onend, this);
      // A release beside the button ends the press as well; without this `_pressed` would stay
      // true after the pointer slid off.
      this.img_look.on('pointerupoutside', this.onend, this);
    }
  }

  protected override refr(): void {
    super.refr();
    this.setInfo();
  }

  /** Name and blood of the monster. */
  public setInfo(): void {
    const monster = this.headentity;
    const fighter = monster?.fighterObject;
    // Nothing is written until the skin is created and the monster has its fighter record, so an
    // early call is harmless and leaves the parts as they were.
    if (!this.inited || !monster || !fighter) return;
    if (this.txt_name0)
      this.txt_name0.text = displayName(monster.monsterObject?.config?.name ?? fighter.name);
    if (this.img_blood0) {
      // 3000 of 12000 hit points gives a share of 0.25, a quarter of the measured width. The share
      // is held between 0 and 1, and a maximum of 0 gives an empty bar.
      this.img_blood0.width = bloodShare(fighter.truehp, fighter.maxHp) * this._bloodW;
    }
  }

  /** The look button: the monster's drops. */
  public onLook(): void {
    const id = this.headentity?.monsterObject?.id ?? 0;
    // A missing monster or record yields id 0, which opens no window.
    if (id > 0) uim.show(UITYPE_BOSS_DROPS, new UIData(id));
  }

  public onbegin(): void {
    this._pressed = true;
  }

  public onend(): void {
    this._pressed = false;
  }

  public override dispose(): void {
    if (this.img_look) {
      // `off` needs the same function and context that `on` was given in `myCreated`, or the
      // listener stays.
      this.img_look.off('pointerdown', this.onbegin, this);
      this.img_look.off('pointerup', this.onend, this);
      this.img_look.off('pointerupoutside', this.onend, this);
    }
    engineClock.clear(this._timeid);
    engineClock.clear(this.timekey);
    engineClock.clear(this.unionBossTime);
    this.txt_name0?.removeFromParent();
    uim.hide(UITYPE_BOSS_DROPS);
    uim.hide(UITYPE_BOSS_INFO);
    this.headentity = null;
    for (const icon of this.blists) icon.destroy();
    this.blists.length = 0;
    this._pressed = false;
    super.dispose();
  }
}
