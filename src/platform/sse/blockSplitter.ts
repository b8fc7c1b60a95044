/**
 * Cuts a byte stream into event blocks at each blank line ("\n\n"). Bytes are
 * decoded as UTF-8 in streaming mode, so a character split between two chunks
 * comes out whole; the unfinished tail waits for the next chunk.
 */
export interface BlockSplitter {
  /** The blocks completed by this chunk. */
  push(chunk: Uint8Array | string): string[];
  /** The tail left at the end of the stream, when it is not blank. */
  end(): string[];
}

const NEWLINE = 10;

interface Utf8Decoder {
  decode(bytes: Uint8Array): string;
}

function utf8Decoder(): Utf8Decoder {
  const Decoder = (globalThis as { TextDecoder?: new (label: string) => Utf8Decoder }).TextDecoder;
  // Only streamed bodies come as bytes, and the platforms that stream them decode UTF-8.
  if (!Decoder) throw new Error('this platform cannot decode a streamed body');
  return new Decoder('utf-8');
}

function joined(parts: Uint8Array[], size: number): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  const all = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}

export function createBlockSplitter(): BlockSplitter {
  // Bytes are cut before decoding: a UTF-8 sequence never holds the byte of "\n",
  // so only whole blocks are decoded, once each, however small the chunks.
  let decoder: Utf8Decoder | undefined;
  const decode = (bytes: Uint8Array): string => (decoder ??= utf8Decoder()).decode(bytes);
  let parts: Uint8Array[] = [];
  let size = 0;
  let afterNewline = false;
  // Text chunks (a body read whole) take a string buffer instead.
  let text = '';
  const drainText = (): string[] => {
    const blocks: string[] = [];
    let at = text.indexOf('\n\n');
    while (at >= 0) {
      blocks.push(text.slice(0, at));
      text = text.slice(at + 2);
      at = text.indexOf('\n\n');
    }
    return blocks;
  };
  const pushBytes = (chunk: Uint8Array): string[] => {
    const blocks: string[] = [];
    let from = 0;
    for (let i = 0; i < chunk.length; i += 1) {
      if (chunk[i] !== NEWLINE) {
        afterNewline = false;
        continue;
      }
      if (!afterNewline) {
        afterNewline = true;
        continue;
      }
      const piece = chunk.subarray(from, i + 1);
      const block = decode(joined([...parts, piece], size + piece.length));
      blocks.push(block.slice(0, -2));
      parts = [];
      size = 0;
      from = i + 1;
      afterNewline = false;
    }
    if (from < chunk.length) {
      // A view, not a copy: a reader hands out a fresh array per chunk.
      const rest = chunk.subarray(from);
      parts.push(rest);
      size += rest.length;
    }
    return blocks;
  };
  return {
    push(chunk) {
      if (typeof chunk !== 'string') return pushBytes(chunk);
      text += chunk;
      return drainText();
    },
    end() {
      const tail = (size > 0 ? decode(joined(parts, size)) : '') + text;
      parts = [];
      size = 0;
      text = '';
      return tail.trim() === '' ? [] : [tail];
    },
  };
}

/** One event block's name ("message" when it names none) and its data lines joined by "\n". */
export function parseEventBlock(block: string): { event: string; data: string } | undefined {
  let event = 'message';
  const data: string[] = [];
  for (const raw of block.split('\n')) {
    const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
    if (line === '' || line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
  }
  return data.length === 0 && event === 'message' ? undefined : { event, data: data.join('\n') };
}
