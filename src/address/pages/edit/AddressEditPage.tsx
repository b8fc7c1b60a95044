/*
 * Shows the form for a new or existing address and keeps the whole draft in `uinfo`. Typing, tags,
 * gender, an import and the main address picker each build a changed draft and recompute
 * `isRedButton` with it, so the save button's colour follows the rules. Mounting starts a login
 * whose promise both the guest prompt and the save wait for. A save checks the draft, stores it,
 * announces the result through eventCenter and then leaves for a stored next page or goes back.
 * Async work is tied to the page by `mounted`, the blur timers and `dropSearchWait`.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav, t } from '@/common/base-core';
import {
  field,
  isRecord,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { BasePage } from '@/common/base-components/page';
import { ThrottleButton } from '@/common/base-components/button';
import { eventCenter } from '@/platform/app';
import { usePageParams } from '@/platform/page-framework';
import { userHelper } from '@/ordering/common/login';
import { storesCommon } from '@/stores/common/storesCommon';
import { addressStorage } from '../../addressStorage';
import { mainColor } from '../../components/themedColor';
import { EventNames } from '../../constants';
import { getAddressState } from '../../slice';
import type { SelectCityInfo } from '../../slice';
import {
  CUSTOM_TAG_MAX,
  HOUSE_NUMBER,
  acceptPhoneInput,
  addressFromRoute,
  checkStrLength,
  customTagOf,
  formatPhone,
  importAddress,
  safeDecode,
  validate,
} from './addressEditRules';
import type { CheckResult, EditedAddress, ImportedAddressDetail } from './addressEditRules';
import { AddressImportEntry } from './AddressImportEntry';
import { AddressTagSelector } from './AddressTagSelector';
import { canPickMainAddress, pickMainAddress } from './pickMainAddress';
import type { PickedMainAddress } from './pickMainAddress';
import { saveEditedAddress } from './saveEditedAddress';

export const TAG_PROMPT_TITLE = '填写地址标签';
export const TAG_PROMPT_PLACEHOLDER = '输入自定义标签内容，最多5个字符';
export const NO_SEARCH_TOAST = '暂时无法选择送餐地址，请稍后再试';
export const LOGIN_FIRST_TOAST = '登录后才能添加送餐地址哦~';
/**
 * Delay between a field's blur and the loss of its highlight, in milliseconds.
 */
const FOCUS_RELEASE_MS = 100;

/**
 * These names double as keys of the edited address: handleInput writes the typed text under the
 * name it is given, so a new text field must match its property there.
 */
type Field = 'name' | 'phone' | 'supplementalAddress';

interface AddressEditPageProps {
  params: Readonly<Record<string, unknown>>;
}

interface AddressEditPageState {
  uinfo: EditedAddress;
  /**
   * The phone as the input shows it; `uinfo.phone` holds the form that is validated and saved.
   * Code that changes one has to set the other too.
   */
  formatPhone: string;
  /**
   * Decides just the save button's colour. A grey button still takes presses, and onSave then
   * shows the message of the failed check.
   */
  isRedButton: boolean;
  /**
   * Highlight flags by field name; the tag prompt uses the key `dialogInputValue` in the same map.
   */
  focusState: Record<string, boolean>;
  dialogInputValue: string;
}

/** The first-open state of a new address: empty, in the chosen city, with what the caller knew of the point. */
function newAddressOf(
  params: Readonly<Record<string, unknown>>,
  city: SelectCityInfo,
): EditedAddress {
  // Anything readText gives no text for becomes '', which is why the fallbacks below use `||` and
  // not `??`: with an empty route gbCityCode and a city holding '310100', the draft gets '310100'.
  const text = (value: unknown) => readText(value) ?? '';
  return {
    add: text(params.add) || 'true',
    gbCityCode: text(params.gbCityCode) || text(city.gbCityCode),
    cityCode: text(params.cityCode) || text(city.cityCode),
    longitude: text(params.longitude),
    latitude: text(params.latitude),
    gender: 1,
    addrType: text(params.addrType),
    mainAddress: safeDecode(params.mainAddress),
    name: '',
    phone: '',
    houseNumber: HOUSE_NUMBER,
    supplementalAddress: '',
    label: '',
  };
}

/**
 * An address of the book, filled from the route. The address popup opens the
 * page for a first address with only its own parameters: no `add`, no `id`.
 */
const isExisting = (params: Readonly<Record<string, unknown>>): boolean =>
  !readNonEmptyText(params.add) && !!readTextOrNumberText(params.id);

/** Where to go after the save: the page the address popup stored under `nextKey`, taken once. */
function takeNextPage(nextKey: string): { page?: string; params: JsonRecord } | undefined {
  // A value that isn't a record is left in storage and counts as no next page.
  const stored = addressStorage.getData(nextKey);
  if (!isRecord(stored)) return undefined;
  // Removed before it is used, so a second call with the same key finds nothing and the redirect
  // can't repeat on a later save.
  addressStorage.removeData(nextKey);
  return {
    page: readNonEmptyText(stored.page),
    params: isRecord(stored.params) ? stored.params : {},
  };
}

/** Adds an address or changes one: contact, main address, detail, tag; checks as the user types. */
export class AddressEditPageView extends Component<AddressEditPageProps, AddressEditPageState> {
  /**
   * Guards work that resumes after an await, a timer or a picker callback, when the page may
   * already be gone.
   */
  private mounted = false;
  /**
   * True from an accepted save until it settles. An instance field rather than state, because it
   * must block a second press at once, without waiting for a render.
   */
  private saving = false;
  /**
   * Blur timers still pending; each removes itself when it fires, and unmounting clears the rest.
   */
  private blurTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Ends the wait of the latest main address pick. Called before a new pick starts and on unmount,
   * so an older pick is dropped first.
   */
  private dropSearchWait: (() => void) | undefined;
  /**
   * Starts resolved so that it can be awaited at any time; componentDidMount replaces it with the
   * real login.
   */
  private apiLogin: Promise<void> = Promise.resolve();

  constructor(props: AddressEditPageProps) {
    super(props);
    // Every visit starts from the new-address draft, even an edit, which componentDidMount then
    // swaps for the route's address. The selected city is read once here, so a later change of
    // city in the store does not reach the form.
    this.state = {
      uinfo: newAddressOf(props.params, getAddressState().selectCityInfo),
      formatPhone: '',
      isRedButton: false,
      focusState: {},
      dialogInputValue: '',
    };
  }

  override componentDidMount() {
    this.mounted = true;
    const { params } = this.props;
    if (isExisting(params)) {
      const uinfo = addressFromRoute(params);
      // The button is lit without running the check on the route's data; onSave validates before
      // anything is stored.
      this.setState({ uinfo, formatPhone: formatPhone(uinfo.phone ?? ''), isRedButton: true });
    }
    // Forced: the page may be opened outside any order, where no session brings a login.
    this.apiLogin = userHelper
      .getUserInfoWithApiLogin('', true)
      .then(() => undefined)
      .catch((error: unknown) => console.log('ordering login not refreshed', field(error, 'code')));
    // Has to follow the assignment of `apiLogin`, which this method awaits first; called earlier
    // it would see the resolved placeholder and could prompt a user whose login was still being
    // refreshed.
    this.askGuestToLogIn().catch((error: unknown) => console.log('login not asked', error));
    storesCommon.tdEvent('editaddress_page_load', {
      type: readNonEmptyText(params.id) ? 'edit' : 'add',
    });
  }

  /**
   * The address service keeps addresses of logged-in users only: a guest is
   * asked to log in before filling the form, and leaves the page without one.
   */
  private async askGuestToLogIn(): Promise<void> {
    // This never rejects, since the login's failure is caught and logged where the promise is
    // made; a failed refresh simply leads to the login check.
    await this.apiLogin;
    if (!this.mounted || userHelper.checkLogin()) return;
    await userHelper.login();
    // Checked again because the page can close, or the login succeed, while the login screen is
    // up. Reaching the toast means the user came back still logged out.
    if (!this.mounted || userHelper.checkLogin()) return;
    layoutService.toast({ message: t(LOGIN_FIRST_TOAST), position: 'middle' });
    nav.navigateBack().catch((error: unknown) => console.log('edit page not left', error));
  }

  override componentWillUnmount() {
    // Timers and the search wait belong to this page alone.
    this.mounted = false;
    // Without this, a timer started by the last blur would outlive the page.
    for (const timer of this.blurTimers) clearTimeout(timer);
    this.blurTimers.clear();
    this.dropSearchWait?.();
  }

  override render() {
    const { uinfo, isRedButton } = this.state;
    // Taken from the route params and not from the draft, so the title stays the same whatever the
    // user types.
    const editing = isExisting(this.props.params);
    return (
      <BasePage
        title={t(editing ? '编辑收货地址' : '新增收货地址')}
        disableScroll
        backgroundColor="#f5f5f5"
        headerColor="#333"
        headerFontSize={18}
        showCustomFooter
        contentStyle={{}}
      >
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <AddressImportEntry onImportAddress={this.onImportAddress} />
          <View style={styles.card}>
            {this.renderInput('name', '联系人', '请填写收货人姓名', uinfo.name ?? '')}
            {this.renderGender()}
            {this.renderInput('phone', '手机号', '请填写收货人手机号', this.state.formatPhone)}
            <Pressable
              testID="address-edit-main"
              style={styles.row}
              accessibilityRole="button"
              onPress={this.onPickMainAddress}
            >
              <Text style={styles.label}>{t('送餐地址')}</Text>
              <Text
                style={[styles.value, uinfo.mainAddress ? null : styles.placeholder]}
                numberOfLines={2}
              >
                {uinfo.mainAddress || t('点击选择送餐地址')}
              </Text>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
            {this.renderInput(
              'supplementalAddress',
              '详细地址',
              '例：8号楼808室',
              uinfo.supplementalAddress ?? '',
            )}
            <View style={[styles.row, styles.lastRow]}>
              <Text style={styles.label}>{t('标签')}</Text>
              <AddressTagSelector
                tag={uinfo.label ?? ''}
                style={styles.tags}
                onTagClick={this.onTagClick}
              />
              {uinfo.label && !['家', '公司', '学校'].includes(uinfo.label) ? null : (
                <Pressable
                  accessibilityRole="button"
                  style={styles.customTag}
                  onPress={this.showTagEditPop}
                >
                  <Text style={styles.customTagText}>{t('自定义')}</Text>
                </Pressable>
              )}
            </View>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <ThrottleButton
            testID="address-edit-save"
            style={[styles.save, { backgroundColor: isRedButton ? mainColor() : '#d8d8d8' }]}
            onClick={this.onSave}
          >
            <Text style={styles.saveText}>{t('保存地址')}</Text>
          </ThrottleButton>
        </View>
        <View style={styles.overlayHost} pointerEvents="box-none" />
      </BasePage>
    );
  }

  /**
   * Draws one labelled, controlled text row. The caller passes the value because the phone row
   * shows `formatPhone` while the others show their property of `uinfo`.
   */
  private renderInput(name: Field, label: string, placeholder: string, value: string) {
    const focused = !!this.state.focusState[name];
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{t(label)}</Text>
        <TextInput
          testID={`address-edit-${name}`}
          style={[styles.input, focused ? styles.inputFocused : null]}
          value={value}
          placeholder={t(placeholder)}
          placeholderTextColor="#bbb"
          keyboardType={name === 'phone' ? 'phone-pad' : 'default'}
          onChangeText={(typed) => this.handleInput(typed, name)}
          onFocus={() => this.handleFocus(name)}
          onBlur={() => this.handleBlur(name)}
        />
      </View>
    );
  }

  private renderGender() {
    const gender = this.state.uinfo.gender;
    // Builds one radio chip. 1 and 0 are the stored gender values, compared strictly, so a draft
    // with neither value leaves both chips unselected.
    const option = (value: number, text: string) => {
      const on = gender === value;
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: on }}
          style={[styles.gender, on ? { borderColor: mainColor() } : null]}
          onPress={() => this.setAddress({ gender: value })}
        >
          <Text style={[styles.genderText, on ? { color: mainColor() } : null]}>{t(text)}</Text>
        </Pressable>
      );
    };
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{t('性别')}</Text>
        <View style={styles.genders}>
          {option(1, '先生')}
          {option(0, '女士')}
        </View>
      </View>
    );
  }

  /** Takes a typed value; a phone past 11 characters is refused and the field keeps its text. */
  handleInput(value: string, name: string): string {
    if (name === 'phone') {
      // One call yields both texts, and a single setState stores them together, so the shown
      // number and the saved one can't drift apart between renders.
      const accepted = acceptPhoneInput(value);
      if (!accepted) return this.state.formatPhone;
      const uinfo = { ...this.state.uinfo, phone: accepted.phone };
      this.setState({
        uinfo,
        formatPhone: accepted.formatPhone,
        isRedButton: this.validate(uinfo).valid,
      });
      return value;
    }
    // Copies the draft and replaces the one property called `name`; the old object stays
    // untouched, as React state requires.
    const uinfo = { ...this.state.uinfo, [name]: value };
    // The check gets the new object, because `this.state` still holds the old draft until React
    // applies the update.
    this.setState({ uinfo, isRedButton: this.validate(uinfo).valid });
    return value;
  }

  /**
   * Without an argument it checks the draft in state. The bare `validate` inside is the imported
   * rule function, not this method, so the call does not recurse.
   */
  validate(uinfo: EditedAddress = this.state.uinfo): CheckResult {
    return validate(uinfo);
  }

  checkStrLength(text: string): number {
    return checkStrLength(text);
  }

  /**
   * Focus replaces the whole map, so one field is lit at a time; blur clears its own key and keeps
   * the rest. Going from name to phone gives { phone: true }, and the late blur of name turns it
   * into { phone: true, name: false }.
   */
  handleFocus(name: string, focused = true) {
    this.setState((state) => ({
      focusState: focused ? { [name]: true } : { ...state.focusState, [name]: false },
    }));
  }

  handleBlur(name: string) {
    // The release is delayed, so when the user moves between fields the next one's focus normally
    // arrives first. The blur must therefore touch its own key alone, which handleFocus does when
    // `focused` is false.
    const timer = setTimeout(() => {
      this.blurTimers.delete(timer);
      if (this.mounted) this.handleFocus(name, false);
    }, FOCUS_RELEASE_MS);
    this.blurTimers.add(timer);
  }

  /**
   * Merges a partial change into the draft and rechecks it. The updater form works on the latest
   * queued state, so two changes in one batch both survive.
   */
  private setAddress(change: Partial<EditedAddress>) {
    this.setState((state) => {
      const uinfo = { ...state.uinfo, ...change };
      return { uinfo, isRedButton: validate(uinfo).valid };
    });
  }

  /**
   * The import may bring another phone, so the displayed text is rebuilt from the merged draft
   * along with the button state.
   */
  onImportAddress = (event: { detail: ImportedAddressDetail }) => {
    const uinfo = importAddress(this.state.uinfo, event.detail);
    this.setState({
      uinfo,
      formatPhone: formatPhone(uinfo.phone ?? ''),
      isRedButton: validate(uinfo).valid,
    });
  };

  /**
   * Stores the tag exactly as the selector reports it; an empty string would clear the label.
   */
  onTagClick = (tag: string) => this.setAddress({ label: tag });

  /**
   * Opens the prompt for a custom tag. The text stays in the prompt until the confirm button reads
   * it through the handle kept in `promptInput`; closing by the background leaves the label
   * unchanged.
   */
  showTagEditPop = () => {
    const theme = mainColor();
    const buttonLook = {
      backgroundColor: theme,
      borderColor: theme,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: rpx(8),
    };
    // `close` is what prompt returns; the handlers below may refer to it because they run later,
    // on user action.
    const close = layoutService.prompt({
      title: t(TAG_PROMPT_TITLE),
      placeholder: t(TAG_PROMPT_PLACEHOLDER),
      maxLength: CUSTOM_TAG_MAX,
      iType: 'text',
      // Pasted or dictated text is cut too: the field never holds a sixth character.
      onInput: (typed: string) => [...typed].slice(0, CUSTOM_TAG_MAX).join(''),
      // Replacing the map also takes the highlight off whichever form field was focused before.
      onFocus: () => this.setState({ focusState: { dialogInputValue: true } }),
      showTop3Dots: true,
      top3DotsColor: theme,
      titleStyle: { fontSize: ypx(16), fontWeight: 'bold', color: '#333' },
      mwStyle: { paddingBottom: ypx(16) },
      btnList: [
        {
          key: 'btn',
          txt: t('确定'),
          type: 'red',
          style: buttonLook,
          onClick: () => {
            // The rest runs in setState's callback because confirmCostomizedTag reads
            // `dialogInputValue` from state; called directly after setState it could still see the
            // previous prompt's text.
            this.setState({ dialogInputValue: customTagOf(this.promptText) }, () => {
              close();
              this.confirmCostomizedTag();
            });
          },
        },
      ],
      // The prompt owns its input, so this handle is how the page gets at the text when the button
      // is pressed.
      onInputRef: (handle: { getTxt(): string }) => {
        this.promptInput = handle;
      },
      onBGClick: () => close(),
      onClose: () => close(),
    });
  };

  private promptInput: { getTxt(): string } | undefined;

  /**
   * Gives '' while no prompt has handed over its input, which confirmCostomizedTag treats as
   * nothing entered.
   */
  private get promptText(): string {
    return this.promptInput?.getTxt() ?? '';
  }

  /** The prompt's text becomes the custom tag; an empty one leaves the tag as it was. */
  confirmCostomizedTag = () => {
    const tag = this.state.dialogInputValue;
    if (!tag) return;
    this.setAddress({ label: tag });
  };

  onPickMainAddress = () => {
    if (!canPickMainAddress()) {
      layoutService.toast({ message: t(NO_SEARCH_TOAST), position: 'middle' });
      return;
    }
    const { uinfo } = this.state;
    // Drop the earlier wait first: the assignment below overwrites the one reference to it, and
    // its callback could otherwise still change the draft.
    this.dropSearchWait?.();
    this.dropSearchWait = pickMainAddress(
      { cityCode: uinfo.cityCode ?? '', gbCityCode: uinfo.gbCityCode ?? '' },
      (picked: PickedMainAddress) => {
        // The place can arrive after the page has closed; it is then ignored.
        if (!this.mounted) return;
        // A place in another city leaves the old city's service code behind.
        const movedCity = !!picked.gbCityCode && picked.gbCityCode !== this.state.uinfo.gbCityCode;
        // `picked` is spread last, so a cityCode it carries wins over the blank. Moving from
        // '310100' to '320500' without one leaves cityCode ''; within '310100' the old code stays.
        this.setAddress({ ...(movedCity ? { cityCode: '' } : {}), ...picked });
      },
    );
  };

  onSave = () => {
    // The check comes before the lock, so a refused draft leaves `saving` false and the user can
    // correct it and press again.
    const check = this.validate();
    if (!check.valid) {
      layoutService.toast({ message: check.msg, position: 'middle' });
      return;
    }
    if (this.saving) return;
    this.saving = true;
    this.save()
      .catch((error: unknown) => {
        console.log('address not saved', field(error, 'code') ?? error);
        layoutService.toast(t('地址保存失败，请稍后再试'));
      })
      .finally(() => {
        // Runs after success, failure and an empty result alike; otherwise one failed save would
        // block every later press.
        this.saving = false;
      });
  };

  /**
   * Stores the draft, tells listeners and leaves, in that order. A rejection goes to onSave, which
   * shows the failure toast and releases the lock.
   */
  private async save() {
    const { params } = this.props;
    // The address service takes only a logged-in user's address.
    await this.apiLogin;
    const demoted = getAddressState().isCustomerApiDemotion === true;
    const saved = await saveEditedAddress(this.state.uinfo, demoted);
    // No saved address means no event and no navigation: the form stays open with its draft.
    if (!saved) return;
    // An id named by the route wins. Otherwise the saved address becomes the selected one if
    // `isSelect` is true, as a boolean or as the text 'true'; in other cases the event carries ''.
    const selected =
      readNonEmptyText(params.selectedAddressId) ??
      (params.isSelect === true || params.isSelect === 'true' ? saved.id : undefined);
    // Triggered before leaving, while this page is still in place, so the address is announced
    // ahead of the navigation.
    eventCenter.trigger(EventNames.onSaveAddressSuccess, {
      address: saved,
      selectedAddressId: selected ?? '',
      editBack: false,
    });
    this.leave();
  }

  /**
   * Redirects when the stored entry names a page, otherwise goes back. An entry without a page is
   * still used up by takeNextPage. A failed navigation is just logged, since the address is
   * already saved.
   */
  private leave() {
    const nextKey = readNonEmptyText(this.props.params.nextKey);
    const next = nextKey ? takeNextPage(nextKey) : undefined;
    const going = next?.page ? nav.redirectTo(next.page, next.params) : nav.navigateBack();
    going.catch((error: unknown) => console.log('edit page not left', error));
  }
}

/** The page "@/qel/address/pages/edit". */
export function AddressEditPage() {
  // The class can't call hooks, so this wrapper reads the params and passes them in as a prop.
  const params = usePageParams();
  return <AddressEditPageView params={params} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  card: { marginTop: ypx(10), backgroundColor: '#fff', paddingHorizontal: rpx(30) },
  row: {
    minHeight: ypx(52),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#efefef',
  },
  lastRow: { borderBottomWidth: 0, paddingVertical: ypx(10) },
  label: { width: rpx(150), fontSize: ypx(15), color: '#333' },
  input: { flex: 1, fontSize: ypx(15), color: '#333', paddingVertical: ypx(12) },
  inputFocused: { color: '#000' },
  value: { flex: 1, fontSize: ypx(15), color: '#333', paddingVertical: ypx(12) },
  placeholder: { color: '#bbb' },
  arrow: { fontSize: ypx(20), color: '#ccc', marginLeft: rpx(10) },
  genders: { flex: 1, flexDirection: 'row' },
  gender: {
    height: ypx(30),
    paddingHorizontal: ypx(16),
    marginRight: ypx(10),
    borderRadius: ypx(4),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    justifyContent: 'center',
  },
  genderText: { fontSize: ypx(14), color: '#333' },
  tags: { flexGrow: 0, flexShrink: 1 },
  customTag: {
    height: ypx(32),
    paddingHorizontal: ypx(12),
    borderRadius: ypx(4),
    borderWidth: 1,
    borderColor: '#f5f5f5',
    borderStyle: 'dashed',
    justifyContent: 'center',
  },
  customTagText: { fontSize: ypx(14), color: '#666' },
  footer: { paddingHorizontal: rpx(30), paddingVertical: ypx(12), backgroundColor: '#fff' },
  save: { height: ypx(44), borderRadius: ypx(22), alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#fff', fontSize: ypx(16), fontWeight: '600' },
  overlayHost: { position: 'absolute', zIndex: 999 },
});

export default AddressEditPage;
