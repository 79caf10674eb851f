import { DataBase } from '../../framework';

/** Zhuxian accessory equipment (`zhuxainpeishi`); the feature's own model completes it. */
export class ZhuxianPeishiEquipData extends DataBase {}
