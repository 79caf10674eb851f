// The role window's tabs: the number of each page, and the table of pages by class name that the growth
// features fill from their install steps (a page's tab shows only once its class is entered).
import { getDefinitionByName, onRegistryReset } from '../../framework';
import { UIBase } from '../../core/ui/UIBase';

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
  /** 6: the eight-trigram pieces (a page of the items subsystem, entered by class name). */
  eight: 6,
  /** 7: the shenxuan lines (likewise). */
  shenxuan: 7,
  /** 8: the zhuxian pieces and accessories (likewise). */
  zx: 8,
  /** 9: the fashion weapon and armour, accessories and mount. */
  fashion: 9,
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

/**
 * Enters a page that another subsystem registered by class name (a base subsystem cannot name this
 * window); a name no class is registered under enters no tab.
 */
export function registerRoleTabByName(className: string, value: number, label: string): void {
  const cls = getDefinitionByName(className);
  if (!cls) return;
  registerRoleTab(className, {
    value,
    label,
    create: () => {
      const page = new cls();
      if (!(page instanceof UIBase)) throw new Error(`${className} is not a page`);
      return page;
    },
  });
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
