/*
 * Draws a titled list of options as a bottom sheet on the popup base and registers the service
 * that opens it. Opening sets the base's `opened` state, which puts the layer on the overlay; once
 * the content has mounted, an effect starts the slide and fade. Pressing an option confirms with
 * its data, and pressing the mask cancels.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { PopLayoutService, registPopLayoutCreator } from '../../popLayout';
import { StorePopup } from '../StorePopup';
import type { StorePopupProps } from '../StorePopup';
import { popupLayerStyles } from '../popupLayerStyles';

export interface DemoOption {
  /**
   * Doubles as the React key, so the labels within one list must differ.
   */
  label: string;
  data: JsonRecord;
}

interface DemoPickerProps extends StorePopupProps {
  title: string;
  options: readonly DemoOption[];
  /** Confirming goes on to the chained popup. */
  callNext?: boolean;
}

// The demo's services open their component, as a picker's do.
class DemoPopLayoutService extends PopLayoutService {
  override open(params?: JsonRecord): void {
    super.open(params);
    void this._ref?.open(params);
  }
}

export const DEMO_POP_TYPE = 'demo_picker';
// Runs on import, so the type is known before a picker of it can mount and bind.
registPopLayoutCreator({ [DEMO_POP_TYPE]: (name) => new DemoPopLayoutService(name) });

/**
 * Closing clears the overlay's content and unmounts this, so the effect runs again on the next
 * opening.
 */
function ReadyContent({ onReady, children }: { onReady: () => void; children: ReactNode }) {
  useEffect(() => onReady(), [onReady]);
  return <>{children}</>;
}

/** A bottom picker of the preview: a list of choices on the popup base. */
export class DemoPickerPopup extends StorePopup<DemoPickerProps> {
  constructor(props: DemoPickerProps) {
    super(props);
    this._popType = DEMO_POP_TYPE;
  }

  /**
   * A field keeps one identity across renders. An inline function would change with each layer
   * update and make the effect restart the animation.
   */
  private readonly ready = () => this.switchTo({ popIn: true });

  /**
   * The sheet's opacity runs ahead of the mask's: at a fade value of 0.25 it is 0.5, and from 0.5
   * on it is fully opaque. Confirming passes a shallow copy of the option's data, so setting
   * fields on the result leaves the option list unchanged.
   */
  renderOverlayLayer() {
    const { title, options, callNext = false, name } = this.props;
    return (
      <View style={popupLayerStyles.rootLayer} {...this.panHandlers}>
        <Animated.View style={[popupLayerStyles.maskLayer, { opacity: this.fadeInValue }]}>
          <Pressable testID={`${name}-mask`} style={styles.fill} onPress={() => this.cancel({})} />
        </Animated.View>
        <Animated.View
          style={[
            popupLayerStyles.contentLayer,
            styles.sheet,
            {
              width: this.screenWidth,
              height: this.popScreenHeight,
              opacity: this.fadeInValue.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: [0, 1, 1],
              }),
              transform: this.getTransformStyles(),
            },
          ]}
        >
          <ReadyContent onReady={this.ready}>
            <Text style={styles.title}>{title}</Text>
            {options.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => this.confirm({ ...option.data }, callNext)}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            ))}
          </ReadyContent>
        </Animated.View>
      </View>
    );
  }

  /**
   * Takes no part in showing the sheet, but the component must stay rendered to remain bound under
   * its name.
   */
  override render() {
    return <View />;
  }
}

/**
 * `fill` gives the mask's childless Pressable its height; without it there would be nothing to
 * tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#222', marginBottom: 12 },
  option: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  optionText: { fontSize: 15, color: '#333' },
});
