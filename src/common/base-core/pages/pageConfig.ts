/**
 * How the page framework hosts a page. The container keys (from
 * `transparentTitle` on) matter in mini-program containers; the app hands
 * them on as they stand.
 */
export type PageConfig = {
  /** "" or one blank " " for pages that draw their own header. */
  readonly navigationBarTitleText?: string;
  /** "custom": no framework title bar; the page draws its header. */
  readonly navigationStyle?: 'default' | 'custom';
  /** true: the page scrolls its own content; else the framework's scroll view hosts it. */
  readonly disableScroll?: boolean;
  readonly enablePullDownRefresh?: boolean;
  readonly backgroundColor?: string;
  readonly backgroundTextStyle?: 'light' | 'dark';
  readonly navigationBarBackgroundColor?: string;
  readonly navigationBarTextStyle?: 'black' | 'white';
  readonly transparentTitle?: 'always' | 'none';
  readonly titlePenetrate?: 'YES' | 'NO';
  readonly titleBarColor?: string;
  readonly defaultTitle?: string;
  readonly showTitleLoading?: 'NO';
  readonly allowsBounceVertical?: 'NO';
  readonly enableShareAppMessage?: boolean;
  readonly disableSwipeBack?: boolean;
  readonly usingComponents?: Readonly<Record<string, never>>;
};

/** Custom header over a white transparent bar. */
export const PAGE_CONFIG_KIND_A: PageConfig = Object.freeze({
  navigationBarTitleText: '',
  navigationStyle: 'custom',
  disableScroll: true,
  transparentTitle: 'always',
  titlePenetrate: 'YES',
  titleBarColor: '#ffffff',
  navigationBarTextStyle: 'black',
});

/** Custom header, no title loading, no bounce. */
export const PAGE_CONFIG_KIND_B: PageConfig = Object.freeze({
  navigationBarTitleText: ' ',
  navigationStyle: 'custom',
  disableScroll: true,
  transparentTitle: 'always',
  titlePenetrate: 'YES',
  showTitleLoading: 'NO',
  allowsBounceVertical: 'NO',
});

/** Custom header, refresh off. */
export const PAGE_CONFIG_KIND_C: PageConfig = Object.freeze({
  navigationStyle: 'custom',
  disableScroll: true,
  enablePullDownRefresh: false,
  transparentTitle: 'always',
  defaultTitle: '',
  navigationBarBackgroundColor: '#fff',
  backgroundTextStyle: 'light',
  navigationBarTextStyle: 'black',
});
