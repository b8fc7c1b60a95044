import { useEffect, useInsertionEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { TextLayoutEvent } from 'react-native';
import Svg from 'react-native-svg';
import type { DrawingSurface, PlatformCanvasProps } from './canvasTypes';
import { SvgDrawing } from './SvgDrawing';
import { SvgDrawingContext, parseFont } from './svgDrawing';
import type { SvgPicture } from './svgDrawing';

interface Measuring {
  id: number;
  text: string;
  font: string;
  resolve: (answer: { width: number }) => void;
  reject: (error: Error) => void;
}

interface Exporting {
  /** The drawing's change count the picture must show. */
  changes: number;
  resolve: (dataUrl: string) => void;
  reject: (error: Error) => void;
}

let canvases = 0;

/** The vector view's picture as a data URL: a PNG of the drawing's pixel size. */
function exportPicture(view: Svg | null, context: SvgDrawingContext, job: Exporting): void {
  if (!view) {
    job.reject(new Error('the canvas is not drawn'));
    return;
  }
  view.toDataURL((base64) => job.resolve(`data:image/png;base64,${base64}`), {
    width: context.width,
    height: context.height,
  });
}

/**
 * The phone's canvas: the drawing calls kept as vector shapes drawn by the
 * vector library the host links (pictures, filled and cleared rectangles,
 * paths, clips, text; "destination-out" rubs shapes out as a mask). Text is
 * measured by laying it out in a hidden text view; the export is the vector
 * view's picture, a PNG whatever type is asked.
 */
export function PlatformCanvas({ width, height, onSurface, style, testID }: PlatformCanvasProps) {
  const [context] = useState(() => new SvgDrawingContext());
  const [idPrefix] = useState(() => `canvas${(canvases += 1)}`);
  const changes = useSyncExternalStore(
    (listener) => context.subscribe(listener),
    () => context.changes(),
  );
  const svg = useRef<Svg | null>(null);
  const [measuring, setMeasuring] = useState<readonly Measuring[]>([]);
  // Every text still to measure, also after the view has gone.
  const pending = useRef(new Map<number, Measuring>());
  const exporting = useRef<Exporting[]>([]);
  const drawn = useRef(-1);
  const latest = useRef(onSurface);
  useInsertionEffect(() => {
    latest.current = onSurface;
  });

  // An export waits until the view shows every shape drawn before it was asked.
  useEffect(() => {
    drawn.current = changes;
    const ready = exporting.current.filter((job) => job.changes <= changes);
    exporting.current = exporting.current.filter((job) => job.changes > changes);
    ready.forEach((job) => exportPicture(svg.current, context, job));
  });

  useEffect(() => {
    let measureId = 0;
    const surface: DrawingSurface = {
      context,
      setSize: (pixelWidth, pixelHeight) => context.setSize(pixelWidth, pixelHeight),
      loadPicture(src): Promise<SvgPicture> {
        return Image.getSize(src).then(
          (size) => ({ src, width: size.width, height: size.height }),
          (error: unknown) =>
            Promise.reject(
              new Error(
                `picture not loaded: ${error instanceof Error ? error.message : String(error)}`,
              ),
            ),
        );
      },
      measureText(text) {
        if (!text) return Promise.resolve({ width: 0 });
        const font = context.font;
        return new Promise((resolve, reject) => {
          const entry = { id: (measureId += 1), text, font, resolve, reject };
          pending.current.set(entry.id, entry);
          setMeasuring((list) => [...list, entry]);
        });
      },
      toDataURL() {
        return new Promise((resolve, reject) => {
          const job = { changes: context.changes(), resolve, reject };
          if (drawn.current >= job.changes) exportPicture(svg.current, context, job);
          else exporting.current.push(job);
        });
      },
    };
    latest.current(surface);
    const waiting = pending.current;
    const jobs = exporting;
    return () => {
      latest.current(null);
      const gone = new Error('the canvas went away');
      jobs.current.forEach((job) => job.reject(gone));
      jobs.current = [];
      waiting.forEach((entry) => entry.reject(gone));
      waiting.clear();
    };
  }, [context]);

  const measured = (entry: Measuring) => (event: TextLayoutEvent) => {
    if (!pending.current.delete(entry.id)) return;
    const widths = event.nativeEvent.lines.map((line) => line.width);
    entry.resolve({ width: Math.max(0, ...widths) });
    setMeasuring((list) => list.filter((item) => item.id !== entry.id));
  };

  return (
    <View testID={testID} style={[{ width, height }, style]} pointerEvents="none">
      <Svg
        ref={svg}
        width={width}
        height={height}
        viewBox={`0 0 ${context.width || width} ${context.height || height}`}
        preserveAspectRatio="none"
      >
        <SvgDrawing
          nodes={context.drawing()}
          width={context.width || width}
          height={context.height || height}
          idPrefix={idPrefix}
        />
      </Svg>
      {measuring.length ? (
        <View style={styles.measuring}>
          {measuring.map((entry) => {
            const face = parseFont(entry.font);
            return (
              <Text
                key={entry.id}
                testID="canvas-measure"
                // The drawn text follows no font scale of the system: nor does its measure.
                allowFontScaling={false}
                style={[
                  styles.measure,
                  {
                    fontSize: face.size,
                    fontWeight: face.weight as 'normal',
                    ...(face.family ? { fontFamily: face.family } : {}),
                  },
                ]}
                onTextLayout={measured(entry)}
              >
                {entry.text}
              </Text>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough that no measured text wraps; never seen.
  measuring: { position: 'absolute', left: 0, top: 0, width: 100000, opacity: 0 },
  measure: { alignSelf: 'flex-start' },
});
