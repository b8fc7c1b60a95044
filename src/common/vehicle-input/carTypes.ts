import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';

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
  plateVoiceFile?: string;
  plateVoiceText?: string;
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
  voiceText?: string;
  voiceFile?: string;
  /** Offered only to its owners. */
  private?: boolean;
}

export const MAX_CAR_COUNT = 6;
export const CAR_TYPES = ['轿车', 'SUV', 'MPV', '其他'] as const;

/** The skin value of a car without a skin. */
export const DEF_PLATE_TYPE = '';

// Read when drawn: the resource host is known once the app has started.
const pictures = () =>
  `${readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? ''}/qel_order/vehicle`;

/** A picture of the car file on the resource host. */
export const vehiclePicture = (name: string): string => `${pictures()}/${name}`;

/** Plate backgrounds: green (new energy) and blue. */
export const PLATE_BG_URL = Object.freeze({
  get G() {
    return vehiclePicture('plate-green.png');
  },
  get B() {
    return vehiclePicture('plate-blue.png');
  },
});

/** One car picture per model; its body is painted "#FF3E4D" for recolouring. */
export const CAR_SVG: Readonly<Record<string, string>> = Object.freeze({
  get 轿车() {
    return vehiclePicture('car-sedan.svg');
  },
  get SUV() {
    return vehiclePicture('car-suv.svg');
  },
  get MPV() {
    return vehiclePicture('car-mpv.svg');
  },
});

export const carPicture = (type?: string): string => CAR_SVG[type ?? ''] ?? CAR_SVG['轿车'] ?? '';
