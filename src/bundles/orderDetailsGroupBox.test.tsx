/*
 * Follows one forming group through its box on the order page: the wording, the slots, the
 * countdown, the share picture and the invitation card. The upload is watched from before the page
 * opens, and the picture sent is turned back into its recorded drawing to check size and text. The
 * invitation is pressed after the upload was seen, because the card handed to the host must carry
 * the uploaded picture's address.
 */
import type * as Canvas from '@/platform/canvas';
import type * as UploadApi from '@/orderDetails/api/uploadImgApi';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The stand-in's group-buy delivery order: one member of three (five at most), closing in 90 minutes.
const GROUP_ORDER = 'OD2601050042';
const UPLOADED = 'https://res.qel.test/uploads/cancel-1.jpeg';

describe('the group shopping box of a started order page', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  // Looks the element up at each call and throws when it is absent, so a missing container fails
  // here and not in a later query.
  const within = (testID: string) => loaded().rntl.within(screen().getByTestId(testID));

  test('a forming group: time cells, "再" "邀2人" "即可拼团成功", the slots, the share picture and the invitation card', async () => {
    const { uploadImgApi } = loaded().requireInBundle<typeof UploadApi>(
      '@/orderDetails/api/uploadImgApi',
    );
    // Set before the page opens, since the page uploads without a press and an earlier call would
    // go unrecorded. The spy has no replacement, so the real upload still runs.
    const upload = jest.spyOn(uploadImgApi, 'uploadGroupShareImg');
    const host = await openOrderPage(loaded(), GROUP_ORDER, '0', 'od-group-box');
    const box = within('od-group-box');
    expect(box.getByTestId('od-delivery-panel')).toBeOnTheScreen();
    expect(box.getByText('再')).toBeOnTheScreen();
    expect(box.getByText('邀2人')).toHaveStyle({ color: '#d62f35' });
    expect(box.getByText('即可拼团成功')).toBeOnTheScreen();
    expect(box.getByText('3人即可成团，最多可拼5人')).toBeOnTheScreen();
    // Three members make the group and five fit: one has joined, 3 - 1 = 2 are still needed and 5
    // - 3 = 2 are optional. That fills all five slots, so no "more" slot appears.
    expect(box.getAllByTestId('od-group-slot-joiner')).toHaveLength(1);
    expect(box.getAllByTestId('od-group-slot-needed')).toHaveLength(2);
    expect(box.getAllByTestId('od-group-slot-optional')).toHaveLength(2);
    expect(box.queryByTestId('od-group-slot-more')).toBeNull();
    // The group closes 90 minutes after the answer: "01", then 2x minutes, then seconds.
    await within('od-group-countdown').findByTestId('od-group-time', {}, ORDER_LOAD_TIMEOUT);
    const cells = within('od-group-countdown').getAllByTestId('od-group-time-cell');
    // Shortly after opening, the cells read for example 01, 29, 58. The minutes pattern takes 20
    // to 39, so a slow run still passes until ten minutes are gone.
    expect(cells.map((cell) => cell.props.children as string)).toEqual([
      '01',
      expect.stringMatching(/^[23]\d$/),
      expect.stringMatching(/^\d\d$/),
    ]);

    // The share picture is drawn off screen and uploaded without its data-URL prefix.
    await loaded().rntl.waitFor(() => expect(upload).toHaveBeenCalled(), ORDER_LOAD_TIMEOUT);
    const [fields] = upload.mock.calls[0] ?? [];
    expect(fields).toMatchObject({ moudle: 'groupbuying', fileNames: ['groupbuying-share.jpeg'] });
    const [base64] = (fields as { base64s: string[] }).base64s;
    expect(base64).not.toMatch(/^data:/);
    const { readRecordedDrawing } = loaded().requireInBundle<typeof Canvas>('@/platform/canvas');
    // The prefix is put back because the drawing is looked up by its full data URL, while the
    // upload carries the bare base64 text.
    const drawing = readRecordedDrawing(`data:image/jpeg;base64,${base64 ?? ''}`);
    expect({ width: drawing.width, height: drawing.height, type: drawing.type }).toEqual({
      width: 213,
      height: 171,
      type: 'image/jpeg',
    });
    // The first argument of a `fillText` call is the text drawn; with one of three joined, the
    // picture must say that 2 are missing.
    const texts = drawing.calls
      .filter((call) => call.op === 'fillText')
      .map((call) => call.args[0]);
    expect(texts).toContain('还差2人成团');

    await pressIn(loaded(), box.getByText('邀请好友一起拼'));
    // Falls back to an empty list, so a share that never reached the host shows up as a failed
    // expectation below rather than a TypeError. The arguments are positional: title at 1, picture
    // at 3, page path at 5.
    const shared = host.callsTo('WXService', 'shareMini')[0]?.args ?? [];
    expect(shared[1]).toBe('满3人成团');
    expect(shared[3]).toBe(UPLOADED);
    expect(String(shared[5])).toContain(
      'groupBuy=Y&groupType=menu&groupId=G2601&portalSource=group5',
    );
    // The simulated host runs the production environment: a released mini program.
    expect(shared.slice(6)).toEqual([false, 0]);
  });
});
