// The forms of a national identity-card number, as the real-name dialog checks them.

/** 15 characters: a digit 1 to 9, seven digits, month 00 to 12, day 00 to 31, three digits. */
const FORM_15 = /^[1-9]\d{7}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}$/;
/** 18 characters: a digit 1 to 9, five digits, a year 1000 to 9999, month, day, three digits, a digit or "X". */
const FORM_18 = /^[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}[\dX]$/;

/** True when the text does NOT have the form: kind 1 the 15-character form, any other the 18-character one. */
export function checkIDCard(kind: number, text: string): boolean {
  return !(kind === 1 ? FORM_15 : FORM_18).test(text);
}

/** The characters an identity-card number may be typed with. */
export function filterIdInput(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '');
}
