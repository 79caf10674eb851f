import { Image } from '../../engine';
import { Group, Label, Rect } from '../../core/ui/engineKit';
import { landmarkLook, mapMarkUrl, type MiniMapRow } from './areaMapGeometry';

/** A landmark of the area map: its picture by type and its name above it. */
export class MapIcon extends Group {
  public row: MiniMapRow | null = null;

  public constructor() {
    super({ touchEnabled: false, touchChildren: false });
  }

  public showInfo(row: MiniMapRow): void {
    this.row = row;
    this.removeChildren();
    const look = landmarkLook(row);
    if (!look) return;
    if (look.backing) {
      const backing = new Image({ source: mapMarkUrl('y_map_bg0'), width: 60, height: 20 });
      backing.position.set(-30, -24);
      this.addChild(backing);
    }
    const picture = new Image({ source: mapMarkUrl(look.picture), width: look.width, height: look.height });
    picture.position.set(-look.width / 2, -look.anchorY);
    this.addChild(picture);
    const label = new Label({
      text: '',
      width: 120,
      height: 16,
      size: 12,
      textColor: 0xffffff,
      stroke: 1,
      textAlign: 'center',
    });
    label.htmlText = row.name ?? '';
    label.position.set(-60, look.labelY);
    this.addChild(label);
  }
}

/** The hero's mark on a map picture: a gold dot with a dark rim, `size` across. */
export function heroMark(size: number): Rect {
  return new Rect({
    width: size,
    height: size,
    fillColor: 0xffe040,
    strokeColor: 0x000000,
    strokeWeight: size > 10 ? 2 : 1,
    cornerRadius: size / 2,
  });
}
