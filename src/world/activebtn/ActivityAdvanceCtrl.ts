/*
 * Builds the popup for an announced event and turns taps on it into navigation. The announced row
 * arrives as the popup's open data and is read afresh through `row` whenever it is needed, so no
 * copy is kept here. A refresh writes that row into the labels, the icon and the go button. A tap
 * then opens the daily hall, closes the popup, or closes it and follows the row's link; the last
 * two also set `closeActivityAvce` on the shared union data. `timeSpan` stands apart from the
 * class and formats the hours for the trace list's cells as well.
 */
import { Image } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Group, Label, Rect, hasSkin, registerSkin } from '../../core/ui/engineKit';
import { Logic } from '../../core/utils/Logic';
import type { AdvanceRow } from './ActiveAlertUtil';

/** The daily hall, opened on its calendar page (page 1) with the announced row. */
export const UI_DAILY_HALL = 503;
const CALENDAR_PAGE = 1;

const SKIN = 'ActivityAdvanceCtrlSkin';
const PANEL_W = 420;
const PANEL_H = 230;

function button(text: string, width: number, height: number, colour: number): Group {
  const group = new Group({ width, height, touchEnabled: true });
  group.addChild(
    new Rect({ width, height, fillColor: colour, strokeColor: 0xd8b070, strokeWeight: 1, cornerRadius: 6 }),
  );
  const label = new Label({ text, width, height, size: 18, textAlign: 'center', verticalAlign: 'middle' });
  // With events off, the caption is never the tap target: a tap on the text lands on the group,
  // which is what the listeners are added to.
  label.eventMode = 'none';
  group.addChild(label);
  return group;
}

function registerSkinOnce(): void {
  // Each new popup calls this, so the check keeps the skin to one registration under its name.
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    // The 1 by 1 size is only a start; `onResize` stretches the shade once the stage size is
    // known.
    const shade = skin.part(
      'rect_shade',
      new Rect({ width: 1, height: 1, fillColor: 0x000000, fillAlpha: 0.45 }),
    );
    shade.eventMode = 'static';
    const bg = skin.part('grp_bg', new Group({ width: PANEL_W, height: PANEL_H, touchEnabled: true }));
    bg.addChild(
      new Rect({
        width: PANEL_W,
        height: PANEL_H,
        fillColor: 0x24170c,
        fillAlpha: 0.96,
        strokeColor: 0xc89a50,
        strokeWeight: 2,
        cornerRadius: 10,
      }),
    );
    const labels: Array<[string, Label]> = [
      [
        'txt_title',
        new Label({
          x: 0,
          y: 12,
          width: PANEL_W,
          size: 20,
          textColor: 0xffd890,
          textAlign: 'center',
          text: '活动预告',
        }),
      ],
      ['txt_name', new Label({ x: 100, y: 56, width: 300, size: 22, textColor: 0xffffff, bold: true })],
      ['txt_time', new Label({ x: 100, y: 88, width: 300, size: 16, textColor: 0x3cff6c })],
      [
        'txt_info',
        new Label({ x: 100, y: 114, width: 300, height: 48, size: 14, textColor: 0xd8c8a8, multiline: true }),
      ],
    ];
    for (const [name, label] of labels) {
      label.eventMode = 'none';
      skin.part(name, label, bg);
    }
    skin.part('img_icon', new Image({ x: 20, y: 56, width: 64, height: 64 }), bg);
    // Unlike the labels and the icon, the two buttons are registered without `bg` as their parent.
    // The go button is centred at x (420 - 120) / 2 = 150 and y 230 - 58 = 172, which leaves 18
    // below its 40 of height.
    skin.part('btn_go', button('前往', 120, 40, 0x7a4e1c)).position.set((PANEL_W - 120) / 2, PANEL_H - 58);
    skin.part('btn_close', button('×', 32, 32, 0x4a2e14)).position.set(PANEL_W - 40, 8);
  });
}

/** The popup that announces a daily event: what it is and when; go leads there, the panel to the calendar. */
export class ActivityAdvanceCtrl extends PopUpBase {
  public rect_shade?: Rect;
  public grp_bg?: Group;
  public txt_title?: Label;
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_info?: Label;
  public img_icon?: Image;
  public btn_go?: Group;
  public btn_close?: Group;

  public constructor() {
    super();
    // The skin has to be registered before `uiSkin` asks for it by name.
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  /** The row announced now. */
  public get row(): (AdvanceRow & { info?: string }) | null {
    // Only object data counts as a row, and its fields are not checked, so readers must cope with
    // missing ones.
    const data = this.opd?.data;
    return data && typeof data === 'object' ? (data as AdvanceRow & { info?: string }) : null;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onBackground(), this.grp_bg);
    this.addAutoEventListener(() => this.onClose(), this.btn_close);
    this.addAutoEventListener(() => this.onGo(), this.btn_go);
  }

  protected override refr(): void {
    super.refr();
    // Without a row the texts and the icon source are blanked and the go button is hidden, so
    // nothing of an earlier row stays on view.
    const row = this.row;
    if (this.txt_name) this.txt_name.text = row?.name ?? '';
    if (this.txt_time) this.txt_time.text = row ? timeSpan(row) : '';
    if (this.txt_info) this.txt_info.text = row?.info ?? '';
    // The row's icon number is part of the file name: icon 1 loads `yg1.png`.
    if (this.img_icon) this.img_icon.source = row ? `resource/assets/activebtn/yg${row.icon ?? ''}.png` : '';
    if (this.btn_go) this.btn_go.visible = !!row?.link;
  }

  /** The panel itself leads to the event's row in the daily hall's calendar. */
  public onBackground(): void {
    const row = this.row;
    if (row) uim.show(UI_DAILY_HALL, new UIData(row, CALENDAR_PAGE));
  }

  public onClose(): void {
    this.closeUI();
    gd.union.closeActivityAvce = true;
  }

  /** Goes to the event by the row's link; only the link forms the link opener accepts lead anywhere. */
  public onGo(): void {
    // The link is taken before the popup closes, so following it does not depend on the popup
    // still holding its data.
    const link = this.row?.link;
    this.closeUI();
    gd.union.closeActivityAvce = true;
    Logic.checkLinkOpen2(link);
  }

  public override onResize(width: number, height: number): void {
    // Centres the fixed-size panel, then moves the shade back by the same offset so that it starts
    // at the stage's corner. On a 1000 by 630 stage the popup sits at (290, 200) and the shade at
    // (-290, -200).
    this.x = Math.round((width - PANEL_W) / 2);
    this.y = Math.round((height - PANEL_H) / 2);
    // The shade covers the whole stage behind the panel and swallows every tap outside it.
    if (this.rect_shade) {
      this.rect_shade.position.set(-this.x, -this.y);
      this.rect_shade.width = width;
      this.rect_shade.height = height;
    }
  }
}

function clock(minutes: unknown): string {
  // Missing, non-numeric and negative minutes count as 0. Hours wrap at 24, so 630 gives 10:30 and
  // 1440 gives 00:00.
  const m = Math.max(0, Math.floor(Number(minutes) || 0));
  const two = (n: number) => (n < 10 ? '0' + n : String(n));
  return `${two(Math.floor(m / 60) % 24)}:${two(m % 60)}`;
}

/** "20:00-21:00" from the row's minutes after midnight. */
export function timeSpan(row: AdvanceRow): string {
  return `${clock(row.startTime)}-${clock(row.overTime)}`;
}
