import { env } from '@/common/base-core/env';
import { orderingHostRows } from '../api/orderingHostRows';

/** Where the translation dictionaries live: the configuration-file host's brand folder. */
export const DICTIONARY_FOLDER = '/CRM/qelad';

// Added only when the build names no dictionary base of its own.
env.addConfig(
  { dictionaryDomain: orderingHostRows('configJsonDomain', (url) => `${url}${DICTIONARY_FOLDER}`) },
  true,
);
