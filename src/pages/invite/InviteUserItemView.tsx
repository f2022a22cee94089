/*
 * Draws one row of the invitee panel from a single user record. Missing records draw nothing and
 * an unusable avatar is replaced by the bundled picture, so incomplete server data still gives a
 * usable list.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import type { InviteUser } from '../../api/records';
import avatarPicture from '../../images/ic_avatar.png';

export interface InviteUserItemViewProps {
  item: InviteUser | null | undefined;
}

const s = UIConfigure.scale;

/** One invited user in the white panel: avatar, name, public id and when they registered. */
export class InviteUserItemView extends BaseViewComponent<InviteUserItemViewProps> {
  render(): ReactNode {
    const { item } = this.props;
    // Returns before the property reads below, which would throw on null or undefined.
    if (!item || typeof item !== 'object') return null;
    // An empty address counts as no avatar. The bundled picture is also the defaultSource, so it
    // stands in while a remote avatar loads.
    const avatar = typeof item.avatar === 'string' && item.avatar !== '' ? { uri: item.avatar } : avatarPicture;
    return (
      <View style={styles.row} testID="invite-user">
        <Image source={avatar} defaultSource={avatarPicture} resizeMode="cover" style={styles.avatar} />
        <View style={styles.column}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.name} text={item.userName} />
            <Text style={styles.grey} text="邀请成功" />
          </View>
          <View style={[styles.line, styles.secondLine]}>
            <Text numberOfLines={1} style={styles.grey} text={`ID：${item.idNo ?? ''}`} />
            <Text style={styles.grey} text={item.registerDate} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The rows have side margins but no vertical ones, so they join into one unbroken white panel. The
 * avatar's radius is half its side, which makes it round. The name's flex: 1 takes the width left
 * over, so a long name is cut and the text at its right keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 13,
    paddingHorizontal: 13,
    paddingVertical: 9,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: s(44), height: s(44), borderRadius: s(22), overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondLine: { marginTop: 5 },
  name: { flex: 1, fontSize: 14, color: '#222222', marginRight: 8 },
  grey: { fontSize: 12, color: '#999999' },
});
