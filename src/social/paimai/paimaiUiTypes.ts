// The auction windows by uiType.

/** The auction window. */
export const UI_PAIMAI = 591;
/** The notice list of money the auction returned. */
export const UI_PAIMAI_NOTICES = 611;
/** The put-on dialog. */
export const UI_PAIMAI_PUTON = 615;
/** The detail of one of the hero's listings. */
export const UI_PAIMAI_DETAIL = 619;
/** The bid and buy-out dialog (a number of ours). */
export const UI_PAIMAI_JINGPAI = 9504;
/** The withdraw confirmation (a number of ours). */
export const UI_PAIMAI_XIAJIA = 9505;
