/** One asset of Lottie data, as far as the player reads it. */
export interface LottieAsset {
  /** 1 when the picture is embedded in the data. */
  e?: number;
  /** Folder of the picture. */
  u?: string;
  /** File name, full address or embedded data. */
  p?: string;
  [key: string]: unknown;
}

/** Lottie JSON, as far as the player reads it. */
export interface LottieData {
  w?: number;
  h?: number;
  ip?: number;
  op?: number;
  assets?: LottieAsset[];
  [key: string]: unknown;
}
