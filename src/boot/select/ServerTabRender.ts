import { Component, type Label, type RadioButton, type RadioButtonGroup } from '../../engine';
import { ensureSelectSkins } from './selectSkins';

/** One tab of the server list: a group, a page of servers, or the recent logins. */
export class ServerTabRender extends Component {
  declare public btn_tab: RadioButton;
  declare public img_new: Label;

  public constructor(label: string, group: RadioButtonGroup, value: unknown, isNew = false) {
    ensureSelectSkins();
    super();
    this.skinName = 'ServerTabRenderSkin';
    this.btn_tab.label = label;
    this.btn_tab.value = value;
    this.btn_tab.group = group;
    this.img_new.visible = isNew;
  }
}
