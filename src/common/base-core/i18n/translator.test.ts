/*
 * Runs the translator against a real text engine and a real component manager, with a mock
 * registered as update function to count re-renders. The engine starts uninitialised, so a test
 * decides itself when the translator becomes ready by calling init. The cases cover key lookup,
 * agreement with the engine's own answer, and the two refresh paths: at once on a language change,
 * delayed after text loads. The later groups swap global timers and Intl.PluralRules and put them
 * back after each test.
 */
import { createComponentManager } from './componentManger';
import { createI18nEngine } from './i18nEngine';
import { createTranslator } from './translator';

/**
 * The translator subscribes before init, so the engine's start reaches it as an event and shows up
 * as one call of updates.
 */
function setup() {
  const engine = createI18nEngine({ zh: { default: {} } });
  const manager = createComponentManager();
  const updates = jest.fn();
  manager.addForceUpdateFunction(updates);
  const translator = createTranslator(engine, manager);
  return { engine, translator, updates };
}

describe('t', () => {
  test('gives the key unchanged before the engine is ready and fills placeholders after', () => {
    const { engine, translator, updates } = setup();
    // Not ready yet, so the value is ignored and the raw placeholder comes back.
    expect(translator.t('{{value}}元', { value: 5 })).toBe('{{value}}元');
    expect(translator.exists('{{value}}元')).toBe(false);
    engine.init();
    expect(translator.t('{{value}}元', { value: 5 })).toBe('5元');
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // A string as second argument is a namespace; in an options object, lng and ns select the text
  // set and the rest fills placeholders. With { lng: 'en', ns: 'menu', value: 2 } the English text
  // is used although the current language stays zh.
  test.each([
    ['a text second argument names the namespace', '验证失败', 'base-api', '校验未通过'],
    ['without a namespace the default set is used', '验证失败', undefined, '验证失败'],
    [
      'options choose language and namespace',
      '差{{value}}件起购',
      { lng: 'en', ns: 'menu', value: 2 },
      'Buy 2 or more',
    ],
    [
      'options fill placeholders of the current language',
      '差{{value}}件起购',
      { ns: 'menu', value: 3 },
      '还差3件',
    ],
    ['dots and colons are part of the key', '提示: 请稍后.再试', undefined, '提示: 请稍后.再试'],
    [
      'a key without text keeps placeholders filled',
      '【{{storename}}】休息中',
      { storename: '人民广场店' },
      '【人民广场店】休息中',
    ],
  ])('%s', (_case, key, nsOrOptions, expected) => {
    const { engine, translator } = setup();
    engine.init();
    engine.addResources('zh', 'base-api', { 验证失败: '校验未通过' });
    engine.addResources('zh', 'menu', { '差{{value}}件起购': '还差{{value}}件' });
    engine.addResources('en', 'menu', { '差{{value}}件起购': 'Buy {{value}} or more' });
    expect(translator.t(key, nsOrOptions)).toBe(expected);
    // Adding texts started a 100 ms refresh timer; dispose clears it so it cannot fire after the
    // test has ended.
    translator.dispose();
  });

  // Without values the translator reads plain texts straight from the store, but hands texts
  // containing "{{" or "$t(" to the engine. These rows cover both routes, such as 薯条, which has no
  // English text and is found through the zh fallback.
  test.each([
    ['a text of the language', 'zh', '汉堡_900123', 'menu'],
    ['a text of the fallback language only', 'en', '薯条', 'menu'],
    ['a key without text', 'en', '鸡块_930001', 'menu'],
    ['an empty text', 'zh', '空', 'menu'],
    ['a text with a placeholder', 'zh', '份数', 'menu'],
    ['a text that nests another', 'zh', '套餐', 'menu'],
    ['a key with a placeholder and no text', 'zh', '{{value}}件', 'default'],
  ])('without values, %s reads as the engine gives it', (_case, language, key, ns) => {
    const { engine, translator } = setup();
    engine.init();
    engine.addResources('zh', 'menu', {
      汉堡_900123: '香辣鸡腿堡',
      薯条: '薯条（中）',
      空: '',
      份数: '{{value}}份',
      套餐: '$t(汉堡_900123)套餐',
    });
    engine.addResources('en', 'menu', { 汉堡_900123: 'Spicy burger' });
    engine.changeLanguage(language);
    // Taken from the engine, not written out, so the direct store read cannot drift from what
    // i18next would answer.
    const expected = engine.getFixedT(language, ns)(key);
    expect(translator.t(key, { ns })).toBe(expected);
    expect(translator.translate(key, ns)).toBe(expected);
    translator.dispose();
  });

  test('follows a language change and re-renders the components', () => {
    const { engine, translator, updates } = setup();
    engine.init();
    engine.addResources('en', 'default', { 确定: 'OK' });
    // Forgets the re-render caused by init, leaving the language change to be counted alone.
    updates.mockClear();
    engine.changeLanguage('en');
    expect(translator.t('确定')).toBe('OK');
    // The language change re-renders synchronously; the refresh scheduled by the added text is
    // still waiting for its delay and does not count.
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

describe('refresh after text loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three loads within 100 ms re-render the components once, 100 ms after the last', () => {
    const { engine, translator, updates } = setup();
    engine.init();
    updates.mockClear();
    engine.addResources('zh', 'store', { a: '1' });
    jest.advanceTimersByTime(60);
    engine.addResources('zh', 'menu', { b: '2' });
    jest.advanceTimersByTime(60);
    // A removal restarts the same timer as a load. The events fall at 0, 60 and 120 ms, so the
    // refresh is due at 220: nothing at 219, one call at 220.
    engine.removeResources('zh', 'store');
    jest.advanceTimersByTime(99);
    expect(updates).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(updates).toHaveBeenCalledTimes(1);
    translator.dispose();
  });

  test('dispose drops a pending refresh and stops listening', () => {
    const { engine, translator, updates } = setup();
    engine.init();
    updates.mockClear();
    engine.addResources('zh', 'store', { a: '1' });
    translator.dispose();
    engine.changeLanguage('en');
    // Would run the refresh left by addResources if dispose had not cleared its timer.
    jest.runAllTimers();
    expect(updates).not.toHaveBeenCalled();
  });
});

// The phone's engine has `Intl` without plural rules: i18next then counts by
// its own rule ("one" for 1, "other" otherwise) instead of the language's.
describe('counted texts under the phone’s engine, which has no plural rules', () => {
  // Kept before the first deletion, so that afterEach can put the original back.
  const { PluralRules } = Intl;
  beforeEach(() => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
  });
  afterEach(() => {
    // Stays configurable so that the next beforeEach can delete it again.
    Object.defineProperty(Intl, 'PluralRules', {
      value: PluralRules,
      writable: true,
      configurable: true,
    });
  });

  test.each([
    ['a Chinese text counts as written', 'zh', 1, '1单'],
    ['a Chinese text counts as written, many', 'zh', 3, '3单'],
    ['a translation with forms takes its one form', 'en', 1, '1 order'],
    ['a translation with forms takes its other form', 'en', 3, '3 orders'],
  ])('%s', (_case, lng, count, expected) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { engine, translator } = setup();
    engine.init();
    engine.addResources('en', 'default', {
      '{{count}}单_one': '{{count}} order',
      '{{count}}单_other': '{{count}} orders',
    });
    // The count is a value, so the direct store read is skipped and i18next picks the form: 1
    // takes the "_one" text and gives "1 order", 3 takes "_other" and gives "3 orders". Chinese
    // has no stored forms here, so the key itself is filled.
    expect(translator.t('{{count}}单', { lng, count })).toBe(expected);
    // Has to come before mockRestore, which also wipes the recorded calls.
    expect(error).not.toHaveBeenCalled();
    translator.dispose();
    error.mockRestore();
  });
});
