/** A record of the axe line, filled by the pages that show it; it has no fields of its own. */
export class FutouInfo {}
