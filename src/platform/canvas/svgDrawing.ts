import type { CanvasPicture, DrawingContext } from './canvasTypes';

/** A picture the phone's canvas draws: its address and size. */
export interface SvgPicture extends CanvasPicture {
  readonly src: string;
}

/** What a paint is clipped to: the clip paths in force, outermost first. */
type Clips = readonly string[];

export type Paint =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      fill: string;
      clips: Clips;
    }
  | { kind: 'fill'; d: string; fill: string; clips: Clips }
  | {
      kind: 'stroke';
      d: string;
      stroke: string;
      width: number;
      join: string;
      clips: Clips;
    }
  | {
      kind: 'text';
      text: string;
      x: number;
      y: number;
      fill: string;
      font: FontFace;
      anchor: 'start' | 'middle' | 'end';
      baseline: string;
      clips: Clips;
    }
  | {
      kind: 'image';
      src: string;
      x: number;
      y: number;
      width: number;
      height: number;
      clips: Clips;
    };

/** What a stroke or shape in the "destination-out" mode rubs out: the same shapes, drawn as holes. */
export type Eraser =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; clips: Clips }
  | { kind: 'fill'; d: string; clips: Clips }
  | { kind: 'stroke'; d: string; width: number; join: string; clips: Clips };

/** The drawing as a list: paints in order, and holes rubbed into everything drawn before them. */
export type DrawingNode = Paint | { kind: 'erased'; under: DrawingNode[]; erasers: Eraser[] };

export interface FontFace {
  size: number;
  weight: string;
  family?: string;
}

/** The parts of a CSS font text the canvas calls use: "bold 24px sans-serif". */
export function parseFont(font: string): FontFace {
  const size = /(\d+(?:\.\d+)?)px/.exec(font);
  const weight = /\b(bold|bolder|lighter|[1-9]00)\b/.exec(font)?.[1] ?? 'normal';
  const family = size ? font.slice(size.index + size[0].length).trim() : '';
  return {
    size: size ? Number(size[1]) : 10,
    weight,
    ...(family && !/^(sans-serif|serif|system-ui)$/.test(family) ? { family } : {}),
  };
}

const ANCHORS: Record<string, 'start' | 'middle' | 'end'> = {
  start: 'start',
  left: 'start',
  center: 'middle',
  end: 'end',
  right: 'end',
};

// The canvas's text baselines in the vector drawing's terms.
const BASELINES: Record<string, string> = {
  top: 'text-before-edge',
  hanging: 'hanging',
  middle: 'central',
  alphabetic: 'alphabetic',
  ideographic: 'ideographic',
  bottom: 'text-after-edge',
};

interface State {
  fillStyle: string;
  strokeStyle: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  globalCompositeOperation: string;
  lineWidth: number;
  lineJoin: string;
  clips: Clips;
}

const INITIAL: State = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  globalCompositeOperation: 'source-over',
  lineWidth: 1,
  lineJoin: 'miter',
  clips: [],
};

const round = (value: number) => Math.round(value * 1000) / 1000;
const TURN = 2 * Math.PI;

/**
 * The phone's 2D context: the web canvas's calls kept as a list of vector
 * shapes, which the canvas view draws. "destination-out" rubs the shapes out
 * of all that was drawn before; clips, save and restore keep the web's rules.
 */
export class SvgDrawingContext implements DrawingContext {
  width = 0;
  height = 0;
  private nodes: DrawingNode[] = [];
  private state: State = { ...INITIAL };
  private saved: State[] = [];
  private path: string[] = [];
  private hasPoint = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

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

  /** The drawing so far; a new list after each change. */
  drawing(): readonly DrawingNode[] {
    return this.nodes;
  }

  /** Counts the changes: the view draws again when it moves. */
  changes(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new size clears the drawing and the state, as a canvas's does. */
  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.state = { ...INITIAL };
    this.saved = [];
    this.beginPath();
    this.replace([]);
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    const { clips } = this.state;
    if (this.erasing()) this.erase({ kind: 'rect', x, y, width, height, clips });
    else this.paint({ kind: 'rect', x, y, width, height, fill: this.state.fillStyle, clips });
  }

  clearRect(x: number, y: number, width: number, height: number): void {
    const { clips } = this.state;
    const all = x <= 0 && y <= 0 && x + width >= this.width && y + height >= this.height;
    if (all && !clips.length) this.replace([]);
    else this.erase({ kind: 'rect', x, y, width, height, clips });
  }

  fillText(text: string, x: number, y: number): void {
    // Rubbing out with text is not drawn.
    if (this.erasing()) return;
    const { fillStyle, font, textAlign, textBaseline, clips } = this.state;
    this.paint({
      kind: 'text',
      text,
      x,
      y,
      fill: fillStyle,
      font: parseFont(font),
      anchor: ANCHORS[textAlign] ?? 'start',
      baseline: BASELINES[textBaseline] ?? 'alphabetic',
      clips,
    });
  }

  beginPath(): void {
    this.path = [];
    this.hasPoint = false;
  }
  closePath(): void {
    if (this.path.length) this.path.push('Z');
  }
  moveTo(x: number, y: number): void {
    this.path.push(`M${round(x)} ${round(y)}`);
    this.hasPoint = true;
  }
  lineTo(x: number, y: number): void {
    this.path.push(`${this.hasPoint ? 'L' : 'M'}${round(x)} ${round(y)}`);
    this.hasPoint = true;
  }

  /** A clockwise arc, joined by a line to the path's last point, as the canvas draws it. */
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void {
    const point = (angle: number) =>
      `${round(x + radius * Math.cos(angle))} ${round(y + radius * Math.sin(angle))}`;
    this.path.push(`${this.hasPoint ? 'L' : 'M'}${point(startAngle)}`);
    this.hasPoint = true;
    let sweep = endAngle - startAngle;
    if (sweep >= TURN) {
      const r = round(radius);
      this.path.push(`A${r} ${r} 0 0 1 ${point(startAngle + Math.PI)}`);
      this.path.push(`A${r} ${r} 0 0 1 ${point(startAngle)}`);
      return;
    }
    sweep = ((sweep % TURN) + TURN) % TURN;
    if (sweep === 0) return;
    const r = round(radius);
    this.path.push(`A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(startAngle + sweep)}`);
  }

  fill(): void {
    const d = this.pathData();
    if (!d) return;
    const { clips } = this.state;
    if (this.erasing()) this.erase({ kind: 'fill', d, clips });
    else this.paint({ kind: 'fill', d, fill: this.state.fillStyle, clips });
  }

  stroke(): void {
    const d = this.pathData();
    if (!d) return;
    const { lineWidth: width, lineJoin: join, clips } = this.state;
    if (this.erasing()) this.erase({ kind: 'stroke', d, width, join, clips });
    else this.paint({ kind: 'stroke', d, stroke: this.state.strokeStyle, width, join, clips });
  }

  clip(): void {
    const d = this.pathData();
    this.state.clips = [...this.state.clips, d || 'M0 0Z'];
  }

  save(): void {
    this.saved.push({ ...this.state });
  }

  restore(): void {
    this.state = this.saved.pop() ?? this.state;
  }

  drawImage(picture: CanvasPicture, x: number, y: number, width: number, height: number): void {
    const { clips } = this.state;
    if (this.erasing()) {
      this.erase({ kind: 'rect', x, y, width, height, clips });
      return;
    }
    const src = (picture as Partial<SvgPicture>).src ?? '';
    if (src) this.paint({ kind: 'image', src, x, y, width, height, clips });
  }

  private pathData(): string {
    return this.path.join('');
  }

  private erasing(): boolean {
    return this.state.globalCompositeOperation === 'destination-out';
  }

  private paint(paint: Paint): void {
    this.replace([...this.nodes, paint]);
  }

  private erase(eraser: Eraser): void {
    const last = this.nodes.at(-1);
    if (last?.kind !== 'erased') {
      // Nothing drawn yet: nothing to rub out.
      if (!this.nodes.length) return;
      this.replace([{ kind: 'erased', under: this.nodes, erasers: [eraser] }]);
      return;
    }
    const erasers = [...last.erasers];
    const previous = erasers.at(-1);
    // Strokes of one width and join rub out as one path.
    if (
      previous?.kind === 'stroke' &&
      eraser.kind === 'stroke' &&
      previous.width === eraser.width &&
      previous.join === eraser.join &&
      previous.clips === eraser.clips
    ) {
      erasers[erasers.length - 1] = { ...previous, d: previous.d + eraser.d };
    } else {
      erasers.push(eraser);
    }
    this.replace([...this.nodes.slice(0, -1), { ...last, erasers }]);
  }

  private replace(nodes: DrawingNode[]): void {
    this.nodes = nodes;
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
