export { dictionaryLoader, MULTI_LANGUAGE, startDictionaryLoader } from './dictionaryLoader';
export type { DictionaryLoaderOptions } from './dictionaryLoader';
export {
  generalDictionaryPath,
  menuDictionaryPath,
  STORE_INDEX_PATH,
  storeDictionaryPath,
} from './dictionaryFiles';
export { normalizeDictionary } from './normalizeDictionary';
