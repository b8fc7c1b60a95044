import { memo } from 'react';
import { shallowEqual } from 'react-redux';
import type { JsonRecord } from '@/common/base-core/guards';
import { EffectBar } from '../effect-bar';
import { ProductCard } from './ProductCard';
import type { ProductCardProps } from './ProductCard';
import { SlideInView } from './SlideInView';

export interface SectionProductRowProps {
  /** The card's own inputs. */
  card: ProductCardProps;
  /** Remakes the card after a store or time change. */
  cardKey: string;
  /** The section's mood pictures, drawn above its first product. */
  classBanner?: unknown;
  imageResPath?: JsonRecord;
  menuIndex: number;
  /** The row's 1-based place in its section: the first five slide in. */
  menuItemIndex?: number;
  disableAnimate?: boolean;
}

export const SLIDE_IN_ROWS = 5;
export const SLIDE_IN_FROM = 640;
export const SLIDE_IN_STEP_MS = 50;
export const SLIDE_IN_MS = 100;

function SectionProductRowView({
  card,
  cardKey,
  classBanner,
  imageResPath,
  menuIndex,
  menuItemIndex,
  disableAnimate = false,
}: SectionProductRowProps) {
  const shown = <ProductCard key={cardKey} {...card} />;
  const slides = typeof menuItemIndex === 'number' && menuItemIndex <= SLIDE_IN_ROWS;
  return (
    <>
      {classBanner ? (
        <EffectBar
          effectInfo={classBanner}
          menuIndex={menuIndex}
          imageResPath={imageResPath}
          type="classBanner"
        />
      ) : null}
      {slides ? (
        <SlideInView
          initX={SLIDE_IN_FROM}
          delay={SLIDE_IN_STEP_MS * (menuItemIndex - 1)}
          duration={SLIDE_IN_MS}
          disabled={disableAnimate}
          menuItemIndex={menuItemIndex}
        >
          {shown}
        </SlideInView>
      ) : (
        shown
      )}
    </>
  );
}

/** The card's inputs compared one by one: the list hands a new record on every render. */
function sameRow(prev: SectionProductRowProps, next: SectionProductRowProps): boolean {
  const { card: prevCard, ...prevRest } = prev;
  const { card: nextCard, ...nextRest } = next;
  return shallowEqual(prevCard, nextCard) && shallowEqual(prevRest, nextRest);
}

/** One product row of a section: the card, after its section's mood pictures on the first row. */
export const SectionProductRow = memo(SectionProductRowView, sameRow);
