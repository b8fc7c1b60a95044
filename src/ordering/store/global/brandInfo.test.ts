/*
 * Checks which brand row and pickup method `getBrandInfo` gives as the running business line
 * changes.
 */
import { env } from '@/common/base-core/env';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { getBrandInfo } from './brandInfo';

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

describe('the brand of the running business line', () => {
  // Only the listed fields are compared. `breakfast_p` has no row of its own to match and must
  // come out with the preorder brand.
  test.each([
    [
      'preorder',
      { mainBrand: 'QEL', subBrand: 'QEL', brandName: '绯鹿', pickupMethod: 'PREORDER' },
    ],
    ['breakfast_p', { mainBrand: 'QEL', subBrand: 'QEL', pickupMethod: 'PREORDER' }],
    [
      'jorvt_d',
      { mainBrand: 'QEL', subBrand: 'BRUMVEL', brandName: '鹿筝咖啡', pickupMethod: 'DELIVERY' },
    ],
    ['tea_p', { subBrand: 'BLXLM', pickupMethod: 'PREORDER' }],
    ['delivery', { subBrand: 'QEL', pickupMethod: 'DELIVERY' }],
  ])('on %s is %j', (line, expected) => {
    changeBusinessLine(line);
    expect(getBrandInfo()).toMatchObject(expected);
  });

  // Writes to one result and reads another, so a caller's change cannot reach the shared row.
  test('is a new record each time', () => {
    changeBusinessLine('preorder');
    const first = getBrandInfo();
    first.subBrand = 'changed';
    expect(getBrandInfo().subBrand).toBe('QEL');
  });
});
