import i18next from 'i18next';
import type { i18n as I18nextInstance, Resource } from 'i18next';
import { isRecord } from '../guards';

export type Texts = Record<string, string>;
/** Texts per language, then per namespace. */
export type TextResources = Record<string, Record<string, Texts>>;
export type FixedT = (key: string, values?: Record<string, unknown>) => string;
type Unsubscribe = () => void;

export const DEFAULT_LNG = 'zh';
export const DEFAULT_NS = 'default';

/** The text engine as the app uses it; every `on…` answers its unsubscribe. */
export interface I18nEngine {
  readonly currentLng: string;
  readonly isInitialized: boolean;
  /** Initialises synchronously from in-memory texts; later calls do nothing. */
  init(): void;
  /** Called once with the language when the engine is ready; at once when it already is. */
  onInitialized(callback: (lng: string) => void): Unsubscribe;
  onLanguageChanged(callback: (lng: string) => void): Unsubscribe;
  onResourcesAdded(callback: (lng: string, ns: string) => void): Unsubscribe;
  onResourcesRemoved(callback: (lng: string, ns: string) => void): Unsubscribe;
  addResources(lng: string, ns: string, texts: Texts): void;
  removeResources(lng: string, ns: string): void;
  changeLanguage(lng: string): void;
  /** A translator for one language and namespace; a key without text gives the key, placeholders filled. */
  getFixedT(lng: string, ns?: string): FixedT;
  exists(key: string, lng: string, ns?: string): boolean;
  /** The text stored for a key in the language or its fallbacks, unprocessed; undefined for none. */
  storedText(key: string, lng: string, ns?: string): string | undefined;
  /** Whether the namespace holds texts in the language or its fallbacks. */
  storesTexts(lng: string, ns?: string): boolean;
}

function listeners<A extends unknown[]>() {
  const set = new Set<(...args: A) => void>();
  const add = (callback: (...args: A) => void): Unsubscribe => {
    set.add(callback);
    return () => {
      set.delete(callback);
    };
  };
  const emit = (...args: A): void => {
    for (const callback of [...set]) callback(...args);
  };
  return { add, emit };
}

export function createI18nEngine(resources: TextResources = {}): I18nEngine {
  const engine: I18nextInstance = i18next.createInstance();
  // Texts given before init go in with it.
  const initial: Resource = copyResources(resources);
  const initialized = listeners<[string]>();
  const languageChanged = listeners<[string]>();
  const added = listeners<[string, string]>();
  const removed = listeners<[string, string]>();

  const chainOf = (lng: string): readonly string[] =>
    lng === engine.language ? engine.languages : [lng, DEFAULT_LNG];

  const api: I18nEngine = {
    get currentLng() {
      return engine.language || DEFAULT_LNG;
    },
    get isInitialized() {
      return engine.isInitialized;
    },
    init() {
      if (engine.isInitialized || engine.isInitializing) return;
      engine.on('languageChanged', (lng: string) => {
        if (engine.isInitialized) languageChanged.emit(lng);
      });
      engine.on('initialized', () => {
        // The store exists from here on; wire it before anyone may add texts.
        engine.store.on('added', (lng: string, ns: string) => added.emit(lng, ns));
        engine.store.on('removed', (lng: string, ns: string) => removed.emit(lng, ns));
        initialized.emit(api.currentLng);
      });
      void engine.init({
        initAsync: false,
        resources: initial,
        lng: DEFAULT_LNG,
        fallbackLng: DEFAULT_LNG,
        ns: [DEFAULT_NS],
        defaultNS: DEFAULT_NS,
        // Keys are Chinese sentences: "." and ":" in them are text.
        keySeparator: false,
        nsSeparator: false,
        // Texts end in native text views, never in markup.
        interpolation: { escapeValue: false },
      });
    },
    onInitialized(callback) {
      if (engine.isInitialized) {
        callback(api.currentLng);
        return () => {};
      }
      const stop = initialized.add((lng) => {
        stop();
        callback(lng);
      });
      return stop;
    },
    onLanguageChanged: languageChanged.add,
    onResourcesAdded: added.add,
    onResourcesRemoved: removed.add,
    addResources(lng, ns, texts) {
      if (engine.isInitialized) {
        engine.addResources(lng, ns, texts);
        return;
      }
      const byNs = (initial[lng] ??= {});
      byNs[ns] = { ...(byNs[ns] as Texts | undefined), ...texts };
    },
    removeResources(lng, ns) {
      if (engine.isInitialized) engine.removeResourceBundle(lng, ns);
      else delete initial[lng]?.[ns];
    },
    changeLanguage(lng) {
      // Synchronous: all texts are in memory.
      void engine.changeLanguage(lng);
    },
    getFixedT(lng, ns = DEFAULT_NS) {
      const fixed = engine.getFixedT(lng, ns);
      return (key, values) => String(fixed(key, values));
    },
    exists(key, lng, ns = DEFAULT_NS) {
      return engine.exists(key, { lng, ns }) === true;
    },
    storedText(key, lng, ns = DEFAULT_NS) {
      if (!engine.isInitialized) return undefined;
      // Keys are whole texts (no key separator): a text sits right under its namespace.
      const data = engine.store.data;
      for (const code of chainOf(lng)) {
        const texts: unknown = data[code]?.[ns];
        const text = isRecord(texts) ? texts[key] : undefined;
        if (typeof text === 'string') return text;
      }
      return undefined;
    },
    storesTexts(lng, ns = DEFAULT_NS) {
      if (!engine.isInitialized) return false;
      const data = engine.store.data;
      for (const code of chainOf(lng)) if (isRecord(data[code]?.[ns])) return true;
      return false;
    },
  };
  return api;
}

function copyResources(resources: TextResources): Resource {
  const copy: Resource = {};
  for (const [lng, byNs] of Object.entries(resources)) {
    copy[lng] = {};
    for (const [ns, texts] of Object.entries(byNs)) copy[lng][ns] = { ...texts };
  }
  return copy;
}
