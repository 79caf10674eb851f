import { Button, Image, tweens } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { Group, Label, Rect, hasSkin, registerSkin } from '../../core/ui/engineKit';
import { DateUtil } from '../../core/utils/DateUtil';
import { displayName } from '../../core/utils/displayName';
import { cm } from '../../core/config/ConfigManager';
import { Logic } from '../../core/utils/Logic';
import { Capability } from '../../core/platform/Capability';
import { BUFF_SOURCES_CHANGED, UITYPE_BUFF_INFO } from '../buff/H5BuffInfoDialog';
import { globalText } from '../entity/entityTables';
import { EntityManager } from '../entity/EntityManager';
import { buffCount, buffLabel, type BuffSources } from './mainScreenRules';

const SKIN = 'HomeUIUpCtrlSkin';
/** The power group's room for its emblem before the number. */
export const NBVX = 46;
/** The attribute that holds the hero's fighting power. */
const ATTR_POWER = 5;
/** Up to this level the newcomer's buff runs. */
const GLOBAL_NEWCOMER_LEVEL = 20001;
/** The privilege entries that count as buffs. */
const PRIVILEGES = [5, 6, 7] as const;
const POWER_TWEEN_MS = 600;
const FRAME_W = 270;
const FRAME_H = 74;
const ICON_URL = 'resource/assets/homeui/';
/** The mobile mini-map's room at the top right: 200 wide, 16 from the edge, in a frame of 8, and a gap. */
const MOBILE_MINI_MAP_ROOM = 236;

/**
 * The buff counter's button. Its label is written in the counter's font, where "t" is the counter's
 * icon: the leading "t" shows as the icon and the rest as the number beside it.
 */
export class BuffCountButton extends Button {
  private readonly _icon = new Image({ width: 22, height: 22, source: ICON_URL + 'buff_state.png' });
  private readonly _count = new Label({
    x: 24,
    y: 2,
    width: 30,
    size: 16,
    textColor: 0xffffff,
    stroke: 2,
    strokeColor: 0x000000,
  });

  public constructor() {
    super({ width: 56, height: 24 });
    this.addChild(new Rect({ width: 56, height: 24, fillColor: 0x000000, fillAlpha: 0.5, cornerRadius: 10 }));
    this._icon.y = 1;
    this.addChild(this._icon, this._count);
  }

  public override get label(): string {
    return super.label;
  }

  public override set label(value: string) {
    super.label = value;
    const iconShown = value.startsWith('t');
    this._icon.visible = iconShown;
    this._count.text = iconShown ? value.slice(1) : value;
  }

  protected override usesBuiltInLook(): boolean {
    return false;
  }
}

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    skin.add(
      new Rect({
        width: FRAME_W,
        height: FRAME_H,
        fillColor: 0x120c08,
        fillAlpha: 0.75,
        strokeColor: 0x8a6a3a,
        strokeWeight: 1,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_caree_lv_name',
      new Label({ x: 12, y: 10, width: FRAME_W - 24, size: 16, textColor: 0xffe0a0, stroke: 1 }),
    );
    const nb = skin.part('grp_nb', new Group({ x: 12, y: 40, width: NBVX, height: 24 }));
    nb.addChild(new Image({ width: 40, height: 24, source: ICON_URL + 'zdl.png' }));
    skin.part('txtZdl', new Label({ x: NBVX, y: 2, size: 18, textColor: 0xffd040, stroke: 2 }), nb);
    const button = skin.part('btn_state', new BuffCountButton());
    button.position.set(FRAME_W - 66, 40);
  });
}

/** The role frame: career, rebirth, level and name; fighting power; the buff counter. */
export class HomeUIUpCtrl extends UIBase {
  public txt_caree_lv_name?: Label;
  public grp_nb?: Group;
  public txtZdl?: Label;
  public btn_state?: BuffCountButton;
  /** The power last shown; the number counts from it to the new value. */
  public _oldPower = 0;
  private readonly _power = { shown: 0 };

  public constructor() {
    super();
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.show(UITYPE_BUFF_INFO), this.btn_state);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.arpgInst, gd.stall);
    this.updateCareeLvName();
    this.doPowerChange2();
    this.showBuffNum();
  }

  public override update(code: number): void {
    if (code === PlayerCode.Level || code === PlayerCode.Name || code === PlayerCode.Rein) {
      this.updateCareeLvName();
      this.doPowerChange2();
    }
    // The newcomer's buff counts while the level is low enough.
    if (code === PlayerCode.Level || BUFF_SOURCES_CHANGED.has(code)) this.showBuffNum();
  }

  /**
   * PC: the top left corner. Mobile: the task panel holds that corner, so the frame stands at the top
   * left of the mini-map, above the activity icons that line up beside it.
   */
  public override onResize(width: number): void {
    this.x = Capability.mobileUI ? width - MOBILE_MINI_MAP_ROOM - FRAME_W : 0;
    this.y = Capability.mobileUI ? 8 : 0;
  }

  /** "[career] " + the rebirth prefix + level + "级 " + the role name. */
  public updateCareeLvName(): void {
    const p = gd.player;
    if (!this.txt_caree_lv_name) return;
    this.txt_caree_lv_name.text =
      '[' +
      Logic.getCareerName(p.career) +
      '] ' +
      rebirthPrefix(p.reinId) +
      p.level +
      '级 ' +
      displayName(p.roleName);
  }

  /** Counts the power number from the last shown value to the hero's power; the group fits the number. */
  public doPowerChange2(): void {
    const label = this.txtZdl;
    if (!label) return;
    const power = gd.player.attribute.get(ATTR_POWER) ?? 0;
    const counter = this._power;
    tweens.killTweensOf(counter);
    counter.shown = this._oldPower;
    this._oldPower = power;
    const fit = (): void => {
      label.text = String(Math.round(counter.shown));
      if (this.grp_nb) this.grp_nb.width = NBVX + label.textWidth;
    };
    fit();
    if (counter.shown !== power) tweens.to(counter, { shown: power }, POWER_TWEEN_MS, { onUpdate: fit });
  }

  /** The buff counter: every running buff of the hero's sources, shown as "t" + the count. */
  public showBuffNum(): void {
    if (this.btn_state) this.btn_state.label = buffLabel(buffCount(heroBuffSources()));
  }

  public override dispose(): void {
    tweens.killTweensOf(this._power);
    super.dispose();
  }
}

/** What the counter counts, read from the models and the own hero. */
export function heroBuffSources(): BuffSources {
  const player = gd.player;
  const minion = gd.arpgInst.Slaveinfo;
  const dragon = player.slBuff as { shenlong?: unknown; endTime?: unknown } | null;
  const cards = player.TQData instanceof Map ? player.TQData : null;
  const levelText = globalText(GLOBAL_NEWCOMER_LEVEL);
  return {
    heroLevel: player.level,
    newcomerLevel: levelText === '' ? NaN : parseInt(levelText, 10),
    nowSeconds: DateUtil.serverSeconds(),
    minionEndTime: minion ? minion.endTime : null,
    stallTimes: gd.stall?.stallTime ?? [],
    operBuffId: gd.operData?.operBuffId ?? 0,
    shenlong:
      dragon && typeof dragon === 'object'
        ? { shenlong: !!dragon.shenlong, endTime: Number(dragon.endTime) || 0 }
        : null,
    spBuffCount: player.spBuff.size,
    privileges: cards ? PRIVILEGES.map((entry) => cards.get(entry)) : [],
    fighterBuffCount: EntityManager.current?.firstPlayer?.fighterObject?.arpgBuffList.size ?? null,
  };
}

/**
 * "N转" before the level once the hero is reborn, else nothing. The hero's `reinId` is a row of the rebirth
 * table (a point of a constellation), not the rebirth count: the row gives the count.
 */
function rebirthPrefix(reinId: number): string {
  return (cm.rein?.[reinId]?.reinLevel ?? 0) > 0 ? Logic.getReinLvStr(reinId, true) : '';
}
