// The role window's tabs: the number of each page, and the table of pages by class name that the growth
// features fill from their install steps (a page's tab shows only once its class is entered).
import { onRegistryReset } from '../../framework';
import type { UIBase } from '../../core/ui/UIBase';

/** Pages of the role window (uiType 501). */
export const RolePopRadio = {
  /** 0: the worn equipment with the hero's figure. */
  zb: 0,
  /** 1: the skills; the bottom bars' skill buttons ask for it. */
  jn: 1,
  /** 2: the hero's attributes. */
  role: 2,
  /** 3: career, level, rank, light ring and body treasures. */
  zt: 3,
  /** 4: levelling up, with the ways to get its cost. */
  level: 4,
  /** 5: the awakened equipment. */
  awake: 5,
} as const;

/** One page of the role window: its tab number, its tab label and how to make it. */
export interface RoleTab {
  readonly value: number;
  readonly label: string;
  readonly create: () => UIBase;
}

const tabs = new Map<string, RoleTab>();

/** Enters a page of the role window under its class name; a later entry of the same name replaces it. */
export function registerRoleTab(className: string, tab: RoleTab): void {
  tabs.set(className, tab);
}

/** The entered page of a tab number, or undefined. */
export function roleTabOf(value: number): RoleTab | undefined {
  for (const tab of tabs.values()) if (tab.value === value) return tab;
  return undefined;
}

/** The tab labels by tab number ("" for a number no page was entered for). */
export function roleTabLabels(): string[] {
  const labels: string[] = [];
  for (const tab of tabs.values()) labels[tab.value] = tab.label;
  return Array.from(labels, (label) => label ?? '');
}

onRegistryReset(() => tabs.clear());
