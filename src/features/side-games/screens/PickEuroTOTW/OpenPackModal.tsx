import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InfoModal } from '../../../../components/InfoModal';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { ClubLogo } from '../../components/ClubLogo';
import { GoldenBallIcon } from '../../components/GoldenBallIcon';
import { REPEATED_REFUND } from '../../stickerPackThunks';
import { positionLetter } from '../../stickerLogic';
import type { Sticker } from '../../types';
import { packStyles as styles } from './PickEuroTOTWStyles';

function PackPlayer({ sticker, repeated }: { sticker: Sticker; repeated: boolean }) {
  const club = useSelector((state: RootState) => state.clubs[sticker.teamId]);
  return (
    <View style={styles.player} testID={`pack-player-${sticker._id}`}>
      <Text style={styles.letter}>{positionLetter(sticker.position)}</Text>
      {club?.logo ? <ClubLogo logo={club.logo} size={26} style={styles.logo} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {sticker.name ?? ''}
      </Text>
      {repeated ? (
        <View style={styles.refund}>
          <Text style={styles.refundText}>{`${REPEATED_REFUND}x `}</Text>
          <GoldenBallIcon size={16} />
        </View>
      ) : null}
    </View>
  );
}

export interface OpenPackModalProps {
  title: string;
  playerList: Sticker[];
  repeatedPlayers: boolean;
  clearModal: () => void;
}

/** The players of an opened pack: first the new ones, then the repeated ones with their refund. */
export function OpenPackModal({ title, playerList, repeatedPlayers, clearModal }: OpenPackModalProps) {
  const { height } = useWindowDimensions();
  const body = (
    <View style={styles.body} testID={repeatedPlayers ? 'pack-repeated' : 'pack-new'}>
      <Text style={styles.subtitle} testID="pack-subtitle">{`- ${title} (${playerList.length}) -`}</Text>
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        {playerList.map((sticker, index) => (
          <PackPlayer key={`${sticker._id}:${index}`} sticker={sticker} repeated={repeatedPlayers} />
        ))}
      </ScrollView>
      <Pressable onPress={clearModal} style={styles.button} accessibilityRole="button" testID="pack-button">
        <Text style={styles.buttonText}>
          {translate(repeatedPlayers ? 'stickerGame.openPackModal.buttonRefund' : 'stickerGame.openPackModal.button')}
        </Text>
        {repeatedPlayers ? (
          <>
            <View style={styles.buttonGap} />
            <Text style={styles.buttonText}>{`${REPEATED_REFUND * playerList.length}x `}</Text>
            <GoldenBallIcon size={18} />
          </>
        ) : null}
      </Pressable>
    </View>
  );
  return (
    <InfoModal
      visible={playerList.length > 0}
      onDismiss={clearModal}
      title={translate('stickerGame.openPackModal.title')}
      customBody={body}
      buttons={[]}
    />
  );
}
