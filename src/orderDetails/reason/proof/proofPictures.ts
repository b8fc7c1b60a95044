import { layoutService } from '@/common/base-api';
import { asRecord, readNumber } from '@/common/base-core/guards';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import { pickImage } from '@/platform/imagePicker';
import { uploadImgApi } from '../../api';

/** 2 the camera, 3 the photo library: also the codes of the host's permissions. */
export type PictureSource = 2 | 3;
export const CAMERA: PictureSource = 2;
export const LIBRARY: PictureSource = 3;

const PICK_OPTIONS = { title: '选择图片', maxWidth: 2048, quality: 0.1 };

/** Whether the camera or the library may be used, asking the customer when they were never asked. */
export async function getPhotoPermission(code: PictureSource): Promise<boolean> {
  let status: number | undefined;
  try {
    const entries = await RNWubcPermissions.checkPermissions();
    const entry = (Array.isArray(entries) ? entries : []).find(
      (item) => Number(asRecord(item).code) === code,
    );
    status = readNumber(asRecord(entry).status);
  } catch {
    status = undefined;
  }
  console.log(`${code === CAMERA ? '相机' : '图片库'}授权(1为同意):`, status);
  if (status === 1) return true;
  if (status === 0) {
    RNWubcPermissions.openPermissionSetting(code);
    return false;
  }
  if (status === -1) {
    try {
      const answer = await RNWubcPermissions.requestPermission(code);
      const granted = typeof answer === 'number' ? answer : readNumber(asRecord(answer).status);
      return granted === 1;
    } catch {
      return false;
    }
  }
  return false;
}

/** The picture's Base64 data; rejects on a cancel, an error or an empty picture. */
export async function chooseImg(code: PictureSource): Promise<string> {
  const camera = code === CAMERA;
  const result = await pickImage(camera ? 'camera' : 'library', PICK_OPTIONS);
  if (result.kind === 'cancelled') {
    console.log(camera ? '用户取消了拍摄' : '用户取消了图片选择');
    throw new Error('cancelled');
  }
  if (result.kind === 'error') {
    console.log('ImagePicker 错误: ', result.message);
    throw new Error(result.message);
  }
  // An empty picture is refused from either source: nothing would be uploaded.
  if (result.base64 === '') throw new Error('empty picture');
  return result.base64;
}

/** Uploads the pictures; the addresses, or nothing after the failure toast. */
export async function uploadImg(base64s: readonly string[]): Promise<string[] | undefined> {
  let reply: unknown;
  try {
    reply = await uploadImgApi.uploadGroupShareImg(
      { moudle: 'cancelOrder', fileNames: ['cancel.jpeg'], base64s },
      true,
    );
  } catch {
    reply = undefined;
  }
  const urls = asRecord(asRecord(reply).body).urls;
  if (Array.isArray(urls) && urls.every((url) => typeof url === 'string')) return urls;
  layoutService.toast({ message: '图片上传失败，请重新提交', position: 'middle' });
  return undefined;
}
