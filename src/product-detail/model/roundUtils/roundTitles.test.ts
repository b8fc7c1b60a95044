/*
 * Checks the titles getRoundName builds from name and counts; 99 means no upper bound, and a
 * minimum above the maximum gives no prompt.
 */
import { getRoundName } from '..';

describe('round titles', () => {
  test.each([
    ['named, any number', '饮料', 0, 99, '饮料（随心搭配）'],
    ['named, exactly one', '主食', 1, 1, '主食（请选择1份）'],
    ['unnamed, exactly 2', '', 2, 2, '请选择2份'],
    ['unnamed, up to 3', '', 1, 3, '最多可选3份'],
    ['unnamed, at least 2', '', 2, 99, '最少选择2份'],
    ['named, no prompt: the bare name', '配料', 0, 0, '配料'],
    ['unnamed, no prompt', '', 3, 2, ''],
  ])('%s', (_case, roundName, rMinCount, rMaxCount, title) => {
    expect(getRoundName({ roundName, rMinCount, rMaxCount })).toBe(title);
  });
});
