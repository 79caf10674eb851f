import { ActivityRadio } from './ActivityRadio';

/** A button of the folded entry's sub-menu: one folded activity, listed under its entry. */
export class AthleticsRadio extends ActivityRadio {}
