import { WordConfigFactory, cachedName, parseStored } from './wordConfig';

afterEach(() => jest.restoreAllMocks());

const INDEX = { K: { scope: ['0', '2'], version: 7 } };

/** The server answers the index, then any content file with its own name. */
function serve() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = input instanceof Request ? input.url : input.toString();
    const body = url.endsWith('/index.json') ? INDEX : { file: url.split('/').at(-1) };
    return new Response(JSON.stringify(body), { status: 200 });
  });
}

describe('the versioned configuration loader', () => {
  test.each([
    ['2', 'K_2_7.json'],
    ['5', 'K_0_7.json'],
  ])('wanted scope "%s" reads %s', async (scope, file) => {
    const fetchSpy = serve();
    const loader = WordConfigFactory({ baseURL: 'https://cdn.test', url: '/pc' });
    const answer = await loader.setIndexResHandle({ key: 'K', scope }).getData();
    expect(answer.data).toEqual({ file });
    expect(
      fetchSpy.mock.calls.map(([url]) => (url instanceof Request ? url.url : url.toString())),
    ).toEqual(['https://cdn.test/pc/index.json', `https://cdn.test/pc/${file}`]);
  });

  test('a key the index lacks rejects without fetching a content file', async () => {
    const fetchSpy = serve();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = WordConfigFactory({ baseURL: 'https://cdn.test', url: '/pc' });
    await expect(loader.setIndexResHandle({ key: 'missing' }).getData()).rejects.toThrow();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

describe('the kept user of the personal centre', () => {
  test.each([
    ['JSON', '{"name":"小鹿"}', { name: '小鹿' }],
    ['a JSON text', '"小鹿"', '小鹿'],
    ['raw text', '小鹿', '小鹿'],
  ])('kept as %s reads back its name', (_form, stored, value) => {
    expect(parseStored(stored)).toEqual(value);
    expect(cachedName(parseStored(stored))).toBe('小鹿');
  });
});
