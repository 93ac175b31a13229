import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useSelector } from 'react-redux';

import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getCompetitionPickerIds } from '../../competitionLists';

export function CompetitionPickerLogo({ logo, country }: { logo?: string; country?: string }) {
  const size = hp(4.6);
  const flag = size * 0.42;
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.logoCircle, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image source={logo ? { uri: logo } : null} style={{ width: size * 0.7, height: size * 0.7 }} contentFit="contain" />
      </View>
      {country ? <Image source={{ uri: country }} style={[styles.flag, { width: flag, height: flag, borderRadius: flag / 2 }]} contentFit="cover" /> : null}
    </View>
  );
}

export function CompetitionPickerRow({ item, onPressSelectCompetition }: { item: string; onPressSelectCompetition: (id: string) => void }) {
  const competition = useSelector((state: RootState) => state.competitions[item]);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const logo = Platform.OS === 'ios' ? text(competition?.picture_iOS) : text(competition?.picture);
  return (
    <Pressable onPress={() => onPressSelectCompetition(item)} style={[styles.row, { height: hp(7) }]} testID={`picker-competition-${item}`}>
      <CompetitionPickerLogo logo={logo} country={text(competition?.countryBadge)} />
      <Text style={styles.name} numberOfLines={2}>
        {text(competition?.name) ?? ''}
      </Text>
    </Pressable>
  );
}

export interface CompetitionPickerViewProps {
  competitionsSections: readonly string[];
  onPressSelectCompetition: (id: string) => void;
  onCloseCompetitionsFilter: () => void;
}

export function CompetitionPickerView({ competitionsSections, onPressSelectCompetition, onCloseCompetitionsFilter }: CompetitionPickerViewProps) {
  return (
    <Pressable style={styles.backdrop} onPress={onCloseCompetitionsFilter} testID="competition-picker">
      <Pressable style={styles.panel} onPress={onCloseCompetitionsFilter} testID="competition-picker-panel">
        <Text style={styles.title}>{translate('components.forms.league.createHeader.labels.competitions')}</Text>
        <View style={styles.hairline} />
        <FlatList
          data={competitionsSections}
          keyExtractor={(id) => id}
          renderItem={({ item }) => <CompetitionPickerRow item={item} onPressSelectCompetition={onPressSelectCompetition} />}
        />
      </Pressable>
    </Pressable>
  );
}

type RootNavigation = { getState: () => NavigationState | undefined };

/** The key of the main stack's state, where a new competition page goes. */
function mainStackKey(navigation: RootNavigation): string | undefined {
  const main = navigation.getState()?.routes.find((route) => route.name === 'MainStackWrapper');
  return main?.state?.key;
}

/** Jumps from one competition page to another: the user's own competitions first. */
export function CompetitionPicker() {
  const navigation = useNavigation();
  const ids = useSelector(getCompetitionPickerIds);
  const goToSelectCompetition = (competitionId: string) => {
    const target = mainStackKey(navigation);
    navigation.goBack();
    // A new page on top of the one that opened the picker, even for the same competition.
    navigation.dispatch({ ...StackActions.push('CompetitionDetails', { competitionId }), target });
  };
  const closeCompetitionsFilter = () => navigation.goBack();
  return (
    <CompetitionPickerView
      competitionsSections={ids}
      onPressSelectCompetition={goToSelectCompetition}
      onCloseCompetitionsFilter={closeCompetitionsFilter}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', height: '80%', backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', cursor: 'auto' },
  title: { textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 17, color: colors.black, paddingVertical: 14 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyText },
  name: { flex: 1, marginLeft: 12, fontFamily: fontFaces.regular, fontSize: 14, color: colors.black },
  logoCircle: { backgroundColor: colors.circleBackground, alignItems: 'center', justifyContent: 'center' },
  flag: { position: 'absolute', top: -2, right: -2 },
});

