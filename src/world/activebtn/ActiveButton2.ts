import { Image } from '../../engine';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { uim } from '../../core/ui/UIManager';
import { ICON_SIZE, runTapRoute, type TapRoute } from './ActiveButton';
import type { ButtonRow } from './buttonRules';

/** Icon 74 also counts as open while the VIP window (522) or the first-charge window (550) is. */
const ICON_WELFARE = 74;
const ALSO_OPEN_FOR_WELFARE = [522, 550];

/** The tap routes of the lighter icon, first match wins: a page, the bookmark, else the row's link. */
export function tapRoute2(row: ButtonRow): TapRoute {
  if (row.clickLink) return { kind: 'page', address: row.clickLink };
  if (row.id === 111) return { kind: 'bookmark' };
  return { kind: 'link', data: String(row.data ?? '') };
}

/** The uiType a row's link opens (the first "#" field as a number); 0 for none. */
function linkedUIType(row: ButtonRow): number {
  const first = Number(String(row.data ?? '').split('#')[0]);
  return Number.isInteger(first) && first > 0 ? first : 0;
}

/** A lighter icon that shows, by its `select` state, whether the window it opens is open. */
export class ActiveButton2 extends Group {
  public btnMsg: ButtonRow | null;
  private _select = false;
  private readonly _frame: Rect;
  private readonly _image: Image;

  public constructor(row: ButtonRow) {
    super({ width: ICON_SIZE, height: ICON_SIZE + 18 });
    this.btnMsg = row;
    this.label = String(row.id);
    this._frame = new Rect({
      x: -3,
      y: -3,
      width: ICON_SIZE + 6,
      height: ICON_SIZE + 6,
      fillColor: 0xffd040,
      fillAlpha: 0.35,
      strokeColor: 0xffe080,
      strokeWeight: 2,
      cornerRadius: 10,
      visible: false,
    });
    this._frame.eventMode = 'none';
    this.addChild(this._frame);
    this._image = new Image({
      source: `resource/assets/activebtn/${row.id}.png`,
      width: ICON_SIZE,
      height: ICON_SIZE,
      touchEnabled: true,
    });
    this._image.eventMode = 'static';
    this._image.cursor = 'pointer';
    this._image.on(TouchEvents.TAP, this.onClickHandler, this);
    this.addChild(this._image);
    const name = new Label({
      text: row.name ?? '',
      y: ICON_SIZE - 16,
      width: ICON_SIZE,
      size: 12,
      stroke: 1,
      textAlign: 'center',
    });
    name.eventMode = 'none';
    this.addChild(name);
  }

  /** True while the window the icon opens is open. */
  public get select(): boolean {
    return this._select;
  }

  public set select(value: boolean) {
    this._select = value;
    this._frame.visible = value;
  }

  /** Opens what the row names; after a link, the icon is selected exactly when its window is open. */
  public onClickHandler(): void {
    const row = this.btnMsg;
    if (!row) return;
    const route = tapRoute2(row);
    runTapRoute(route);
    if (route.kind !== 'link' || !row.data) return;
    let open = uim.getUI(linkedUIType(row)) !== null;
    if (row.id === ICON_WELFARE) open ||= ALSO_OPEN_FOR_WELFARE.some((uiType) => uim.getUI(uiType) !== null);
    this.select = open;
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    this._image.off(TouchEvents.TAP, this.onClickHandler, this);
    this.btnMsg = null;
    super.destroy(options ?? { children: true });
  }
}
