/**
 * Cuts a byte stream into event blocks at each blank line ("\n\n"). Bytes are
 * cut before they are decoded as UTF-8, so a character split between two
 * chunks comes out whole; the unfinished tail waits for the next chunk.
 */
export interface BlockSplitter {
  /** The blocks completed by this chunk. */
  push(chunk: Uint8Array | string): readonly string[];
  /** The tail left at the end of the stream, when it is not blank. */
  end(): string[];
}

const NEWLINE = 10;
/** No newline seen that a next one could pair with. */
const UNPAIRED = -10;
/** Pieces up to this size are copied byte by byte: cheaper than a view and a `set`. */
const SMALL_PIECE = 16;
/** The answer of a chunk that completes no block (most chunks of a finely cut stream). */
const NO_BLOCKS: readonly string[] = Object.freeze([]);

interface Utf8Decoder {
  decode(bytes: Uint8Array): string;
}

function utf8Decoder(): Utf8Decoder {
  const Decoder = (globalThis as { TextDecoder?: new (label: string) => Utf8Decoder }).TextDecoder;
  // Only streamed bodies come as bytes, and the platforms that stream them decode UTF-8.
  if (!Decoder) throw new Error('this platform cannot decode a streamed body');
  return new Decoder('utf-8');
}

export function createBlockSplitter(): BlockSplitter {
  // Bytes are cut before decoding: a UTF-8 sequence never holds the byte of "\n",
  // so only whole blocks are decoded, once each, however small the chunks.
  let decoder: Utf8Decoder | undefined;
  const decode = (bytes: Uint8Array): string => (decoder ??= utf8Decoder()).decode(bytes);
  // The bytes of the unfinished block, copied out of the chunks: one growing
  // buffer, so a chunk of a byte or two allocates nothing.
  let pending = new Uint8Array(0);
  let size = 0;
  let afterNewline = false;
  // Text chunks (a body read whole) take a string buffer instead.
  let text = '';
  const append = (chunk: Uint8Array, from: number, to: number) => {
    const count = to - from;
    if (size + count > pending.length) {
      const grown = new Uint8Array(Math.max(2 * pending.length, size + count, 256));
      grown.set(pending.subarray(0, size));
      pending = grown;
    }
    if (count <= SMALL_PIECE) {
      for (let i = from; i < to; i += 1) pending[size++] = chunk[i]!;
    } else {
      pending.set(chunk.subarray(from, to), size);
      size += count;
    }
  };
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
  const pushBytes = (chunk: Uint8Array): readonly string[] => {
    let blocks = NO_BLOCKS as string[];
    let from = 0;
    // Where the last newline that may open a pair is; -1: the byte before this chunk.
    let lastNewline = afterNewline ? -1 : UNPAIRED;
    for (let at = chunk.indexOf(NEWLINE); at >= 0; at = chunk.indexOf(NEWLINE, at + 1)) {
      if (at !== lastNewline + 1) {
        lastNewline = at;
        continue;
      }
      // A blank line: the block ends before its two newlines.
      let block: string;
      if (size === 0) {
        block = decode(chunk.subarray(from, at - 1));
      } else {
        append(chunk, from, at + 1);
        block = decode(pending.subarray(0, size - 2));
        size = 0;
      }
      if (blocks === NO_BLOCKS) blocks = [];
      blocks.push(block);
      from = at + 1;
      lastNewline = UNPAIRED;
    }
    afterNewline = lastNewline === chunk.length - 1;
    if (from < chunk.length) append(chunk, from, chunk.length);
    return blocks;
  };
  return {
    push(chunk) {
      // One byte (a finely cut stream has tens of thousands): no loop, no list.
      if (typeof chunk !== 'string' && chunk.length === 1 && size < pending.length) {
        const byte = chunk[0]!;
        pending[size++] = byte;
        if (byte !== NEWLINE) {
          afterNewline = false;
          return NO_BLOCKS;
        }
        if (!afterNewline) {
          afterNewline = true;
          return NO_BLOCKS;
        }
        // A blank line: the block ends before its two newlines.
        const block = decode(pending.subarray(0, size - 2));
        size = 0;
        afterNewline = false;
        return [block];
      }
      if (typeof chunk === 'string') {
        text += chunk;
        return drainText();
      }
      if (chunk.length > SMALL_PIECE || size + chunk.length > pending.length)
        return pushBytes(chunk);
      // A small chunk (a finely cut stream has tens of thousands): copied and
      // scanned in one pass, with no call per byte.
      let blocks = NO_BLOCKS as string[];
      for (let i = 0; i < chunk.length; i += 1) {
        const byte = chunk[i]!;
        pending[size++] = byte;
        if (byte !== NEWLINE) {
          afterNewline = false;
        } else if (!afterNewline) {
          afterNewline = true;
        } else {
          // A blank line: the block ends before its two newlines.
          if (blocks === NO_BLOCKS) blocks = [];
          blocks.push(decode(pending.subarray(0, size - 2)));
          size = 0;
          afterNewline = false;
        }
      }
      return blocks;
    },
    end() {
      const tail = (size > 0 ? decode(pending.subarray(0, size)) : '') + text;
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
