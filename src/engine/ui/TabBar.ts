import type { UIComponentOptions } from '../display/UIComponent';
import type { ArrayCollection } from './ArrayCollection';
import { HorizontalLayout } from './layout/HorizontalLayout';
import type { LayoutBase } from './layout/LayoutBase';
import { List, type ItemRendererClass } from './List';
import { TabBarButton } from './TabBarButton';

export interface TabBarOptions extends UIComponentOptions {
  dataProvider?: ArrayCollection | unknown[] | null;
  itemRenderer?: ItemRendererClass;
  /** Default: a row with a gap of 2. */
  layout?: LayoutBase;
  selectedIndex?: number;
}

/** A row of tabs: a list that always has one tab selected and creates every tab (no virtual rows). */
export class TabBar extends List {
  public constructor(options: TabBarOptions = {}) {
    super({
      ...options,
      layout: options.layout ?? new HorizontalLayout({ gap: 2 }),
      itemRenderer: options.itemRenderer ?? TabBarButton,
      useVirtualLayout: false,
      requireSelection: true,
    });
  }
}
