import type { Component, Group, Scroller } from '../../engine';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { UIBase } from '../../core/ui/UIBase';
import { Logic } from '../../core/utils/Logic';
import { registerDailySkins } from './dailySkins';

/**
 * A page of the daily hall: its skin, a scrolled list of rows registered with a slot of the shared
 * scroller manager, and the sprite sheet it releases when disposed.
 */
export abstract class DailyPageBase<Row extends Component> extends UIBase {
  public list?: Group;
  public listScroller?: Scroller;
  public readonly rows: Row[] = [];

  protected constructor(
    private readonly _pageSkin: string,
    private readonly _scrollSlot: number,
    private readonly _pageSheet: string,
  ) {
    super();
  }

  public override dispose(): void {
    ScrollerManager.ins().dispose2(this._scrollSlot);
    this.clearRows();
    Logic.removeRes(this._pageSheet);
    super.dispose();
  }

  /** Puts the rows in the list, one under the other, `height` apart. */
  protected setRows(rows: readonly Row[], height: number): void {
    this.clearRows();
    rows.forEach((row, i) => {
      row.y = i * height;
      this.rows.push(row);
      this.list?.addChild(row);
    });
    if (this.list) this.list.height = rows.length * height;
  }

  protected clearRows(): void {
    for (const row of this.rows.splice(0)) row.destroy({ children: true });
  }

  protected override createChildren(): void {
    super.createChildren();
    registerDailySkins();
    this.uiSkin(this._pageSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.listScroller) ScrollerManager.ins().init2(this.listScroller, this._scrollSlot);
  }
}
