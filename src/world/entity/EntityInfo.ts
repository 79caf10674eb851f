import { Image, type Container, type Sprite, type Text } from '../../engine';
import type { Entity, EntityPlate } from './Entity';
import { gd } from '../../core/data/gd';
import { getVars } from '../../core/platform/gameVars';
import { SettingId } from '../../core/settings/SettingId';
import { displayName } from '../../core/utils/displayName';
import { TraditionalTextPatch } from '../../common/text/TraditionalTextPatch';
import { createSp, givePicture, giveText, pushSp, setTextColour, takePicture, takeText } from './platePools';

/** Text keys of a plate; `BLOODBAR` only places the bar. */
export const EntityInfoType = {
  NICKNAME: 'NICKNAME',
  MONSTERNAME: 'MONSTERNAME',
  UNIONNAME: 'UNIONNAME',
  JUNXIANNAME: 'JUNXIANNAME',
  BLOODVALUE: 'BLOODVALUE',
  BLOODBAR: 'BLOODBAR',
} as const;
export type EntityInfoKey = (typeof EntityInfoType)[keyof typeof EntityInfoType];

/** Colours of the career line by career (1 warrior, 2 mage, 3 taoist). */
const CAREER_COLOURS: readonly number[] = [0xffffff, 0xff8a5c, 0x6cb8ff, 0x7ee07e];
/** Channel whose membership badge is a level icon over the bar. */
const CHANNEL_LEVEL_BADGE = 15;
/** Channel whose membership badge sits right of the name. */
const CHANNEL_BADGE_RIGHT = 155;

/** Channel membership info shown by the badge. */
export interface OpalInfo {
  level: number;
  isMember: boolean;
  yearPay: boolean;
  luxury: boolean;
}

/** The channel membership badge: the member flag, level and the yearly and luxury marks. */
export class OpalVipComponent extends Image {
  public info: OpalInfo | null = null;
  public setInfo(info: OpalInfo): void {
    this.info = info;
    this.source = info.isMember ? `opal_vip_${info.luxury ? 'lux' : info.yearPay ? 'year' : 'm'}` : '';
  }
}

/** The blood numbers of a plate: "current/maximum", plus the extra value when given. */
export class BloadBmps {
  public readonly text: Text;
  public constructor() {
    this.text = takeText(0xffffff, false);
  }

  public setBload(current: string, maximum: string, extra: string, detailed = false, scale = 1): void {
    const show = (v: string): string => (detailed && scale !== 1 ? String(Math.round(Number(v) * scale)) : v);
    this.text.text =
      extra !== '0' && extra !== ''
        ? `${show(current)}/${show(maximum)}+${extra}`
        : `${show(current)}/${show(maximum)}`;
  }

  public set visible(on: boolean) {
    this.text.visible = on;
  }

  public dispose(): void {
    giveText(this.text);
  }
}

/**
 * The head-up plate of an entity: texts by key, a blood bar with its numbers, an inner-power bar and
 * badges. Graphics (`_cont`) and texts (`_txt`) are separate parts so that they lie on two scene layers.
 */
export class EntityInfo implements EntityPlate {
  public _ae: Entity | null;
  public readonly _cont: Container;
  public readonly _txt: Container;
  public readonly _texts = new Map<string, Text>();
  public _needSort = false;
  public _bloodY = 78;
  public _innerY = 90;
  public _titleOffsetX = 128;
  public _titleOffsetY = 178;
  public _nameY = 137;
  public iconY = 0;
  public junxianY = 20;
  public _inView = false;
  public txtWidth = 220;
  public _usemobile = true;
  public _offYY = 0;
  public _colorSet: Map<string, number> | null = null;
  public _bloodBar: Sprite | null = null;
  public _bloodBarBg: Sprite | null = null;
  public _bloadbmp: BloadBmps | null = null;
  public _innerBar: Sprite | null = null;
  public _innerBarBg: Sprite | null = null;
  public huijiMc: Image | null = null;
  public teamIcon: Sprite | null = null;
  public nameRightIcon: Image | null = null;
  public fhLeftIcon: Image | null = null;
  public campIcon: Image | null = null;
  public campIconOffX = 0;
  public opalZuan: OpalVipComponent | null = null;
  private _campOffsetDone = false;
  private _careerText: Text | null = null;
  private readonly _titleBars: Array<Image | null> = [null, null, null];
  /** The dark band behind the name line (a stall's title on its NPC), or null while hidden. */
  public nameBg: Sprite | null = null;

  public constructor(entity: Entity) {
    this._ae = entity;
    this._cont = createSp();
    this._txt = createSp();
  }

  public set visible(on: boolean) {
    this._cont.visible = on;
    this._txt.visible = on;
  }

  public get visible(): boolean {
    return this._cont.visible;
  }

  /** Shown for this entity: both parts follow. */
  public set inView(on: boolean) {
    this._inView = on;
    this.visible = on;
  }

  public get inView(): boolean {
    return this._inView;
  }

  /** Follows the entity to a map pixel. */
  public moveTo(x: number, y: number): void {
    this._cont.position.set(x, y + this._offYY);
    this._txt.position.set(x, y + this._offYY);
  }

  /** Vertical position of both parts. */
  public setPositionY(y: number): void {
    this._cont.y = y;
    this._txt.y = y;
  }

  /**
   * The blood bar. The bar's scale is the share of the maximum, capped at 1; a maximum of 0 or below
   * shows an empty bar. With `attach`, bar and numbers are put on the plate only as far as the display
   * settings 1195 (bar) and 1149 (numbers) allow.
   */
  public setBlood(
    current: number,
    maximum: number,
    attach = false,
    _fourth = false,
    showValue = false,
    detailed = false,
    valueScale = 1,
    extra = 0,
  ): void {
    if (!this._bloodBar || !this._bloodBarBg || !this._bloadbmp) {
      this._bloodBarBg = takePicture('empty_blood');
      this._bloodBar = takePicture('red_blood');
      const x = Math.round(-this._bloodBarBg.width / 2);
      this._bloodBarBg.position.set(x, -this._bloodY + 1);
      this._bloodBar.position.set(x, -this._bloodY + 1);
      this._bloadbmp = new BloadBmps();
      this.setPosition(EntityInfoType.BLOODBAR);
    }
    const bar = this._bloodBar;
    this._bloadbmp.setBload(String(current), String(maximum), String(extra), detailed, valueScale);
    this._bloadbmp.visible = showValue;
    const share = maximum > 0 && current > 0 ? Math.min(current / maximum, 1) : 0;
    bar.scale.x = (share * this._bloodBarBg.width) / (bar.texture.width || 1);
    this.setPosition(EntityInfoType.BLOODVALUE);
    if (attach) {
      if (gd.player.getSetState(SettingId.HpBars)) {
        this._cont.addChildAt(this._bloodBarBg, 0);
        this._cont.addChild(bar);
      }
      if (gd.player.getSetState(SettingId.HpNumbers)) this._txt.addChild(this._bloadbmp.text);
      this._needSort = true;
    }
  }

  /** The share of the maximum the bar shows (0 to 1). */
  public get bloodShare(): number {
    const bar = this._bloodBar;
    const bg = this._bloodBarBg;
    if (!bar || !bg || bg.width === 0) return 0;
    return (bar.scale.x * (bar.texture.width || 1)) / bg.width;
  }

  public showBlood(): void {
    if (this._bloodBar) this._bloodBar.visible = true;
    if (this._bloodBarBg) this._bloodBarBg.visible = true;
  }

  public hideBlood(): void {
    if (this._bloodBar) this._bloodBar.visible = false;
    if (this._bloodBarBg) this._bloodBarBg.visible = false;
    if (this._bloadbmp) this._bloadbmp.visible = false;
  }

  public get bloodBarShown(): boolean {
    return !!this._bloodBar && this._bloodBar.parent === this._cont && this._bloodBar.visible;
  }

  public get bloodValueShown(): boolean {
    return !!this._bloadbmp && this._bloadbmp.text.parent === this._txt && this._bloadbmp.text.visible;
  }

  public showBloadValue(on: boolean): void {
    if (this._bloadbmp) this._bloadbmp.visible = on;
  }

  /**
   * Career and level beside the blood bar ("lv" and the level, in the career's colour) while on; the
   * bar's numbers stay as they are.
   */
  public showOrHideCareer(
    _current: number,
    _maximum: number,
    level: number,
    career: number,
    on: boolean,
  ): void {
    if (!on) {
      if (this._careerText) this._careerText.visible = false;
      return;
    }
    if (!this._careerText) {
      this._careerText = takeText(CAREER_COLOURS[career] ?? 0xffffff, false);
      this._txt.addChild(this._careerText);
    } else setTextColour(this._careerText, CAREER_COLOURS[career] ?? 0xffffff, false);
    this._careerText.text = `lv${level}`;
    this._careerText.visible = true;
    this._careerText.position.set(-48, -this._bloodY + 4);
  }

  /**
   * Up to three title pictures above the name ("title_" and the title id), shown or hidden together;
   * a title id of 0 leaves its place empty.
   */
  public setTitle(titleId: number, show: boolean, titleId1 = 0, titleId2 = 0): void {
    const ids = [titleId, titleId1, titleId2];
    for (let i = 0; i < 3; i++) {
      const id = ids[i];
      let bar = this._titleBars[i];
      if (id > 0 && show) {
        if (!bar) {
          bar = new Image();
          this._titleBars[i] = bar;
          this._cont.addChild(bar);
        }
        bar.source = `title_${id}`;
        bar.position.set(-this._titleOffsetX / 2, -this._titleOffsetY - i * 34);
      } else if (bar) {
        bar.destroy();
        this._titleBars[i] = null;
      }
    }
  }

  /** The picture keys of the titles shown, top to bottom of the list given. */
  public get titleKeys(): string[] {
    const keys: string[] = [];
    for (const bar of this._titleBars) if (bar) keys.push(String(bar.source));
    return keys;
  }

  /** Shows or hides the dark band behind the name line; it sits under the name, centred on the entity. */
  public setNameBg(shown: boolean): void {
    if (!shown) {
      givePicture(this.nameBg);
      this.nameBg = null;
      return;
    }
    if (!this.nameBg) {
      this.nameBg = takePicture('name_bg');
      this.nameBg.alpha = 0.5;
      this._txt.addChildAt(this.nameBg, 0);
    }
    this.nameBg.position.set(Math.round(-this.nameBg.width / 2), -this._nameY - 2);
  }

  /** The emblem left of the name ("huiji_" and its id); none or hidden removes it. */
  public setHuiJi(emblemId: number, show: boolean): void {
    if (emblemId > 0 && show) {
      if (!this.huijiMc) {
        this.huijiMc = new Image();
        this._txt.addChild(this.huijiMc);
      }
      this.huijiMc.source = `huiji_${emblemId}`;
      this.huijiMc.y = -this._nameY - 12;
    } else {
      this.huijiMc?.destroy();
      this.huijiMc = null;
    }
    this.updateIconX();
  }

  /** The inner-power bar under the blood bar: its share of the maximum; a shield tints it gold. */
  public setInner(current: number, maximum: number, _animate = false, shield = false): void {
    if (!this._innerBar || !this._innerBarBg) {
      this._innerBarBg = takePicture('empty_inner');
      this._innerBar = takePicture('red_inner');
      const x = Math.round(-this._innerBarBg.width / 2);
      this._innerBarBg.position.set(x, -this._bloodY + 8);
      this._innerBar.position.set(x, -this._bloodY + 8);
      this._cont.addChild(this._innerBarBg, this._innerBar);
    }
    const share = maximum > 0 && current > 0 ? Math.min(current / maximum, 1) : 0;
    this._innerBar.scale.x = (share * this._innerBarBg.width) / (this._innerBar.texture.width || 1);
    this._innerBar.tint = shield ? 0xffd24a : 0x2080e0;
  }

  /** A new text field for a key (its colour from `_colorSet` when that names the key). */
  public addText(key: string, colour = 0xffffff, bold = false): Text {
    const old = this._texts.get(key);
    if (old) giveText(old);
    const text = takeText(this._colorSet?.get(key) ?? colour, bold);
    this._texts.set(key, text);
    this._txt.addChild(text);
    this._needSort = true;
    this.setPosition(key);
    return text;
  }

  /** Sets a key's text (a null text leaves it unchanged) and centres it on the entity. */
  public setText(key: string, text: string | null, field?: Text | null): void {
    const target = field ?? this._texts.get(key);
    if (!target || text === null) return;
    // Plate lines are plain pooled texts, not text fields: they take the traditional table here.
    target.text = TraditionalTextPatch.shown(displayName(text));
    target.x = 0;
    this.setPosition(key);
    if (key === EntityInfoType.NICKNAME) this.updateIconX();
  }

  /** Creates the key's text when needed, colours it, sets it and optionally shows it. */
  public setTexts(key: string, text: string | null, show = false, colour = 0xffffff, bold = false): void {
    let field = this._texts.get(key);
    if (!field) field = this.addText(key, colour, bold);
    else setTextColour(field, this._colorSet?.get(key) ?? colour, bold);
    this.setText(key, text, field);
    if (show) this.showText(key);
  }

  public getText(key: string): Text | null {
    return this._texts.get(key) ?? null;
  }

  public showText(key: string): void {
    const text = this._texts.get(key);
    if (!text) return;
    text.visible = true;
    if (text.parent !== this._txt) this._txt.addChild(text);
    this.setPosition(key);
  }

  public hideText(key: string): void {
    const text = this._texts.get(key);
    if (text) text.visible = false;
  }

  public setTxtColor(key: string, colour: number): void {
    const text = this._texts.get(key);
    if (text) setTextColour(text, colour, text.style.fontWeight === 'bold');
  }

  /**
   * Places an element by its key: the name line at `_nameY` above the origin, the guild name above it,
   * the military-rank title above that, the numbers just over the bar.
   */
  public setPosition(key: string): void {
    if (key === EntityInfoType.BLOODBAR || key === EntityInfoType.BLOODVALUE) {
      if (this._bloadbmp) this._bloadbmp.text.position.set(0, -this._bloodY - 8);
      return;
    }
    const text = this._texts.get(key);
    if (!text) return;
    const nameShown = this._lineShown(EntityInfoType.NICKNAME) || this._lineShown(EntityInfoType.MONSTERNAME);
    let y = -this._nameY;
    if (key === EntityInfoType.UNIONNAME) y -= nameShown ? 20 : 0;
    else if (key === EntityInfoType.JUNXIANNAME) {
      y -= (nameShown ? 20 : 0) + (this._lineShown(EntityInfoType.UNIONNAME) ? 20 : 0);
    }
    text.position.set(0, y);
    if (key === EntityInfoType.JUNXIANNAME && this.fhLeftIcon) this.fhLeftIcon.y = y - 3 - 8;
  }

  /** The military-rank badge left of the title line; none removes it. */
  public setFhLeftIcon(name: string | null): void {
    if (!name) {
      this.clearFHLeftIcon();
      this.updateIconX();
      return;
    }
    if (!this.fhLeftIcon) {
      this.fhLeftIcon = new Image();
      this._txt.addChild(this.fhLeftIcon);
    }
    this.fhLeftIcon.source = name;
    const title = this._texts.get(EntityInfoType.JUNXIANNAME);
    if (title) this.fhLeftIcon.y = title.y - 3 - 8;
    this.updateIconX();
  }

  /**
   * The camp badge beside the guild name. Its offset is fixed the first time: 40, moved for the guild
   * name's length then.
   */
  public updateCampIcon(camp: number): void {
    if (camp <= 0) {
      this.clearCampIcon();
      return;
    }
    if (!this._campOffsetDone) {
      this._campOffsetDone = true;
      let off = 40;
      const union = this._texts.get(EntityInfoType.UNIONNAME);
      if (union) {
        const length = [...union.text].length;
        if (length > 8) off -= 14;
        else if (length === 8) off -= 5;
        else if (length < 6) off += 15;
      }
      this.campIconOffX = off;
    }
    if (!this.campIcon) {
      this.campIcon = new Image();
      this._txt.addChild(this.campIcon);
    }
    this.campIcon.source = `entity_camp_${camp}`;
    this.setPosition(EntityInfoType.UNIONNAME);
    const union = this._texts.get(EntityInfoType.UNIONNAME);
    this.campIcon.position.set(this.campIconOffX, (union ? union.y : -this._nameY - 20) - 10);
  }

  /** The channel membership badge; none removes it. */
  public setOpalZuan(info: OpalInfo | null): void {
    if (!info) {
      this.clearOpalZuan();
      this.updateIconX();
      return;
    }
    if (Number(getVars().$channel) === CHANNEL_LEVEL_BADGE) {
      if (info.level > 0 && !this.opalZuan) {
        this.opalZuan = new OpalVipComponent();
        this.opalZuan.source = 'qavl_icon';
        this.opalZuan.y = -this._bloodY - 22;
        this._cont.addChild(this.opalZuan);
      }
    } else if (info.isMember) {
      if (!this.opalZuan) {
        this.opalZuan = new OpalVipComponent();
        this.opalZuan.y = -this._nameY - 20;
        this._cont.addChild(this.opalZuan);
      }
      this.opalZuan.setInfo(info);
    }
    this.updateIconX();
  }

  /** Horizontal placement of the badges round the name, from the name's pixel width. */
  public updateIconX(): void {
    const name = this._texts.get(EntityInfoType.NICKNAME);
    const w = name ? name.width : 0;
    const emblemX = -w / 2 - 2;
    if (this.huijiMc) this.huijiMc.x = emblemX;
    const iconW = this.teamIcon ? this.teamIcon.width : 0;
    if (Number(getVars().$channel) === CHANNEL_BADGE_RIGHT) {
      if (this.opalZuan) this.opalZuan.x = w / 2 + 5;
    } else if (this.opalZuan) {
      this.opalZuan.x = this.huijiMc ? emblemX - 85 : -w / 2 - 81;
    } else if (this.teamIcon) {
      this.teamIcon.x = this.huijiMc ? emblemX - iconW - 55 : -w / 2 - iconW - 5;
    }
    if (this.nameRightIcon) this.nameRightIcon.x = w / 2 + 15;
    const title = this._texts.get(EntityInfoType.JUNXIANNAME);
    if (this.fhLeftIcon && title) this.fhLeftIcon.x = -7 * [...title.text].length - 24;
  }

  public clearNameRightIcon(): void {
    this.nameRightIcon?.destroy();
    this.nameRightIcon = null;
  }

  public clearFHLeftIcon(): void {
    this.fhLeftIcon?.destroy();
    this.fhLeftIcon = null;
  }

  public clearCampIcon(): void {
    this.campIcon?.destroy();
    this.campIcon = null;
  }

  public clearOpalZuan(): void {
    this.opalZuan?.destroy();
    this.opalZuan = null;
  }

  /** Gives every pooled piece back, disposes the rest and forgets the entity. */
  public dispose(): void {
    this._colorSet = null;
    givePicture(this.teamIcon);
    givePicture(this._bloodBar);
    givePicture(this._bloodBarBg);
    givePicture(this._innerBar);
    givePicture(this._innerBarBg);
    givePicture(this.nameBg);
    this.nameBg = null;
    this.teamIcon = this._bloodBar = this._bloodBarBg = this._innerBar = this._innerBarBg = null;
    this._bloadbmp?.dispose();
    this._bloadbmp = null;
    this.huijiMc?.destroy();
    this.huijiMc = null;
    for (let i = 0; i < 3; i++) {
      this._titleBars[i]?.destroy();
      this._titleBars[i] = null;
    }
    this.clearNameRightIcon();
    this.clearFHLeftIcon();
    this.clearCampIcon();
    if (this._careerText) giveText(this._careerText);
    this._careerText = null;
    for (const text of this._texts.values()) giveText(text);
    this._texts.clear();
    this.clearOpalZuan();
    pushSp(this._cont);
    pushSp(this._txt);
    this._ae = null;
    this._campOffsetDone = false;
  }

  private _lineShown(key: string): boolean {
    const text = this._texts.get(key);
    return !!text && text.visible && text.text !== '';
  }
}

/** The plate of NPCs: the same plate, with the name line a little lower over the shorter figures. */
export class NpcInfo extends EntityInfo {
  public constructor(entity: Entity) {
    super(entity);
    this._nameY = 120;
  }
}
