import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { closePushModal, savePushModalStatus } from '../../feedDomain';
import { cardSettings } from '../cards/cardSettings';

export interface PushNotificationModalProps {
  visible: boolean;
  onAccept: () => void;
  onClose: () => void;
}

/** Invites the user to allow push notifications. */
export function PushNotificationModal({ visible, onAccept, onClose }: PushNotificationModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="push-modal">
        <LinearGradient colors={['rgba(28,85,109,1)', 'rgba(21,40,54,1)']} style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity onPress={onClose} style={styles.close} accessibilityRole="button" testID="push-modal-close">
              <Icon name="close-circle-outline" size={26} color={colors.buttonText} />
            </TouchableOpacity>
            <Text style={styles.headerTitle}>{translate('components.notifications.pushNotifications.headerTitle').toUpperCase()}</Text>
          </View>
          <View style={styles.pictureBox}>
            <Image source={{ uri: cardSettings.pushModalImageUrl }} style={{ width: hp(22.5), height: hp(22.5) }} contentFit="contain" />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{translate('components.notifications.pushNotifications.titleNew').toUpperCase()}</Text>
            <Text style={styles.text}>{translate('components.notifications.pushNotifications.textNew')}</Text>
          </View>
          <View style={styles.footer}>
            <Button text={translate('components.buttons.accept')} onPress={onAccept} light={false} testID="push-modal-accept" />
            <TextButton text={translate('components.buttons.notifications.wontForget')} onPress={onClose} testID="push-modal-no" />
          </View>
        </LinearGradient>
      </View>
    </Modal>
  );
}

export function PushNotificationModalContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector((state: RootState) => state.feedDomain.pushModal);
  return (
    <PushNotificationModal visible={visible} onAccept={() => void dispatch(savePushModalStatus())} onClose={() => dispatch(closePushModal())} />
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  sheet: { flex: 1, paddingTop: 20 },
  header: { height: 50, justifyContent: 'center' },
  close: { position: 'absolute', left: 15, top: 12 },
  headerTitle: { textAlign: 'center', fontSize: 14, color: colors.buttonText, fontFamily: fontFaces.medium },
  pictureBox: { width: 300, alignSelf: 'center', alignItems: 'center', marginTop: 30 },
  texts: { marginHorizontal: 60, marginTop: 20 },
  title: { fontFamily: fontFaces.bold, fontSize: 18, color: colors.white, textAlign: 'center', marginBottom: 20 },
  text: { fontFamily: fontFaces.light, fontSize: 14, color: colors.white, textAlign: 'center' },
  footer: { marginHorizontal: 60, marginTop: 30 },
});
