import { DEFAULT_NS } from './i18nEngine';
import type { I18nEngine } from './i18nEngine';
import type { ComponentManager } from './componentManger';

/** Placeholder values; `lng` and `ns` choose the text set instead of filling a placeholder. */
export type TOptions = Record<string, unknown> & { lng?: string; ns?: string };

export type TFunction = (key: string, nsOrOptions?: string | TOptions) => string;

export interface Translator {
  /** The key unchanged until the engine is ready; then its text with the placeholders filled. */
  t: TFunction;
  /** Text of a key in the current language. */
  translate(key: string, ns?: string, values?: Record<string, unknown>): string;
  /** Whether a key has a text in the current language; false until the engine is ready. */
  exists(key: string, ns?: string): boolean;
  /**
   * Whether a key has a text of its own stored for the language (the current
   * one by default), told by one look-up; false until the engine is ready.
   */
  hasStoredText(key: string, ns?: string, language?: string): boolean;
  /** Whether the namespace holds texts for the language (the current one by default); false until ready. */
  storesTexts(ns?: string, language?: string): boolean;
  /** Stops listening to the engine and drops a pending refresh. */
  dispose(): void;
}

// A burst of text loads re-renders the translated components once.
const REFRESH_DELAY_MS = 100;

export function createTranslator(engine: I18nEngine, manager: ComponentManager): Translator {
  let ready = false;
  let lng = engine.currentLng;
  let refresh: ReturnType<typeof setTimeout> | undefined;

  function scheduleRefresh(): void {
    if (refresh !== undefined) clearTimeout(refresh);
    refresh = setTimeout(() => {
      refresh = undefined;
      manager.updateComponents();
    }, REFRESH_DELAY_MS);
  }

  const stops = [
    engine.onInitialized((initial) => {
      ready = true;
      lng = initial;
      manager.updateComponents();
    }),
    engine.onLanguageChanged((changed) => {
      if (!ready) return;
      lng = changed;
      manager.updateComponents();
    }),
    engine.onResourcesAdded(scheduleRefresh),
    engine.onResourcesRemoved(scheduleRefresh),
  ];

  // Names of a whole menu go through here: a text without placeholders or
  // nesting is read straight from the store, as the engine would give it.
  function plain(key: string, language: string, ns: string): string | undefined {
    const text = engine.storedText(key, language, ns) ?? key;
    return text.includes('{{') || text.includes('$t(') ? undefined : text;
  }

  const hasValues = (values?: Record<string, unknown>): boolean => {
    for (const name in values) if (name !== 'lng' && name !== 'ns') return true;
    return false;
  };

  function translate(key: string, ns: string = DEFAULT_NS, values?: Record<string, unknown>) {
    if (!ready) return key;
    const text = hasValues(values) ? undefined : plain(key, lng, ns);
    return text ?? engine.getFixedT(lng, ns)(key, values);
  }

  return {
    t(key, nsOrOptions) {
      if (!ready) return key;
      if (typeof nsOrOptions === 'string') return translate(key, nsOrOptions);
      const options = nsOrOptions ?? {};
      const language = options.lng ?? lng;
      const ns = options.ns ?? DEFAULT_NS;
      const text = hasValues(options) ? undefined : plain(key, language, ns);
      if (text !== undefined) return text;
      const { lng: _lng, ns: _ns, ...values } = options;
      return engine.getFixedT(language, ns)(key, values);
    },
    translate,
    exists: (key, ns = DEFAULT_NS) => ready && engine.exists(key, lng, ns),
    hasStoredText: (key, ns = DEFAULT_NS, language = lng) =>
      ready && engine.storedText(key, language, ns) !== undefined,
    storesTexts: (ns = DEFAULT_NS, language = lng) => ready && engine.storesTexts(language, ns),
    dispose() {
      for (const stop of stops) stop();
      if (refresh !== undefined) clearTimeout(refresh);
      refresh = undefined;
    },
  };
}
