import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

export interface LeagueWizardHeaderProps {
  currentPage: number;
  onPressClose: () => void;
  editMode?: boolean;
}

const TITLES = [
  'components.forms.league.createHeader.title',
  'components.forms.league.headers.matches',
  'components.forms.league.headers.season',
  'components.forms.league.createHeader.labels.addFriends',
] as const;

const BUTTON = 44;

export function wizardTitle(page: number, editMode: boolean): string {
  if (page === 0 && editMode) return translate('components.titles.ul');
  const key = TITLES[page];
  return key ? translate(key) : '';
}

/** Back chevron on the middle pages, a close mark on the first and the last; the page title in the middle. */
export function LeagueWizardHeader({ currentPage, onPressClose, editMode = false }: LeagueWizardHeaderProps) {
  const back = currentPage === 1 || currentPage === 2;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPressClose}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={back ? 'back' : 'close'}
        testID={back ? 'wizard-back' : 'wizard-close'}
      >
        <Icon name={back ? 'ios-chevron-back' : 'ios-close-circle-outline'} size={28} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="wizard-title">
        {wizardTitle(currentPage, editMode).toUpperCase()}
      </Text>
      <View style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, letterSpacing: 0.5 },
});
