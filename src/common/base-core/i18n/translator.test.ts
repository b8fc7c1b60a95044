import { createComponentManager } from './componentManger';
import { createI18nEngine } from './i18nEngine';
import { createTranslator } from './translator';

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
    expect(translator.t('{{value}}元', { value: 5 })).toBe('{{value}}元');
    expect(translator.exists('{{value}}元')).toBe(false);
    engine.init();
    expect(translator.t('{{value}}元', { value: 5 })).toBe('5元');
    expect(updates).toHaveBeenCalledTimes(1);
  });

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
    translator.dispose();
  });

  test('follows a language change and re-renders the components', () => {
    const { engine, translator, updates } = setup();
    engine.init();
    engine.addResources('en', 'default', { 确定: 'OK' });
    updates.mockClear();
    engine.changeLanguage('en');
    expect(translator.t('确定')).toBe('OK');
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
    jest.runAllTimers();
    expect(updates).not.toHaveBeenCalled();
  });
});
