// What the recharge-goal and gift pages of the activity window share: the activity row they were opened
// with, the countdown of its window, the first-open mark and the shared parts of their layouts.
import { Button, Group, HorizontalLayout, Image, Label, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import type { ActivityRecord } from '../activity/activityRecords';

/** The page area of the activity window beside its menu. */
export const PAGE_W = 748;
export const PAGE_H = 500;
const TEXT = 0xf0e0c0;

/** A label of a page layout. */
export function pageText(skin: Skin, name: string, x: number, y: number, width: number, size = 18): Label {
  return skin.part(name, new Label({ x, y, width, size, textColor: TEXT, multiline: true }));
}

/** A row of item cells of a page layout. */
export function cellRow(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  width: number,
  parent?: Group,
): Group {
  const group = new Group({ x, y, width, height: 70, layout: new HorizontalLayout({ gap: 8 }) });
  return parent ? skin.part(name, group, parent) : skin.part(name, group);
}

/** A button of a page layout. */
export function pageButton(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  label: string,
  width = 150,
): Button {
  return skin.part(name, new Button({ x, y, width, height: 44, label, labelSize: 20 }));
}

/** The background picture of a page layout, under everything else. */
export function pageBackground(skin: Skin): Image {
  return skin.part('img_bg', new Image({ width: PAGE_W, height: PAGE_H }));
}

/** Greys a button and stops its touches, or gives them back. */
export function setButtonLive(button: Button | undefined, live: boolean): void {
  if (!button) return;
  button.enabled = live;
  button.filters = live ? [] : [FilterUtil.FILTER_GRAY];
}

/** A page layout: its skin name and how it is built the first time it is used. */
export type PageLayout = readonly [name: string, build: (skin: Skin) => void];

/** A page of one activity: its row comes as the open data. */
export abstract class ActivityPageBase extends UIBase {
  public img_bg?: Image;
  public txt_time?: Label;
  public record: ActivityRecord | null = null;
  protected countdown: ActivityCountdown | null = null;

  /** The page's layout. */
  protected abstract layout(): PageLayout;

  /** The colour index of the countdown's prefix, or null for plain text. */
  protected countdownColour(): number | null {
    return null;
  }

  /** Sets or clears the red button effect. */
  public redEffect(button: Button | undefined, on: boolean): void {
    if (button) this.updateUIEff(button, on ? UIEffect.BUTTON_EFF_RED : null);
  }

  public override dispose(): void {
    this.countdown?.dispose();
    this.countdown = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    const [name, build] = this.layout();
    if (!hasSkin(name)) registerSkin(name, build);
    this.uiSkin(name);
  }

  protected override refr(): void {
    super.refr();
    this.record = (this.opd?.data as ActivityRecord | undefined) ?? null;
  }

  /** The activity is now seen: its first-open mark is set and the dots are read again. */
  protected markFirstOpen(): void {
    const id = this.record?.id;
    if (id === undefined || gd.activity.isFirstOpenLim.has(id)) return;
    gd.activity.isFirstOpenLim.set(id, true);
    gd.angler.sendNotif(ANGLER_CHANGED);
  }

  /** Starts the countdown of the row's window in the time label. */
  protected startCountdown(): void {
    this.countdown?.dispose();
    this.countdown = new ActivityCountdown(this.txt_time ?? null, this.countdownColour());
    this.countdown.start(this.record);
  }
}
