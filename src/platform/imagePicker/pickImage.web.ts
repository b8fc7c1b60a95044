/*
 * Lets the browser choose an image through a hidden file input and resolves one promise with the
 * outcome. The input is wired to its listeners, put in the page and clicked; a chosen file then
 * goes to a FileReader whose callbacks end the pick. The endings share one function, which takes
 * the input out of the page before it resolves.
 */
import type { PickOptions, PickResult, PickSource } from './imagePickerTypes';

// The few browser parts the file input needs (the app's type set has no DOM).
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<unknown> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, listener: () => void): void;
  click(): void;
  remove(): void;
}
interface Reader {
  result: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  readAsDataURL(file: unknown): void;
}
interface Browser {
  document: {
    createElement(tag: 'input'): FileInput;
    body: { appendChild(node: FileInput): void };
  };
  FileReader: new () => Reader;
}

/** The preview's picker: a file input; the picture is read as Base64 without its data-URL head. */
export function pickImage(source: PickSource, _options: PickOptions): Promise<PickResult> {
  const browser = globalThis as unknown as Browser;
  return new Promise((resolve) => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // `capture` asks a phone's browser to open the rear camera directly; for the library it is
    // left off so that stored pictures can be chosen.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancelled' });
        return;
      }
      const reader = new browser.FileReader();
      reader.onload = () => {
        const url = typeof reader.result === 'string' ? reader.result : '';
        // Keeps what follows the first comma: "data:image/png;base64,AAAA" gives "AAAA". Without a
        // comma indexOf is -1, so the slice starts at 0 and '' stays ''.
        done({ kind: 'picked', base64: url.slice(url.indexOf(',') + 1) });
      };
      reader.onerror = () => done({ kind: 'error', message: 'the file could not be read' });
      reader.readAsDataURL(file);
    });
    browser.document.body.appendChild(input);
    input.click();
  });
}
