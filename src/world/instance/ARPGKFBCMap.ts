import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { getEquipEffectId } from '../entity/equipModels';
import { ARPGInstanceBase } from './ARPGInstanceBase';
import type { IObserver } from '../../framework';
import type { Player } from '../entity/Player';
import type { PlayerEnterRecord } from '../../core/net/mapMessages';

/** Notifications of the cart event that its owning guild changed. */
const KFBC_OWNER_RESET = 67;
const KFBC_OWNER_CHANGED = 852;
/** Elements of a side's looks. */
const LOOK_NAME = 0;
const LOOK_CLOTH = 1;
const LOOK_HAT = 2;
const LOOK_WEAPON = 3;

/**
 * The map of the cross-server cart event: while a guild defends the cart, every player wears its side's
 * looks and name (the defenders are the owning guild's members, everyone else attacks), dressed again
 * whenever the owning guild changes.
 */
export class ARPGKFBCMap extends ARPGInstanceBase implements IObserver {
  /** The event model observed, kept so that leaving stops observing the same one. */
  private readonly _event = gd.kfBiaoCheData;

  public constructor() {
    super();
    this._event.addObserver(this);
  }

  /** A player enters view dressed as its side. */
  public override addPlayer(record: PlayerEnterRecord): Player | null {
    const player = super.addPlayer(record);
    if (player) this.dressBySide(player);
    return player;
  }

  /** Dresses every player in view again, as the owning guild changed. */
  public updateKFBCPlayerModel(): void {
    for (const player of this._em.getAllPlayer().values()) this.dressBySide(player);
  }

  public update(code: number): void {
    if (code === KFBC_OWNER_RESET || code === KFBC_OWNER_CHANGED) this.updateKFBCPlayerModel();
  }

  /** Leaving the event map: its looks and live data are forgotten, so the next entry reads them again. */
  public override dispose(): void {
    super.dispose();
    this._event.removeObserver(this);
    this._event.clearKfBiaoCheData();
  }

  /** A player's side looks, name and name colour; without a defending guild the player keeps its own. */
  private dressBySide(player: Player): void {
    const event = this._event;
    const defender = event.activityData?.unionId;
    const record = player.playerObject;
    if (!defender || !record) return;
    const attacker = defender.isZero() || !record.unionId.equals(defender);
    const weapon = event.getPlayerModeInfo(LOOK_WEAPON, attacker);
    const cloth = event.getPlayerModeInfo(LOOK_CLOTH, attacker);
    const hat = event.getPlayerModeInfo(LOOK_HAT, attacker);
    const looks = attacker ? event.KFBC_ATTACK_MODELS : event.KFBC_DEFENSE_MODELS;
    record.unionName = '';
    player.updateEquipments(weapon, cloth, hat, 0, getEquipEffectId(record.sex, weapon, 0));
    player.updateName(looks[LOOK_NAME] ?? '', false);
    player.updateNameColor(attacker ? Html.New162 : Html.New165);
  }
}
