/*
 * Asks the host's picker for one photo and turns its untyped answer into a PickResult. The host
 * method is chosen by source, and its awaited answer is checked field by field before anything in
 * it is used. A host without the method, or a picker call that throws or rejects, also ends as an
 * error result, so callers branch on `kind`.
 */
import { getHostModule } from '@/platform/host';
import { isRecord } from '@/platform/guards';
import type { PickOptions, PickResult, PickSource } from './imagePickerTypes';

/** Reads the host picker's answer: {didCancel} or {errorCode, errorMessage} or {assets: [{base64}]}. */
export function readPickAnswer(answer: unknown): PickResult {
  if (!isRecord(answer)) return { kind: 'error', message: 'no answer' };
  if (answer.didCancel === true) return { kind: 'cancelled' };
  // An empty errorCode counts as no error, so {errorCode: '', assets: [...]} still yields the
  // picture.
  if (typeof answer.errorCode === 'string' && answer.errorCode !== '') {
    const message =
      typeof answer.errorMessage === 'string' ? answer.errorMessage : answer.errorCode;
    return { kind: 'error', message };
  }
  const first = Array.isArray(answer.assets) ? (answer.assets[0] as unknown) : undefined;
  // With no usable asset the data is '' and the pick still counts as picked: {assets: []} gives
  // {kind: 'picked', base64: ''}.
  const base64 = isRecord(first) && typeof first.base64 === 'string' ? first.base64 : '';
  return { kind: 'picked', base64 };
}

/** Takes a picture with the camera or from the library through the host's picker. */
export async function pickImage(source: PickSource, options: PickOptions): Promise<PickResult> {
  const picker = getHostModule('ImagePickerService');
  const method = source === 'camera' ? 'launchCamera' : 'launchImageLibrary';
  if (typeof picker?.[method] !== 'function') {
    return { kind: 'error', message: 'the host has no image picker' };
  }
  // The await has to stay inside the try, or a rejected picker promise would skip the catch and
  // reach the caller.
  try {
    return readPickAnswer(
      await picker[method]({
        mediaType: 'photo',
        title: options.title,
        maxWidth: options.maxWidth,
        quality: options.quality,
        includeBase64: true,
        storageOptions: { skipBackup: true, path: 'images' },
      }),
    );
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
