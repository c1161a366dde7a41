// The look the two secret pages share: the page, its padding, the advice and the red warning.
import { StyleSheet } from 'react-native';
import { COLOR } from '#/constants/constants';

export const revealStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 16 },
  text: { fontSize: 14, lineHeight: 20, color: '#505050' },
  warning: { marginTop: 12, fontSize: 13, lineHeight: 19, color: '#dc1e1e' },
});
