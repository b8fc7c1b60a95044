/*
 * Checks when useGetNavJson loads the tag map: not on the history page or another tab, while on
 * the coupon tab the loaded map replaces the initial empty one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as miniTags from '../state/miniTags';
import { useGetNavJson } from './useGetNavJson';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the history page', 1, true],
  ['the member-code tab', 0, false],
])('on %s the tags are never fetched', async (_name, firstTab, isHistory) => {
  const fetched = jest.spyOn(miniTags, 'loadMiniTagMap');
  renderHook(() => useGetNavJson(firstTab, isHistory));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(fetched).not.toHaveBeenCalled();
});

test('on the coupon tab the content server’s tag file is merged over the defaults', async () => {
  // The text 'false' counts as outside the history page, since the hook excludes just true and
  // 'true'.
  const { result } = renderHook(() => useGetNavJson(1, 'false'));
  await waitFor(() => expect(result.current[0].coffeeShop).toBe('gh_coffeeshop_dev01'));
  expect(result.current[0].onlyAppId).toBeUndefined();
});
