/*
 * Loads the question list once on mounting and shows it under a cover that stands for loading or
 * failure. `qaEntries` and `serviceHotline` turn the raw reply into rows and a contact address on
 * every render, so the state holds nothing but the reply and the cover's mode. The contact button
 * exists only while there is an address, and tapping it opens that address through the router.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  Image,
  ListView,
  NavigationBar,
  PageComponent,
  Router,
  Text,
  UIConfigure,
  View,
  type PageProps,
  type PageType,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { QAInfo } from '../../api/records';
import { ImageButton } from '../../components/ImageButton';
import serviceIcon from '../../images/ic_customer_white.png';
import { QAItemView } from './QAItemView';
import { qaEntries, serviceHotline, type QAEntry } from './qaRules';

interface State {
  pageType: PageType;
  dataInfo: QAInfo;
}

/** Frequent questions with their answers, and the way to the customer-service page. */
export class CustomerServicePage extends PageComponent<PageProps, State> {
  /**
   * An empty `dataInfo` yields no rows and no address, so rendering works before the first reply.
   */
  state: State = { pageType: 'loading', dataInfo: {} };

  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  // A retry keeps the error view up until the new answer is in.
  private _requestData = (): void => {
    // The failure handler is the second argument of `then`, so it answers for the request alone
    // and not for an error thrown while the reply is being applied. It leaves `dataInfo` as it
    // was.
    ApiUtil.reqQAInfo().then(
      (info) => this.setState({ pageType: 'none', dataInfo: info ?? {} }),
      () => this.setState({ pageType: 'error' }),
    );
  };

  private _onContact = (): void => {
    // Derived from the state at the time of the tap, by the same rule that decides whether the
    // button is drawn.
    const address = serviceHotline(this.state.dataInfo);
    if (address) Router.open(address, { isCustomerService: 1, title: '客服接入中...' });
  };

  private _onBack = (): void => Router.pop();

  private _renderItem = ({ item, index }: { item: QAEntry; index: number }): ReactNode => <QAItemView index={index} entry={item} />;

  render(): ReactNode {
    // Any mode but 'none' puts the cover over the list and the button, as it is drawn last and
    // fills the same area. A reply without entries also ends in 'none' and shows a bare list.
    const { pageType, dataInfo } = this.state;
    // The address is trimmed first, so one made of spaces counts as none and the button is left
    // out.
    const hasContact = serviceHotline(dataInfo) !== '';
    return (
      <View style={styles.page}>
        <NavigationBar title="常见问题" onBack={this._onBack} />
        <View style={styles.fill}>
          <ListView data={qaEntries(dataInfo)} renderItem={this._renderItem} style={styles.fill} />
          {hasContact ? (
            <ImageButton style={styles.contact} onPress={this._onContact}>
              <View style={styles.contactFace}>
                <Image source={serviceIcon} style={styles.contactIcon} />
                <Text style={styles.contactText} text="联系客服" />
              </View>
            </ImageButton>
          ) : null}
          {pageType !== 'none' ? <EmptyView style={StyleSheet.absoluteFill} pageType={pageType} onErrorClick={this._requestData} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  contact: { paddingTop: 10, paddingBottom: BOTTOM_SAFE_HEIGHT + 10 },
  contactFace: { flexDirection: 'row', alignItems: 'center' },
  contactIcon: { width: 20, height: 20, marginRight: 6 },
  contactText: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
});
