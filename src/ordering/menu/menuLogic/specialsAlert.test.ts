/*
 * Checks that `plainServerText` drops tags, keeps the text between them, and turns a missing
 * reason into an empty string.
 */
import { plainServerText } from './specialsAlert';

describe('the server reason of the activity alert', () => {
  test.each([
    ['plain text stays', '活动库存已抢光', '活动库存已抢光'],
    [
      'markup is dropped, never drawn',
      '<b>活动</b><img src=x onerror=alert(1)>已结束',
      '活动已结束',
    ],
    ['its own line breaks are markup too', '第一行<br/>第二行', '第一行第二行'],
    ['no reason', undefined, ''],
  ])('%s', (_name, message, text) => {
    expect(plainServerText(message)).toBe(text);
  });
});
