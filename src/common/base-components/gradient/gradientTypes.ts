/** A number, or a text holding one (settings often arrive as text). */
export type NumberLike = number | string;

/** One colour stop; missing fields are completed by `buildSvgStops`. */
export interface GradientStop {
  color?: string;
  opacity?: NumberLike;
  /** Percentage text, e.g. "50%". */
  offset?: string;
}

/** A stop ready to draw. */
export interface CompletedStop {
  color: string;
  opacity: NumberLike;
  offset: string;
}

/** Explicit gradient line as percentage texts. */
export interface GradientLine {
  x1?: string;
  y1?: string;
  x2?: string;
  y2?: string;
}

export type GradientCoordinates = Required<GradientLine>;

export interface GradientColorInputs {
  startColor?: string;
  startOpacity?: NumberLike;
  endColor?: string;
  endOpacity?: NumberLike;
  /** Explicit stops; when not empty the start/end inputs are ignored. */
  colors?: readonly GradientStop[];
}

export interface GradientInputs extends GradientColorInputs, GradientLine {
  /** Direction in degrees: 0 runs top to bottom, 90 left to right. */
  rotate?: NumberLike;
}

/** `buildGradientBackground` applies no defaults, so the caller passes every field. */
export interface GradientBackgroundInputs extends GradientLine {
  rotate: NumberLike;
  startColor: string;
  startOpacity: NumberLike;
  endColor: string;
  endOpacity: NumberLike;
  colors: readonly GradientStop[];
}
