/*
 * Stands in for a canvas by logging calls instead of painting. The context keeps one mutable
 * drawing state and copies it into every call it records; the surface adds the size, picture
 * checks and an export that packs the log as JSON in a base64 data URL. readRecordedDrawing
 * unpacks that URL again. Setting the size empties the log, so it has to come before the drawing.
 */
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { httpRequest } from '@/platform/http';
import type { CanvasPicture, DrawingContext, DrawingSurface } from './canvasTypes';

const PICTURE_TIMEOUT_MS = 10_000;

/** The drawing state a recorded call was made in. */
export interface RecordedState {
  fillStyle: string;
  strokeStyle: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  globalCompositeOperation: string;
  lineWidth: number;
  lineJoin: string;
  /** How many clips are in force. */
  clips: number;
}

/** One drawing call, with its arguments (a picture as its address). */
export interface RecordedCall {
  op: string;
  /**
   * In the order of the drawing call; drawImage has the picture's address in first place.
   */
  args: readonly (string | number)[];
  state: RecordedState;
}

/** What the stand-in's export carries: the canvas and every call drawn on it. */
export interface RecordedDrawing {
  width: number;
  height: number;
  type: string;
  quality: number;
  calls: RecordedCall[];
}

/**
 * The address travels on the picture object because CanvasPicture has no field for it; drawImage
 * reads it back.
 */
interface RecordedPicture extends CanvasPicture {
  readonly src: string;
}

const INITIAL_STATE: RecordedState = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  globalCompositeOperation: 'source-over',
  lineWidth: 1,
  lineJoin: 'miter',
  clips: 0,
};

class RecordingContext implements DrawingContext {
  calls: RecordedCall[] = [];
  /**
   * A copy, since the setters below change the state in place and would otherwise alter the shared
   * initial values.
   */
  private state: RecordedState = { ...INITIAL_STATE };
  private saved: RecordedState[] = [];

  /**
   * Setting a property records no call of its own; the new value shows in the state of the calls
   * made after it.
   */
  get fillStyle() {
    return this.state.fillStyle;
  }
  set fillStyle(value: string) {
    this.state.fillStyle = value;
  }
  get strokeStyle() {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: string) {
    this.state.strokeStyle = value;
  }
  get font() {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
  }
  get textAlign() {
    return this.state.textAlign;
  }
  set textAlign(value: string) {
    this.state.textAlign = value;
  }
  get textBaseline() {
    return this.state.textBaseline;
  }
  set textBaseline(value: string) {
    this.state.textBaseline = value;
  }

  get globalCompositeOperation() {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(value: string) {
    this.state.globalCompositeOperation = value;
  }
  get lineWidth() {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    this.state.lineWidth = value;
  }
  get lineJoin() {
    return this.state.lineJoin;
  }
  set lineJoin(value: string) {
    this.state.lineJoin = value;
  }

  /**
   * Starts a new list instead of emptying the old one, so a list already taken from here stays
   * whole.
   */
  reset(): void {
    this.calls = [];
    this.state = { ...INITIAL_STATE };
    this.saved = [];
  }

  fillRect(x: number, y: number, width: number, height: number) {
    this.record('fillRect', [x, y, width, height]);
  }
  clearRect(x: number, y: number, width: number, height: number) {
    this.record('clearRect', [x, y, width, height]);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number) {
    // A missing maxWidth is left out, because JSON would turn an undefined entry into null.
    this.record('fillText', maxWidth === undefined ? [text, x, y] : [text, x, y, maxWidth]);
  }

  /** A width from the font's size: each character as wide as the size. */
  measure(text: string): number {
    // "bold 24px sans-serif" gives 24, so a text of four characters measures 96. A font without a
    // px size counts as 10, the size of the initial font.
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.state.font)?.[1] ?? 10);
    return text.length * size;
  }
  beginPath() {
    this.record('beginPath', []);
  }
  closePath() {
    this.record('closePath', []);
  }
  moveTo(x: number, y: number) {
    this.record('moveTo', [x, y]);
  }
  lineTo(x: number, y: number) {
    this.record('lineTo', [x, y]);
  }
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number) {
    this.record('arc', [x, y, radius, startAngle, endAngle]);
  }
  fill() {
    this.record('fill', []);
  }
  stroke() {
    this.record('stroke', []);
  }
  clip() {
    // Raised before recording, so the first clip call already shows a count of 1.
    this.state.clips += 1;
    this.record('clip', []);
  }
  save() {
    // Saved as a copy; the same object would take on every later change, and restore would bring
    // nothing back.
    this.saved.push({ ...this.state });
    this.record('save', []);
  }
  restore() {
    // With nothing saved the state stays as it is. The call is recorded afterwards and so carries
    // the restored state.
    this.state = this.saved.pop() ?? this.state;
    this.record('restore', []);
  }
  drawImage(picture: CanvasPicture, x: number, y: number, width: number, height: number) {
    const src = (picture as Partial<RecordedPicture>).src ?? '';
    this.record('drawImage', [src, x, y, width, height]);
  }

  private record(op: string, args: readonly (string | number)[]) {
    // The state is copied at this moment, so later changes don't reach calls already recorded.
    this.calls.push({ op, args, state: { ...this.state } });
  }
}

const DATA_URL_PREFIX = /^data:[^;,]+;base64,/;

/**
 * The canvas stand-in: it draws nothing but records every call, and its
 * export is a data URL whose content is that record, so tests read what a
 * poster drew. Pictures are fetched to learn whether they load.
 */
export function createRecordingSurface(): DrawingSurface {
  const context = new RecordingContext();
  let size = { width: 0, height: 0 };
  return {
    context,
    setSize(width, height) {
      size = { width, height };
      context.reset();
    },
    async loadPicture(src) {
      // A picture held in its own address needs no request. Sizes are not looked up here, so they
      // are 0 by 0 on both paths.
      if (src.startsWith('data:image/')) return { src, width: 0, height: 0 } as RecordedPicture;
      // Thrown inside an async method, so the caller gets a rejected promise.
      if (!/^https?:\/\//.test(src)) throw new Error('picture address not http(s)');
      const answer = await httpRequest({ url: src, timeout: PICTURE_TIMEOUT_MS });
      const type = answer.headers['content-type'] ?? '';
      // A good status is not enough: an HTML page answered with 200 is refused too, as is an
      // answer without a content type.
      if (!answer.ok || !type.startsWith('image/')) {
        throw new Error(`picture not loaded (HTTP ${answer.status})`);
      }
      return { src, width: 0, height: 0 } as RecordedPicture;
    },
    measureText(text) {
      return Promise.resolve({ width: context.measure(text) });
    },
    toDataURL(type, quality) {
      const drawing: RecordedDrawing = { ...size, type, quality, calls: context.calls };
      // Turned into text right away, so calls drawn after the export are not in it.
      const text = JSON.stringify(drawing);
      // Encoded as UTF-8 first, so that text outside Latin script, such as Chinese, survives the
      // base64.
      const base64 = Base64.stringify(Utf8.parse(text));
      return Promise.resolve(`data:${type};base64,${base64}`);
    },
  };
}

/** The record inside a data URL the stand-in exported. */
export function readRecordedDrawing(dataUrl: string): RecordedDrawing {
  const base64 = dataUrl.replace(DATA_URL_PREFIX, '');
  // Nothing was cut off, so the prefix was not there.
  if (base64 === dataUrl) throw new Error('not a base64 data URL');
  const text = Base64.parse(base64).toString(Utf8);
  return JSON.parse(text) as RecordedDrawing;
}
