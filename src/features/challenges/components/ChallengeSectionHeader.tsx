import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import { ProfileConsumableCounter } from '../../../components/ProfileConsumableCounter';
import { challengeSettings } from '../challengeSettings';

export const SECTION_HEADER_HEIGHT = 50;

export interface ChallengeSectionHeaderProps {
  section: { title: string };
  /** Look the title up under "components.weeklyChallengeLeague.". */
  translate?: boolean;
  /** "goldenBalls" adds the balance counter. */
  variant?: 'goldenBalls' | 'none';
  goldenBalls?: number;
}

/** The header of a section of a challenge list. */
export function ChallengeSectionHeader({ section, translate: lookUp = false, variant = 'none', goldenBalls = 0 }: ChallengeSectionHeaderProps) {
  const title = lookUp ? translate(`components.weeklyChallengeLeague.${section.title}`).toUpperCase() : section.title;
  return (
    <View style={styles.header} testID={`section-header-${section.title}`}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {variant === 'goldenBalls' ? (
        <ProfileConsumableCounter value={goldenBalls} imageUrl={challengeSettings.goldenBallImageUrl} testID="golden-balls-counter" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
});
