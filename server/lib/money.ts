import type { Db } from '../db/database';
import { httpError } from './errors';

export interface Currency {
  code: string;
  name: string;
  symbol: string;
  country_code: string;
  rate: number;
  position: 'before' | 'after';
  is_default: number;
  show_icon: number;
}

export function findCurrency(db: Db, code: string): Currency | undefined {
  return db.prepare<[string], Currency>('SELECT * FROM currencies WHERE code = ? COLLATE NOCASE').get(code);
}

/**
 * The currency named by a "currency" query value; absent, empty or "null" is the default
 * currency. An unknown code is refused.
 */
export function requestedCurrency(db: Db, value: unknown): Currency {
  const code = typeof value === 'string' ? value.trim() : '';
  if (code === '' || code.toLowerCase() === 'null') {
    const fallback = db
      .prepare<[], Currency>('SELECT * FROM currencies ORDER BY is_default DESC, position_in_list LIMIT 1')
      .get();
    if (!fallback) throw new Error('No currency configured');
    return fallback;
  }
  const currency = findCurrency(db, code);
  if (!currency) throw httpError(422, 'The selected currency is not supported.');
  return currency;
}

/** Converts US cents into the currency's minor units, rounded half up. */
export function convertCents(cents: number, currency: Currency): number {
  return Math.round(cents * currency.rate);
}

/** "$49.99", "45.99 €"; a price of zero is "Free". */
export function formatPrice(usdCents: number, currency: Currency): string {
  if (usdCents === 0) return 'Free';
  return formatAmount(convertCents(usdCents, currency), currency);
}

/** Formats an amount already in the currency's minor units (zero shows as an amount). */
export function formatAmount(minorUnits: number, currency: Currency): string {
  const amount = (minorUnits / 100).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return currency.position === 'before' ? `${currency.symbol}${amount}` : `${amount} ${currency.symbol}`;
}

/** The "discount" value of a course: the struck-through list price, or the number 0 when none. */
export function discountValue(
  priceCents: number,
  listPriceCents: number | null,
  currency: Currency,
): string | 0 {
  if (listPriceCents === null || listPriceCents <= priceCents) return 0;
  return formatAmount(convertCents(listPriceCents, currency), currency);
}
