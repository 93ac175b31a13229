import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import Constants from 'expo-constants';

import { Container } from './Container';
import { Icon } from './Icon';
import { hp, wp } from './responsive';

export interface WebViewModalProps {
  visible: boolean;
  uri: string;
  onRequestClose: () => void;
  showCloseIcon?: boolean;
}

/** Only web pages are shown; any other scheme (javascript:, file:, app links) is not loaded. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

function closeIconTop(): number {
  if (Platform.OS !== 'ios') return 5;
  return (Constants.platform?.ios?.model === 'iPhone X' ? 44 : 20) + 5;
}

/** The modal, its gradient and the closing strip; `page` is the platform's web view. */
export function WebViewFrame({
  visible,
  onRequestClose,
  showCloseIcon = false,
  page,
}: Omit<WebViewModalProps, 'uri'> & { page: ReactNode }) {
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
        <View style={{ width: wp(100), height: hp(90) }}>{page}</View>
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  closeIcon: { position: 'absolute', right: 5 },
});
