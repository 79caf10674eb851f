// The checks of the red-packet form, in the order the player meets them.

/** Money id of the unbound premium money the packets are given in. */
export const MONEY_UNBOUND = 2;
export const MIN_AMOUNT = 10;

/**
 * The hundredths of an amount typed as decimal text, the digits past the second decimal cut off:
 * "12.345" gives 1234 and "10.09" gives 1009 (a float product would give 1008). Null for any other text.
 */
export function hundredthsOf(text: string): number | null {
  const match = /^\s*(\d{1,12})(?:\.(\d*))?\s*$/.exec(text);
  if (!match) return null;
  const cents = ((match[2] ?? '') + '00').slice(0, 2);
  return Number(match[1]) * 100 + Number(cents);
}

/** What the form sends, or the refusal text to show instead. */
export type RedPackCheck =
  { ok: true; hundredths: number; shares: number } | { ok: false; refusal: string; owned?: number };

/**
 * The five refusals, the first that applies: no amount, below 10, more than the unbound premium money
 * owned (whole units), no share count, more shares than the guild's member limit. A share count below
 * 1 counts as no share count.
 */
export function checkRedPack(
  amountText: string,
  sharesText: string,
  owned: number,
  memberLimit: number,
): RedPackCheck {
  const amount = Number(amountText);
  if (amountText.trim() === '' || !Number.isFinite(amount)) return { ok: false, refusal: '请输入红包金额' };
  if (amount < MIN_AMOUNT) return { ok: false, refusal: '红包最低额度为10元宝' };
  if (amount > owned) return { ok: false, refusal: 'shortage', owned };
  const shares = Number(sharesText);
  if (sharesText.trim() === '' || !Number.isFinite(shares) || Math.trunc(shares) < 1)
    return { ok: false, refusal: '请输入红包个数' };
  if (shares > memberLimit) return { ok: false, refusal: '红包个数不能超过本行会人数上限' };
  const hundredths = hundredthsOf(amountText);
  if (hundredths === null) return { ok: false, refusal: '请输入红包金额' };
  return { ok: true, hundredths, shares: Math.trunc(shares) };
}
