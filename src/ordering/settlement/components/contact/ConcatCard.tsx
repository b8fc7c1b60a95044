/*
 * Collects the contact details of a checkout, with flags from the parent deciding which rows
 * appear. What the user types lives in the component's state, and the parent reaches it through
 * the instance handed to onRef; the phone is also reported through a callback on each change.
 * After mounting and after each props change, a prefill pass fills empty fields from the props,
 * from values kept in static fields, or from local storage. On unmount the name and the enterprise
 * address go back to the static fields for the next mount.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { t } from '@/common/base-core';
import { asRecord, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { isDTBusiness, isGaoDeDTBusiness } from '@/ordering/common/businessLine';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getLocalStorage, STORAGE_KEYS } from '@/ordering/common/storage';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import type { GroupPopupController } from '@/groupon/components';
import { groupOrderStep } from '../group-point/GroupPointCard';
import { getEntAddress, getEntInfo, isYhjm } from '../../utils/checkoutKinds';
import { SettleInputRow } from './SettleInputRow';
import { swatchColor, vehicleText } from './vehicleText';

const RED = '#E40030';
const GREY = '#999';
const FILLED_FONT = rpx(28);
const EMPTY_FONT = rpx(24);

type FieldKind = 'tel' | 'home' | 'userName';

export interface ConcatCardState {
  userName: string;
  phone: string;
  /**
   * One value behind two rows: the house number or pickup information row, and the detailed
   * address row of an enterprise order.
   */
  homeAddress: string;
}

export interface ConcatCardProps {
  isStoreB2T?: boolean;
  communityDesc?: string;
  isB2CBusiness?: boolean;
  isHomeRequired?: boolean;
  /** The group-buy delivery time text, ready to show. */
  b2cTimeText?: string;
  /**
   * Comes before the account's phone for a group-buy order and is ignored for the others.
   */
  b2cPhone?: string;
  b2cName?: string;
  isLogin?: boolean;
  user?: { phoneDescription?: unknown } | JsonRecord;
  isEnt?: boolean;
  enableEntAddr?: boolean;
  showCarInput?: boolean;
  carNum?: string;
  carColor?: string;
  carColorTxt?: string;
  carType?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onRef?: (form: ConcatCard | null) => void;
  callbackPhoneNumber?: (phone: string) => void;
  /**
   * This form passes undefined as the car; only the two flags tell the parent what to open.
   */
  changeInfo?: (car: undefined, isEdit?: boolean, isEditList?: boolean) => void;
  refreshOrder?: (answer: JsonRecord) => unknown;
}

const EditIcon = () => <Text style={styles.editIcon}>✎</Text>;

/** The checkout's contact form: phone, and by the kind of order name, house number, address, time and car. */
export class ConcatCard extends PureComponent<ConcatCardProps, ConcatCardState> {
  /** The last name typed in this run of the app. */
  static storageUserName = '';
  /** The last detailed address of an enterprise order: {data: {code, value}}. */
  static storageEntUserAddr: { data?: { code?: string; value?: string } } = {};

  override state: ConcatCardState = { userName: '', phone: '', homeAddress: '' };

  /**
   * Undefined until the first prefill has run, so a form that mounts already logged in does not
   * count as a fresh login.
   */
  private wasLogin: boolean | undefined;
  private prefillInputs: Partial<Record<'phone' | 'name' | 'ent', string>> = {};
  /**
   * Storage answers can arrive after unmount; they check this before touching the state.
   */
  private mounted = false;
  private readonly handlers = new Map<FieldKind, (value: string) => void>();

  /**
   * Prefill runs before onRef, so the parent may hear a prefilled phone through
   * callbackPhoneNumber before it receives the instance.
   */
  override componentDidMount() {
    this.mounted = true;
    this.prefill(this.props);
    this.props.onRef?.(this);
    if (this.props.showCarInput) tdServiceTrigger('orderconfirm_license_load');
  }

  override componentDidUpdate(prev: ConcatCardProps) {
    // A state-only update keeps the same props object, so typing does not start a prefill by
    // itself.
    if (prev !== this.props) this.prefill(this.props);
  }

  /**
   * Empty fields are not saved, so an earlier kept value survives. The address is stored with its
   * enterprise code, because prefillEntAddress offers it only to that same enterprise.
   */
  override componentWillUnmount() {
    this.mounted = false;
    const { userName, homeAddress } = this.state;
    if (userName) ConcatCard.storageUserName = userName;
    if (this.props.isEnt && homeAddress) {
      ConcatCard.storageEntUserAddr = {
        data: { code: getEntInfo().enterpriseCode, value: homeAddress },
      };
    }
    this.props.onRef?.(null);
  }

  /** A prefill step runs only when its inputs changed since its last run. */
  private changed(step: 'phone' | 'name' | 'ent', inputs: unknown[]): boolean {
    // The inputs are compared by content, not identity. The key is recorded even when the caller
    // then finds nothing to fill, so the step waits for different inputs before it runs again.
    const key = JSON.stringify(inputs);
    if (this.prefillInputs[step] === key) return false;
    this.prefillInputs[step] = key;
    return true;
  }

  private prefill(props: ConcatCardProps) {
    const { isLogin = false, isB2CBusiness = false, b2cPhone, b2cName, isEnt = false } = props;
    const account = readText(asRecord(props.user).phoneDescription) ?? '';
    // Group-buy phone first, then the account's; an empty string means there is nothing to offer.
    const candidate = (isB2CBusiness && b2cPhone) || account;
    if (this.changed('phone', [candidate, isLogin])) {
      const justLoggedIn = this.wasLogin === false && isLogin;
      const field = this.state.phone;
      // An empty field takes the candidate. A filled one is replaced only when this very props
      // change brings the login together with a different account number: typed "123", then login
      // with account "456", gives "456" on an ordinary order. If the account number arrives in a
      // later update, "123" stays.
      if (candidate && (!field || (justLoggedIn && account && account !== field))) {
        this.setState({ phone: candidate });
        props.callbackPhoneNumber?.(candidate);
      }
    }
    // changed() comes first so that the inputs are recorded even for orders that are not group-buy
    // ones.
    if (this.changed('name', [b2cName, isB2CBusiness]) && isB2CBusiness && !this.state.userName) {
      // Sources in order: the order's own name, the name kept from an earlier mount, then local
      // storage.
      const known = b2cName || ConcatCard.storageUserName;
      if (known) this.setState({ userName: known });
      else {
        getLocalStorage(STORAGE_KEYS.GROUP_USER_NAME).then(
          ({ data }) => {
            // The field is checked again here because the user may have typed a name while storage
            // was being read.
            const name = readText(data);
            if (this.mounted && name && !this.state.userName) this.setState({ userName: name });
          },
          () => undefined,
        );
      }
    }
    // The field's own value is part of the key, so this step can run again once its content has
    // changed, unlike the phone and name steps.
    if (
      this.changed('ent', [this.state.homeAddress, isEnt]) &&
      isEnt &&
      !this.state.homeAddress &&
      getEntAddress()?.enableSecondAddr === true
    ) {
      this.prefillEntAddress();
    }
    // Written last, since the phone step above compares against the login state of the previous
    // pass.
    this.wasLogin = isLogin;
  }

  private prefillEntAddress() {
    // Both sources go through the same test: the record must carry the current enterprise's code
    // and the field must still be empty. A static record that fails it ends the search; storage is
    // read only when no static record exists.
    const take = (kept: unknown) => {
      const record = asRecord(kept);
      const value = readText(record.value);
      if (
        this.mounted &&
        value &&
        record.code === getEntInfo().enterpriseCode &&
        !this.state.homeAddress
      ) {
        this.setState({ homeAddress: value });
      }
    };
    if (ConcatCard.storageEntUserAddr.data) take(ConcatCard.storageEntUserAddr.data);
    else
      getLocalStorage(STORAGE_KEYS.ENT_USER_ADDR).then(
        ({ data }) => take(data),
        () => undefined,
      );
  }

  /** The input handler of a field kind, made once and reused. */
  onInput(kind: FieldKind): (value: string) => void {
    let handler = this.handlers.get(kind);
    if (!handler) {
      // Reads the props when called, not when created, so a cached handler still reaches the
      // parent's current callback. Outer spaces are cut before the value is stored or reported.
      handler = (raw: string) => {
        const value = raw.trim();
        if (kind === 'tel') {
          this.setState({ phone: value });
          this.props.callbackPhoneNumber?.(value);
        } else if (kind === 'home') this.setState({ homeAddress: value });
        else this.setState({ userName: value });
      };
      this.handlers.set(kind, handler);
    }
    return handler;
  }

  onTelFocus = () => tdServiceTrigger('orderconfirm_phonenumber_click');
  onHomeFocus = () => tdServiceTrigger('orderconfirm_buildingnumber_click');
  onUserNameFocus = () => undefined;

  changeInput = ({ isEdit, isEditList }: { isEdit?: boolean; isEditList?: boolean }) => {
    tdServiceTrigger('orderconfirm_licensepage_click');
    this.props.changeInfo?.(undefined, isEdit, isEditList);
  };

  changeInputEidt = () => this.changeInput({ isEditList: true });

  /**
   * The click is tracked even when no popup is registered under the key; in that case nothing
   * opens.
   */
  onChangeTime = () => {
    Layouts.get<GroupPopupController>(LAYOUT_SETTLEMENT_KEY.GROUP_TIME_POPUP)?.open(
      groupOrderStep(this.props.refreshOrder),
    );
    tdServiceTrigger('orderconfirm_choosetime_click');
  };

  /**
   * The smaller size applies while the field is empty, which means to the placeholder.
   */
  private font(value: string) {
    return { fontSize: value ? FILLED_FONT : EMPTY_FONT };
  }

  /**
   * The order of the checks matters: the pickup-point text wins even if one of the later
   * conditions also holds.
   */
  private phonePlaceholder(): string {
    const { isStoreB2T, isB2CBusiness, isEnt } = this.props;
    if (isStoreB2T) return '为了方便您取餐，请留下手机号吧';
    if (isGaoDeDTBusiness() || isDTBusiness() || isYhjm().isDt || isB2CBusiness || isEnt) {
      return '请填写电话，餐厅可以快速联系您';
    }
    return '请输入手机号，方便餐厅联系您(非必填)';
  }

  /**
   * Plain text needs a login, a known phone and an ordinary order; pickup-point, group-buy and
   * enterprise orders keep the editable input.
   */
  private renderPhone() {
    const { isLogin, isStoreB2T, isB2CBusiness, isEnt } = this.props;
    const { phone } = this.state;
    if (isLogin && phone && !isStoreB2T && !isB2CBusiness && !isEnt) {
      return (
        <SettleInputRow title="联系电话" customInput>
          <Text style={styles.plain} testID="contact-phone-text">
            {phone}
          </Text>
        </SettleInputRow>
      );
    }
    return (
      <SettleInputRow
        title="联系电话"
        icon={<EditIcon />}
        type="number"
        maxLength={11}
        value={phone}
        inputStyle={this.font(phone)}
        placeholder={t(this.phonePlaceholder())}
        placeholderColor={RED}
        onFocus={this.onTelFocus}
        onInput={this.onInput('tel')}
      />
    );
  }

  /**
   * The whole row is one button that opens the car list. The swatch needs both a plate and a
   * colour text, and a white one gets a border so it stays visible on the white card.
   */
  private renderCar() {
    const { carNum = '', carType = '', carColor = '', carColorTxt = '' } = this.props;
    return (
      <Pressable accessibilityRole="button" onPress={this.changeInputEidt} testID="contact-car-row">
        <SettleInputRow title="车辆信息" customInput>
          <Text style={[styles.plain, styles.car]} numberOfLines={2} testID="contact-car-text">
            {vehicleText({ carNum, carType, carColorTxt })}
          </Text>
          {carNum && carColorTxt ? (
            <View
              testID="contact-car-swatch"
              style={[
                styles.swatch,
                { backgroundColor: swatchColor(carColor) },
                carColor === 'white' ? styles.whiteSwatch : null,
              ]}
            />
          ) : null}
          <Text style={styles.arrow}>›</Text>
        </SettleInputRow>
      </Pressable>
    );
  }

  /**
   * Group-buy and pickup-point orders share one input row with different limits: 9 characters for
   * a house number, 30 for pickup information. Its placeholder turns red only for a group-buy
   * order whose house number is required; the colour is a hint and blocks nothing here.
   */
  override render() {
    const {
      isStoreB2T = false,
      communityDesc = '',
      isB2CBusiness = false,
      isHomeRequired = false,
      b2cTimeText = '',
      isEnt = false,
      enableEntAddr = false,
      showCarInput = false,
      onLayout,
    } = this.props;
    const { userName, homeAddress } = this.state;
    return (
      <View style={styles.card} onLayout={onLayout} testID="contact-form">
        {isStoreB2T ? (
          <SettleInputRow title="取餐点" customInput>
            <Text style={styles.plain} numberOfLines={2}>
              {communityDesc}
            </Text>
          </SettleInputRow>
        ) : null}
        {isB2CBusiness || isStoreB2T ? (
          <SettleInputRow
            title={isB2CBusiness ? '楼门号' : '取餐信息'}
            icon={<EditIcon />}
            type="text"
            maxLength={isB2CBusiness ? 9 : 30}
            value={homeAddress}
            inputStyle={this.font(homeAddress)}
            placeholder={t(isB2CBusiness ? '请填写楼门号' : '为方便您取餐，请输入姓名或楼门号')}
            placeholderColor={isB2CBusiness && isHomeRequired ? RED : GREY}
            onFocus={this.onHomeFocus}
            onInput={this.onInput('home')}
          />
        ) : null}
        {isB2CBusiness || isEnt ? (
          <SettleInputRow
            title="联系人"
            icon={<EditIcon />}
            type="text"
            maxLength={9}
            value={userName}
            inputStyle={this.font(userName)}
            placeholder={t('请填写联系人信息')}
            placeholderColor={RED}
            onFocus={this.onUserNameFocus}
            onInput={this.onInput('userName')}
          />
        ) : null}
        {this.renderPhone()}
        {isEnt && enableEntAddr ? (
          <SettleInputRow
            title="详细地址"
            icon={<EditIcon />}
            type="text"
            maxLength={30}
            value={homeAddress}
            inputStyle={this.font(homeAddress)}
            placeholder={t('请填写详细地址，如楼层等')}
            placeholderColor={RED}
            onFocus={this.onHomeFocus}
            onInput={this.onInput('home')}
          />
        ) : null}
        {isB2CBusiness ? (
          <Pressable accessibilityRole="button" onPress={this.onChangeTime}>
            <SettleInputRow title="预计送达" customInput>
              <Text style={styles.plain}>{t('预计{{time}}送达', { time: b2cTimeText })}</Text>
              <Text style={styles.arrow}>›</Text>
            </SettleInputRow>
          </Pressable>
        ) : null}
        {showCarInput ? this.renderCar() : null}
      </View>
    );
  }
}

/**
 * "plain" may shrink, so a long text gives way to the swatch and arrow beside it.
 */
const styles = StyleSheet.create({
  card: {
    margin: 12,
    marginBottom: 0,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  plain: { flexShrink: 1, fontSize: rpx(28), color: '#333', textAlign: 'right' },
  car: { marginRight: rpx(8) },
  editIcon: { fontSize: 12, color: '#999' },
  swatch: { width: rpx(28), height: rpx(28), borderRadius: rpx(4), marginLeft: rpx(8) },
  whiteSwatch: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  arrow: { marginLeft: rpx(8), fontSize: rpx(32), color: '#999' },
});
