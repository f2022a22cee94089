/*
 * Collects a delivery address in a form and sends it to the server, or asks for its deletion. The
 * receiver, phone and detail texts live in the inputs and are reached through refs, while the
 * region and the default flag live in state. On mount an existing address is copied into both
 * places. A save reads both again, passes them through cleanFormTexts, formProblem and
 * addressRecord, and sends the record once the confirm dialog calls back. The region comes from
 * CityPickerDialog, whose tree is cached on App.configure until this page unmounts.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet } from 'react-native';
import {
  App,
  AppEventEmitter,
  asRecord,
  BaseUtil,
  BOTTOM_SAFE_HEIGHT,
  Image,
  NavigationBar,
  PageComponent,
  Router,
  ScrollView,
  SwitchView,
  Text,
  TouchableView,
  UIConfigure,
  View,
  WINDOW_WIDTH,
  type PageProps,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { Id, UserAddress } from '../../api/records';
import { regionText } from '../../components/address/addressLine';
import { addressListRegistry } from '../../components/address/addressListRegistry';
import { isPickMode } from '../../components/address/pickMode';
import { ClearableTextInput } from '../../components/ClearableTextInput';
import { ImageButton } from '../../components/ImageButton';
import { LoadingDialog } from '../../components/LoadingDialog';
import { Toast } from '../../components/Toast';
import { eventKey } from '../../constants/eventKey';
import arrowRight from '../../images/arrow_right_gray.png';
import { LogUtil } from '../../services/LogUtil';
import { AddressConfirmDialog } from './AddressConfirmDialog';
import {
  addressRecord,
  cleanFormTexts,
  DETAIL_MAX_LENGTH,
  formProblem,
  middleEllipsis,
  PHONE_INPUT_RULES,
  RECEIVER_MAX_LENGTH,
  regionOf,
  type RegionChoice,
} from './addressForm';
import { CityPickerDialog } from './CityPickerDialog';

interface Props extends PageProps {
  /**
   * JSON text of the address. Whether the parsed record carries a non-empty id, not whether this
   * prop is given, decides between editing and adding.
   */
  address?: string;
  isSelect?: string | number;
  /**
   * Key under which addressListRegistry is asked for the address list page, so that a save in pick
   * mode can close that page as well.
   */
  addressListModuleId?: string;
}

/**
 * The region levels are flat next to defaultFlag, so a picked region can be merged in with one
 * setState. The three typed texts are missing here because the inputs hold them.
 */
interface State extends RegionChoice {
  defaultFlag: number;
}

/**
 * Shared by the label style and the character count below, so the two must change together.
 */
const LABEL_WIDTH = 90;
/**
 * Also sets the font size of the region text. On a window 375 wide the limit below is (375 - 30 -
 * 90 - 20) / 14, about 16.8, which middleEllipsis floors to 16 characters.
 */
const REGION_FONT_SIZE = 14;
// Characters of the region row: its width over a Chinese character's, which is about the font size.
const REGION_MAX_CHARS = (WINDOW_WIDTH - 30 - LABEL_WIDTH - 20) / REGION_FONT_SIZE;

/** Adds, edits or deletes a delivery address; in pick mode the result goes back to order confirmation. */
export class AddressEditPage extends PageComponent<Props, State> {
  /**
   * The cast checks nothing at run time, so a field may be absent or of another type, and
   * componentDidMount tests each one before showing it. This field must stay above isEdit, which
   * reads it while the instance is being built.
   */
  private readonly address: UserAddress = asRecord(BaseUtil.safeParse(this.props.address)) as UserAddress;
  /**
   * An id of 0 still counts as an existing address, since String(0) is '0'; undefined, null and ''
   * mean a new one. A plain truth test would turn the edit of id 0 into an add. addressRecord
   * applies the same test before it writes the id.
   */
  private readonly isEdit = this.address.id !== undefined && this.address.id !== null && String(this.address.id) !== '';
  private readonly isSelect = isPickMode(this.props.isSelect);
  private readonly _receiver = createRef<ClearableTextInput>();
  private readonly _phone = createRef<ClearableTextInput>();
  private readonly _detail = createRef<ClearableTextInput>();

  /**
   * These are the values of a new address; for an existing one componentDidMount replaces them.
   */
  state: State = { defaultFlag: 0, province: '', city: '', area: '', street: '' };

  /**
   * The inputs are filled here and not in the constructor because their refs are set only once the
   * first render has mounted. A new address returns early and keeps its empty fields.
   */
  componentDidMount(): void {
    super.componentDidMount();
    if (!this.isEdit) return;
    const { receiver, phone, detail, defaultFlag } = this.address;
    this._receiver.current?.setText(typeof receiver === 'string' ? receiver : '');
    // The stored phone may be a JSON number, which is turned into text first: 13800138000 becomes
    // '13800138000'. Any other type leaves the field empty.
    this._phone.current?.setText(typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '', true);
    this._detail.current?.setText(typeof detail === 'string' ? detail : '');
    // Number() lets both 1 and '1' switch the default on. Everything else gives 0, including a
    // missing flag, which becomes NaN.
    this.setState({ defaultFlag: Number(defaultFlag) === 1 ? 1 : 0, ...regionOf(this.address) });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    Keyboard.dismiss();
    // Each visit loads the region tree afresh.
    App.configure.addressDataJson = undefined;
  }

  /**
   * Picks the four levels out of state, so that defaultFlag does not travel along to the picker or
   * the form checks.
   */
  private _region(): RegionChoice {
    const { province, city, area, street } = this.state;
    return { province, city, area, street };
  }

  /**
   * The picker opens on the current region and reports a full choice. Since setState merges, the
   * default flag survives, and levels reported as '' overwrite what an earlier region had there.
   */
  private _onSelectCity = (): void => {
    CityPickerDialog.show({ ...this._region(), onSelected: (choice) => this.setState({ ...choice }) });
  };

  /**
   * configureNext applies to the next layout change, so it has to come before the setState it
   * animates.
   */
  private _onToggleDefault = (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ defaultFlag: this.state.defaultFlag === 1 ? 0 : 1 });
  };

  /**
   * Validates first and asks for confirmation second; nothing is sent from here directly. The
   * record is built once, before the dialog opens, so the address shown for confirmation is the
   * same object that _reqSave sends.
   */
  private _onSave = (): void => {
    // A ref without an input reads as '', which formProblem then rejects as a missing part instead
    // of letting undefined through.
    const texts = cleanFormTexts({
      receiver: this._receiver.current?.getText() ?? '',
      phone: this._phone.current?.getText() ?? '',
      detail: this._detail.current?.getText() ?? '',
    });
    const problem = formProblem(texts, this._region());
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The id is passed on only when editing; undefined makes addressRecord leave the key out,
    // which marks the address as new.
    const record = addressRecord(texts, this._region(), this.state.defaultFlag, this.isEdit ? this.address.id : undefined);
    AddressConfirmDialog.show({ address: record, onConfirm: () => this._reqSave(record) });
  };

  /**
   * Runs from the dialog's callback, so the page may be leaving by then, and in that case nothing
   * is sent. Success and failure both hide the loading dialog before anything else is shown. On
   * failure the page stays open with the inputs untouched, so the user can try again.
   */
  private _reqSave(record: UserAddress): void {
    if (this.isPageWillUnmount) return;
    LogUtil.logTrack({ a: '_reqSave', id: record.id });
    LoadingDialog.show();
    ApiUtil.reqAddressEdit(record).then(
      (reply) => {
        LoadingDialog.hide();
        // Reply fields win over the sent ones, so an id in the reply ends up in the address handed
        // to the picking page. Fields the reply lacks keep the values that were sent.
        const saved: UserAddress = { ...record, ...asRecord(reply) };
        if (this.isSelect) {
          // In pick mode the list page may be open as well. It is closed by its id, and this page
          // follows through _closeSoon, so both make way for the page that asked for the address.
          // No success toast is shown on this path.
          const listId = this.props.addressListModuleId;
          if (addressListRegistry.isOpen(listId)) Router.close(listId as string);
          AppEventEmitter.emit(eventKey.selectAddressEvent, saved);
          this._closeSoon();
          return;
        }
        Toast.show('保存成功', () => this._closeSoon());
      },
      (error: unknown) => {
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  }

  /**
   * Wired to the navigation bar only when isEdit holds, which is what makes the cast of the id
   * sound.
   */
  private _onDelete = (): void => {
    const id = this.address.id as Id;
    LogUtil.logTrack({ a: '_onDelete', id });
    LoadingDialog.show();
    ApiUtil.reqAddressDelete(id).then(
      () => {
        LoadingDialog.hide();
        // Listeners get the same event as after a save, but with nothing except the id in it, so
        // they must not expect a receiver or a region.
        if (this.isSelect) AppEventEmitter.emit(eventKey.selectAddressEvent, { id });
        Toast.show('删除成功', () => this._closeSoon());
      },
      (error: unknown) => {
        LoadingDialog.hide();
        ApiUtil.showError(error);
      },
    );
  };

  /** Leaves once the page is still there: a late toast must not close the page beneath. */
  private _closeSoon(): void {
    // The flag is read when the delayed callback runs, not when it is scheduled. If the user goes
    // back during the wait, the pop is skipped.
    Router.routerDelay(() => {
      if (!this.isPageWillUnmount) Router.pop();
    }, 500);
  }

  private _onBack = (): void => Router.pop();

  /**
   * The province alone decides between the hint and the region text, because a region can end at
   * any level below it. The text is shortened before it reaches Text, and numberOfLines stays as a
   * limit in case the estimated width is too generous.
   */
  private _renderRegion(): ReactNode {
    const text = regionText(this._region());
    return (
      <TouchableView style={styles.row} onPress={this._onSelectCity} testID="address-region">
        <Text style={styles.label} text="所在地区" />
        <Text
          numberOfLines={1}
          style={[styles.value, this.state.province ? null : styles.hint]}
          text={this.state.province ? middleEllipsis(text, REGION_MAX_CHARS) : '请选择地区'}
        />
        <Image source={arrowRight} style={styles.arrow} />
      </TouchableView>
    );
  }

  /**
   * The delete button and its handler appear under the same isEdit test. With
   * keyboardShouldPersistTaps set to "handled", a tap on the region or default row works at once
   * while the keyboard is up, instead of just closing it.
   */
  render(): ReactNode {
    return (
      <View style={styles.page} testID="address-edit-page">
        <NavigationBar
          title={this.isEdit ? '编辑地址' : '添加地址'}
          onBack={this._onBack}
          rightText={this.isEdit ? '删除' : undefined}
          onRightPress={this.isEdit ? this._onDelete : undefined}
        />
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <View style={styles.row}>
              <Text style={styles.label} text="收货人" />
              <ClearableTextInput ref={this._receiver} testID="address-receiver" style={styles.input} textStyle={styles.inputText} placeholder="请填写收货人" maxLength={RECEIVER_MAX_LENGTH} />
            </View>
            <View style={styles.row}>
              <Text style={styles.label} text="手机号码" />
              <ClearableTextInput
                ref={this._phone}
                testID="address-phone"
                style={styles.input}
                textStyle={styles.inputText}
                placeholder="请填写手机号码"
                keyboardType="number-pad"
                {...PHONE_INPUT_RULES}
              />
            </View>
            {this._renderRegion()}
            <View style={[styles.row, styles.detailRow]}>
              <Text style={[styles.label, styles.detailLabel]} text="详细地址" />
              <ClearableTextInput
                ref={this._detail}
                testID="address-detail"
                style={styles.input}
                textStyle={[styles.inputText, styles.detailText]}
                placeholder="如街道、小区、门牌号等"
                multiline
                maxLength={DETAIL_MAX_LENGTH}
              />
            </View>
          </View>
          <TouchableView style={[styles.form, styles.row, styles.defaultRow]} onPress={this._onToggleDefault} testID="address-default">
            <Text style={[styles.label, styles.defaultLabel]} text="设置默认地址" />
            <SwitchView isOpen={this.state.defaultFlag === 1} />
          </TouchableView>
        </ScrollView>
        <View style={styles.bottom}>
          <ImageButton text="保存地址" textStyle={styles.saveText} onPress={this._onSave} />
        </View>
      </View>
    );
  }
}

/**
 * Styles later in an array override earlier ones, so detailRow and defaultRow must follow row to
 * remove its bottom border, and defaultLabel must follow label to lift its fixed width. The save
 * bar uses the bottom safe height as padding and falls back to 10 where that is 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  form: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EFEFEF' },
  label: { width: LABEL_WIDTH, fontSize: 14, color: '#333333' },
  input: { flex: 1 },
  inputText: { fontSize: 14, color: '#333333', paddingTop: 15, paddingBottom: 15 },
  value: { flex: 1, fontSize: REGION_FONT_SIZE, color: '#333333' },
  hint: { color: '#BBBBBB' },
  arrow: { width: 8, height: 13, marginLeft: 10 },
  detailRow: { alignItems: 'flex-start', borderBottomWidth: 0 },
  detailLabel: { paddingTop: 15 },
  detailText: { minHeight: 72, textAlignVertical: 'top' },
  defaultRow: { justifyContent: 'space-between', borderBottomWidth: 0 },
  defaultLabel: { width: undefined },
  bottom: { paddingTop: 8, paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 10 },
  saveText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
});
