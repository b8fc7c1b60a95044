/**
 * What a page frame tells the bundle's event centre, each with the page
 * instance: the class page's component, or the page record for function pages.
 */
export const PAGE_FRAME_EVENTS = {
  /** The page was constructed (its frame mounted). */
  constructed: '_rnOnPageConstructor',
  /** The page came to the top and shows. */
  focus: '_rnOnFocusChange',
  /** The page stopped showing (covered, or the app went to the background). */
  blur: '_rnOnBlurChange',
} as const;
