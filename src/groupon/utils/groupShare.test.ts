/*
 * Covers what a shared group page carries: its title, picture and path, then the hand-over to the
 * host and the upload of a share picture. `getShareData` draws on the content file, the uploaded
 * pictures and the current group in the store, so the tests fill these step by step. Paths are
 * parsed back to compare parameters by value.
 */
import { urlHelper } from '@/ordering/common/utils/urlHelper';
import { getSimulatedHost } from '@/platform/simulated-host';
import { actions, getGroupBuyingState } from '../store';
import { setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { getShareData, handleShare, uploadBase64Image } from './groupShare';

const bed = setUpGroupBuyingTests();
const LIST_SHARE = { groupType: 'groupList', pageName: '@/qel/groupon/pages/index' };

describe('sharing a group page', () => {
  test('a list without content file or uploaded picture shares "QEL团购" and the built-in picture', () => {
    // For the list type the title passed as second argument is ignored, even when the content file
    // gives none.
    const share = getShareData(LIST_SHARE, '不用的标题');
    expect(share.title).toBe('QEL团购');
    expect(share.image).toMatch(/\/group\/group-share-default\.png$/);
    const { url, params } = urlHelper.parse(share.programPath);
    expect(url).toBe('packages/common/start/index');
    expect(params).toEqual({ ...LIST_SHARE, groupBuy: 'Y', portalSource: 'group5' });
  });

  test('a page type of its own keeps the given title; the file’s title and an uploaded picture win', () => {
    expect(getShareData({ groupType: 'other' }, '自定义标题').title).toBe('自定义标题');
    actions.initGroupBuyConfig({
      groupShareCon: {
        groupMenuShareTitle: 'BBN一起拼团',
        groupShareBaseImage: 'https://img.qel.test/base.png',
      },
    });
    // The file's title is BBN一起拼团, yet the share shows 一起拼团: the leading BBN is dropped.
    expect(getShareData({ groupType: 'menu' })).toMatchObject({
      title: '一起拼团',
      image: 'https://img.qel.test/base.png',
    });
    // The upload is kept per page type, so it replaces the content file's picture for `menu`, the
    // type it was saved under.
    actions.saveGroupShareImg({ shareFrom: 'menu', url: 'https://img.qel.test/poster.jpeg' });
    expect(getShareData({ groupType: 'menu' }).image).toBe('https://img.qel.test/poster.jpeg');
  });

  test('a virtual group without slots adds its fields, an empty slot number, and the sharer’s texts travel encoded', () => {
    actions.getGroupDetailSuccess({
      group: {
        groupId: 'GBV1',
        unrealGroupInfoFlag: 'Y',
        groupActivityCode: 'GBA202406',
        groupStoreCode: 'SH0012',
        deliveryStartTime: 1734665400000,
        groupAddress: { shortAddr: '张江&高科=园区', longAddr: '碧波路690号?1楼#大堂' },
        groupPerformanceTimes: [],
      },
    });
    const { programPath } = getShareData({ groupType: 'menu', 'page&x': 'a=b', fPoi_x: 121.47 });
    // Names need encoding as well as values: a raw & in `page&x` or a raw = in `a=b` would split
    // the parameters in the wrong place.
    expect(programPath).not.toMatch(/张江|&x|=b/);
    // Everything returns as text, so 121.47 becomes '121.47'. `gSn` stays present but empty
    // because the group has no slots.
    expect(urlHelper.parse(programPath).params).toEqual({
      groupType: 'menu',
      'page&x': 'a=b',
      fPoi_x: '121.47',
      groupBuy: 'Y',
      portalSource: 'group5',
      fMAddr: '张江&高科=园区',
      fGAddr: '碧波路690号?1楼#大堂',
      groupActivityCode: 'GBA202406',
      gStoreCode: 'SH0012',
      gSt: '1734665400000',
      gSn: '',
    });
  });

  test('the share goes to the host as a mini-program card of the group', async () => {
    const host = getSimulatedHost();
    // Clears calls recorded earlier, so the first `shareMini` call found below belongs to this
    // share.
    host?.reset();
    await handleShare({ groupBuy: LIST_SHARE });
    const [share] = host?.callsTo('WXService', 'shareMini') ?? [];
    expect(share?.args[0]).toBe('QEL团购');
    expect(String(share?.args[5])).toMatch(/^packages\/common\/start\/index\?groupType=groupList&/);
  });

  test('an uploaded share picture is sent without its data-URL prefix and remembered for its page type', async () => {
    const url = await uploadBase64Image(
      { base64s: ['data:image/jpeg;base64,QUJD'] },
      'groupDetail',
    );
    expect(url).toMatch(/^https?:\/\//);
    expect(getGroupBuyingState().groupShareImg.groupDetail).toEqual({ url });
    // The body is read from the recorded request, since the prefix is removed before sending;
    // `moudle` is the field name as it is sent.
    const [body] = bed.wire.to('/comm/base64/upload').map((request) => request.body);
    expect(body).toMatchObject({
      moudle: 'groupbuying',
      fileNames: ['groupbuying-share.jpeg'],
      base64s: ['QUJD'],
    });
  });
});
