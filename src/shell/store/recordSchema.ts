import {
  array,
  boolean,
  check,
  finite,
  integer,
  literal,
  looseObject,
  maxLength,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
} from './valibot';
import type { RecordSchema } from './savedRecord';

// The records' members declared one way, with valibot (the generated subset beside this file), and
// the member-by-member reading derived from the declaration: one wrong member costs that member alone.

export {
  array,
  boolean,
  check,
  finite,
  literal,
  looseObject,
  maxLength,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
};

/** A whole number (exact in a double) from `low` to `high`, both included. */
export const wholeIn = (low: number, high = Number.MAX_SAFE_INTEGER) =>
  pipe(number(), integer(), minValue(low), maxValue(high));

/** Each member's schema, by the member's name. */
export type MemberSchemas<T extends object> = { [K in keyof T]-?: GenericSchema<unknown, T[K]> };

/** The members' readers of a saved record: the stored value as its schema gives it, or undefined. */
export function membersOf<T extends object>(schemas: MemberSchemas<T>): RecordSchema<T>['members'] {
  const members = {} as Record<keyof T, (stored: unknown) => unknown>;
  for (const key of Object.keys(schemas) as (keyof T)[]) {
    const schema = schemas[key];
    members[key] = (stored) => {
      const read = safeParse(schema, stored);
      return read.success ? read.output : undefined;
    };
  }
  return members as RecordSchema<T>['members'];
}

/** One member per key, each with the schema `schemaOf` makes for it: a record of one member per page, say. */
export function memberPerKey<K extends string, S>(keys: readonly K[], schemaOf: (key: K) => S): Record<K, S> {
  return Object.fromEntries(keys.map((key) => [key, schemaOf(key)])) as Record<K, S>;
}
