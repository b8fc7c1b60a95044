/*
 * Checks the entry page's redirect in a real page framework, and the shapes of the two line icons.
 * The redirect test puts its own framework behind a mocked getter, launches it and reads the page
 * stack. The icon tests render one element and read flattened styles, so they see which value wins
 * once a style array is merged.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type * as AppModule from '@/platform/app';
import { PageFramework, PageStackView } from '@/platform/page-framework';
import { START_PAGE_PATH } from '@/common/base-core';
import { ArrowIcon } from './ArrowIcon';
import { CrossIcon } from './CrossIcon';
import { PreorderStartRedirect } from './PreorderStartRedirect';

// Only the getter is replaced, the rest of the module stays real. Jest hoists this call above the
// imports, so the entry page already imports the mocked getter.
jest.mock('@/platform/app', () => {
  const actual = jest.requireActual<typeof AppModule>('@/platform/app');
  return { ...actual, getPageFramework: jest.fn() };
});

test('the entry page hands over to the common start page and leaves the page stack', async () => {
  const { getPageFramework } = jest.requireMock<typeof AppModule>('@/platform/app');
  const framework = new PageFramework({
    pages: {
      '/preorder/index': { getComponent: () => PreorderStartRedirect },
      [START_PAGE_PATH]: { getComponent: () => () => <View testID="common-start" /> },
    },
  });
  // Has to precede the launch: the bare mock returns undefined, and the page calls redirectTo on
  // the result as it mounts.
  jest.mocked(getPageFramework).mockReturnValue(framework);
  render(<PageStackView framework={framework} />);
  await act(() => framework.launch(''));
  // The redirect is not awaited by the page, so an empty act gives its promise and the following
  // render time to finish.
  await act(async () => undefined);
  // A single route shows that the redirect replaced the entry page; a page opened on top would
  // leave two.
  expect(framework.getCurrentPages().map((page) => page.route)).toEqual([
    'packages/taro-wub-common/start/index',
  ]);
  expect(screen.getByTestId('common-start')).toBeOnTheScreen();
});

// The flattened style of each view, outermost first.
function rendered(element: ReactElement): ViewStyle[] {
  const view = render(element);
  const styles: ViewStyle[] = [];
  const walk = (node: ReturnType<typeof view.toJSON>) => {
    if (!node || Array.isArray(node) || typeof node !== 'object') return;
    styles.push(StyleSheet.flatten(node.props.style as ViewStyle));
    // Parents are pushed before their children, which gives the outermost-first order; text
    // children are strings and are skipped.
    node.children?.forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(view.toJSON());
  return styles;
}

describe('the line icons', () => {
  test.each([
    ['left', '-135deg'],
    ['top', '-45deg'],
    ['right', '45deg'],
    ['bottom', '135deg'],
  ] as const)('an arrow pointing %s draws two borders turned %s', (direction, turn) => {
    const [arrow] = rendered(<ArrowIcon direction={direction} color="#e40030" />);
    expect(arrow).toMatchObject({
      borderColor: '#e40030',
      borderBottomWidth: 0,
      borderLeftWidth: 0,
      transform: [{ rotate: turn }],
    });
    // The exact width depends on how Transform scales the default of 2, so only its sign and the
    // equality of both borders are checked.
    expect(arrow?.borderTopWidth).toBeGreaterThan(0);
    expect(arrow?.borderTopWidth).toBe(arrow?.borderRightWidth);
  });

  // Flattening replaces the transform array as a whole, so the -135deg of "left" is gone, not
  // combined with the scale.
  test('a transform in the arrow’s styles replaces the direction’s turn', () => {
    const [arrow] = rendered(<ArrowIcon direction="left" styles={{ transform: [{ scale: 2 }] }} />);
    expect(arrow?.transform).toEqual([{ scale: 2 }]);
  });

  // The inner bar is a child of the outer one, so its 90 degrees add to the outer turn: 0 gives
  // bars at 0 and 90, the default 45 gives 45 and 135.
  test('a cross at 0 degrees is one level and one upright bar of the same size', () => {
    const [outer, inner] = rendered(<CrossIcon rotate={0} size={24} width={2} />);
    expect(outer?.transform).toEqual([{ rotate: '0deg' }]);
    expect(inner?.transform).toEqual([{ rotate: '90deg' }]);
    expect(inner).toMatchObject({ width: outer?.width, height: outer?.height });
    expect(Number(outer?.width)).toBeGreaterThan(Number(outer?.height));
  });
});
