import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useLinkObject } from '../../../../components/useLinkObject';
import { translate } from '../../../../i18n';
import { logAppEvent, trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { appInviteLink, generateURL } from '../../../../services/links/shortLinks';
import { getShareSheet } from '../../../../services/share';
import { colors, fontFaces } from '../../../../theme';
import { getUserData } from '../../../auth';

export interface AddFriendModalProps {
  visible: boolean;
  toggleVisibility: () => void;
}

const SHARE_TITLE = 'Invite your friends to join Zentipo!';
const SHARE_TINT = '#163A4C';

/**
 * Share an app invitation link, or look for friends already playing. The
 * link object is made when the dialog is built and released when it goes;
 * a share asked before it exists only closes the dialog.
 */
export function AddFriendModal({ visible, toggleVisibility }: AddFriendModalProps) {
  const navigation = useNavigation();
  const user = useSelector(getUserData);
  const userId = user?._id;
  const userName = user?.profile?.name;
  const linkObject = useLinkObject(userId ? JSON.stringify([userId, userName]) : undefined, () =>
    appInviteLink({ sharerId: userId ?? '', sharerName: userName }),
  );

  useEffect(() => {
    if (visible) trackScreen('FindFriendOrShareLink');
  }, [visible]);

  const close = () => {
    trackEvent({ name: 'add-new-friend', action: 'close-modal' });
    toggleVisibility();
  };

  const findFriends = () => {
    trackEvent({ name: 'add-new-friend', action: 'search-friend-modal-option' });
    toggleVisibility();
    navigation.navigate('FindFriends');
  };

  const shareLink = () => {
    toggleVisibility();
    const object = linkObject.current;
    if (!object || !userId) return;
    trackEvent({ name: 'add-new-friend', action: 'share-link-modal-option', data: { label: 'share link' } });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'share-link-modal-option' } });
    logAppEvent('invite_user', { fb_success: '1' });
    const { properties } = appInviteLink({ sharerId: userId, sharerName: userName });
    generateURL(object, properties)
      .then((url) =>
        getShareSheet().share({ message: `${translate('screens.settings.appInviteMainCopy')} ${url}` }, { dialogTitle: SHARE_TITLE, tintColor: SHARE_TINT }),
      )
      // No short address, no share sheet; a sheet that fails to open shares nothing.
      .catch(() => undefined);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="close" testID="add-friend-modal-backdrop" />
        <View style={[styles.card, { width: wp(90) }]} testID="add-friend-modal">
          <Pressable onPress={shareLink} style={[styles.button, { height: hp(10) }]} accessibilityRole="button" testID="add-friend-share">
            <Text style={styles.buttonText}>{translate('components.notifications.modal.addFriends.shareLink')}</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable onPress={findFriends} style={[styles.button, { height: hp(10) }]} accessibilityRole="button" testID="add-friend-find">
            <Text style={styles.buttonText}>{translate('components.notifications.modal.addFriends.find')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { color: colors.background, fontFamily: fontFaces.medium, fontSize: 16, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.cardDetails },
});
