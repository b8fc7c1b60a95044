/*
 * Loads a setting file by the key in the route parameters, shows its logo and name, and half a
 * second later follows its link. The link's parameters decide the way on: a redirect to a page of
 * the running mini-program, a question to the user, or a direct navigation. Without a userName, or
 * when navigating throws, a toast appears and the page leaves. Delayed steps go through one timer
 * set that is emptied on unmount, so nothing runs after the page is gone.
 */
import { StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { nav } from '@/common/base-core/nav';
import { getMiniAppId, ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { BaseComponent } from '@/common/base-components/page';
import { urlHelper } from '@/ordering/common/utils';
import { usePageParams, usePageRecord } from '@/platform/page-framework';
import type { PageRecord } from '@/platform/page-framework';
import { cardBagSettings } from '../state/cardBagSettings';
import { navBackFrom, safeContentKey } from '../utils';
import { getCmsSettingJson } from './getCmsSettingJson';

const UNAVAILABLE = '功能暂不可用';
const DEFAULT_NAME = '鹿鸣轩+';
const DEFAULT_DIALOG_TITLE = '点击打开“鹿鸣轩+”小程序';
const FOLLOW_DELAY_MS = 500;
const CANCEL_BACK_MS = 500;
const UNAVAILABLE_BACK_MS = 1500;

interface OpenMiniProgramProps {
  routeParams: Readonly<Record<string, unknown>>;
  /** The stack page this is: a leave leaves it, not the page that covers it. */
  page: PageRecord;
}

interface OpenMiniProgramState {
  /**
   * Empty until the file arrives; render then falls back to the default logo and name.
   */
  setting: Record<string, unknown>;
}

/** "打开小程序": reads the setting of its key and sends the user on to its link. */
export class OpenMiniProgramPage extends BaseComponent<OpenMiniProgramProps, OpenMiniProgramState> {
  override state: OpenMiniProgramState = { setting: {} };

  /**
   * Turns false on unmount; checked after the await in load and before a delayed step runs.
   */
  private live = true;
  /**
   * Timers still pending; each removes itself when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Closes the page's own question; a page that goes leaves none over the next one. */
  private closeDialog: (() => void) | undefined;

  constructor(props: OpenMiniProgramProps) {
    super(props);
    this.BASE_config = { title: '打开小程序', disableScroll: true, backgroundColor: '#fff' };
  }

  override componentDidMount() {
    // The key names a content file: one that is not plain letters and digits loads nothing.
    const key = safeContentKey(this.props.routeParams.key, 'mini-program setting key');
    // Without a usable key the page stays on its default logo and name.
    if (!key) return;
    this.load(key).catch((error: unknown) =>
      console.log('the mini-program setting was not followed', error),
    );
  }

  override componentWillUnmount() {
    this.live = false;
    this.closeDialog?.();
    this.closeDialog = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Use this instead of a bare setTimeout, so that unmounting cancels the step.
   */
  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.live) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * An arrow field keeps `this` when handed to `later` as a plain callback.
   */
  private readonly leavePage = () => navBackFrom(this.props.page);

  /**
   * Leaves 1500 ms after the toast; an unmount in between cancels the leave.
   */
  private unavailable() {
    layoutService.toast(UNAVAILABLE);
    this.later(UNAVAILABLE_BACK_MS, this.leavePage);
  }

  private async load(key: string) {
    const setting = asRecord(await getCmsSettingJson(key));
    // The page may have been closed while the file was loading; without this check a redirect or
    // toast could still be scheduled.
    if (!this.live) return;
    this.setState({ setting });
    const link = readText(asRecord(setting.redirectUrl).url) ?? '';
    const { url, params } = urlHelper.parse(link);
    // userName and pageName steer the choice below; the remaining parameters are passed on to the
    // own page.
    const { userName, pageName, ...pageParams } = params;
    if (!readNonEmptyText(userName)) {
      this.unavailable();
      return;
    }
    this.later(FOLLOW_DELAY_MS, () => {
      if (url.includes('//t5')) {
        const ownPage = readNonEmptyText(pageName);
        // When userName is the running mini-program's own id and a pageName is given, the page is
        // replaced directly, without a question. If either condition fails, the user is asked
        // first.
        if (getMiniAppId() === userName && ownPage) {
          nav
            .redirectTo(ownPage, pageParams)
            .catch((error: unknown) => console.warn('the own page could not be opened', error));
          return;
        }
        this.ask(link, readNonEmptyText(setting.confirmDialogText) ?? DEFAULT_DIALOG_TITLE);
        return;
      }
      if (link) this.follow(link);
    });
  }

  /**
   * Reached directly from load or from the dialog's open button; a synchronous throw ends in the
   * toast and the delayed leave.
   */
  private follow(link: string) {
    try {
      nav.navigateWithAction(link);
    } catch (error) {
      console.warn('the mini-program link could not be followed', error);
      this.unavailable();
    }
  }

  private ask(link: string, title: string) {
    // Cancel and a tap on the background do the same: leave after 500 ms, unless the page unmounts
    // first.
    const leave = () => this.later(CANCEL_BACK_MS, this.leavePage);
    this.closeDialog = layoutService.confirm({
      title,
      btnText: '打开',
      btnType: 'red',
      lessBtnText: '取消',
      lessBtnType: 'white',
      onBtnClick: () => this.follow(link),
      onLessBtnClick: leave,
      onBGClick: leave,
    });
  }

  override render() {
    const { setting } = this.state;
    // The setting's logo wins, then the card bag's configured one; with neither, an empty grey
    // circle keeps the place.
    const logo = readNonEmptyText(setting.appLogoUrl) ?? cardBagSettings.openMiniProgramLogo;
    return (
      <View style={styles.page} testID="open-mini-program-page">
        {logo ? <NetworkImage src={logo} style={styles.logo} /> : <View style={styles.logo} />}
        <Text style={styles.name}>{readNonEmptyText(setting.appName) ?? DEFAULT_NAME}</Text>
      </View>
    );
  }
}

/**
 * Hooks cannot run in a class component, so this wrapper reads the parameters and the page record
 * and passes them as props.
 */
export function OpenMiniProgramRoute() {
  const routeParams = usePageParams();
  const page = usePageRecord();
  return <OpenMiniProgramPage routeParams={routeParams} page={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: ypx(120), backgroundColor: '#fff' },
  logo: { width: ypx(72), height: ypx(72), borderRadius: ypx(36), backgroundColor: '#f4f4f4' },
  name: { marginTop: ypx(12), fontSize: ypx(16), color: '#333' },
});

export default OpenMiniProgramRoute;
