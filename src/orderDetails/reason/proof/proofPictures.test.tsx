import { fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { uploadImgApi } from '../../api';
import { chooseImg, getPhotoPermission, uploadImg } from './proofPictures';
import { ProofUpload } from './ProofUpload';

const host = installSimulatedHost();
const permissions = (entries: unknown[]) =>
  host.answer('RNWubcPermissions', 'checkPermissions', entries);

beforeEach(() => {
  host.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the proof picture grid', () => {
  test.each([
    [[], ['上传凭证', '最多4张']],
    [['a'], ['2/4']],
    [['a', 'b', 'c'], ['4/4']],
  ])('%j pictures show the tile %j', (pictures, texts) => {
    render(<ProofUpload imgList={pictures} openChooseImgPop={jest.fn()} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  test('four pictures leave no tile; the second badge deletes position 1', () => {
    const handleDelete = jest.fn();
    render(
      <ProofUpload
        imgList={['a', 'b', 'c', 'd']}
        openChooseImgPop={jest.fn()}
        handleDelete={handleDelete}
      />,
    );
    expect(screen.queryByTestId('od-proof-add')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]!);
    expect(handleDelete).toHaveBeenCalledWith(1);
  });
});

describe('asking for the camera or the library', () => {
  test('denied for good opens the settings and gives false', async () => {
    permissions([{ code: 2, status: 0 }]);
    await expect(getPhotoPermission(2)).resolves.toBe(false);
    expect(host.callsTo('RNWubcPermissions', 'openPermissionSetting')[0]?.args).toEqual([2]);
  });

  test('never asked: the system asks, and a grant goes on', async () => {
    permissions([{ code: '2', status: -1 }]);
    host.answer('RNWubcPermissions', 'requestPermission', { status: 1 });
    await expect(getPhotoPermission(2)).resolves.toBe(true);
  });

  test('no entry for the code counts as not granted', async () => {
    permissions([{ code: 3, status: 1 }]);
    await expect(getPhotoPermission(2)).resolves.toBe(false);
  });
});

describe('picking and uploading', () => {
  test('a cancelled camera rejects and shows nothing', async () => {
    host.answer('ImagePickerService', 'launchCamera', { didCancel: true });
    await expect(chooseImg(2)).rejects.toThrow('cancelled');
  });

  test('an empty picture from the library is refused as from the camera', async () => {
    host.answer('ImagePickerService', 'launchImageLibrary', { assets: [{ base64: '' }] });
    await expect(chooseImg(3)).rejects.toThrow('empty picture');
  });

  test('the picker asks for at most 2048 wide at quality 0.1, as Base64', async () => {
    await expect(chooseImg(3)).resolves.not.toBe('');
    expect(host.callsTo('ImagePickerService', 'launchImageLibrary')[0]?.args[0]).toMatchObject({
      maxWidth: 2048,
      quality: 0.1,
      includeBase64: true,
    });
  });

  test('an upload without addresses says so and adds nothing', async () => {
    jest.spyOn(uploadImgApi, 'uploadGroupShareImg').mockResolvedValue({ body: {} });
    const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    await expect(uploadImg(['AAAA'])).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ message: '图片上传失败，请重新提交', position: 'middle' });
  });

  test('the upload sends the module, file name and data', async () => {
    const upload = jest
      .spyOn(uploadImgApi, 'uploadGroupShareImg')
      .mockResolvedValue({ body: { urls: ['https://res.qel.test/1.jpeg'] } });
    await expect(uploadImg(['AAAA'])).resolves.toEqual(['https://res.qel.test/1.jpeg']);
    expect(upload).toHaveBeenCalledWith(
      { moudle: 'cancelOrder', fileNames: ['cancel.jpeg'], base64s: ['AAAA'] },
      true,
    );
  });
});
