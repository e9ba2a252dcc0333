import { ADVERSARY_LEVELS, ORDERS, type AdversaryId, type AdversaryLevel } from '../catalogue';
import { memberPerKey, membersOf, picklist } from '../shell/store/recordSchema';
import type { RecordSchema } from '../shell/store/savedRecord';

/** The level each adversary page was left at; a page never opened has none and opens at 0. */
export type AdversaryPlaces = { [Id in AdversaryId]?: AdversaryLevel };

export const isAdversaryLevel = (v: unknown): v is AdversaryLevel =>
  typeof v === 'number' && (ADVERSARY_LEVELS as readonly number[]).includes(v);

/** A level as an address gives it ("5"), or undefined. */
export function levelFromText(text: string | undefined): AdversaryLevel | undefined {
  if (text === undefined || !/^\d$/.test(text.trim())) return undefined;
  const level = Number(text);
  return isAdversaryLevel(level) ? level : undefined;
}

// One member per page, so two tabs that change two pages keep both.
export const adversaryPlaces: RecordSchema<AdversaryPlaces> = {
  key: '@adversary_places',
  version: 1,
  initial: () => ({}),
  members: membersOf<AdversaryPlaces>(memberPerKey(ORDERS.adversaryList, () => picklist(ADVERSARY_LEVELS))),
};
