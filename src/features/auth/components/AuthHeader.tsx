import { StyleSheet, View } from 'react-native';

import { HeaderIconButton } from '../../../components/HeaderIconButton';
import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

const BACK_ICON = 'ios-chevron-back';
const SIDE = 50;

export interface AuthHeaderProps {
  title: string;
  onBack: () => void;
}

/** The sign-in screens' header: back, the title upper-cased, and an empty place as wide as the back button. */
export function AuthHeader({ title, onBack }: AuthHeaderProps) {
  return (
    <View style={styles.row}>
      <HeaderIconButton icon={BACK_ICON} onPress={onBack} style={styles.side} testID="header-back" />
      <Text style={styles.title} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: SIDE },
  title: { flex: 1, textAlign: 'center', color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 22 },
});
