import { DataBase } from '../../framework';

/** On-hook protection settings (`setting`); the feature's own model completes it. */
export class SettingData extends DataBase {}
