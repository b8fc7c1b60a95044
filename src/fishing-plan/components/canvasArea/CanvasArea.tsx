/*
 * Runs the scratch card, from the prize draw through the rubbing to the reveal. ScratchCard holds
 * the logic and CanvasArea adds the rendering. The first touch both starts the draw and begins the
 * erasing, so the service's answer and the end of the rubbing can come in either order. The
 * outcome is kept in errorType, errorMsg and prizeIcon, and endCallBack acts on it once enough of
 * the mask is gone.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { env, wub } from '@/common/base-core';
import {
  asRecord,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { PlatformCanvas } from '@/platform/canvas';
import type { DrawingSurface } from '@/platform/canvas';
import { MktService } from '../../service';
import { ScratchCanvasOverlay } from './ScratchCanvasOverlay';
import {
  DEFAULT_MASK_IMG,
  NETWORK_ERROR,
  NO_PRIZE_IMG,
  SERVER_ERROR,
  errInfoList,
} from './scratchConstants';

export interface CanvasAreaProps {
  userInfo?: JsonRecord | null;
  activityId?: string;
  orderId?: string;
  maskImgUrl?: string | null;
  prizeImgSrc?: string;
  canvasTipText?: string;
  /** Told of a transport failure of the draw at the reveal, when the card would stay empty. */
  onNetworkError?: () => void;
}

interface ScratchCardState {
  isOver: boolean;
  prizeIcon: string;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The card's draw and touches: one draw per card, started by the first touch. */
export class ScratchCard extends Component<CanvasAreaProps, ScratchCardState> {
  /**
   * True once a draw has begun or is not needed, which does not mean that its answer is in. It is
   * never set back, so another draw needs a new instance of the card.
   */
  apiReady = false;
  /**
   * Kept back until endCallBack, so that a refused draw is not announced while the mask still
   * covers the card.
   */
  errorMsg: string | null = null;
  errorType: string | null = null;
  scratch: ScratchCanvasOverlay;
  unmounted = false;

  constructor(props: CanvasAreaProps) {
    super(props);
    this.state = { isOver: false, prizeIcon: props.prizeImgSrc ?? '' };
    // A prize known beforehand needs no draw.
    this.apiReady = Boolean(props.prizeImgSrc);
    // Instance fields are set up right after super(), so endCallBack already exists here. The mask
    // address, tip and known prize are read only in this constructor, so later changes to those
    // props have no effect on a mounted card.
    this.scratch = new ScratchCanvasOverlay({
      maskImgSrc: readNonEmptyText(props.maskImgUrl) ?? DEFAULT_MASK_IMG(),
      canvasTipText: props.canvasTipText ?? '',
      endCallBack: this.endCallBack,
    });
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * The flag is raised before the request goes out, so further touches during a slow answer start
   * no second draw. After a failure it stays raised as well, and this card does not try again.
   */
  drawPrize = () => {
    if (this.state.isOver || this.apiReady) return;
    this.apiReady = true;
    const { userInfo, activityId = '', orderId = '' } = this.props;
    const brand = (readText(env.configs.businessName) ?? '').toUpperCase();
    MktService.drawPrize(text(asRecord(userInfo).token), activityId, orderId, brand)
      .then((reply) => this.onAnswer(asRecord(reply)))
      .catch((error: unknown) => this.onRefusal(asRecord(error)));
  };

  /**
   * An error that is null, undefined or empty text counts as success. Any other value is a
   * refusal, whose message is looked up by code. A code without an entry leaves errorMsg null, so
   * no toast appears, but the no-prize picture still does.
   */
  onAnswer(reply: JsonRecord) {
    if (this.unmounted) return;
    const code = readTextOrNumberText(reply.error);
    if (reply.error === null || reply.error === undefined || code === '') {
      this.setState({ prizeIcon: text(asRecord(reply.body).prizeSmallImage), isOver: false });
      return;
    }
    this.errorType = SERVER_ERROR;
    const toText = code ? errInfoList[code] : undefined;
    this.errorMsg =
      toText?.({
        code: code ?? '',
        description: text(reply.error_description),
        data: text(reply.error_data),
      }) ?? null;
    this.setState({ prizeIcon: 'default' });
  }

  /**
   * A negative numeric code is taken as a transport failure, and any other rejection as the
   * server's refusal. For a transport failure prizeIcon is left alone, and the parent is told here
   * only if the card is already revealed. Otherwise endCallBack tells it at the reveal.
   */
  onRefusal(error: JsonRecord) {
    if (this.unmounted) return;
    if (typeof error.code === 'number' && error.code < 0) {
      this.errorType = NETWORK_ERROR;
      if (this.state.isOver) this.props.onNetworkError?.();
      return;
    }
    this.errorType = SERVER_ERROR;
    // With desc 'Busy', code 12 and data 'x', the message reads 'Busy(12 x)'.
    this.errorMsg = `${text(error.desc)}(${text(error.code)} ${text(error.data)})`;
    this.setState({ prizeIcon: 'default' });
  }

  /**
   * Called by the eraser when a touch ends with enough rubbed away. Setting isOver removes the
   * mask together with its canvas.
   */
  endCallBack = () => {
    if (this.unmounted) return;
    if (this.errorMsg) wub.showToast(this.errorMsg);
    this.setState({ isOver: true });
    if (this.errorType === NETWORK_ERROR) this.props.onNetworkError?.();
  };

  /**
   * The draw comes first and does not depend on the mask, so it starts even if the mask picture is
   * still loading and the eraser ignores the touch.
   */
  onTouchStart = (event: GestureResponderEvent) => {
    this.drawPrize();
    this.scratch.onTouchStart(event);
  };

  onTouchMove = (event: GestureResponderEvent) => this.scratch.onTouchMove(event);

  onTouchEnd = () => this.scratch.onTouchEnd();

  /** A tap on the card only logs: it opens nothing. */
  onJump = () => console.log('[fishPlan] scratch card tapped');

  /**
   * Clearing the context when the surface goes away also stops a late mask picture, because the
   * overlay compares contexts before it paints.
   */
  onSurface = (surface: DrawingSurface | null) => {
    if (surface) this.scratch.init({ canvasObj: surface });
    else this.scratch.ctx = null;
  };
}

/** The scratch card: the prize (or no-prize) picture under a mask the user rubs away. */
export class CanvasArea extends ScratchCard {
  /**
   * The prizeIcon value 'default' selects the no-prize picture, other text is used as the prize
   * picture's address, and empty text shows nothing. The mask's holder refuses to give up the
   * gesture, so a parent cannot take over halfway through a rub. If the gesture is terminated
   * anyway, it is handled like a release and the reveal rule is still tested.
   */
  override render() {
    const { isOver, prizeIcon } = this.state;
    return (
      <View style={styles.column} testID="scratch-card">
        <View style={styles.card} onTouchEnd={this.onJump}>
          {prizeIcon === 'default' ? (
            <NetworkImage
              src={NO_PRIZE_IMG()}
              style={styles.picture}
              needDefaultImage={false}
              testID="scratch-no-prize"
            />
          ) : prizeIcon ? (
            <NetworkImage
              src={prizeIcon}
              webp
              style={styles.picture}
              needDefaultImage={false}
              testID="scratch-prize"
            />
          ) : null}
          {isOver ? null : (
            <View
              style={styles.holder}
              testID="scratch-mask"
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={this.onTouchStart}
              onResponderMove={this.onTouchMove}
              onResponderRelease={this.onTouchEnd}
              onResponderTerminate={this.onTouchEnd}
            >
              <PlatformCanvas
                width={ypx(335)}
                height={ypx(144)}
                onSurface={this.onSurface}
                testID="scratch-canvas"
                style={styles.canvas}
              />
            </View>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  card: { width: ypx(335), height: ypx(144) },
  picture: { width: ypx(335), height: ypx(144) },
  holder: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ypx(335),
    height: ypx(144),
    zIndex: 10000,
  },
  canvas: { width: ypx(335), height: ypx(144) },
});
