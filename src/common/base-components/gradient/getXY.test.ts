/*
 * Checks the conversion of an angle into start and end points, and how explicit coordinates
 * replace it.
 */
import { getXY } from './getXY';

describe('gradient line from an angle', () => {
  // At 45 degrees, 50 + 50 * 0.707 is about 85.4 and rounds to 85%; the opposite point rounds to
  // 15%.
  test.each([
    [0, { x1: '50%', y1: '0%', x2: '50%', y2: '100%' }],
    [90, { x1: '0%', y1: '50%', x2: '100%', y2: '50%' }],
    ['90', { x1: '0%', y1: '50%', x2: '100%', y2: '50%' }],
    [180, { x1: '50%', y1: '100%', x2: '50%', y2: '0%' }],
    [270, { x1: '100%', y1: '50%', x2: '0%', y2: '50%' }],
    [45, { x1: '15%', y1: '15%', x2: '85%', y2: '85%' }],
  ])('rotate %p runs along %p', (angle, line) => {
    expect(getXY(angle)).toEqual(line);
  });

  test('an explicit coordinate wins over the angle and the missing ones get their defaults', () => {
    expect(getXY(90, { x1: '20%' })).toEqual({ x1: '20%', y1: '0%', x2: '100%', y2: '0%' });
  });
});
