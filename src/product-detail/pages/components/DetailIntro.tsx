import { memo } from 'react';
import { View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { BogoStepView } from './BogoStepView';
import { ProductIntro } from './ProductIntro';

export interface DetailIntroProps {
  product: JsonRecord;
  appCareVersion: boolean;
  /** The BOGO steps above the product; none when empty. */
  bogoStep?: string;
  /** The name shown; the product's show name when not given. */
  name?: unknown;
  /** A product made to order shows its waiting time. */
  making?: boolean;
  /** A JIX sheet shows neither the picture nor the pieces (its banner stands above). */
  plain?: boolean;
  onChangeShowDetail?: () => void;
}

/** The top of a sheet's body: the BOGO steps, then the product (an empty holder until it loads). */
export const DetailIntro = memo(function DetailIntro({
  product,
  appCareVersion,
  bogoStep,
  name,
  making = false,
  plain = false,
  onChangeShowDetail,
}: DetailIntroProps) {
  return (
    <>
      {bogoStep ? <BogoStepView bogoStep={bogoStep} /> : null}
      {readNonEmptyText(product.linkId) ? (
        <ProductIntro
          showImage={!plain && Boolean(readNonEmptyText(product.topImageUrl))}
          highlight={product.highlight}
          descCn={product.descCn}
          rawMaterial={product.rawMaterial}
          tagInfos={product.tagInfos}
          nPart={plain ? undefined : product.nPart}
          makingFlag={making ? product.makingFlag : undefined}
          makingEndTime={making ? product.makingEndTime : undefined}
          showNameCn={name ?? product.showNameCn}
          imageUrl={product.topImageUrl}
          appCareVersion={appCareVersion}
          onChangeShowDetail={onChangeShowDetail}
        />
      ) : (
        <View testID="product-intro-empty" />
      )}
    </>
  );
});
