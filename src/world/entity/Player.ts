import { type Long, type PlayerObject } from '../../framework';
import { ActionType, LayerType } from './AnimationPlayer';
import { AnimalEntity } from './AnimalEntity';
import { gd } from '../../core/data/gd';
import { SettingId } from '../../core/settings/SettingId';
import { Logic } from '../../core/utils/Logic';
import { GameDefine } from '../scene/GameDefine';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { EntityInfoType, type EntityInfo } from './EntityInfo';
import { entityTables } from './entityTables';
import { careerBodyModel, careerWeaponModel, DEFAULT_WING_MODEL, PLAIN_BODY_MODEL } from './figureModels';
import type { NormalEffect } from '../scene/NormalEffect';
import type { EntityHost } from './EntityHost';

/** Notification on `player`: the hero entered or left a safe zone. */
export const PLAYER_SAFE_ZONE_CHANGED = 844;
/** Maps of this class show no titles. */
const MAP_CLASS_NO_TITLES = 57;
/** Maps of these classes keep no camp badges. */
const MAP_CLASSES_NO_CAMP: ReadonlySet<number> = new Set([82, 84]);
/** Attack modes that make other players friendly for the hiding rule. */
const MODE_TEAM = 1;
const MODE_GUILD = 2;
const MODE_ALLIANCE = 6;
/** Where the light ring sits relative to the figure's feet. */
const RING_OFFSET_X = 160;
const RING_OFFSET_Y = 150;

/** The display settings a player entity follows. */
export const PLAYER_DISPLAY_SETTINGS: readonly number[] = [
  SettingId.HideAllPlayers,
  SettingId.HideOwnSide,
  SettingId.SuitEffects,
  SettingId.HideLightRing,
  SettingId.HpNumbers,
  SettingId.GuildNames,
  SettingId.Titles,
  SettingId.FullLooks,
  SettingId.PlayerName,
  SettingId.MilitaryRank,
  SettingId.HpBars,
  SettingId.Career,
];

function on(id: number): boolean {
  return gd.player.getSetState(id);
}

function mapClass(): number {
  return Number(gd.map.config?.cls ?? 0);
}

function sameId(a: Long, b: Long): boolean {
  return !a.isZero() && a.equals(b);
}

/** A player on the map: the own hero or another player. */
export class Player extends AnimalEntity {
  /** Set by the manager: the registry this entity lives in. */
  public static host: EntityHost | null = null;
  public playerObject: PlayerObject | null = null;
  /** Hidden by the display settings. */
  public hiddenBySetting = false;
  public lightRing: NormalEffect | null = null;
  /** The record's sword formation, suit and spirit-treasure effects while shown. */
  public jianzhen: NormalEffect | null = null;
  public suit: NormalEffect | null = null;
  public lingbao: NormalEffect | null = null;

  public get isHero(): boolean {
    const host = Player.host;
    return !!host && host.firstPlayer === this;
  }

  protected override get plansOwnWalk(): boolean {
    return this.isHero;
  }

  private get plate(): EntityInfo | null {
    return this._entityInfo as EntityInfo | null;
  }

  /** Builds the figure and the plate from the player's record. */
  public createComponents(record: PlayerObject): void {
    this.gameObject = this.fighterObject = this.playerObject = record;
    this.moveSpeed = GameDefine.RUN_SPEED;
    this.conntRun = true;
    this.dir = record.dir;
    this.showLooks(true);
    const plate = Player.host?.createEntityInfo(this) ?? null;
    this._entityInfo = plate;
    if (plate) {
      plate.setTexts(EntityInfoType.NICKNAME, record.name, true, this.nameColour());
      if (record.unionName)
        plate.setTexts(EntityInfoType.UNIONNAME, record.unionName, on(SettingId.GuildNames), 0x7fd7ff);
      plate.setBlood(record.truehp, record.maxHp, true, false, on(SettingId.HpNumbers));
    }
    this.setPosition(record.gridX, record.gridY);
    this.setAction(ActionType.STAND, this.dir, true);
  }

  /**
   * Applies every display setting: which players are hidden, the looks, the plate's lines, titles,
   * rank, ring and effects, so a player entering view shows what its record carries.
   */
  public checkHide(): void {
    for (const id of PLAYER_DISPLAY_SETTINGS) this.checkSystemSet(id);
  }

  /** Follows a display setting whose state changed. */
  public checkSystemSet(id: number): void {
    const record = this.playerObject;
    const plate = this.plate;
    if (!record) return;
    switch (id) {
      case SettingId.HideAllPlayers:
      case SettingId.HideOwnSide:
        if (!this.isHero)
          this.hideDisplay(on(SettingId.HideAllPlayers) || (on(SettingId.HideOwnSide) && this.isFriendly()));
        break;
      case SettingId.SuitEffects:
        this.initJianzhen();
        this.initSuit();
        this.initLingbao();
        break;
      case SettingId.HideLightRing:
        this.initLightRing();
        break;
      case SettingId.HpNumbers:
        plate?.showBloadValue(on(id));
        break;
      case SettingId.GuildNames:
        if (on(id)) plate?.showText(EntityInfoType.UNIONNAME);
        else plate?.hideText(EntityInfoType.UNIONNAME);
        break;
      case SettingId.Titles: {
        const shown = on(id) && mapClass() !== MAP_CLASS_NO_TITLES;
        plate?.setTitle(record.titleId, shown, record.titleId1, record.titleId2);
        plate?.setHuiJi(record.fashionHuiJiId, shown);
        break;
      }
      case SettingId.FullLooks:
        if (!this.isHero) {
          this.showLooks(on(id));
          this.setAction(this.action, this.dir, true);
        }
        break;
      case SettingId.PlayerName:
        if (on(id)) plate?.showText(EntityInfoType.NICKNAME);
        else plate?.hideText(EntityInfoType.NICKNAME);
        break;
      case SettingId.MilitaryRank:
        this.updateJunX(record.junXName, record.junXColor, record.career);
        break;
      case SettingId.HpBars:
        if (on(id)) plate?.showBlood();
        else plate?.hideBlood();
        break;
      case SettingId.Career:
        plate?.showOrHideCareer(record.truehp, record.maxHp, record.level, record.career, on(id));
        break;
    }
  }

  /** True when the hero's attack mode counts this player as own side. */
  public isFriendly(): boolean {
    const hero = Player.host?.firstPlayer?.playerObject;
    const record = this.playerObject;
    if (!hero || !record) return false;
    switch (gd.arpgInst.fightModel) {
      case MODE_TEAM:
        return gd.group.isTeamMenber(this.uid) || sameId(record.groupId, hero.groupId);
      case MODE_GUILD:
        return gd.union.haveUnion && sameId(record.unionId, hero.unionId);
      case MODE_ALLIANCE:
        return sameId(record.asuramId, hero.asuramId);
      default:
        return false;
    }
  }

  /** Full looks from the record, or the plain body without weapon and wing. */
  public showLooks(full: boolean): void {
    const r = this.playerObject;
    if (!r) return;
    if (!full) {
      this.changeSkins(PLAIN_BODY_MODEL, 0, 0, 0, 0);
      this.animal.removeType(LayerType.WING);
      return;
    }
    const body = r.clothModel || careerBodyModel(r.career, r.sex);
    const weapon = r.weaponModel || careerWeaponModel(r.career, r.sex);
    this.changeSkins(body, weapon, r.hatModel, r.fuweaponModel, r.weaponEffectModel);
    this.updateWing(r.wingModel);
  }

  /** The wing layer; none or 0 removes it. */
  public updateWing(model: number | null): void {
    if (model && model > 0) this.animal.addType(LayerType.WING, DEFAULT_WING_MODEL);
    else this.animal.removeType(LayerType.WING);
  }

  /** Hides or shows the figure, shadow and plate together (the display settings' hiding). */
  public hideDisplay(hidden: boolean): void {
    this.hiddenBySetting = hidden;
    this._applyShown();
  }

  private _applyShown(): void {
    const shown = !this.hiddenBySetting && !(this.playerObject?.invisible && !this.isHero);
    this.display.visible = shown;
    if (this.shadow) this.shadow.visible = shown;
    if (this._entityInfo) this._entityInfo.visible = shown;
  }

  /** Moves logically; for the own hero also tells the safe-zone changes once per border crossing. */
  public override setPosition(cellX: number, cellY: number): void {
    super.setPosition(cellX, cellY);
    if (!this.isHero) return;
    const inst = gd.arpgInst;
    const safe = gd.map.isSafe(cellX, cellY);
    this.checkFront();
    if (safe !== inst.issafe) {
      inst.issafe = safe;
      gd.player.sendNotif(PLAYER_SAFE_ZONE_CHANGED, safe);
    }
    if (this.playerObject?.invisible) this.setInvisible(true);
  }

  /** The own hero behind something see-through (a roof, a tree) shows half transparent. */
  public checkFront(): void {
    this.animal.alpha = gd.map.isTransparent(this.gridX, this.gridY) ? 0.6 : 1;
  }

  /** An invisible player: the own hero stays faintly visible, others are not drawn. */
  public setInvisible(invisible: boolean): void {
    if (this.playerObject) this.playerObject.invisible = invisible;
    if (this.isHero) this.display.alpha = invisible ? 0.4 : 1;
    else this._applyShown();
  }

  /** Hides or shows the plate alone. */
  public hideInfo(hidden: boolean): void {
    if (this._entityInfo) this._entityInfo.visible = !hidden;
  }

  /** New worn models from the server: the looks follow (other players only while 1171 is on). */
  public updateEquipments(
    weapon: number,
    cloth: number,
    hat: number,
    secondWeapon: number,
    weaponEffect: number,
  ): void {
    const r = this.playerObject;
    if (!r) return;
    r.weaponModel = weapon;
    r.clothModel = cloth;
    r.hatModel = hat;
    r.fuweaponModel = secondWeapon;
    r.weaponEffectModel = weaponEffect;
    this.showLooks(this.isHero || on(SettingId.FullLooks));
    this.setAction(this.action, this.dir, true);
  }

  /** A new name (and its line shown again). */
  public updateName(name: string, _flag = false): void {
    if (this.playerObject) this.playerObject.name = name;
    this.plate?.setTexts(EntityInfoType.NICKNAME, name, true, this.nameColour());
  }

  /**
   * The name colour: the given one, else the guild and punishment rule; during the cross-server escort
   * event the side colours it gave stay.
   */
  public updateNameColor(colour: number | null = null): void {
    if (colour !== null) {
      this.setNameColor(colour);
      return;
    }
    if (gd.kfBiaoCheData?.isInKFBCActive()) return;
    this.setNameColor(this.nameColour());
  }

  public setNameColor(colour: number): void {
    this.plate?.setTxtColor(EntityInfoType.NICKNAME, colour);
  }

  /** Name colour: the record's own, else by guild, punishments and grey state. */
  private nameColour(): number {
    const r = this.playerObject;
    if (!r) return 0xffffff;
    if (r.nameColor !== null) return r.nameColor;
    return Logic.getColorByUnionId(r.unionId, r.punishmentNum, r.criminal);
  }

  /** The light ring under the player, from the ring table; setting 1157 hides it. */
  public initLightRing(): void {
    const r = this.playerObject;
    if (!r) return;
    const end = (): void => {
      if (this.lightRing) this.removeEffect(this.lightRing);
      this.lightRing = null;
    };
    if (!r.wingModel) {
      end();
      return;
    }
    const ringId = this.isHero ? (gd.wing?.roleWing?.wingId ?? 0) : r.lightRingId;
    const row = entityTables().ring?.[ringId];
    if (!row || !row.group || on(SettingId.HideLightRing)) {
      end();
      return;
    }
    end();
    const effect = SceneEffectManager.Instance.addEntityEffect(
      this,
      Number(row.effect ?? 0),
      RING_OFFSET_X,
      RING_OFFSET_Y,
      -1,
    );
    if (effect) {
      this.lightRing = effect;
      this.effects.push(effect);
    }
  }

  /**
   * The military-rank title: kept on the record; a title holding one name per career ("&"-separated)
   * shows the career's; the badge is "actor_hud_20" and the rank level in two digits.
   */
  public updateJunX(title: string, colour: number, career: number): void {
    const r = this.playerObject;
    if (!r) return;
    r.junXName = title;
    r.junXColor = colour;
    const plate = this.plate;
    if (!plate) return;
    const shown = junXText(title, career);
    if (shown === '') {
      plate.hideText(EntityInfoType.JUNXIANNAME);
      plate.setFhLeftIcon(null);
      return;
    }
    plate.setTexts(EntityInfoType.JUNXIANNAME, shown, false, colour);
    if (on(SettingId.MilitaryRank)) {
      plate.showText(EntityInfoType.JUNXIANNAME);
      const level = junXLevel(title);
      plate.setFhLeftIcon(level > 0 ? junXIconKey(level) : null);
    } else {
      plate.hideText(EntityInfoType.JUNXIANNAME);
      plate.setFhLeftIcon(null);
    }
  }

  /** The camp badge; ignored on maps of class 82 or 84. */
  public updateCampInfo(camp: number): void {
    if (MAP_CLASSES_NO_CAMP.has(mapClass())) return;
    this.plate?.updateCampIcon(camp);
  }

  /** The sword formation the record names, looping on the player; setting 1155 hides it. */
  public initJianzhen(): void {
    this.jianzhen = this._recordEffect(this.jianzhen, this.playerObject?.jianzhenEffect ?? 0);
  }

  /** The suit effect the record names, as the formation. */
  public initSuit(): void {
    this.suit = this._recordEffect(this.suit, this.playerObject?.suitEffect ?? 0);
  }

  /** The spirit treasure the record names, as the formation. */
  public initLingbao(): void {
    this.lingbao = this._recordEffect(this.lingbao, this.playerObject?.lingbaoEffect ?? 0);
  }

  // The old effect always ends first, so a changed record or setting never leaves two behind.
  private _recordEffect(old: NormalEffect | null, effectId: number): NormalEffect | null {
    this.removeEffect(old);
    if (!effectId || on(SettingId.SuitEffects)) return null;
    const made = SceneEffectManager.Instance.addEntityEffect(this, effectId, 0, 0, -1);
    if (made) this.effects.push(made);
    return made;
  }

  public override dispose(): void {
    this.lightRing = this.jianzhen = this.suit = this.lingbao = null;
    super.dispose();
  }
}

/** The title text shown for a career: one name per career when "&"-separated, else the text itself. */
export function junXText(title: string, career: number): string {
  if (!title.includes('&')) return title;
  return title.split('&')[career - 1] ?? '';
}

/** The rank level of a military-rank title: the first row whose name is the whole text; 0 when none. */
export function junXLevel(title: string): number {
  const rows = entityTables().junxian;
  if (!rows) return 0;
  for (const key of Object.keys(rows)) {
    const row = rows[key];
    if (row && row.name === title) return Number(row.lv ?? 0);
  }
  return 0;
}

/** The badge picture of a rank level: "actor_hud_20" and the level in two digits. */
export function junXIconKey(level: number): string {
  return `actor_hud_20${level < 10 ? '0' : ''}${level}`;
}
