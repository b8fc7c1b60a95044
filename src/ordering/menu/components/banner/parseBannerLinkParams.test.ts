/*
 * Fixes which links count as product or marketing links and which query value supplies the id. The
 * table runs the parser in the default environment; a separate test switches the environment flag
 * and puts it back. The last test covers the filter that drops empty and non-marketing fields.
 */
import { env } from '@/common/base-core/env';
import { marketingFields, parseBannerLinkParams } from './parseBannerLinkParams';

/**
 * Both ids have to match those in the app settings, since the parser reads them from there.
 */
const PROD_JIX = '9f8e7d6c5b4a39281706f5e4d3c2b1a0';
const UAT_JIX = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';

// The rows pin the order of the checks: a product path wins over a marketing one, and
// `redEnvelope/home` takes `activityId` even when a `cid` is present. Product paths match in any
// letter case, while `MKTACTIVITY` gives null.
test.each`
  link                                                                                                | params
  ${'https://m.qel.test/mall/a/b/productDetail?activityId=P1'}                                        | ${{ productId: 'P1', categoryName: '' }}
  ${'https://m.qel.test/MALL/PRODUCTDETAIL?activityId=P1'}                                            | ${{ productId: 'P1', categoryName: '' }}
  ${'https://m.qel.test/mall/vmallDetails?productId=X&activityId=P2&categoryName=%E6%B1%89%E5%A0%A1'} | ${{ productId: 'P2', categoryName: '汉堡' }}
  ${'https://m.qel.test/mktActivity/x?cid=C1&activityId=A1'}                                          | ${{ mktCid: 'C1' }}
  ${'https://m.qel.test/mktActivity/x?activityId=A1'}                                                 | ${{ mktCid: 'A1' }}
  ${'https://m.qel.test/mktActivity/x'}                                                               | ${{ mktCid: '' }}
  ${'https://m.qel.test/redEnvelope/home?cid=C1&activityId=A1'}                                       | ${{ mktCid: 'A1' }}
  ${'https://m.qel.test/a/qelJixDecryption/?cid=C1'}                                                  | ${{ mktAid: PROD_JIX }}
  ${'https://m.qel.test/MKTACTIVITY/x?cid=C1'}                                                        | ${null}
  ${'/mktActivity/&cid=C1'}                                                                           | ${{ mktCid: 'C1' }}
  ${'https://m.qel.test/mktActivity/?cid=C1#top'}                                                     | ${{ mktCid: 'C1#top' }}
  ${'https://m.qel.test/mall/productDetail/mktActivity/?activityId=P1'}                               | ${{ productId: 'P1', categoryName: '' }}
  ${'https://m.qel.test/scanCouponZireHome?cid=C2'}                                                   | ${{ mktCid: 'C2' }}
  ${'https://m.qel.test/page=snackPackEntry?cid=C1&activityId=A3'}                                    | ${{ mktCid: 'A3' }}
  ${'https://mkt.qel.test/any?cid=C4'}                                                                | ${{ mktCid: 'C4' }}
  ${'vereriruvozoz://t1/QEL_SOCIALMKT/index?activityId=A5'}                                           | ${{ mktCid: 'A5' }}
  ${'https://m.qel.test/mktActivity/?cid=%E0%A4%A'}                                                   | ${{ mktCid: '%E0%A4%A' }}
  ${'https://m.qel.test/menu/home?cid=C1'}                                                            | ${null}
  ${''}                                                                                               | ${null}
`('$link', ({ link, params }: { link: string; params: unknown }) => {
  // Odd queries are pinned as well: without a "?" the value is still found after "&", a fragment
  // stays in the value, and an encoding that cannot be decoded is returned raw.
  expect(parseBannerLinkParams(link)).toEqual(params);
});

test('the decryption campaign has its own id in the test environment', () => {
  const configs = env.configs as { isUat?: boolean };
  const before = configs.isUat;
  // The parser reads the flag at each call, so setting it here takes effect without loading the
  // module again.
  configs.isUat = true;
  try {
    expect(parseBannerLinkParams('/qelJixDecryption/')).toEqual({ mktAid: UAT_JIX });
  } finally {
    // Restored even when the expectation fails, because the configuration object is shared with
    // the other tests.
    configs.isUat = before;
  }
});

// An empty `mktCid` is left out rather than passed on, and a product link gives no marketing field
// at all.
test('ad records take only the marketing fields a link gives', () => {
  expect(marketingFields('https://m.qel.test/mktActivity/x?cid=C1')).toEqual({ mktCid: 'C1' });
  expect(marketingFields('https://m.qel.test/mktActivity/x')).toEqual({});
  expect(marketingFields('https://m.qel.test/mall/productDetail?activityId=P1')).toEqual({});
});
