// A full-screen layer with a spinner; while it shows, it takes every touch.
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/constants';

export interface LoadingModalProps {
  visible: boolean;
  transparent?: boolean;
  backgroundColor?: string;
}

/**
 * With both defaults the modal and its layer are see-through (alpha 0), so just the spinner
 * appears over the screen beneath. A caller's `backgroundColor` tints the whole area, because the
 * layer fills the modal with flex 1.
 */
export function LoadingModal({
  visible,
  transparent = true,
  backgroundColor = 'rgba(0, 0, 0, 0)',
}: LoadingModalProps) {
  return (
    <Modal visible={visible} transparent={transparent} animationType="none" statusBarTranslucent>
      <View testID="loading-modal" style={[styles.layer, { backgroundColor }]}>
        <ActivityIndicator size={32} color={COLOR.LOADING} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
