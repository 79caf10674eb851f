import { DataBase } from '../../framework';

/** Nirvana levels of the worn slots (`niepan`); the nirvana line completes it. */
export class NiepanData extends DataBase {
  /** Equipment slot -> its nirvana level; absent means level 0. */
  public readonly NiePanDic = new Map<number, { level: number }>();
}
