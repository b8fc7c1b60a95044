/*
 * Checks which entry parameters ask for an anchor, and how the loading indicator answers to start,
 * show, hide, finish and page visibility. The loading calls are replaced by spies, so the tests
 * count real transitions and compare them with isVisible.
 */
import { wub } from '@/common/base-core';
import { createAnchorLoading, hasAnchorSceneParams } from './anchorLoading';

let shown: jest.SpyInstance;
let hidden: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(wub, 'showLoading').mockImplementation(() => undefined);
  hidden = jest.spyOn(wub, 'hideLoading').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One key is enough on its own, and openCart counts only with the value 'Y'.
test.each([
  [{ guideId: 'G1' }, true],
  [{ guideName: '早餐' }, true],
  [{ classId: 'C1' }, true],
  [{ linkId: 900123 }, true],
  [{ groupLinkId: 'GL' }, true],
  [{ primeLinkId: 'P1' }, true],
  [{ openCart: 'Y' }, true],
  [{ openCart: 'N', linkId: '' }, false],
  [undefined, false],
])('the parameters %j ask for an anchor: %s', (params, asked) => {
  expect(hasAnchorSceneParams(params)).toBe(asked);
});

describe('the anchor loading', () => {
  test('an anchor start covers the menu with "加载中"; a start without one takes it away', () => {
    const loading = createAnchorLoading();
    loading.start({ openCart: 'Y' });
    expect(shown).toHaveBeenCalledWith('加载中');
    expect(loading.isVisible()).toBe(true);
    loading.start({ openCart: 'N' });
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(loading.isVisible()).toBe(false);
  });

  test('after a caller hides it, showing the page does not bring it back; show does', () => {
    const loading = createAnchorLoading();
    loading.start({ linkId: 'L1' });
    loading.hide();
    // The page was visible all along, but hide has marked the loading as hidden by a caller, and
    // only show or a new start lifts that mark.
    loading.setPageVisible(true);
    expect(loading.isVisible()).toBe(false);
    loading.show();
    expect(loading.isVisible()).toBe(true);
    // Once for the start and once for the explicit show.
    expect(shown).toHaveBeenCalledTimes(2);
  });

  test('hiding the page takes it away; showing the page brings it back while the anchor is wanted', () => {
    const loading = createAnchorLoading();
    loading.start({ classId: 'C1' });
    // Hiding the page does not count as a caller's hide, so the next line may bring the loading
    // back.
    loading.setPageVisible(false);
    expect(loading.isVisible()).toBe(false);
    loading.setPageVisible(true);
    expect(loading.isVisible()).toBe(true);
    // Ends the wish for an anchor, so the hide and show that follow have nothing to restore.
    loading.finish();
    loading.setPageVisible(false);
    loading.setPageVisible(true);
    expect(loading.isVisible()).toBe(false);
  });

  test('a closed gate shows nothing until it opens and the page shows again', () => {
    let menuHasTabs = false;
    const loading = createAnchorLoading(() => menuHasTabs);
    loading.start({ openCart: 'Y' });
    loading.show();
    expect(shown).not.toHaveBeenCalled();
    menuHasTabs = true;
    // The gate is not watched: its new answer is noticed only when a step asks it again, as this
    // call does.
    loading.setPageVisible(true);
    expect(loading.isVisible()).toBe(true);
  });

  test('finishing a loading that never showed does nothing', () => {
    createAnchorLoading().finish();
    expect(hidden).not.toHaveBeenCalled();
  });
});
