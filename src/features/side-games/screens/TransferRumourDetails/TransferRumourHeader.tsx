import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme';
import { useRumour } from '../../useRumour';
import { detailsStyles as styles } from './TransferRumourDetailsStyles';

export const LONG_NAME = 25;

/** The player of the rumour over the tabs: photo and name, a spinner until the rumour is in. */
export function TransferRumourHeader({ rumourId }: { rumourId: string }) {
  const navigation = useNavigation();
  const { rumour } = useRumour(rumourId);
  const name = typeof rumour?.player?.name === 'string' ? rumour.player.name : '';
  const photo = typeof rumour?.player?.photo === 'string' ? rumour.player.photo : '';
  return (
    <View style={styles.header} testID="rumour-header">
      <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" testID="rumour-back" hitSlop={8}>
        <Icon name="ios-chevron-back" size={26} color={colors.white} />
      </Pressable>
      {name === '' && photo === '' ? (
        <View style={styles.headerSpinner}>
          <Loading />
        </View>
      ) : (
        <>
          {photo !== '' ? <Image source={{ uri: photo }} style={styles.photo} testID="rumour-player-photo" /> : <View style={styles.photo} />}
          <Text style={[styles.name, name.length >= LONG_NAME && styles.nameSmall]} numberOfLines={1} testID="rumour-player-name">
            {name}
          </Text>
        </>
      )}
    </View>
  );
}
