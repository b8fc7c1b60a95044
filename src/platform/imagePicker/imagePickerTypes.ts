/** Where the picture comes from. */
export type PickSource = 'camera' | 'library';

export interface PickOptions {
  title: string;
  maxWidth: number;
  /** 0 to 1; lower is smaller. */
  quality: number;
}

/** How a pick ended: a picture's Base64 data (may be empty), a cancel, or an error. */
export type PickResult =
  { kind: 'picked'; base64: string } | { kind: 'cancelled' } | { kind: 'error'; message: string };
