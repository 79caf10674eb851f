/*
 * Holds two windows of the spirit pet. The first gives its host base class a frame description and
 * a new SpiritPet page, sized by the page's own constants. The second builds a small skin of its
 * own and writes the heart level when it is refreshed and again on each notification 606 from the
 * pet model.
 */
import { Label, hasSkin, registerSkin } from '../../engine';
import type { Group } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { framedPanel } from '../../items/forge/forgeSkins';
import { PageHostPop } from '../PageHostPop';
import { SPIRIT_PAGE_H, SPIRIT_PAGE_W, SpiritPet } from './SpiritPet';

/**
 * SpiritPetControl stores the new level before sending this code, so _write already reads the new
 * value.
 */
const PET_HEART_CHANGED = 606;

/** The spirit pet window (ours): the spirit pet page. */
export class SpiritPetPop extends PageHostPop<SpiritPet> {
  protected readonly frame = {
    skin: 'SpiritPetPopSkin',
    title: '灵宠',
    pageW: SPIRIT_PAGE_W,
    pageH: SPIRIT_PAGE_H,
  };

  protected makePage(): SpiritPet {
    return new SpiritPet();
  }
}

/** The pet heart window (755): the heart's level. */
export class SpiritPetHeartPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public txt_level?: Label;

  public override update(code: number): void {
    if (code === PET_HEART_CHANGED) this._write();
  }

  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin('SpiritPetHeartPopSkin'))
      registerSkin('SpiritPetHeartPopSkin', (skin) => {
        framedPanel(skin, 360, 200);
        skin.part(
          'txt_level',
          new Label({ x: 20, y: 90, width: 320, size: 22, textColor: 0xffd890, textAlign: 'center' }),
        );
      });
    this.uiSkin('SpiritPetHeartPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '灵宠之心';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    // Binding brings later changes only; the write below it shows the level that stands when the
    // window opens.
    this.bindSubject(gd.spiritPet);
    this._write();
  }

  private _write(): void {
    if (this.txt_level) this.txt_level.text = '灵宠之心等级：' + gd.spiritPet.petHeartLv;
  }
}
