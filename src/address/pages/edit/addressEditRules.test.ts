/*
 * Pins the rules behind the address form, with no component rendered. The first group covers the
 * checks before a save and the phone typing, the second covers how route params and an imported
 * address become an edited address. The custom tag limit and the hand-over to a mini-program agent
 * close the second group. Inputs are plain objects and the agent's API is a mock passed in as
 * `wxApi`.
 */
import {
  acceptPhoneInput,
  addressFromRoute,
  checkStrLength,
  customTagOf,
  importAddress,
  safeDecode,
  validate,
} from './addressEditRules';
import { openAgentAddressList, shouldOpenAgentAfterSave } from './agentAddressList';

/**
 * Passes every check as it stands, so a row below changes just the fields it is about and the
 * message can be traced to that change.
 */
const FILLED = {
  name: '张三',
  phone: '13812345678',
  mainAddress: '人民广场(人民大道120号)',
  supplementalAddress: '3号楼1202',
};

describe('the address checks', () => {
  // The first row breaks name and phone together and expects the name message, which pins the
  // order of the checks. The width rows sit on the limit: 15 × 2 = 30 passes, 16 × 2 = 32 fails,
  // while thirty half-width katakana count 1 each and still fit.
  test.each([
    [{ name: '', phone: '1a123456789' }, '请填写联系人姓名'],
    [{ phone: '13812345678' }, ''],
    [{ phone: '12812345678' }, '请填写正确的手机号'],
    [{ phone: '1381234567' }, '请填写正确的手机号'],
    [{ phone: '1a123456789' }, '请填写正确的手机号'],
    [{ phone: '1(123456789' }, '请填写正确的手机号'],
    [{ phone: '19912345678' }, ''],
    [{ mainAddress: '' }, '请选择送餐地址'],
    [{ supplementalAddress: '' }, '请填写详细地址'],
    [{ supplementalAddress: '一'.repeat(15) }, ''],
    [{ supplementalAddress: '一'.repeat(16) }, '详细地址请勿超出30个字符'],
    [{ supplementalAddress: 'a'.repeat(30) }, ''],
    [{ supplementalAddress: 'a'.repeat(31) }, '详细地址请勿超出30个字符'],
    [{ supplementalAddress: 'ｱ'.repeat(30) }, ''],
  ])('%j gives %j', (change, msg) => {
    expect(validate({ ...FILLED, ...change })).toEqual({ valid: msg === '', msg });
  });

  // The emoji is two UTF-16 units, both outside the narrow ranges, hence 2 + 2 = 4.
  test.each([
    ['abc', 3],
    ['ｱｲｳ', 3],
    ['人民', 4],
    ['😀', 4],
  ])('%j is %d wide', (text, width) => expect(checkStrLength(text)).toBe(width));

  test('a phone of more than 11 characters is refused; blanks are dropped and the shown phone grouped', () => {
    expect(acceptPhoneInput('138 1234 5678')).toEqual({
      phone: '13812345678',
      formatPhone: '138 1234 5678',
    });
    expect(acceptPhoneInput('138123456789')).toBeUndefined();
    // The slices are "138", "1" and ""; the empty one is filtered out before joining, so no blank
    // trails.
    expect(acceptPhoneInput('1381')).toEqual({ phone: '1381', formatPhone: '138 1' });
  });
});

describe('what reaches the edit page', () => {
  test('route fields are decoded, and a stray "%" keeps the raw text instead of throwing', () => {
    expect(safeDecode('%E4%BA%BA%E6%B0%91')).toBe('人民');
    expect(safeDecode('100%纯')).toBe('100%纯');
    expect(
      addressFromRoute({
        id: 'A1',
        gender: '1',
        phone: '138 1234 5678',
        name: '%E5%BC%A0',
        supplementalAddress: '5%楼',
        tag: '%E5%85%AC%E5%8F%B8',
      }),
    ).toMatchObject({
      id: 'A1',
      gender: 1,
      phone: '13812345678',
      name: '张',
      supplementalAddress: '5%楼',
      label: '公司',
      houseNumber: 9999,
    });
    // Parsing a missing gender gives NaN, which must turn into 0 and not reach the form.
    expect(addressFromRoute({}).gender).toBe(0);
  });

  test('an import turns the gender round and joins the place into the main address', () => {
    const imported = importAddress(
      { id: 'A1', cityCode: '3101', label: '家', addrType: '1' },
      {
        name: '李四',
        phone: '139 0013 9000',
        cityCode: '310100',
        latitude: '31.23',
        longitude: '121.47',
        gender: 1,
        locationName: '人民广场',
        locationAddress: '人民大道120号',
        doorNum: '2楼',
      },
    );
    // The old `cityCode` 3101 has to be gone, because it belongs to the place before the import;
    // the importer's city code lands in `gbCityCode` instead. Gender is 1 - 1 = 0, and the former
    // label 家 is emptied.
    expect(imported).toEqual({
      id: 'A1',
      addrType: '1',
      gbCityCode: '310100',
      longitude: '121.47',
      latitude: '31.23',
      gender: 0,
      label: '',
      mainAddress: '人民广场(人民大道120号)',
      name: '李四',
      phone: '13900139000',
      houseNumber: 9999,
      supplementalAddress: '2楼',
    });
  });

  test('a custom tag is trimmed and holds five characters at most', () => {
    expect(customTagOf('  爸妈家  ')).toBe('爸妈家');
    // Trimming comes first, then the cut, so outer blanks don't use up the five characters.
    expect(customTagOf('一二三四五六')).toBe('一二三四五');
    expect(customTagOf('   ')).toBe('');
  });

  test('the agent list opens only through a mini-program object that has it, never after a save', () => {
    const openAgent = jest.fn();
    expect(openAgentAddressList()).toBe(false);
    expect(openAgentAddressList({ wxApi: {} })).toBe(false);
    expect(openAgentAddressList({ wxApi: { openAgent } })).toBe(true);
    expect(openAgent).toHaveBeenCalledWith(
      expect.objectContaining({ followUpMessage: '查看新的地址列表' }),
    );
    expect(shouldOpenAgentAfterSave({ wxApi: { openAgent }, pageParams: { nextKey: 'x' } })).toBe(
      false,
    );
  });
});
