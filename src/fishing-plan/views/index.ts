export { SimplePage, RedirectPage, MultiplePage } from './halfPages';
export {
  LotteryPage,
  PrimeLottie,
  FishingLottie,
  Lottery,
  usePrimeLottieData,
} from './lotteryPages';
export { FullSimple, FullRedirect, FullMultiple, FullLottery } from './fullPages';
export { FullCarousel, CarouselItem } from './FullCarousel';
