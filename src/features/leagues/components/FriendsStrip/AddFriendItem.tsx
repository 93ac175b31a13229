import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import { colors, constants, fontFaces } from '../../../../theme';
import { AddFriendModal } from './AddFriendModal';

/** The strip's first item: opens the add-friend dialog, which it holds. */
export function AddFriendItem() {
  const [visible, setVisible] = useState(false);

  const toggleVisibility = useCallback(() => setVisible((shown) => !shown), []);
  const press = () => {
    if (!visible) trackEvent({ name: 'add-new-friend', action: 'open-modal-league-list' });
    toggleVisibility();
  };

  return (
    <View>
      <Pressable onPress={press} style={styles.column} accessibilityRole="button" testID="add-friend-item">
        <View style={styles.ring}>
          <Image source={constants.images.user_placeholder} style={styles.picture} />
          <View style={styles.plus}>
            <Text style={styles.plusText}>+</Text>
          </View>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {translate('screens.settings.appInvite')}
        </Text>
      </Pressable>
      <AddFriendModal visible={visible} toggleVisibility={toggleVisibility} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'center', paddingTop: 6 },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  plus: {
    position: 'absolute',
    bottom: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 16, lineHeight: 18 },
  name: { color: colors.white, fontSize: 10, textAlign: 'center', marginTop: 10, paddingHorizontal: 2 },
});
