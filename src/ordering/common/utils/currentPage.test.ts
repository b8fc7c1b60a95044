/*
 * Checks how the top entry of the page stack is mapped to an ordering page. The table replaces the
 * navigator's answer, while the last case uses the real navigator.
 */
import { nav } from '@/common/base-core';
import { getRealCurrentPage, getRealPagePath, getRouterConfig } from './currentPage';

describe('the ordering page on top', () => {
  // Restoring the spy gives the last case the real, still empty page stack.
  afterEach(() => jest.restoreAllMocks());

  // An entry matches by its name or, when it has none, by its path; an unknown name and an empty
  // entry both give undefined.
  test.each([
    [{ name: '@/qel/ordering/menu/index' }, 'menu'],
    [{ path: '/menuPin' }, 'menuPin'],
    [{ name: '@/qel/ordering/pin/index' }, 'pin'],
    [{ name: '@/qel/ordering/settlement/index' }, 'settlement'],
    [{ name: '@/common/cashier/index' }, undefined],
    [{}, undefined],
  ])('a top page %j is %j', (top, expected) => {
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue(top);
    expect(getRealCurrentPage()).toBe(expected);
  });

  test('with no page at all there is none, and the router adds nothing to a page path', () => {
    expect(getRealCurrentPage()).toBeUndefined();
    expect(getRouterConfig()).toEqual({ basename: null, customRoutes: {}, mode: '' });
    expect(getRealPagePath('@/qel/ordering/menu/index')).toBe(
      nav.getPath('@/qel/ordering/menu/index'),
    );
  });
});
