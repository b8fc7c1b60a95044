/** Event-centre events of the plan's popup. */
export const FISHING_EVENTS = {
  /** true when the host closed the popup, false when the service opened it. */
  POP_CLOSE: 'fishingPlanPopClose',
  /** The popup replays its animation. */
  LOTTIE_REPLAY: 'fishingPlanPopLottieReplay',
} as const;
