import { useEffect, useLayoutEffect } from 'react';
import { openPageScope } from '../core';
import type { PageRecord } from '../core';

type Phase = 'layout' | 'passive';

/**
 * The scope of a page's tree while React mounts it. React runs the effects of
 * a commit children first and siblings in order, so between the opening mark
 * (the tree's first child) and the closing mark (its last) run exactly the
 * mount effects of the page's own components: they run as code of the page.
 */
export class PageScopeMark {
  private readonly closes: Partial<Record<Phase, () => void>> = {};

  constructor(private readonly page: PageRecord) {}

  open(phase: Phase): void {
    const close = openPageScope(this.page);
    this.closes[phase] = close;
    // A closing mark that did not run (its effect was never reached) must not
    // leave the scope open past this turn.
    void Promise.resolve().then(() => this.close(phase));
  }

  close(phase: Phase): void {
    const close = this.closes[phase];
    this.closes[phase] = undefined;
    close?.();
  }
}

export function PageScopeOpen({ mark }: { mark: PageScopeMark }) {
  useLayoutEffect(() => mark.open('layout'), [mark]);
  useEffect(() => mark.open('passive'), [mark]);
  return null;
}

export function PageScopeClose({ mark }: { mark: PageScopeMark }) {
  useLayoutEffect(() => mark.close('layout'), [mark]);
  useEffect(() => mark.close('passive'), [mark]);
  return null;
}
