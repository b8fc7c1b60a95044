import { useEffect, useState } from 'react';

import type { SimulatedHost } from '@/platform/simulated-host';

/** The host's hooks that ask the person at the preview. */
type PromptSlot = 'onCaptchaRequested' | 'onLoginRequested' | 'onPayRequested';
type Hook<K extends PromptSlot> = NonNullable<SimulatedHost[K]>;
type RequestOf<K extends PromptSlot> = Parameters<Hook<K>>[0];
type AnswerOf<K extends PromptSlot> = Awaited<ReturnType<Hook<K>>>;

export interface PendingPrompt<Request, Answer> {
  request: Request;
  answer: (answer: Answer | undefined) => void;
}

// The host is the preview's one simulated host, not this component's state.
function setHostHook<K extends PromptSlot>(
  host: SimulatedHost,
  slot: K,
  hook: Hook<K> | undefined,
) {
  (host as Record<PromptSlot, unknown>)[slot] = hook;
}

/**
 * Puts a hook into the host that waits for the person's answer, and gives the
 * open request. A second request while one is open answers the first with
 * `superseded`; unmounting answers nothing, so the host's programmed answer applies.
 */
export function useHostPrompt<K extends PromptSlot>(
  host: SimulatedHost,
  slot: K,
  superseded: AnswerOf<K>,
): PendingPrompt<RequestOf<K>, AnswerOf<K>> | undefined {
  const [pending, setPending] = useState<PendingPrompt<RequestOf<K>, AnswerOf<K>>>();

  useEffect(() => {
    let open: PendingPrompt<RequestOf<K>, AnswerOf<K>> | undefined;
    const hook = (request: RequestOf<K>) =>
      new Promise<AnswerOf<K> | undefined>((resolve) => {
        open?.answer(superseded);
        const entry: PendingPrompt<RequestOf<K>, AnswerOf<K>> = {
          request,
          answer: (answer) => {
            if (open === entry) open = undefined;
            setPending((current) => (current === entry ? undefined : current));
            resolve(answer);
          },
        };
        open = entry;
        setPending(entry);
      });
    setHostHook(host, slot, hook as unknown as Hook<K>);
    return () => {
      setHostHook(host, slot, undefined);
      open?.answer(undefined);
    };
  }, [host, slot, superseded]);

  return pending;
}
