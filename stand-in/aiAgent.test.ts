import { createHash } from 'crypto';
import { openSse } from '@/platform/sse';
import type { SseEvent } from '@/platform/sse';
import { simulatedDeviceInfo } from '@/platform/simulated-host';
import { standInBaseUrl } from '@/platform/testing/standIn';

// The pair the host's device record carries, as the assistant signs with it.
const { client_key: key, client_sec: secret } = simulatedDeviceInfo('ios');
const base = () => `${standInBaseUrl()}/agent/prod/agent-service`;

/**
 * The path is signed without the base, so "/aiagent/chat" goes in although the URL is longer.
 * Passing another pair signs with a different secret.
 */
function signed(path: string, body: string, pair = { key, secret }) {
  // Taken once, because the hashed time and the kbcts header must be the same text for the digest
  // to be recomputed.
  const time = String(Date.now());
  // The fields are joined by tabs, with an empty one between path and body. The body must be the
  // exact string that is sent, as any change in it gives another digest.
  const kbsv = createHash('md5')
    .update(`${pair.key}\t${pair.secret}\t${time}\t${path}\t\t${body}`)
    .digest('hex');
  return { 'Content-Type': 'application/json', kbcts: time, kbck: pair.key, kbsv };
}

/** The events of one chat until the stream closes or fails (or after `ms`). */
function chat(wish: string, ms = 3000): Promise<SseEvent[]> {
  const body = JSON.stringify({ context: wish, aiMsgId: 'M1' });
  const connection = openSse({
    url: `${base()}/aiagent/chat`,
    headers: signed('/aiagent/chat', body),
    body,
  });
  const events: SseEvent[] = [];
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      connection.close();
      resolve(events);
    };
    // Running out of time resolves with the events so far instead of rejecting; a stream that
    // stays silent can end in no other way.
    const timer = setTimeout(done, ms);
    for (const type of ['open', 'result', 'error', 'close']) {
      connection.addEventListener(type, (event) => {
        // Pushed before done runs, so the event that ends the chat is in the list too.
        events.push(event);
        if (type === 'close' || type === 'error') done();
      });
    }
  });
}

describe("the stand-in's AI-agent assistant calls", () => {
  test('the session call answers a signed request and refuses one signed with another secret', async () => {
    const body = JSON.stringify({ storeCodeCurrent: 'SH0080', deviceId: 'abc' });
    const path = '/aiagent/init/combine';
    const ok = await fetch(`${base()}${path}`, {
      method: 'POST',
      headers: signed(path, body),
      body,
    });
    const reply = (await ok.json()) as {
      errorCode: string;
      data: { sessionId?: unknown; dataRecommend: { stores: { storecode: string }[] } };
    };
    expect(reply.errorCode).toBe('0');
    expect(reply.data.sessionId).toEqual(expect.any(String));
    expect(reply.data.dataRecommend.stores[0]?.storecode).toBe('SH0080');
    const refused = await fetch(`${base()}${path}`, {
      method: 'POST',
      headers: signed(path, body, { key, secret: 'not-the-secret' }),
      body,
    });
    expect(refused.status).toBe(401);
  });

  test('the chat streams "open", growing results and a last frame with three proposals', async () => {
    const events = await chat('想吃点辣的');
    expect(events[0]?.type).toBe('open');
    const frames = events
      .filter((event) => event.type === 'result')
      .map(
        (event) =>
          JSON.parse(event.data!) as {
            output: { text: string; proposal?: { list: unknown[] }[] };
            streamEnd?: boolean;
          },
      );
    expect(frames.length).toBeGreaterThan(1);
    const texts = frames.map((frame) => frame.output.text);
    // slice(1) shifts the index by one, so texts[i] is the frame before: a frame repeats the whole
    // answer so far and extends it.
    texts.slice(1).forEach((text, i) => expect(text.startsWith(texts[i]!)).toBe(true));
    expect(frames.at(-1)).toMatchObject({ streamEnd: true });
    expect(frames.at(-1)!.output.proposal![0]!.list).toHaveLength(3);
    expect(events.at(-1)?.type).toBe('close');
  });

  // The connection's own "open" comes first, the service's "open" event follows.
  const after = (events: SseEvent[]) => events.filter((event) => event.type !== 'open');
  test.each([
    [
      '#失败',
      (events: SseEvent[]) => {
        // There is no "open" here: the request itself fails with 500, unlike the next case, where
        // the error comes as an event of the stream.
        expect(events.map((event) => [event.type, event.status])).toEqual([['error', 500]]);
        expect(events[0]!.data).toContain('AG500');
      },
    ],
    [
      '#中断',
      (events: SseEvent[]) => {
        expect(after(events).map((event) => event.type)).toEqual(['error']);
        expect(after(events)[0]!.data).toContain('AG901');
      },
    ],
    [
      '#坏帧',
      (events: SseEvent[]) => {
        const frame = after(events).find((event) => event.type === 'result');
        expect(() => JSON.parse(frame!.data!) as unknown).toThrow();
      },
    ],
    ['#静默', (events: SseEvent[]) => expect(after(events)).toEqual([])],
  ])('the switch %s', async (wish, check) => {
    const events = await chat(wish, 600);
    // The silent case filters out "open" and expects nothing else, so an empty list would satisfy
    // it; this line makes sure the connection did answer.
    expect(events.length).toBeGreaterThan(0);
    check(events);
  });
});
