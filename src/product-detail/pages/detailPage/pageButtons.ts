/** Which floating button the page shows. */
export interface PageButtons {
  showMoreButton: boolean;
  showTopButton: boolean;
}

export interface ScrollMeasures {
  contentHeight: number;
  visibleHeight: number;
  scrollTop: number;
}

export const NO_BUTTONS: PageButtons = Object.freeze({
  showMoreButton: false,
  showTopButton: false,
});

/** How far the body can scroll; 0 when the content fits. */
export function maxScrollOf({ contentHeight, visibleHeight }: ScrollMeasures): number {
  return Math.max(0, contentHeight - visibleHeight);
}

/**
 * More until within 1 of the end, then top once scrolled at all. Content that
 * fits (or is not measured yet) and a body in motion show neither.
 */
export function decideButtons(measures: ScrollMeasures, scrolling = false): PageButtons {
  const { contentHeight, visibleHeight, scrollTop } = measures;
  const maxScroll = maxScrollOf(measures);
  if (scrolling || !(contentHeight > 0) || !(visibleHeight > 0) || !(maxScroll > 1))
    return NO_BUTTONS;
  const atEnd = scrollTop >= maxScroll - 1;
  return { showMoreButton: !atEnd, showTopButton: atEnd && scrollTop > 1 };
}

/** Where the more button pages to: one visible height further, never past the end. */
export function moreTarget(measures: ScrollMeasures): number {
  return Math.min(maxScrollOf(measures), measures.scrollTop + measures.visibleHeight);
}
