import { Component, TouchEvents, type Button, type Label, type Rect } from '../../engine';
import type { NServerData } from '../server/NServerData';
import { ensureSelectSkins } from './selectSkins';
import { serverStateColor, serverStateText } from './serverPages';

/** Sent with the picked server when a cell is tapped. */
export const SERVER_PICKED = 'serverPicked';

/** One server of the list: its name on a button, its state icon and text, and the recently-played mark. */
export class ServerListRender extends Component {
  declare public btn_name: Button;
  declare public img_state: Rect;
  declare public txt_state: Label;
  declare public img_recent: Label;
  public readonly server: NServerData;

  public constructor(server: NServerData) {
    ensureSelectSkins();
    super();
    this.skinName = 'ServerListRenderSkin';
    this.server = server;
    this.btn_name.label = server.qufu_name;
    this.img_state.fillColor = serverStateColor(server.show_state);
    this.txt_state.text = serverStateText(server.show_state);
    this.img_recent.visible = server.Recently_login;
    this.btn_name.on(TouchEvents.TAP, () => this.emit(SERVER_PICKED, this.server));
  }
}
