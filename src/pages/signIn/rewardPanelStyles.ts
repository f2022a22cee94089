import { StyleSheet } from 'react-native';
import { UIConfigure } from '../../../foundation';

const s = UIConfigure.scale;
const TITLE_TOP = s(65);
const TITLE_HEIGHT = s(46);
const LEAD_TOP = TITLE_TOP + TITLE_HEIGHT - s(10);

/** The layout both forms of the reward dialog share: title picture, the lead line and the rounded reward region. */
export const rewardPanelStyles = StyleSheet.create({
  panel: { marginTop: -s(20), marginRight: -s(10) },
  background: { position: 'absolute', top: 0, left: 0 },
  title: { position: 'absolute', top: TITLE_TOP, left: s(30), height: TITLE_HEIGHT },
  lead: { position: 'absolute', top: LEAD_TOP, left: s(43), fontSize: 12, lineHeight: 16, color: '#FFFFFF' },
  region: {
    position: 'absolute',
    top: LEAD_TOP + 16 + s(11),
    left: s(22),
    right: s(31),
    borderRadius: s(35),
    backgroundColor: '#FFF7EC',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
