import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { componentManger } from './componentManger';
import { createTComponent } from './createTComponent';
import { i18n } from './i18n';
import { Text } from './Text';

const NS = 'text-test';

function shown(): string {
  const collect = (node: ReactTestRendererJSON | string | null): string =>
    node === null || typeof node === 'string'
      ? (node ?? '')
      : (node.children ?? []).map(collect).join('');
  const tree = screen.toJSON();
  return Array.isArray(tree) ? tree.map(collect).join('') : collect(tree);
}

beforeAll(() => {
  i18n.addResources('zh', NS, {
    你好: '您好',
    门店: '餐厅',
    到店取餐: '到店取餐',
    到店取餐_pre: '预约到店取餐',
    '【{{name}}】休息中': '【{{name}}】暂停营业',
    共计: '合计',
  });
  i18n.addResources('en', NS, { 你好: 'Hello' });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('what Text shows', () => {
  test.each<[string, ReactNode, string]>([
    ['a text child is translated', <Text ns={NS}>你好</Text>, '您好'],
    ['a number child passes as its text', <Text ns={NS}>{5}</Text>, '5'],
    [
      'placeholders are filled from option',
      <Text option={{ value: 5 }}>{'{{value}}元'}</Text>,
      '5元',
    ],
    [
      'option values are translated before use',
      <Text ns={NS} option={{ name: '门店' }}>
        {'【{{name}}】休息中'}
      </Text>,
      '【餐厅】暂停营业',
    ],
    [
      'a suffix variant is used when it exists',
      <Text ns={NS} suffix="pre">
        到店取餐
      </Text>,
      '预约到店取餐',
    ],
    [
      'a missing suffix variant falls back to the key',
      <Text ns={NS} suffix="fvn">
        到店取餐
      </Text>,
      '到店取餐',
    ],
    [
      'an existing tKey replaces the children',
      <Text ns={NS} tKey="共计">
        你好
      </Text>,
      '合计',
    ],
    [
      'a missing tKey shows the translated children',
      <Text ns={NS} tKey="无此键">
        你好
      </Text>,
      '您好',
    ],
    [
      'disableTranslate shows the children as they are',
      <Text ns={NS} disableTranslate>
        你好
      </Text>,
      '你好',
    ],
    [
      'list children are flattened and translated one by one',
      <Text ns={NS}>{['你好', '，', '门店']}</Text>,
      '您好，餐厅',
    ],
    [
      'a nested Text shares the placeholders of its parent',
      <Text option={{ n: 2 }}>
        共<Text>{'{{n}}件'}</Text>
      </Text>,
      '共2件',
    ],
  ])('%s', (_case, element, expected) => {
    render(<>{element}</>);
    expect(shown()).toBe(expected);
  });

  test('system font scaling is off unless the caller turns it on', () => {
    render(
      <>
        <Text testID="default">你好</Text>
        <Text testID="scaled" allowFontScaling>
          你好
        </Text>
      </>,
    );
    expect(screen.getByTestId('default').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});

describe('re-rendering through the registry', () => {
  function countingText() {
    const renders = { count: 0 };
    function Counting(props: { children?: ReactNode; style?: unknown }) {
      renders.count += 1;
      return <NativeText>{props.children}</NativeText>;
    }
    return { Counted: createTComponent(Counting), renders };
  }

  test('a language change re-renders a mounted Text in the new language', () => {
    render(<Text ns={NS}>你好</Text>);
    expect(shown()).toBe('您好');
    act(() => i18n.changeLanguage('en'));
    expect(shown()).toBe('Hello');
    act(() => i18n.changeLanguage('zh'));
    expect(shown()).toBe('您好');
  });

  test('texts loaded in a burst re-render once, 100 ms after the last load', () => {
    const { Counted, renders } = countingText();
    render(<Counted ns="late">欢迎</Counted>);
    expect(shown()).toBe('欢迎');
    const before = renders.count;
    act(() => {
      i18n.addResources('zh', 'late', { 欢迎: '欢迎光临' });
      jest.advanceTimersByTime(50);
      i18n.addResources('zh', 'other', { x: 'y' });
      jest.advanceTimersByTime(99);
    });
    expect(renders.count).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(renders.count).toBe(before + 1);
    expect(shown()).toBe('欢迎光临');
  });

  test('a Text with disableTranslate is not registered', () => {
    const { Counted, renders } = countingText();
    render(<Counted disableTranslate>你好</Counted>);
    const before = renders.count;
    act(() => componentManger.updateComponents());
    expect(renders.count).toBe(before);
  });

  test('unmounting removes the re-render function it registered', () => {
    const add = jest.spyOn(componentManger, 'addForceUpdateFunction');
    const remove = jest.spyOn(componentManger, 'removeForceUpdateFunction');
    const { unmount } = render(<Text>你好</Text>);
    expect(add).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledWith(add.mock.calls[0]?.[0]);
    add.mockRestore();
    remove.mockRestore();
  });

  test('the same settings with fresh style and option literals do not re-render', () => {
    const { Counted, renders } = countingText();
    const view = (
      <Counted style={{ color: 'red' }} option={{ n: 1 }}>
        {'{{n}}件'}
      </Counted>
    );
    const { rerender } = render(view);
    const before = renders.count;
    rerender(
      <Counted style={{ color: 'red' }} option={{ n: 1 }}>
        {'{{n}}件'}
      </Counted>,
    );
    expect(renders.count).toBe(before);
    rerender(
      <Counted style={{ color: 'red' }} option={{ n: 2 }}>
        {'{{n}}件'}
      </Counted>,
    );
    expect(renders.count).toBe(before + 1);
    expect(shown()).toBe('2件');
  });
});
