/** What the field's handlers receive: its current text, nothing of the platform's event. */
export interface InputEvent {
  target: { value: string };
  detail: { value: string };
}

/** Reads and resets a field from outside. */
export interface InputHandle {
  getTxt(): string;
  /** An empty text (the default) also clears the field and ends any replacement. */
  setDefValue(text?: string): void;
}

/** May return a replacement for the typed text. */
export type InputHandler = (text: string, event: InputEvent) => string | void | undefined;
