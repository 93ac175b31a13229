import { FlatList, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useState } from 'react';

import { Button } from '../../../../components/Button';
import { Checkbox } from '../../../../components/Checkbox';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme';
import { getClubsForEnabledCompetitionsId } from '../../clubsSelectors';
import { ClubLogo, useClub } from '../../components/ClubLogo';
import { chooserStyles as styles } from './ClubChooserStyles';

export function ClubChooserRow({ clubId, checked, onSelect }: { clubId: string; checked: boolean; onSelect: (clubId: string) => void }) {
  const club = useClub(clubId);
  const select = () => onSelect(clubId);
  return (
    <Pressable onPress={select} style={styles.row} testID={`choose-${clubId}`} accessibilityRole="radio" accessibilityState={{ checked }}>
      <ClubLogo logo={club?.logo} size={48} style={styles.logo} />
      <Text style={styles.name} numberOfLines={2}>
        {club?.name ?? ''}
      </Text>
      <Checkbox checked={checked} color={colors.highlight} onPress={select} style={styles.check} />
    </Pressable>
  );
}

export interface ClubChooserProps {
  rumourId: string;
  onVote: (rumourId: string, clubId: string) => void;
  goBack: () => void;
}

/** One club of the transfer market's clubs, chosen and confirmed; the vote goes out as the screen closes. */
export function ClubChooser({ rumourId, onVote, goBack }: ClubChooserProps) {
  const clubIds = useSelector(getClubsForEnabledCompetitionsId);
  const [selectedClub, setSelectedClub] = useState<string | null>(null);
  const confirm = () => {
    if (selectedClub === null) return;
    onVote(rumourId, selectedClub);
    goBack();
  };
  return (
    <View style={styles.fill} testID="club-chooser">
      <View style={styles.top}>
        <Pressable onPress={goBack} style={styles.back} accessibilityRole="button" testID="chooser-back" hitSlop={8}>
          <Icon name="ios-chevron-back" size={26} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>Choose the club</Text>
        <View style={styles.balance} />
      </View>
      <FlatList
        data={clubIds}
        extraData={selectedClub}
        keyExtractor={(id) => id}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => <ClubChooserRow clubId={item} checked={item === selectedClub} onSelect={setSelectedClub} />}
      />
      <View style={styles.bottom}>
        <Button text="CONFIRM" onPress={confirm} disabled={selectedClub === null} bold testID="chooser-confirm" />
      </View>
    </View>
  );
}
