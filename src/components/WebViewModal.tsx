import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import Constants from 'expo-constants';

import { Container } from './Container';
import { Icon } from './Icon';
import { hp, wp } from './responsive';
import { WebPage } from './WebPage';

export interface WebViewModalProps {
  visible: boolean;
  uri: string;
  onRequestClose: () => void;
  showCloseIcon?: boolean;
}

function closeIconTop(): number {
  if (Platform.OS !== 'ios') return 5;
  return (Constants.platform?.ios?.model === 'iPhone X' ? 44 : 20) + 5;
}

/** A full-screen modal with one web page, closed by a tap on its top strip. */
export function WebViewModal({ visible, uri, onRequestClose, showCloseIcon = false }: WebViewModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <Container>
        <Pressable
          onPress={onRequestClose}
          style={{ width: wp(100), height: hp(10) }}
          accessibilityRole="button"
          testID="web-view-close-strip"
        >
          {showCloseIcon ? (
            <Icon
              name="ios-close-circle-outline"
              color="#FFFFFF"
              size={32}
              style={[styles.closeIcon, { top: closeIconTop() }]}
              testID="web-view-close-icon"
            />
          ) : null}
        </Pressable>
        <View style={{ width: wp(100), height: hp(90) }}>
          <WebPage uri={uri} testID="web-view-page" />
        </View>
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  closeIcon: { position: 'absolute', right: 5 },
});
