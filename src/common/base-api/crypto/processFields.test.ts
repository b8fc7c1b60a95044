import { processFields } from './processFields';

const mark = (value: unknown) => (typeof value === 'string' ? `<${value}>` : value);

describe('fields named by dotted paths', () => {
  test('a path through lists reaches every element, nested lists included; elements without the field are skipped', () => {
    const data = {
      phone: '13800138000',
      addressList: [
        { address: '漕溪北路88号', tags: [{ name: '家' }, { name: '公司' }] },
        { name: '没有地址' },
        [{ address: '南京西路1266号' }],
      ],
    };
    processFields(data, ['phone', 'addressList.address', 'addressList.tags.name'], mark, 'k');
    expect(data).toEqual({
      phone: '<13800138000>',
      addressList: [
        { address: '<漕溪北路88号>', tags: [{ name: '<家>' }, { name: '<公司>' }] },
        { name: '没有地址' },
        [{ address: '<南京西路1266号>' }],
      ],
    });
  });

  test('a list as the data itself is walked too', () => {
    const data = [{ lat: '31.2' }, { lat: '31.3' }];
    processFields(data, ['lat'], mark, 'k');
    expect(data).toEqual([{ lat: '<31.2>' }, { lat: '<31.3>' }]);
  });

  test('missing paths, empty and false values, and inherited fields are left alone', () => {
    const transform = jest.fn(mark);
    const data = { store: { lat: '', lng: 0, name: null }, phone: false };
    processFields(
      data,
      [
        'store.lat',
        'store.lng',
        'store.name',
        'store.code',
        'nothing.here',
        'phone',
        'toString',
        'store.__proto__.x',
      ],
      transform,
      'k',
    );
    expect(transform).not.toHaveBeenCalled();
    expect(data).toEqual({ store: { lat: '', lng: 0, name: null }, phone: false });
  });

  test.each([[null], [undefined], ['']])('no data (%p) does nothing', (data) => {
    expect(() => processFields(data, ['a.b'], mark, 'k')).not.toThrow();
  });
});
