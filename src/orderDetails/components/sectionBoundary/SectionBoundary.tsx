import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

export interface SectionBoundaryProps {
  /** Named in the log, so a developer knows which section failed. */
  name: string;
  /** A new value (a fresh load of the order) lets a failed section try again. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface SectionBoundaryState {
  failed: boolean;
  /** The reset key the section failed with. */
  failedWith?: unknown;
}

/**
 * One section of the order's page: when it fails to draw, it alone goes
 * (logged) and the rest of the page stays.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, SectionBoundaryState> {
  override state: SectionBoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<SectionBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: SectionBoundaryProps,
    state: SectionBoundaryState,
  ): Partial<SectionBoundaryState> | null {
    if (!state.failed) return { failedWith: props.resetKey };
    return state.failedWith === props.resetKey
      ? null
      : { failed: false, failedWith: props.resetKey };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.warn(
      `[orderDetail] the ${this.props.name} section failed to draw`,
      error instanceof Error ? error.message : error,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
