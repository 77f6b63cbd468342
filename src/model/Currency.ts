/*
 * Matches the upper-cased text form of a value against two currency names, so "gold" gives GOLD;
 * text that matches neither throws an error naming both forms.
 */
import { defineEnum, enumValues } from "./defineEnum";
import { textForm } from "./textForm";

export const Currency = defineEnum("Currency", ["GEMS", "GOLD"]);
export type Currency = (typeof Currency)[keyof typeof Currency];

export const currencies = enumValues(Currency);

export function parseCurrency(value: unknown): Currency {
  const text = textForm(value);
  const upper = text.toUpperCase();
  if (upper === "GEMS") return Currency.GEMS;
  if (upper === "GOLD") return Currency.GOLD;
  throw new Error("Unknown value is not a Currency: " + text + " | " + upper);
}
