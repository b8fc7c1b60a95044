/*
 * Sets the shared slice through updateRetailLink and checks the text getRetailLinkState derives
 * from it.
 */
import { updateRetailLink } from '../retailLinkState';
import { getRetailLinkState } from './retailLinkState';

describe('the payment window as the checkout reads it', () => {
  afterEach(() =>
    updateRetailLink({ showDownTime: false, downTimeStr: '', downTimeEnd: undefined }),
  );

  test.each([
    ['no countdown shown', { showDownTime: false, downTimeStr: '剩余{time}' }, ''],
    [
      'a countdown running',
      { showDownTime: true, downTimeStr: '剩余{time}', downTimeEnd: 2000 },
      '剩余{time}',
    ],
    [
      'a countdown past its end',
      { showDownTime: true, downTimeStr: '剩余{time}', downTimeEnd: 1000 },
      '00',
    ],
  ])('%s', (_case, fields, text) => {
    updateRetailLink(fields);
    // With the clock passed in as 1500, an end of 2000 is still running and 1000 is past; the
    // running text keeps its {time} unfilled.
    expect(getRetailLinkState(1500).downTimeStr).toBe(text);
  });
});
