import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { PosterCanvas } from '@/common/base-components/poster';
import type { PosterResult } from '@/common/base-components/poster';
import { uploadImgApi } from '../../../api/uploadImgApi';
import { shareImageConfig, stripDataUrl } from './shareImageConfig';
import type { ShareProduct } from './shareImageConfig';

export interface CanvasShareImageProps {
  products?: readonly ShareProduct[];
  group?: JsonRecord;
  groupShareBaseImage?: string;
  imagePath?: string;
  saveGroupShareImage?: (address: string) => void;
}

const NO_PRODUCTS: readonly ShareProduct[] = [];
const NO_GROUP: JsonRecord = {};

/** Uploads a drawn picture; the stored address, or nothing after a failure. */
async function uploadPicture(result: PosterResult): Promise<string | undefined> {
  if (result.code !== 0) return undefined;
  const reply = asRecord(
    await uploadImgApi.uploadGroupShareImg(
      {
        moudle: 'groupbuying',
        fileNames: ['groupbuying-share.jpeg'],
        base64s: [stripDataUrl(result.data)],
      },
      false,
    ),
  );
  if (reply.error) return undefined;
  const [first] = readList(asRecord(reply.body).urls);
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The group purchase's share picture, drawn off screen and uploaded; its
 * address goes to `saveGroupShareImage`. The picture is drawn again whenever
 * what it shows changes (a new joiner changes its count line), and only the
 * newest drawing's address is kept.
 */
export const CanvasShareImage = memo(function CanvasShareImage({
  products = NO_PRODUCTS,
  group = NO_GROUP,
  groupShareBaseImage = '',
  imagePath = '',
  saveGroupShareImage,
}: CanvasShareImageProps) {
  const save = useRef(saveGroupShareImage);
  save.current = saveGroupShareImage;
  const drawing = useRef(0);
  const input = { products, group, groupShareBaseImage, imagePath };
  const probe = shareImageConfig(input, undefined);
  const signature = probe ? JSON.stringify(probe.items) : '';

  const onDrawn = useCallback((turn: number, result: PosterResult) => {
    uploadPicture(result)
      .then((address) => {
        // An older drawing's upload never replaces a newer one's.
        if (address && turn === drawing.current) save.current?.(address);
      })
      .catch((error: unknown) =>
        console.warn('[groupShare] upload failed', error instanceof Error ? error.message : ''),
      );
  }, []);

  const config = useMemo(() => {
    if (!probe) return null;
    drawing.current += 1;
    const turn = drawing.current;
    return { ...probe, callback: (result: PosterResult) => onDrawn(turn, result) };
    // The drawing follows what it shows, not the identity of its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature, onDrawn]);

  return (
    <View style={styles.hidden} testID="od-group-share-image" pointerEvents="none">
      <PosterCanvas canvasConfig={config} />
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
