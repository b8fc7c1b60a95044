/*
 * Wraps the shared header bar and supplies its opacity, its measured heights and its back action.
 * The constructor measures once, so the first render already has usable heights, and starts a poll
 * that repeats the measuring until the window size is known or the attempts run out. The poll's
 * result reaches the state only while the component is mounted, and unmounting cancels it.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { retry } from '@/common/base-core/app/utils';
import type { RetryRun } from '@/common/base-core/app/utils';
import { getArea, getSystemInfo } from '@/common/base-core/screen';
import { HeaderBar, headerBack } from '@/common/detail-float-layout';
import type { HeaderBarLook } from '@/common/detail-float-layout';
import { BogoStepView } from './BogoStepView';

const POLL_MS = 150;
/**
 * The poll goes on while its count is at most 5 and the window is still unknown; a count of 6 ends
 * it as failed.
 */
const LAST_ATTEMPT = 5;

export interface ProductDetailHeaderProps extends Omit<HeaderBarLook, 'titleLines'> {
  opacity?: number;
  /** Default: the platform's navigate-back. */
  onLeftClick?: () => void;
  /** Shows the buy-one-get-one steps under the bar when set. */
  bogoStep?: unknown;
}

interface HeaderState {
  opacity: number;
  top: number;
  titleBarHeight: number;
}

interface Measures {
  top: number;
  titleBarHeight: number;
  windowKnown: boolean;
}

/**
 * `||` replaces a reported 0 as well as a missing value, so a title bar height of 0 becomes 44.
 */
function measure(): Measures {
  const { top, titleBarHeight } = getArea();
  const { windowHeight, windowWidth } = getSystemInfo();
  return {
    top: top || 0,
    titleBarHeight: titleBarHeight || 44,
    windowKnown: Boolean(windowHeight) && Boolean(windowWidth),
  };
}

/**
 * The title bar of the product page and sheets, with the buy-one-get-one
 * steps under it. Opened before the host has reported the window, it polls
 * and draws again once the measures are known.
 */
export class ProductDetailHeader extends Component<ProductDetailHeaderProps, HeaderState> {
  private readonly polling: RetryRun<Measures>;
  /**
   * Guards the state update, because the poll starts in the constructor, before the component is
   * mounted.
   */
  private mounted = false;

  constructor(props: ProductDetailHeaderProps) {
    super(props);
    const first = measure();
    this.state = {
      opacity: props.opacity ?? 1,
      top: first.top,
      titleBarHeight: first.titleBarHeight,
    };
    // The first attempt reuses the measures already put into the state; only later attempts
    // measure again.
    let attempt = 0;
    this.polling = retry(
      () => (attempt++ === 0 ? first : measure()),
      ({ data, count }) =>
        data.windowKnown ? 'success' : count > LAST_ATTEMPT ? 'fail' : 'continue',
      POLL_MS,
    );
    this.polling
      .then(({ data, count, cancelled }) => {
        // A count of 0 brings nothing newer than the state, so no second render is needed.
        if (cancelled || count === 0 || !this.mounted) return;
        this.setState({ top: data.top, titleBarHeight: data.titleBarHeight });
      })
      .catch((error: unknown) =>
        console.warn('[detail header] the window was not measured', error),
      );
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.polling.cancel();
  }

  /**
   * The `opacity` prop only sets the starting value; later changes have to come through this
   * method, called on the instance.
   */
  setOpacity(value: number): void {
    this.setState({ opacity: value });
  }

  /**
   * Reads `onLeftClick` at the moment of the tap, so a handler changed since the last mount is the
   * one used.
   */
  private back = (): void => headerBack(this.props.onLeftClick);

  override render(): ReactNode {
    // `opacity` and `onLeftClick` are taken out so that the spread doesn't pass them on; the bar
    // gets the state's opacity and `back` instead.
    const { opacity: _initial, onLeftClick: _left, bogoStep, fontSize = 16, ...look } = this.props;
    const { opacity, top, titleBarHeight } = this.state;
    return (
      <HeaderBar
        {...look}
        fontSize={fontSize}
        titleLines={1}
        opacity={opacity}
        statusBarHeight={top}
        titleBarHeight={titleBarHeight}
        fontWeight="600"
        onBack={this.back}
      >
        {bogoStep ? <BogoStepView bogoStep={bogoStep} /> : null}
      </HeaderBar>
    );
  }
}
