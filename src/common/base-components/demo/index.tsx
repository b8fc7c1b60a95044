/*
 * Shows the page kit's parts on one page and lets each be tried by hand. The page keeps a loading
 * log, a quantity shared by the steppers and a flag for the sheet text in its state, while the
 * sheet's handle and the loading timer live in plain fields because changing them needs no redraw.
 * The body comes from `render` and the bottom sheet from `BASE_renderModel`; the two meet through
 * `this.sheet` and `sheetOpen`. The poster and service sections manage their own state.
 */
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { Text } from '@/common/base-core';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { Header } from '@/common/base-components/header';
import { NumberButtons } from '@/common/base-components/numberButtons';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { BaseComponent } from '@/common/base-components/page';
import { DemoButton, Section, styles as parts } from './demoParts';
import { PosterDemoSection } from './PosterDemoSection';
import { ServiceDemoSection } from './ServiceDemoSection';

/**
 * Long enough for the loading layer to be seen: by the timings printed on the page it appears
 * about 300 ms after the request and goes 400 ms after the wait ends, so at about 1900 ms.
 */
const LOADING_HOLD_MS = 1500;
/**
 * `as const` keeps the literal names; as plain strings they would be too wide a type for a prop
 * that takes a fixed set of scenes.
 */
const STEPPER_SCENES = ['numCircle', 'numSquare', 'choose', 'disable'] as const;

interface DemoState {
  loadingLog: readonly string[];
  /**
   * One number for all the steppers, so a press on one changes what the others show.
   */
  quantity: number;
  lastPress: string;
  /**
   * Only feeds the text under the open button; the sheet itself is moved through its handle.
   */
  sheetOpen: boolean;
}

/** A walk through the page kit: header looks, feedback layers, bottom sheet and stepper. */
export default class BaseComponentsDemoPage extends BaseComponent<object, DemoState> {
  /**
   * Null until the sheet hands over its handle, which is why callers use `?.`.
   */
  private sheet: FloatLayoutHandle | null = null;
  /**
   * Set while a loading run is waiting, so it also serves as the busy flag.
   */
  private loadingTimer: ReturnType<typeof setTimeout> | undefined;
  private startedAt = 0;

  constructor(props: object) {
    super(props);
    this.BASE_config = {
      title: '基础组件示例',
      headerBorderBottomWidth: 1,
      backgroundColor: '#f5f5f5',
    };
    this.state = { loadingLog: [], quantity: 1, lastPress: '', sheetOpen: false };
  }

  override componentWillUnmount() {
    if (this.loadingTimer !== undefined) clearTimeout(this.loadingTimer);
  }

  private log(line: string) {
    // Times are relative to the start of the run, so a run's second line reads about 1500 ms.
    const at = Date.now() - this.startedAt;
    // The updater form appends to the newest list. `askLoading` clears the log and adds a line in
    // the same batch; spreading `this.state` there would bring the old lines back.
    this.setState(({ loadingLog }) => ({ loadingLog: [...loadingLog, `${at} ms ${line}`] }));
  }

  private askLoading = () => {
    // A press during a run is ignored; a second run would overwrite the timer and the start time
    // the first one still uses.
    if (this.loadingTimer !== undefined) return;
    // Must come before the first `log` call, which measures from it.
    this.startedAt = Date.now();
    this.setState({ loadingLog: [] });
    this.log('请求加载');
    const hide = layoutService.showLoading();
    this.loadingTimer = setTimeout(() => {
      // Frees the busy flag, so the next press can start a new run.
      this.loadingTimer = undefined;
      hide();
      this.log('结束等待');
    }, LOADING_HOLD_MS);
  };

  /**
   * An arrow property keeps `this` bound and stays the same function across renders, as do the
   * other handlers passed down as props.
   */
  private onSheetRef = (handle: FloatLayoutHandle | null) => {
    this.sheet = handle;
  };

  private onAdd = (event: NumberButtonsPressEvent) => {
    const { x, y } = event.detail;
    // Coordinates are rounded for display: 12.4 and 30.6 are shown as "12, 31".
    this.setState(({ quantity }) => ({
      quantity: quantity + 1,
      lastPress: `${Math.round(x)}, ${Math.round(y)}`,
    }));
  };

  /**
   * Stops at zero, since at 0 the result is `Math.max(0, -1)`. The last press position is left as
   * it was, because only adding records one.
   */
  private onSub = () => this.setState(({ quantity }) => ({ quantity: Math.max(0, quantity - 1) }));

  /**
   * Closing from the button inside goes through the same handle that opened the sheet, and
   * `onClose` then sets the flag back for the text in the body.
   */
  BASE_renderModel() {
    return (
      <FloatLayout
        title="示例弹层"
        onRef={this.onSheetRef}
        onClose={() => this.setState({ sheetOpen: false })}
      >
        <View testID="demo-sheet-body" style={styles.sheetBody}>
          <Text>这是底部弹层的内容。</Text>
          <DemoButton id="demo-close-sheet" label="关闭弹层" onPress={() => this.sheet?.close()} />
        </View>
      </FloatLayout>
    );
  }

  override render() {
    const { loadingLog, quantity, lastPress, sheetOpen } = this.state;
    return (
      <View style={styles.body}>
        <Section title="标题栏">
          <Header
            title="红色返回箭头"
            leftIcon="back_red"
            onLeftClick={() => layoutService.toast('点击了返回')}
          />
          <Header
            title="深色标题栏"
            leftIcon="back_white"
            backgroundColor="#231e1f"
            color="#fff"
            onLeftClick={() => {}}
          />
          <Header
            title="左对齐标题"
            textAlign="left"
            showLeftIcon={false}
            showCustomRight
            renderRight={() => <Text style={styles.right}>规则</Text>}
            onLeftClick={() => {}}
          />
        </Section>
        <Section title="提示与加载">
          <View style={styles.row}>
            <DemoButton
              id="demo-toast"
              label="中间提示"
              onPress={() => layoutService.toast('领取成功')}
            />
            <DemoButton
              id="demo-toast-bottom"
              label="底部提示"
              onPress={() =>
                layoutService.toast({
                  message: '网络开小差了',
                  describe: '请稍后再试',
                  position: 'bottom',
                })
              }
            />
            <DemoButton
              id="demo-loading"
              label={`加载 ${LOADING_HOLD_MS} ms`}
              onPress={this.askLoading}
            />
          </View>
          <Text style={styles.log}>
            加载层在请求 300 ms 后出现，结束等待 400 ms 后消失（至少显示 500 ms）
          </Text>
          <View testID="demo-loading-log">
            {loadingLog.map((line) => (
              <Text key={line} disableTranslate style={styles.log}>
                {line}
              </Text>
            ))}
          </View>
        </Section>
        <Section title="底部弹层">
          <DemoButton
            id="demo-open-sheet"
            label="打开弹层"
            onPress={() => {
              // Both calls are needed: the first changes the text, the second opens the sheet.
              this.setState({ sheetOpen: true });
              this.sheet?.open();
            }}
          />
          <Text testID="demo-sheet-state" style={styles.log}>
            {sheetOpen ? '弹层已打开' : '弹层已关闭'}
          </Text>
        </Section>
        <Section title="数量加减">
          {STEPPER_SCENES.map((scene) => (
            <View key={scene} style={styles.stepper} testID={`demo-stepper-${scene}`}>
              <Text disableTranslate style={styles.log}>
                {scene}
              </Text>
              <NumberButtons
                scene={scene}
                quantity={quantity}
                txt="选规格"
                onPress_add={this.onAdd}
                onPress_sub={this.onSub}
              />
            </View>
          ))}
          <Text testID="demo-stepper-press" disableTranslate style={styles.log}>
            {`数量 ${quantity}；按下位置 ${lastPress || '-'}`}
          </Text>
        </Section>
        <PosterDemoSection />
        <ServiceDemoSection />
      </View>
    );
  }
}

/**
 * The shared styles come first, so a key of the same name defined below would win over them.
 */
const styles = StyleSheet.create({
  ...parts,
  body: { paddingBottom: 40 },
  right: { fontSize: 13, color: '#e40030', marginRight: 12 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    height: 48,
  },
  sheetBody: { padding: 16 },
});
