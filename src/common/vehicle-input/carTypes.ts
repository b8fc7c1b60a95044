/** One car as the checkout and the vehicle views use it. */
export interface CarInfo {
  /** The plate number. */
  name?: string;
  /** The colour value, e.g. "#1E5EB8". */
  color?: string;
  /** The colour's name. */
  colorTxt?: string;
  isDefault?: boolean;
  /** "轿车", "SUV", "MPV" or "其他". */
  carType?: string;
  plateId?: string;
  plateType?: string;
  plateTxtType?: string;
  plateTxtGapSize?: number;
  plateTxtOffset?: number;
  /** The stored colour text of a car saved in this run. */
  plateColor?: string;
}

export interface CarColor {
  txt: string;
  color: string;
}

export interface PlateSkin {
  id: string;
  type: string;
  txtType: string;
  offset: number;
  gapSize: number;
  group?: string;
}

export const MAX_CAR_COUNT = 6;
export const CAR_TYPES = ['轿车', 'SUV', 'MPV', '其他'] as const;
