import { useEffect } from 'react';
import { setContainerShareAnswer } from '@/platform/host/pageShare';
import type { PageFramework, PageRecord } from '../core';
import { usePageContext } from './PageContext';

const shareAnswers = new WeakMap<PageRecord, () => unknown>();

/** The page's share card, when the host's share menu asks the page on top. */
export function useShareAppMessage(answer: () => unknown): void {
  const { page } = usePageContext('useShareAppMessage');
  useEffect(() => {
    shareAnswers.set(page, answer);
    return () => {
      if (shareAnswers.get(page) === answer) shareAnswers.delete(page);
    };
  }, [page, answer]);
}

/** The container answers the host's share menu with its top page's card. */
export function useContainerShare(framework: PageFramework, containerId: string | undefined): void {
  useEffect(() => {
    if (containerId === undefined) return undefined;
    setContainerShareAnswer(containerId, () => {
      const top = framework.getCurrentPages().at(-1);
      return top ? shareAnswers.get(top)?.() : undefined;
    });
    return () => setContainerShareAnswer(containerId, undefined);
  }, [framework, containerId]);
}
