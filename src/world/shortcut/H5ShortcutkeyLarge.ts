import { H5Shortcutkey } from './H5Shortcutkey';

const LARGE_KEY_SIZE = 104;

/** The mobile bar's main key: the first mobile slot, drawn larger. */
export class H5ShortcutkeyLarge extends H5Shortcutkey {
  public constructor(index: number) {
    super(index, LARGE_KEY_SIZE);
  }
}
