import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asClubColors, ClubCrest } from '../../../components/ClubCrest';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store/types';
import { fontFaces } from '../../../theme';

export interface NameRowProps {
  txtColor?: string;
}

function NameRow({ name, picture, crest, txtColor = '#fff', testID }: NameRowProps & { name: string; picture: string; crest?: ReturnType<typeof asClubColors>; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {crest ? (
        <ClubCrest colors={crest} style={styles.crest} />
      ) : (
        <Image source={picture ? { uri: picture } : undefined} style={styles.logo} resizeMode="contain" />
      )}
      <Text style={[styles.name, { color: txtColor }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A club's crest (drawn from its colours when it has them) and its name. */
export function ClubNameRow({ clubId, txtColor }: NameRowProps & { clubId: string }) {
  const club = useSelector((state: RootState) => state.clubs[clubId]);
  return <NameRow name={text(club?.name)} picture={text(club?.logo)} crest={asClubColors(club?.colors)} txtColor={txtColor} testID={`club-name-row-${clubId}`} />;
}

/** A competition's logo and its name. */
export function CompetitionNameRow({ competitionId, txtColor }: NameRowProps & { competitionId: string }) {
  const competition = useSelector((state: RootState) => state.competitions[competitionId]);
  const record = competition as { name?: unknown; picture?: unknown } | undefined;
  return <NameRow name={text(record?.name)} picture={text(record?.picture)} txtColor={txtColor} testID={`competition-name-row-${competitionId}`} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  crest: { width: 25, height: 25, borderRadius: 12.5 },
  logo: { width: 25, height: 25 },
  name: { marginLeft: 10, fontFamily: fontFaces.medium, fontSize: 12, lineHeight: 15, flexShrink: 1 },
});
