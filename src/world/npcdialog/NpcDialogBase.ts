import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { Component, TouchEvents, UIEvents } from '../../core/ui/engineKit';
import { ViewHint } from '../../core/ui/ViewHint';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { Logic } from '../../core/utils/Logic';
import type { Button } from '../../engine';
import { Container } from '../../engine';
import { Html } from '../../core/utils/Html';
import { handLinksOn } from '../../core/utils/sharedLinks';
import { NpcDialogItem, OPTION_HEIGHT } from './NpcDialogItem';
import type { NpcOption } from './NpcDialogItem';
import type { Group, Label } from '../../core/ui/engineKit';
import { DataBase, ModelBase } from '../../framework';
import type { NpcConfig } from '../../core/config/configTables';
import type { IGameEventHandler } from '../../core/event/IGameEventHandler';
import type { IObserver, ISubject } from '../../framework';

type TapHandler = (event: unknown) => void;

/**
 * Base of the typed NPC dialogs: a plain component on the NPC dialog layer, shown by the dialog host one
 * at a time. A dialog is never reused: `hide` clears every listener and observer it took.
 */
export abstract class NpcDialogBase extends Component implements IObserver, IGameEventHandler {
  /** The dialog type, set by the host. */
  public tipsType = 0;
  protected _data: NpcConfig | null = null;
  /** The extra value the host passed with the row. */
  protected from: unknown = null;
  protected _listenerObjects: unknown[] | null = [];
  protected _listenerObjectsCallBack: TapHandler | null = null;
  protected _subjects: ISubject[] | null = [];
  protected _viewHint: ViewHint | null = new ViewHint();
  public txt_name?: Label;
  public txt_desc?: Label;
  public grp_list?: Group;
  public btn_close?: Button;
  /** Set by the host: closes this dialog through it. */
  public closeHandler: (() => void) | null = null;
  /** The option rows now shown. */
  public readonly items: NpcDialogItem[] = [];
  /** Whether a tapped link of the description goes to the shared link handler. */
  protected descriptionLinks = true;
  private _inited = false;
  private _stopDescriptionLinks: (() => void) | null = null;

  /** The NPC row the dialog shows. */
  public get data(): NpcConfig | null {
    return this._data;
  }

  public set data(row: NpcConfig | null) {
    this._data = row;
  }

  /** True once the layout is ready. */
  public get inited(): boolean {
    return this._inited;
  }

  /** Loads the dialog's layout; the set-up finishes once it is complete. */
  public setSkinName(skinName: string): void {
    this.once(UIEvents.SKIN_COMPLETE, this.onExmlLoadComplete, this);
    this.skinName = skinName;
  }

  /**
   * Shows the row; before the layout is ready it only keeps the row and extra, which `initBase` shows
   * once it is.
   */
  public show(row: NpcConfig | null = null, extra: unknown = null): void {
    this._data = row;
    this.from = extra;
    if (!this._inited) return;
    this.visible = true;
    this.onResize(stageWidth(), usableStageHeight());
    this.showContent();
  }

  /** Takes the dialog off its layer and clears it. */
  public hide(): void {
    this.removeFromParent();
    this.clear();
  }

  /** The tap handler of every listened object. */
  public click(event: unknown): void {
    this._listenerObjectsCallBack?.(event);
  }

  public centerEventHandler(code: number, data?: unknown): void {
    if (code !== GameEventId.StageResize || !this.visible) return;
    const size = data as { w?: number; h?: number } | undefined;
    this.onResize(size?.w ?? stageWidth(), size?.h ?? usableStageHeight());
  }

  /** The dialog sits at the top left, clear of the mini-game host's safe area. */
  public onResize(_width: number, _height: number): void {
    this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 0;
  }

  public refresh(): void {}

  public update(_code: number, _data?: unknown): void {}

  /** One tap handler for the given objects; dropped by `clear`. */
  public addAutoEventListener(handler: TapHandler, ...objects: unknown[]): void {
    this._listenerObjectsCallBack = handler;
    if (!this._listenerObjects) this._listenerObjects = [];
    for (const object of objects) {
      if (!object) continue;
      if (object instanceof Container) {
        object.eventMode = 'static';
        object.on(TouchEvents.TAP, this.click, this);
      }
      this._listenerObjects.push(object);
    }
  }

  /** Observes each model until the dialog is cleared. */
  public bindSubject(...models: ISubject[]): void {
    if (!this._subjects) this._subjects = [];
    for (const model of models) {
      if (!model || this._subjects.includes(model)) continue;
      model.addObserver(this);
      this._subjects.push(model);
    }
  }

  /** Drops the row, every tap handler, every observed model, the hint holder and the resize listener. */
  public clear(): void {
    this._data = null;
    this.clearOptions();
    const objects = this._listenerObjects ?? [];
    for (const object of objects) {
      if (object instanceof Container) object.off(TouchEvents.TAP, this.click, this);
      else console.log('类型错误!!!!!!!!');
    }
    this._listenerObjects = null;
    this._listenerObjectsCallBack = null;
    this.closeHandler = null;
    for (const subject of this._subjects ?? []) {
      if (subject instanceof DataBase || subject instanceof ModelBase) subject.removeObserver(this);
    }
    this._subjects = null;
    this._viewHint?.dispose();
    this._viewHint = null;
    GameEventCenter.Instance.removeListener(GameEventId.StageResize, this);
    this._stopDescriptionLinks?.();
    this._stopDescriptionLinks = null;
  }

  /** Closes the dialog through its host. */
  public closeDialog(): void {
    this.closeHandler?.();
  }

  /** Title and description of the row: the row's `title` (else its name) and the rich part of `depiction`. */
  protected showHeader(row: NpcConfig | null): void {
    if (this.txt_name) this.txt_name.text = String(row?.title || row?.name || '');
    if (this.txt_desc) this.setDescription(descriptionOf(row));
  }

  /** A rich-text description; markup becomes styled runs. */
  protected setDescription(markup: string): void {
    if (!this.txt_desc) return;
    if (Html.isHtml(markup)) this.txt_desc.textArr = Html.toEle(markup);
    else this.txt_desc.text = markup;
  }

  /** Replaces the option rows; a tap on a row calls `onTap` with its option and index. */
  protected setOptions(
    options: readonly NpcOption[],
    onTap: (option: NpcOption, index: number) => void,
  ): void {
    this.clearOptions();
    const list = this.grp_list;
    if (!list) return;
    options.forEach((option, index) => {
      const item = new NpcDialogItem(option, () => onTap(option, index), list.width || undefined);
      item.y = index * (OPTION_HEIGHT + 6);
      list.addChild(item);
      this.items.push(item);
    });
  }

  protected clearOptions(): void {
    for (const item of this.items) item.dispose();
    this.items.length = 0;
  }

  /** What the dialog shows for `data` once its layout is ready. */
  protected abstract showContent(): void;

  /** Once the layout is complete: the dialog listens to stage resizes and shows what it was given. */
  protected onExmlLoadComplete(): void {
    if (this._inited) return;
    this._inited = true;
    GameEventCenter.Instance.addListener(GameEventId.StageResize, this);
    if (this.btn_close) this.addAutoEventListener(() => this.closeDialog(), this.btn_close);
    if (this.txt_desc && this.descriptionLinks) this._stopDescriptionLinks = handLinksOn(this.txt_desc);
    this.initBase();
  }

  protected initBase(): void {
    this.show(this._data, this.from);
  }
}

/** The rich part of a row's description: the text after "&" of `depiction`, or all of it without one. */
export function descriptionOf(row: NpcConfig | null): string {
  const text = String(row?.depiction ?? '');
  const amp = text.indexOf('&');
  return amp < 0 ? text : text.slice(amp + 1);
}
