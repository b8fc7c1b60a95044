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

export function createBlockSplitter(): BlockSplitter {
  const decoder = new TextDecoder('utf-8');
  let buffer = '';
  const drain = (): string[] => {
    const blocks: string[] = [];
    let at = buffer.indexOf('\n\n');
    while (at >= 0) {
      blocks.push(buffer.slice(0, at));
      buffer = buffer.slice(at + 2);
      at = buffer.indexOf('\n\n');
    }
    return blocks;
  };
  return {
    push(chunk) {
      buffer += typeof chunk === 'string' ? chunk : decoder.decode(chunk, { stream: true });
      return drain();
    },
    end() {
      buffer += decoder.decode();
      const blocks = drain();
      const tail = buffer;
      buffer = '';
      return tail.trim() === '' ? blocks : [...blocks, tail];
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
