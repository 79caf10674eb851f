import type { TabRadioGroup } from './TabRadioGroup';

/** One tab of a tab list. */
export interface RadioItemData {
  /** Position in the list. */
  index: number;
  group: TabRadioGroup;
  /** The tab's value (its page number). */
  value: number;
  isSelect: boolean;
  /** Normal and selected image. */
  image: readonly [string, string];
  /** The tab name shown. */
  showDesc: string;
  /** The button name. */
  name: string;
  /** Open-level result, without message. */
  open: boolean;
}
