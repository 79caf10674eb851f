import { Group, Image, Label, Rect, engineClock, tweens } from '../../engine';
import { dataTables } from '../../core/config/dataTables';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EntityManager } from '../entity/EntityManager';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { COUNTDOWN_STEP_MS, shareCdEnd, sharedCooldownMs } from './shortcutRules';

const SLOT_SKILL = 1;
const SLOT_ITEM = 2;
/** The one-shot effect a fired key plays. */
export const CLICK_EFFECT = 'resource/assets/gameui4/movieClip/h5ShortCut_eff2';
const CLICK_EFFECT_MS = 300;

/**
 * One quick-bar key: the slot's picture, a cooldown veil and a countdown text stepped every 100 ms on
 * the engine clock. The PC and mobile keys differ in how they check the shared cooldown, how they write
 * the countdown and where the click effect plays.
 */
export abstract class ShortcutKeyView extends Group {
  /** The slot type: 1 skill, 2 item, 0 empty. */
  public mtype = 0;
  /** The slot's skill or item id; 0 = empty. */
  public mid = 0;
  /** Engine ms when the shared cooldown last started on this key. */
  public startcdTime = 0;
  /** Ms of cooldown left, counted down by the text timer. */
  public cdTime = 0;
  /** The countdown text as the key writes it ("" when none is running). */
  public cdText = '';
  protected readonly _icon: Image;
  protected readonly _name: Label;
  protected readonly _nameBand: Rect;
  protected readonly _veil: Rect;
  protected readonly _cdLabel: Label;
  protected _timer = 0;
  private readonly _keySize: number;

  public constructor(size: number) {
    super({ width: size, height: size });
    this._keySize = size;
    this.addChild(
      new Rect({
        width: size,
        height: size,
        fillColor: 0x141008,
        fillAlpha: 0.85,
        strokeColor: 0xa08050,
        strokeWeight: 2,
        cornerRadius: 6,
      }),
    );
    this._icon = new Image({ x: 4, y: 4, width: size - 8, height: size - 8 });
    this._icon.visible = false;
    // The slot's name on a dark band along the key's foot, over the picture.
    const band = Math.max(14, Math.floor(size / 4));
    this._name = new Label({
      x: 0,
      y: size - band,
      width: size,
      height: band,
      size: band - 3,
      textColor: 0xf0e0c0,
      textAlign: 'center',
      verticalAlign: 'middle',
      stroke: 2,
      strokeColor: 0x000000,
    });
    this._nameBand = new Rect({
      x: 2,
      y: size - band - 1,
      width: size - 4,
      height: band,
      fillColor: 0x000000,
      fillAlpha: 0.65,
    });
    this._veil = new Rect({
      width: size,
      height: size,
      fillColor: 0x000000,
      fillAlpha: 0.6,
      cornerRadius: 6,
    });
    this._veil.visible = false;
    this._cdLabel = new Label({
      width: size,
      height: size,
      size: Math.max(14, Math.floor(size / 3)),
      textColor: 0xffffff,
      bold: true,
      textAlign: 'center',
      verticalAlign: 'middle',
      stroke: 2,
      strokeColor: 0x000000,
    });
    this._cdLabel.visible = false;
    this.addChild(this._icon, this._nameBand, this._name, this._veil, this._cdLabel);
    this.eventMode = 'static';
    this.cursor = 'pointer';
  }

  /** True while the key shows a cooldown. */
  public get cooling(): boolean {
    return this._timer !== 0;
  }

  /** Shows a slot (type, id); an empty slot shows nothing. */
  public setSlot(type: number, id: number): void {
    this.mtype = id > 0 ? type : 0;
    this.mid = id > 0 ? id : 0;
    let name = '';
    let icon: string | null = null;
    if (this.mtype === SLOT_SKILL) {
      name = String(cm.skill?.[this.mid]?.name ?? this.mid);
      const art = dataTables().skill?.[this.mid]?.icon;
      if (art !== undefined && art !== '') icon = ResUrl.url(String(art), ResKind.SkillIcon);
    } else if (this.mtype === SLOT_ITEM) {
      name = String(cm.item?.[this.mid]?.[2] ?? this.mid);
    }
    this._name.text = name;
    this._nameBand.visible = name !== '';
    this._icon.source = icon;
    this._icon.visible = icon !== null;
    if (this.mid === 0) this.stopCD();
  }

  /** Starts the shared cooldown on this key unless it keeps its own, longer one. */
  public startShareCD(): void {
    const hero = EntityManager.current?.firstPlayer;
    if (!hero) return;
    const now = engineClock.now;
    // The hero model knows the career once its record is filled; the hero's entity knows it from the map.
    const sharedMs = sharedCooldownMs(gd.player.career || (hero.fighterObject?.career ?? 0));
    const end = shareCdEnd({
      mobile: this.isMobileKey,
      mtype: this.mtype,
      mid: this.mid,
      nowMs: now,
      sharedMs,
      ownEndMs: this.mtype === SLOT_ITEM ? 0 : (gd.skill?.skillCDs.get(this.mid) ?? 0),
    });
    if (end === null) return;
    this.startcdTime = now;
    this.startCD(end);
  }

  /** Shows a cooldown that ends at an engine time. */
  public startCD(endMs: number): void {
    this.cdTime = Math.max(0, endMs - engineClock.now);
    this._veil.visible = true;
    this.setCdTxt();
  }

  /** Starts the 100 ms countdown text; a running one is stopped first. */
  public setCdTxt(): void {
    this.clearTxtCDTimer();
    this._timer = engineClock.setInterval(this._step, COUNTDOWN_STEP_MS);
  }

  /** Ends the cooldown display. */
  public stopCD(): void {
    this.clearTxtCDTimer();
    this._veil.visible = false;
    this._cdLabel.visible = false;
    this.cdText = '';
    this.cdTime = 0;
  }

  /** Stops the text timer. */
  public clearTxtCDTimer(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    this.clearTxtCDTimer();
    super.destroy(options);
  }

  /** Plays the click effect at a point of a container (a stand-in ring where the effect's art is missing). */
  protected playClickEffect(parent: Group | null, x: number, y: number): void {
    if (!parent) return;
    const ring = new Rect({
      x,
      y,
      width: this._keySize + 28,
      height: this._keySize + 28,
      fillAlpha: 0,
      strokeColor: 0xffe080,
      strokeWeight: 3,
      cornerRadius: 10,
    });
    ring.label = CLICK_EFFECT;
    ring.eventMode = 'none';
    parent.addChild(ring);
    tweens.to(ring, { alpha: 0 }, CLICK_EFFECT_MS, { onComplete: () => ring.destroy() });
  }

  /** Mobile keys check the skill row of any filled slot; PC keys only of skill slots. */
  protected abstract get isMobileKey(): boolean;

  /** One countdown step; false ends the timer. */
  protected abstract countdownStep(): boolean;

  private readonly _step = (): void => {
    if (!this.countdownStep()) this.clearTxtCDTimer();
  };
}
