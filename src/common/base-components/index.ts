// The base UI kit.
export {
  FRAME_SLOT,
  getLayout,
  shallowEqual,
  shallowEqualCreator,
  steadyFrame,
  useCache,
  useConstant,
  useEvent,
  useLayout,
  useNextTick,
  useTextLines,
} from './utils';
export type {
  CacheHolder,
  ConstantHolder,
  ConstantSetter,
  GetLayoutOptions,
  LayoutBox,
  LayoutHandle,
  LayoutTarget,
  PropsComparator,
  TextLines,
} from './utils';
export {
  createHookHandle,
  getRootScopeSync,
  getWrapperScope,
  getWrapperScopeSync,
  HOOKS_EFFECT_DELAY,
  HooksDecorator,
  HooksDecoratorCreator,
  hooksHelperCreator,
  hooksMethodCreator,
  useScopeCreator,
} from './hooks';
export type {
  BoundHooks,
  ClassHooksDecorator,
  DependencyList,
  EffectCallback,
  EffectCleanup,
  HookHandle,
  HookHost,
  HookObject,
  HooksDecoratorOptions,
  HooksHelper,
  HookSlots,
  InjectedHooks,
  RefRecord,
  Scope,
  StateSetter,
} from './hooks';
export { DEFAULT_THROTTLE_WAIT, ExButton, TextButton, ThrottleButton, useThrottle } from './button';
export type {
  ExButtonProps,
  ExButtonType,
  TextButtonProps,
  ThrottleButtonProps,
  ThrottledHandler,
  ThrottleMode,
  ThrottleOptions,
} from './button';
export { Arrow, EMark, Line, X } from './icons';
export type { ArrowDirection, ArrowProps, EMarkProps, LineProps, XProps, XType } from './icons';
export {
  AnimateButton,
  AnimatedSwitch,
  Button,
  Check,
  ShowAnimation,
  switchStyles,
  useColor,
  useStyle,
} from './selection';
export type {
  AnimateButtonProps,
  AnimatedSwitchProps,
  CheckProps,
  RadioBoxStyle,
  RadioButtonProps,
  SelectionPress,
  ShowAnimationProps,
  SwitchSettings,
} from './selection';
export {
  couponThemeStyles,
  getCheckStyle,
  getConfirmButtonStyle,
  getConfirmDotsColor,
  getConfirmInputStyle,
  getHollowStyle,
  getMainColor,
  getOffColor,
  getOnColor,
  getRedDisableStyle,
  getRedStyle,
  getThemeColor,
  getTxtDisableStyle,
  getTxtStyle,
  getUnCheckStyle,
  getWhiteDisableStyle,
  getWhiteStyle,
  registerMainColorSource,
  themeStyles,
} from './theme';
export type { SwitchColors, ThemeCheckStyle, ThemeControlStyle, ThemeStyles } from './theme';
export {
  buildGradientBackground,
  buildSvgStops,
  getColors,
  getXY,
  GradientFlicker,
  GradientText,
  LinearGradientBackground,
} from './gradient';
export type {
  CompletedStop,
  GradientBackgroundInputs,
  GradientColorInputs,
  GradientCoordinates,
  GradientFlickerProps,
  GradientInputs,
  GradientLine,
  GradientStop,
  GradientTextProps,
  LinearGradientBackgroundProps,
  NumberLike,
} from './gradient';
export {
  createPanHandlers,
  getBackContainerId,
  MODAL_MASK_COLOR,
  ModalWrapper,
  SlideEvent,
} from './modal';
export type { ModalWrapperProps } from './modal';
export {
  ConfirmContent,
  ConfirmText,
  POP_MSG_Z_INDEX,
  PopMsgComponent,
  POPUP_Z_INDEX,
  PopupContent,
  prepareButtons,
  toLineBreaks,
  useData,
} from './popup';
export type {
  ButtonDirection,
  ConfirmContentProps,
  ConfirmTextProps,
  ContentData,
  ContentSettings,
  ContentSlots,
  DialogButton,
  PopMsgComponentProps,
  PopupContentProps,
  PopupHandle,
  PopupLayerSettings,
  PopupOpenSettings,
  PreparedButton,
  UseDataResult,
} from './popup';
export {
  BaseInput,
  ConfirmInput,
  DEFAULT_MAX_LENGTH,
  IOS_KEYBOARD_LIFT,
  keyboardTypeFor,
  TextView,
} from './input';
export type {
  BaseInputProps,
  ConfirmInputProps,
  InputEvent,
  InputHandle,
  InputHandler,
  TextViewProps,
} from './input';
export { Confirm } from './confirm';
export {
  imageResizeMode,
  ImageView,
  NetworkImage,
  placeholderResizeMode,
  preloadSvgDocument,
  replaceSvgColors,
  SvgImage,
} from './image';
export type {
  AutoSize,
  CacheControl,
  ColorReplacement,
  ImageMode,
  ImageViewProps,
  NetworkImageErrorEvent,
  NetworkImageLoadEvent,
  NetworkImageProps,
  NetworkImageSource,
  SvgImageProps,
} from './image';
export {
  createLottieLoadedCallbackGate,
  downloadLottieAssets,
  fetchJsonOnce,
  lottieAssetExtension,
  lottieCacheName,
  lottieMediaType,
  LottiePlayer,
} from './lottie';
export type {
  LottieAsset,
  LottieData,
  LottieHandle,
  LottieLoadedCallbackGate,
  LottiePlayerProps,
} from './lottie';
export {
  FLOAT_LAYOUT_DURATION,
  FloatLayout,
  FloatLayoutButtonBar,
  FloatLayoutSheetHeader,
  getFloatLayoutThemeStyle,
  MiniFloatLayout,
} from './floatLayout';
export type {
  FloatLayoutButton,
  FloatLayoutButtonBarProps,
  FloatLayoutCloseSource,
  FloatLayoutHeaderType,
  FloatLayoutProps,
  FloatLayoutSheetHeaderProps,
  MiniFloatLayoutProps,
} from './floatLayout';
export { AddSubButton, getBaseColor, NumberButtons, withPressDetail } from './numberButtons';
export type {
  AddSubButtonProps,
  BaseColor,
  BaseColorOptions,
  BaseWrapColor,
  NumberButtonsPressEvent,
  NumberButtonsProps,
  NumberButtonsScene,
  NumberButtonsSize,
  PressDetail,
} from './numberButtons';
export { CollapseView, CollapsibleView } from './collapsible';
export type { CollapseViewProps, CollapsibleHandle, CollapsibleViewProps } from './collapsible';
export {
  formatRelativeTime,
  getCompRef,
  normalizeCommitDate,
  PERMISSION_CODE,
  PERMISSION_STATUS,
  RNWubcPermissions,
  SoldOutBadge,
  soldOutStyles,
  textConverterHelper,
  useCompOnRef,
  useFloatLayoutRef,
  useForceUpdate,
  useGenerateID,
  useGlobalCompRef,
  useGlobalRef,
} from './helpers';
export type {
  FloatLayoutHandle,
  FloatLayoutOptions,
  FloatLayoutRef,
  TextConverter,
  TextConverterOptions,
  TextSegment,
} from './helpers';
export { Header, HEADER_Z_INDEX, leftIconColor, useProps, useShow } from './header';
export type { HeaderProps, HeaderTextAlign } from './header';
export {
  addDefaultLayoutConfig,
  backOrClose,
  BaseComponent,
  BasePage,
  PAGE_ERROR_BACK,
  PAGE_ERROR_TITLE,
  PageContainer,
  PageErrorView,
  StickyContainer,
  StickyContent,
  StickyScrollView,
} from './page';
export type {
  BaseConfig,
  BasePageProps,
  PageContainerProps,
  PageErrorViewProps,
  PageScrollEvent,
  StickyContainerProps,
  StickyContentProps,
  StickyScrollViewHandle,
  StickyScrollViewProps,
} from './page';
export { Toast, TOAST_Z_INDEX } from './toast';
export type { ToastProps } from './toast';
export {
  chooseLoadingEntry,
  DEFAULT_LAYOUT_TABLE,
  fallbackLoadingAnimation,
  LAYOUT_CONFIG_KEY,
  Loading,
  LOADING_Z_INDEX,
} from './loading';
export type { BaseComponentsLayout, LoadingEntry, LoadingIconType, LoadingProps } from './loading';
export { installPageFeedbackHooks, isToastIconType, ToastIcon } from './pageFeedback';
export type { ToastIconType } from './pageFeedback';
export {
  multiTextLines,
  POSTER_DRAWN,
  POSTER_FAILED,
  POSTER_SAVED,
  PosterCanvas,
  PromiseQueue,
} from './poster';
export type {
  CanCheck,
  MultiTextLayout,
  PosterCanvasProps,
  PosterConfig,
  PosterItem,
  PosterItemRecord,
  PosterItemType,
  PosterResult,
  PosterType,
  QueuedJob,
} from './poster';
export { filterButtons, getWxService, MEMBER_SHARE_STATUS, memberShare, ShareClass } from './share';
export type { MiniProgramShare, ShareAction, ShareType } from './share';
export { scanCode, ScanImpl, scanImpl } from './scan';
export type { ScanResult } from './scan';
export {
  MASK_JSON_KEY,
  maskJsonTable,
  SUBSCRIBE_MASK_EVENT,
  SUBSCRIBE_SETTING_EVENT,
  SubscribeMaskGuide,
} from './subscribeMask';
export type { GuideRequest, SubscribeMaskGuideProps } from './subscribeMask';
