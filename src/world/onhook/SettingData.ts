import { DataBase } from '../../framework';

/** On-hook protection settings (`setting`); the feature's own model completes it. */
export class SettingData extends DataBase {
  /** The main screen shows its full set of controls (the simplified display turns it off). */
  public main_show = true;
}
