/*
 * Backs the drawing surface with a browser canvas element. Once mounted, the component wraps the
 * element's 2D context in a surface and hands it to onSurface; on unmount it hands over null.
 * Drawing goes straight to the context, while measuring and exporting answer through promises, as
 * the surface's contract asks, although the browser computes them at once.
 */
import { useEffect, useInsertionEffect, useRef } from 'react';
import { View } from 'react-native';
import type {
  CanvasPicture,
  DrawingContext,
  DrawingSurface,
  PlatformCanvasProps,
} from './canvasTypes';

// The few browser types used, without the DOM library in the shared build.
interface WebContext extends DrawingContext {
  measureText(text: string): { width: number };
}

interface CanvasElement {
  width: number;
  height: number;
  getContext(kind: '2d'): WebContext | null;
  toDataURL(type: string, quality: number): string;
}

interface PictureElement extends CanvasPicture {
  crossOrigin: string | null;
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

type PictureConstructor = new () => PictureElement;

function loadPicture(src: string): Promise<CanvasPicture> {
  return new Promise((resolve, reject) => {
    const Picture = (globalThis as unknown as { Image: PictureConstructor }).Image;
    const picture = new Picture();
    // Must be set before src, which starts the loading: a picture from another host fetched
    // without it would taint the canvas and block toDataURL.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture not loaded'));
    picture.src = src;
  });
}

function surfaceOf(canvas: CanvasElement): DrawingSurface | null {
  const context = canvas.getContext('2d');
  if (!context) return null;
  return {
    context,
    setSize(width, height) {
      // Assigning width or height clears the canvas and resets the context's state, font and
      // transform included, even when the value is unchanged. Size first, then draw.
      canvas.width = width;
      canvas.height = height;
    },
    loadPicture,
    measureText(text) {
      // A synchronous throw is turned into a rejection, so callers handle failure in one place.
      try {
        return Promise.resolve({ width: context.measureText(text).width });
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    toDataURL(type, quality) {
      try {
        return Promise.resolve(canvas.toDataURL(type, quality));
      } catch (error) {
        // A picture from a host that refused cross-origin use taints the canvas.
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}

/** The preview's canvas: an HTML canvas element. */
export function PlatformCanvas({ width, height, onSurface, style, testID }: PlatformCanvasProps) {
  const element = useRef<CanvasElement | null>(null);
  const latest = useRef(onSurface);
  // Keeps the newest callback without rerunning the mount effect: a changed onSurface is not given
  // the surface again, but it does receive the closing null.
  useInsertionEffect(() => {
    latest.current = onSurface;
  });

  useEffect(() => {
    const canvas = element.current;
    if (!canvas) return undefined;
    const surface = surfaceOf(canvas);
    if (!surface) {
      console.warn('canvas: the browser gives no 2D context');
      return undefined;
    }
    latest.current(surface);
    return () => latest.current(null);
  }, []);

  // Width and height here are layout size only; the pixel size is set through setSize, and the
  // browser scales one to the other.
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <canvas
        ref={(node) => {
          element.current = node as unknown as CanvasElement | null;
        }}
        data-testid={testID ? `${testID}-element` : undefined}
        style={{ width, height, display: 'block' }}
      />
    </View>
  );
}
