/*
 * Describes one currency record in both directions. The schema checks each field's type without
 * converting it and then renames the server's keys to camelCase; the second function given to
 * defineRecord maps them back. A new field therefore has to be added to the interface, the schema,
 * the transform and the reverse mapping.
 */
import { z } from 'zod';
import { defineRecord, strict } from '../../../core/records/decoding';

interface CurrencyDataValue {
  /**
   * A flag and not an image path: the schema accepts a boolean only.
   */
  currencyIcon: boolean;
  currencyName: string;
  /** Sent with price requests, e.g. "USD". */
  currencyCode: string;
  countryCode: string;
  /** The server's rate; a whole number is accepted too. */
  currencyRate: number;
  currencyPosition: string;
  /** The server's default flag, as text. */
  isDefault: string;
  status: string;
}

/** One display currency the server offers. */
export const CurrencyData = defineRecord(
  z
    .object({
      currency_icon: strict.bool(),
      currency_name: strict.text(),
      currency_code: strict.text(),
      country_code: strict.text(),
      currency_rate: strict.number(),
      currency_position: strict.text(),
      is_default: strict.text(),
      status: strict.text(),
    })
    .transform((j): CurrencyDataValue => ({
      currencyIcon: j.currency_icon,
      currencyName: j.currency_name,
      currencyCode: j.currency_code,
      countryCode: j.country_code,
      currencyRate: j.currency_rate,
      currencyPosition: j.currency_position,
      isDefault: j.is_default,
      status: j.status,
    })),
  (c: CurrencyDataValue) => ({
    currency_icon: c.currencyIcon,
    currency_name: c.currencyName,
    currency_code: c.currencyCode,
    country_code: c.countryCode,
    currency_rate: c.currencyRate,
    currency_position: c.currencyPosition,
    is_default: c.isDefault,
    status: c.status,
  }),
);
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export type CurrencyData = CurrencyDataValue;
