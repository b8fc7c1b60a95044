import { hooksMethodCreator } from '@/common/base-components/hooks';
import { env } from '@/common/base-core/env';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { eventDispatch } from '@/common/base-core/hub';
import { i18n } from '@/common/base-core/i18n';
import type { RootState } from '@/common/base-core';
import { actions, store, STORES } from '@/ordering/store';
import { BUSINESS_LINE_CHANGED, currentBusinessLine, deliveryFlagOf } from '../businessLine';
import { storeStateListener } from '../utils';
import {
  dictionaryOf,
  generalDictionaryPath,
  menuDictionaryPath,
  readDictionaryFile,
  STORE_INDEX_PATH,
  storeDictionaryPath,
  storeIndexOf,
} from './dictionaryFiles';

/** This build shows other languages: the global slice keeps the language chosen. */
export const MULTI_LANGUAGE = true;

const STORE_LISTENER_KEY = 'i18-jDVUp';
const MENU_NAMESPACES = ['menu', 'category', 'aimenu'] as const;

export interface DictionaryLoaderOptions {
  /** The city of the order open on screen, if any: the city when the store names none. */
  openOrderCity?: (state: RootState) => string | undefined;
}

const noOpenOrderCity = (): undefined => undefined;

interface LoaderState {
  city: string | undefined;
  language: string | undefined;
  pd: string | undefined;
}

const needsDictionaries = (language: string | undefined): language is string =>
  language !== undefined && language !== '' && language !== 'zh';

function resourcesOf(file: unknown): Record<string, unknown> {
  return asRecord(asRecord(file).resources);
}

function addTexts(language: string, namespace: string, value: unknown): void {
  const texts = dictionaryOf(value);
  if (texts) i18n.addResources(language, namespace, texts);
}

async function loadGeneral(language: string): Promise<void> {
  const file = await readDictionaryFile(() => generalDictionaryPath(language));
  addTexts(language, 'default', resourcesOf(file).dictentry);
}

async function loadMenu(language: string | undefined, pd: string | undefined): Promise<void> {
  if (!pd || !needsDictionaries(language)) return;
  const resources = resourcesOf(await readDictionaryFile(() => menuDictionaryPath(language, pd)));
  for (const namespace of MENU_NAMESPACES) addTexts(language, namespace, resources[namespace]);
}

async function loadStore(city: string | undefined, language: string | undefined): Promise<void> {
  if (!city || !needsDictionaries(language)) return;
  const index = storeIndexOf(await readDictionaryFile(() => STORE_INDEX_PATH));
  if (!index?.version || !index.gbScope.includes(city)) return;
  const { version } = index;
  const file = await readDictionaryFile(() => storeDictionaryPath(city, version, language));
  addTexts(language, 'store', resourcesOf(file).store);
}

/** The current store's city; else its `store` record's. */
function storeCityOf(state: RootState): string | undefined {
  const current = asRecord(asRecord(state[STORES]).currentStore);
  return (
    readTextOrNumberText(current.gbCityCode) ??
    readTextOrNumberText(asRecord(current.store).gbCityCode)
  );
}

function subscription(handle: { remove(): void }): () => void {
  return () => handle.remove();
}

/**
 * Starts loading the dictionaries of the current language, and again when the
 * language, the line's pickup/delivery flag or the store's city changes.
 * Answers the function that stops listening.
 */
export function startDictionaryLoader({
  openOrderCity = noOpenOrderCity,
}: DictionaryLoaderOptions = {}): () => void {
  const cityOf = (root: RootState) => storeCityOf(root) ?? openOrderCity(root);
  const state: LoaderState = {
    city: cityOf(store.getState()),
    language: undefined,
    // Before any line is chosen, the flag of the line the bundle runs by default.
    pd: readNonEmptyText(env.configs.pd) ?? deliveryFlagOf(currentBusinessLine()),
  };

  // Each body runs only when its inputs differ from its previous run.
  const menuLoader = hooksMethodCreator((helper) => () => {
    helper.useMemo(
      () => logRefusal(loadMenu(state.language, state.pd), 'the menu dictionary'),
      [state.language, state.pd],
    );
  });
  const storeLoader = hooksMethodCreator((helper) => () => {
    helper.useMemo(
      () => logRefusal(loadStore(state.city, state.language), 'the store dictionary'),
      [state.city, state.language],
    );
  });

  const onLanguage = (language?: string): void => {
    if (language) state.language = language;
    if (needsDictionaries(state.language))
      logRefusal(loadGeneral(state.language), 'the general dictionary');
    menuLoader();
    storeLoader();
    logRefusal(
      actions.updateLangVersion(MULTI_LANGUAGE ? (language ?? state.language) : 'zh'),
      'the language version',
    );
  };

  const onBusinessLine = (): void => {
    const pd = readNonEmptyText(env.configs.pd);
    if (pd) state.pd = pd;
    menuLoader();
  };

  const onStoreUpdate = (now: RootState, before: RootState): void => {
    if (now[STORES] === before[STORES] && openOrderCity(now) === openOrderCity(before)) return;
    state.city = cityOf(now);
    storeLoader();
  };

  const stops = [
    i18n.onInitialized(onLanguage),
    i18n.onLanguageChanged(onLanguage),
    subscription(eventDispatch(BUSINESS_LINE_CHANGED, onBusinessLine)),
    storeStateListener(onStoreUpdate, STORE_LISTENER_KEY),
  ];
  return () => stops.forEach((stop) => stop?.());
}

let started = false;

/** Sets up the dictionary loading of the bundle; later calls do nothing. */
export function dictionaryLoader(options: DictionaryLoaderOptions = {}): void {
  if (started) return;
  started = true;
  startDictionaryLoader(options);
}
