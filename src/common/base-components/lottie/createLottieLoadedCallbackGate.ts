export interface LottieLoadedCallbackGate {
  /** Calls `callback` and answers true only for a number above every one let through before. */
  notify(sequence: number, callback?: () => void): boolean;
}

export function createLottieLoadedCallbackGate(): LottieLoadedCallbackGate {
  let highest = 0;
  return {
    notify(sequence, callback) {
      if (!(sequence > highest)) return false;
      highest = sequence;
      callback?.();
      return true;
    },
  };
}
