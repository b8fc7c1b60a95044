/*
 * Lets a tester edit login options, start logins and see the answers. Edits go through
 * `setOptions`, which updates the state and then stores the six option fields; on mount the stored
 * fields are merged back over the defaults. Logins, prepared or custom, run through `wrapLogin`,
 * which fills either the result or the error. User queries end in `showModalResult`, which also
 * opens a dialog.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import { Text } from '@/common/base-core/i18n';
import { wub } from '@/common/base-core/wub';
import { ypx } from '@/common/base-core/screen';
import { ExButton } from '@/common/base-components/button';
import { BaseComponent } from '@/common/base-components/page';
import { AnimatedSwitch } from '@/common/base-components/selection';
import { GeetestSmsVerifyHost } from '@/common/geetest';
import { storage } from '@/platform/storage';
import { copyText } from '../copyText';
import {
  BRAND_CODES,
  DEFAULT_LOGIN_DEBUG_OPTIONS,
  LOGIN_TEST_CUSTOM_OPTIONS,
  PAGE_TYPES,
  buildLoginOptions,
  mergeStoredOptions,
  pickOptions,
  toggleBrand,
} from '../loginDebugOptions';
import type { LoginDebugOptions, LoginDebugSwitch } from '../loginDebugOptions';
import { maskSecrets } from '../maskSecrets';
import { FuncGroupList } from './components/FuncGroupList';
import { LoginDebugStub } from './components/LoginDebugStub';
import { OptionPicker } from './components/OptionPicker';
import { ResultPanel } from './components/ResultPanel';
import { createFuncGroups } from './funcGroups';
import type { FuncGroup } from './funcGroups';

/**
 * The option fields are stored on the device; the two texts added here live only as long as the
 * page.
 */
export interface LoginDebugState extends LoginDebugOptions {
  loginResult: string | null;
  loginError: string | null;
}

const EMPTY_ANSWER = '登录返回空(null/undefined)，视为失败';
/**
 * Same order as PAGE_TYPES, because a pick comes back as a position.
 */
const PAGE_TYPE_LABELS = ['默认', '浮层登录', '切换用户'] as const;
/**
 * "无" takes position 0, so each code sits one place later than in BRAND_CODES.
 */
const BRAND_LABELS = ['无', ...BRAND_CODES] as const;
/**
 * Widened to plain strings, so that a stored brand of type string can be looked up.
 */
const CODES: readonly string[] = BRAND_CODES;
/**
 * Also the order in which the switches are drawn.
 */
const SWITCHES: readonly LoginDebugSwitch[] = [
  'showSkipButton',
  'disableDirectLogin',
  'isRedirectTo',
];

/** Indented JSON of what may hold tokens or tickets, masked first. */
function maskedJson(data: unknown): string {
  // JSON.stringify gives undefined for undefined input; the fallback then yields the text
  // "undefined".
  return JSON.stringify(maskSecrets(data), null, 2) ?? String(data);
}

/**
 * Prefers an Error's message, then a non-empty text `message` on a plain record, then the masked
 * JSON: { code: 40001 } has no message and shows as JSON. The optional chaining copes with a
 * rejection of null or undefined.
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : maskedJson(error);
}

/** Developer page: starts a login with hand-picked options and shows what it answered. */
export class LoginDebugPage extends BaseComponent<object, LoginDebugState> {
  /**
   * Guards updates that come from async work, since a storage read or a login can finish after the
   * page is gone.
   */
  private mounted = false;

  constructor(props: object) {
    super(props);
    this.BASE_config = {
      title: '登录调试中心',
      showCustomHeader: true,
      disableScroll: false,
      backgroundColor: '#f5f7fa',
    };
    // Defaults come first, so the page can render before the storage read ends.
    this.state = {
      ...pickOptions(DEFAULT_LOGIN_DEBUG_OPTIONS),
      loginResult: null,
      loginError: null,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    void this.loadOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Nothing stored, a failed read and broken JSON all end as undefined and lead to the defaults.
   * Loading does not write back to storage.
   */
  private async loadOptions() {
    let stored: unknown;
    try {
      const text = await storage.getItem(LOGIN_TEST_CUSTOM_OPTIONS);
      stored = text === null ? undefined : JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!this.mounted) return;
    this.setState((state) =>
      stored === undefined
        ? pickOptions(DEFAULT_LOGIN_DEBUG_OPTIONS)
        : mergeStoredOptions(state, stored),
    );
  }

  /**
   * For changes after a wait; once the page is unmounted they are dropped.
   */
  private update(change: Partial<LoginDebugState>) {
    if (this.mounted) this.setState(change as LoginDebugState);
  }

  /**
   * Reads `this.state`, so it must run after an update has been applied. pickOptions keeps the
   * result and error texts out of storage.
   */
  saveOptions = () => {
    // The mirror takes the write at once; the device write follows on its own.
    void storage.setItem(LOGIN_TEST_CUSTOM_OPTIONS, JSON.stringify(pickOptions(this.state)));
  };

  /**
   * The save is passed as setState's callback and so stores the new values, not the old ones. The
   * updater form gives `change` the latest state, so quick picks in a row build on each other.
   */
  private setOptions(change: (state: LoginDebugState) => Partial<LoginDebugOptions>) {
    this.setState((state) => change(state) as LoginDebugState, this.saveOptions);
  }

  /**
   * A position outside PAGE_TYPES finds nothing and is ignored.
   */
  handlePageTypeChange = (position: number) => {
    const pageType = PAGE_TYPES[position];
    if (pageType) this.setOptions(() => ({ pageType }));
  };

  handleBrandsChange = (brand: string) => {
    this.setOptions((state) => ({ brands: toggleBrand(state.brands, brand) }));
  };

  /**
   * Position 0 clears the brand; position 3 gives BRAND_CODES[2], "QH". The check is against
   * undefined because the empty string is a valid choice here.
   */
  handleBrandChange = (position: number) => {
    const brand = position === 0 ? '' : BRAND_CODES[position - 1];
    if (brand !== undefined) this.setOptions(() => ({ brand }));
  };

  /**
   * Takes the field first and returns the handler for its new value.
   */
  handleSwitchChange = (field: LoginDebugSwitch) => (value: boolean) => {
    this.setOptions(() => ({ [field]: value }));
  };

  handleResetOptions = () => {
    this.setOptions(() => pickOptions(DEFAULT_LOGIN_DEBUG_OPTIONS));
    wub.showToast('已重置', 'success');
  };

  handleCustomLogin = () => {
    // Options are fixed at the press; edits made while the login runs do not reach it.
    const options = buildLoginOptions(pickOptions(this.state));
    void this.wrapLogin(() => userService.login(options));
  };

  /**
   * Runs one login and reports it. The returned promise does not reject for a failed action, so
   * callers can drop it with `void`.
   */
  wrapLogin = async (action: () => Promise<unknown>): Promise<void> => {
    // Clears the previous outcome, so the panel shows the waiting text during the call.
    this.update({ loginResult: null, loginError: null });
    try {
      // Called inside the try, so an action that throws at once is handled like one that rejects.
      const answer = await action();
      console.log('Login result:', maskSecrets(answer));
      // Only null and undefined count as no answer; false, 0 or an empty string would be shown as
      // a result.
      if (answer === null || answer === undefined) {
        this.update({ loginError: EMPTY_ANSWER });
        layoutService.hideLoading();
        wub.showToast('登录失败');
        return;
      }
      this.update({ loginResult: maskedJson(answer) });
      layoutService.hideLoading();
      wub.showToast('登录成功', 'success');
    } catch (error) {
      // One text serves both the log and the panel.
      const text = failureText(error);
      console.log('Login Failed:', text);
      this.update({ loginError: text });
      layoutService.hideLoading();
      wub.showToast('登录失败');
    }
  };

  /**
   * Puts the same masked text in the state and in the dialog.
   */
  showModalResult = (title: string, data: unknown) => {
    const text = maskedJson(data);
    this.update({ loginResult: text });
    const close = layoutService.alert({
      title,
      content: text,
      btnText: '复制',
      // Copies the text held by this dialog, even if the panel's result has changed since. `close`
      // is assigned by the time the button can be pressed.
      onBtnClick: () => {
        copyText(text);
        close();
      },
    });
  };

  private copyResult = () => {
    // The state already holds masked text, so it is copied as it stands.
    if (this.state.loginResult !== null) copyText(this.state.loginResult);
  };

  getFuncGroups = (): FuncGroup[] =>
    createFuncGroups({ wrapLogin: this.wrapLogin, showModalResult: this.showModalResult });

  BASE_renderModel = (): ReactNode => (
    <>
      <GeetestSmsVerifyHost />
      <LoginDebugStub />
    </>
  );

  override render() {
    const { pageType, brands, brand, loginResult, loginError } = this.state;
    // The picker marks a single position, so the first picked brand stands for the list: ["GZT",
    // "QH"] marks 4. No brands, or a stored code that is not offered, gives 0 instead of -1.
    const firstBrand = brands[0];
    const brandsPosition = firstBrand ? Math.max(0, CODES.indexOf(firstBrand)) : 0;
    return (
      <View style={styles.page}>
        <ResultPanel loginResult={loginResult} loginError={loginError} onCopy={this.copyResult} />
        <FuncGroupList groups={this.getFuncGroups()} />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>自定义参数</Text>
          <OptionPicker
            label="pageType"
            value={pageType}
            choices={PAGE_TYPE_LABELS}
            selected={PAGE_TYPES.indexOf(pageType)}
            onPick={this.handlePageTypeChange}
          />
          <OptionPicker
            label="brands (多选)"
            value={brands.length > 0 ? brands.join(', ') : '未选择'}
            choices={BRAND_CODES}
            selected={brandsPosition}
            onPick={(position) => {
              // Turns the position back into its code; picking a chosen code again removes it.
              const code = BRAND_CODES[position];
              if (code) this.handleBrandsChange(code);
            }}
            disableTranslate
          />
          <OptionPicker
            label="brand (主题色)"
            value={brand || '无'}
            choices={BRAND_LABELS}
            selected={brand ? CODES.indexOf(brand) + 1 : 0}
            onPick={this.handleBrandChange}
          />
          {SWITCHES.map((field) => (
            <View key={field} style={styles.switchRow}>
              <Text style={styles.label}>{field}</Text>
              <AnimatedSwitch
                value={this.state[field]}
                onClick={() => this.handleSwitchChange(field)(!this.state[field])}
              />
            </View>
          ))}
          <View style={styles.buttons}>
            <ExButton
              type="hollow"
              txt="重置"
              style={styles.button}
              onClick={this.handleResetOptions}
            />
            <ExButton
              type="red"
              txt="登录"
              style={styles.button}
              onClick={this.handleCustomLogin}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Both buttons have flex 1 and so share their row equally.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: ypx(24) },
  card: {
    marginHorizontal: ypx(12),
    paddingHorizontal: ypx(12),
    paddingTop: ypx(12),
    borderRadius: ypx(6),
    backgroundColor: '#ffffff',
  },
  cardTitle: { fontSize: ypx(15), fontWeight: '600', color: '#1f2329' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ypx(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e6eb',
  },
  label: { fontSize: ypx(14), color: '#1f2329' },
  buttons: { flexDirection: 'row', paddingVertical: ypx(16) },
  button: { flex: 1, marginHorizontal: ypx(6) },
});

export default LoginDebugPage;
