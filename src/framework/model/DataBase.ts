import { Subject } from './Subject';

/** Base of every data model: state a feature keeps, told to its observers with `sendNotif` (code, data). */
export class DataBase extends Subject {}
