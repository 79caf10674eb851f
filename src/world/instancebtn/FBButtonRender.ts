import { Image, ItemRenderer, Label, TouchEvents, UIEvents, hasSkin, registerSkin } from '../../engine';

const SKIN = 'FBButtonRenderSkin';
/** Size of an instance button's picture. */
export const FB_BUTTON_SIZE = 55;

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    skin.part('img_fb', new Image({ width: FB_BUTTON_SIZE, height: FB_BUTTON_SIZE }));
    skin.part(
      'txt_time',
      new Label({
        y: FB_BUTTON_SIZE,
        width: FB_BUTTON_SIZE,
        size: 14,
        textColor: 0x60ff60,
        textAlign: 'center',
        stroke: 2,
        strokeColor: 0x000000,
      }),
    );
  });
}

/**
 * One instance-map button beside the mini-map: a picture and a line of text under it. The view gives it
 * its button id as data; a kind of button shows its picture and text and acts on a tap.
 */
export class FBButtonRender extends ItemRenderer {
  public img_fb?: Image;
  public txt_time?: Label;
  protected skinReady = false;

  public constructor() {
    super();
    registerSkinOnce();
    this.once(UIEvents.SKIN_COMPLETE, () => {
      this.skinReady = true;
      this.dataChanged();
    });
    this.skinName = SKIN;
    this.on(TouchEvents.TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    if (this.skinReady && this.data !== null) this.showData();
  }

  /** Draws the button again from what the models hold now. */
  public refresh(): void {
    this.dataChanged();
  }

  /** Draws the button for its data. */
  protected showData(): void {}

  protected onTap(): void {}

  /** Stops what the button runs and takes it off the screen. */
  public dispose(): void {
    this.off(TouchEvents.TAP, this.onTap, this);
    this.removeFromParent();
    this.destroy({ children: true });
  }
}
