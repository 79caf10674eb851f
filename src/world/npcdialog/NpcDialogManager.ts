import { getBaseLayer } from '../../core/ui/layerRef';
import { uim } from '../../core/ui/UIManager';
import { LayerTypes } from '../../core/ui/UITypes';
import { onRegistryReset, type IObserver } from '../../framework';
import { gd } from '../../core/data/gd';
import { MAP_CHANGED } from '../map/MapData';
import type { MapData } from '../map/MapData';
import type { NpcConfig } from '../../core/config/configTables';
import type { Group } from '../../core/ui/engineKit';
import type { NpcDialogBase } from './NpcDialogBase';

/** The side panel that a typed NPC dialog covers while it is open. */
export const UI_SIDE_PANEL = 226;

export type NpcDialogClass = new () => NpcDialogBase;

let instance: NpcDialogManager | null = null;

/**
 * Shows the typed NPC dialogs, one at a time, on the NPC dialog layer. The in-scene side panel is hidden
 * while a dialog is open. Every show makes a new dialog object; a closed one is never reused.
 */
export class NpcDialogManager {
  /** Dialog type -> its class (there is no type 8). */
  public readonly bindingrelation = new Map<number, NpcDialogClass>();
  /** Kept for the framework; the host shows one dialog at a time in `_curTip`. */
  public readonly _tips: NpcDialogBase[] = [];
  public _container: Group | null = null;
  public _curTip: NpcDialogBase | null = null;
  /** The map model observed while a dialog is shown: the NPC is left behind when the map changes. */
  private _map: MapData | null = null;
  private readonly _mapWatch: IObserver = {
    update: (code) => {
      if (code === MAP_CHANGED) this.closeTip();
    },
  };

  public static get Instance(): NpcDialogManager {
    if (!instance) instance = new NpcDialogManager();
    return instance;
  }

  /** Fills the type table and takes the NPC dialog layer. */
  public init(types: ReadonlyMap<number, NpcDialogClass>): void {
    this.bindingrelation.clear();
    for (const [type, cls] of types) this.bindingrelation.set(type, cls);
    this._container = getBaseLayer()?.getLayerByUIType(LayerTypes.NpcDialog) ?? null;
  }

  /** Replaces the shown dialog by a new dialog of the type; a type without a class opens nothing. */
  public showTips(type: number, row: NpcConfig | null = null, extra: unknown = null): NpcDialogBase | null {
    const cls = this.bindingrelation.get(type);
    if (!cls) return null;
    this._curTip?.hide();
    this._curTip = null;
    const dialog = new cls();
    dialog.tipsType = type;
    dialog.closeHandler = () => this.closeTip();
    this.container()?.addChild(dialog);
    dialog.show(row, extra);
    this._curTip = dialog;
    if (!this._map) {
      this._map = gd.map;
      this._map.addObserver(this._mapWatch);
    }
    this.checkShowH5H5RightActiveCtrl(false);
    return dialog;
  }

  /** Closes the shown dialog, if any, and shows the side panel again. */
  public closeTip(): void {
    const dialog = this._curTip;
    this._curTip = null;
    this._map?.removeObserver(this._mapWatch);
    this._map = null;
    dialog?.hide();
    this.checkShowH5H5RightActiveCtrl(true);
  }

  /** Shows or hides the open side panel (uiType 226). */
  public checkShowH5H5RightActiveCtrl(visible: boolean): void {
    const panel = uim.getUI(UI_SIDE_PANEL);
    if (panel?.inView) panel.visible = visible;
  }

  // The layer exists only once the game made its layer stack, which may be after `init`.
  private container(): Group | null {
    if (!this._container) this._container = getBaseLayer()?.getLayerByUIType(LayerTypes.NpcDialog) ?? null;
    return this._container;
  }
}

onRegistryReset(() => {
  instance = null;
});
