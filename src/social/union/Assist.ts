import { ItemRenderer } from '../../engine';
import type { CheckBox, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { SettingId } from '../../core/settings/SettingId';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIBase } from '../../core/ui/UIBase';
import { UnionCode } from './UnionData';
import { ASSIST_ROW_H, registerUnionSkins, unionRow } from './unionSkins';
import type { UIComponent } from '../../engine';
import type { AssistRecord } from './UnionData';

/** The hero model's notification that a setting changed. */
const SETTING_CHANGED = 239;

/** The requests the list shows: sorted in place (kind up, newest first), those with time left. */
export function visibleAssists(list: AssistRecord[], nowSeconds: number): AssistRecord[] {
  list.sort((a, b) => a.assistType - b.assistType || b.assistSecStamp - a.assistSecStamp);
  return list.filter((r) => r.endTime === 0 || Math.ceil(r.endTime - nowSeconds) > 0);
}

/** A request of the list: who asks, and the button that answers it. */
export class AssistRender extends ItemRenderer {
  public txt_desc?: Label;
  public btn_go?: Label;
  private _wired = false;

  public constructor() {
    super(unionRow('AssistRenderSkin', 500, ASSIST_ROW_H));
  }

  // The skin is built when the row first lays out, which may come after its data: draw then.
  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const request = this.data as AssistRecord | null;
    if (!request || !this.txt_desc) return;
    if (!this._wired && this.btn_go) {
      this._wired = true;
      this.btn_go.on('pointertap', this._answer, this);
    }
    this.txt_desc.text = `${request.seekerName} 请求支援`;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.btn_go?.off('pointertap', this._answer, this);
    super.destroy(options);
  }

  private _answer(): void {
    const request = this.data as AssistRecord | null;
    if (request) UnionModel.ins().send90(request.recordId);
  }
}

/** The assist page: the guild-mates' open requests and the choice between the two prompt settings. */
export class Assist extends UIBase {
  public list?: List;
  public txt_empty?: Label;
  public cb_0?: CheckBox;
  public cb_1?: CheckBox;

  public override update(code: number): void {
    if (code === UnionCode.AssistList || code === SETTING_CHANGED) this.showData();
  }

  /** Lists the requests and shows the two settings. */
  public showData(): void {
    const shown = visibleAssists(gd.union.assistList, Math.floor(gd.serv.serverNow() / 1000));
    if (this.list) {
      this.list.itemRenderer = AssistRender;
      this.list.dataProvider = shown;
    }
    if (this.txt_empty) this.txt_empty.visible = shown.length === 0;
    if (this.cb_0) this.cb_0.selected = gd.player.getSetState(SettingId.GuildAssistA);
    if (this.cb_1) this.cb_1.selected = gd.player.getSetState(SettingId.GuildAssistB);
  }

  /** A tap on a box asks for both settings; the boxes follow the hero model's answer. */
  public btnClick(box: 0 | 1): void {
    gd.player.sendGuildAssist(box === 0 ? SettingId.GuildAssistA : SettingId.GuildAssistB);
    this.showData();
  }

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('AssistSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.btnClick(0), this.cb_0);
    this.addAutoEventListener(() => this.btnClick(1), this.cb_1);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.union, gd.player);
    this.showData();
  }
}

/** The window of ours that holds the assist page. */
export class AssistPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: UIComponent;
  public group_page?: UIComponent;
  public page: Assist | null = null;

  public override dispose(): void {
    this.page?.preDis();
    this.page = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('AssistPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.page = new Assist();
    this.group_page?.addChild(this.page);
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_title) this.txt_title.text = '公会求助';
    this.page?.show(this.opd);
  }

  protected override closed(): void {
    this.page?.hide();
  }
}
