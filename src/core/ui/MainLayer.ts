import { Group } from './engineKit';
import { LayerTypes, UITypes } from './UITypes';

/** Something the layers can be put under (the stage). */
export interface ILayerParent {
  addChild(child: Group): unknown;
}

/**
 * The stack of display layers, bottom to top: scene, HUD, pop-ups, overlay, NPC dialogs, tips, notices,
 * alerts, top. A window lands on the layer its uiType selects.
 */
export class MainLayer {
  /** Holds every layer; moved down to centre the usable height. */
  public readonly offsetView = new Group();
  public readonly sceneLayer = new Group();
  /** The main-screen frame and the HUD windows (uiTypes 200 to 299). */
  public readonly hudLayer = new Group();
  /** Pop-up windows (every uiType not named elsewhere). */
  public readonly popLayer = new Group();
  /** Layer-selecting number 800. */
  public readonly overLayer = new Group();
  /** Layer-selecting number 818. */
  public readonly npcLayer = new Group();
  /** Layer-selecting number 803. */
  public readonly tipsLayer = new Group();
  /** Layer-selecting number 2001, and the floating notices. */
  public readonly noticeLayer = new Group();
  /** Confirmation boxes: above every window, so a question is never hidden. */
  public readonly alertLayer = new Group();
  /** The top layer (the loading window, red-packet pieces). */
  public readonly topLayer = new Group();

  public constructor() {
    const layers = [
      this.sceneLayer,
      this.hudLayer,
      this.popLayer,
      this.overLayer,
      this.npcLayer,
      this.tipsLayer,
      this.noticeLayer,
      this.alertLayer,
      this.topLayer,
    ];
    // The layers themselves never take touches; only the windows on them do.
    for (const layer of layers) this.offsetView.addChild(layer);
  }

  /** Puts the layers under the stage; returns the view that holds them. */
  public initContainer(parent: ILayerParent): Group {
    parent.addChild(this.offsetView);
    return this.offsetView;
  }

  /** The layer of a window's uiType, or of one of the layer-selecting numbers. */
  public getLayerByUIType(uiType: number): Group {
    switch (uiType) {
      case UITypes.Loading:
        return this.topLayer;
      case LayerTypes.Overlay:
        return this.overLayer;
      case LayerTypes.Tips:
        return this.tipsLayer;
      case LayerTypes.NpcDialog:
        return this.npcLayer;
      case LayerTypes.Notice:
        return this.noticeLayer;
      default:
        return uiType >= 200 && uiType < 300 ? this.hudLayer : this.popLayer;
    }
  }
}
