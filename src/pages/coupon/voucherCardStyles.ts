import { StyleSheet } from 'react-native';

/** The card both voucher rows share: a picture square on the left, texts and the state button on the right. */
export const voucherCardStyles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
  },
  square: { width: 100, height: 100, borderRadius: 16, backgroundColor: '#F6F7F8', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
