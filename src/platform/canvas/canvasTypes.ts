import type { StyleProp, ViewStyle } from 'react-native';

/** A picture loaded for drawing; what it holds is the platform's. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
}

/**
 * The 2D drawing calls the app uses, named as the web's canvas names them so
 * the preview hands its own context on unchanged.
 */
export interface DrawingContext {
  fillStyle: string;
  strokeStyle: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  /** "source-over" paints; "destination-out" rubs out what lies under a stroke. */
  globalCompositeOperation: string;
  lineWidth: number;
  lineJoin: string;
  fillRect(x: number, y: number, width: number, height: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;
  save(): void;
  restore(): void;
  drawImage(picture: CanvasPicture, x: number, y: number, width: number, height: number): void;
}

/** One mounted canvas: its size, its context, picture loading and the export. */
export interface DrawingSurface {
  readonly context: DrawingContext;
  /** Sets the size in pixels; the canvas is cleared. */
  setSize(width: number, height: number): void;
  /** Loads a picture with cross-origin "anonymous"; rejects when it cannot be had. */
  loadPicture(src: string): Promise<CanvasPicture>;
  /** The width of a text in the context's current font; answers later, as some canvases do. */
  measureText(text: string): Promise<{ width: number }>;
  /** The drawing as a data URL of that type ("image/jpeg", "image/png") and quality (0 to 1). */
  toDataURL(type: string, quality: number): Promise<string>;
}

export interface PlatformCanvasProps {
  /** Layout size in points; the drawing size is the surface's own. */
  width: number;
  height: number;
  /** Called with the surface once the canvas is mounted, and with null when it goes. */
  onSurface: (surface: DrawingSurface | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
