/*
 * Keys the content of the adversary pages by id. The Record type makes the compiler reject a
 * missing adversary as well as an unknown one.
 */
import type { AdversaryId } from '../../catalogue';
import type { AdversaryPageContent } from '../adversaryModel';
import amberwaith from './amberwaith';
import caldreth from './caldreth';
import ilveran from './ilveran';
import pellumbra from './pellumbra';
import quenmoor from './quenmoor';
import vaskenmark from './vaskenmark';
import zarethine from './zarethine';

export const ADVERSARY_PAGES: Record<AdversaryId, AdversaryPageContent> = {
  vaskenmark,
  caldreth,
  quenmoor,
  ilveran,
  zarethine,
  amberwaith,
  pellumbra,
};
