import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../../components/Container';
import { Loading } from '../../../../components/Loading';
import { usePendingCall } from '../../../../components/usePendingCall';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import { showPopupError } from '../../../../store/domains/errorDomain';
import type { AppDispatch, RootState } from '../../../../store/types';
import { LeagueScreenHeader } from '../../../leagues';
import { StickerSections, type StickerTap } from '../../components/StickerSections';
import { getTOTWChallenge, TOTW_POSITIONS } from '../../eurototwDomain';
import { setTOTWUserChoice } from '../../eurototwThunks';
import { fetchStickerGameCollection, fetchStickerGameUserCollection } from '../../stickerGameThunks';
import { getStickerCollectionRead } from '../../stickerGameSelectors';
import type { TOTWPicks, TOTWPosition } from '../../types';

export interface TOTWCollectionPickerParams {
  challengeId: string;
  position: TOTWPosition;
  userPicks?: TOTWPicks;
}

/** Whether the sticker is already one of the five (in any position, the one being picked too). */
export function alreadyPicked(picks: TOTWPicks | undefined, stickerId: string): boolean {
  return TOTW_POSITIONS.some((position) => picks?.[position]?.stickerId === stickerId);
}

/** The collection, filtered to the position being picked: an owned sticker becomes the pick. */
export function TOTWCollectionPicker({ route }: { route: { params: TOTWCollectionPickerParams } }) {
  const { challengeId, position } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const screenRoute = useRoute();
  const read = useSelector(getStickerCollectionRead);
  // The picks as they stand now; the ones the route was opened with while the challenge is not stored.
  const picks = useSelector((state: RootState) => getTOTWChallenge(state, challengeId)?.userPicks) ?? route.params.userPicks;
  const [reading, setReading] = useState(true);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  useEffect(() => {
    trackScreen('TOTW_COLLECTION');
    void Promise.all([dispatch(fetchStickerGameCollection()), dispatch(fetchStickerGameUserCollection())]).finally(() => setReading(false));
  }, [dispatch]);

  // A second tap while the pick is on its way would send it again and go back twice.
  const [pick] = usePendingCall((tap: StickerTap) => {
    if (alreadyPicked(picks, tap.stickerId)) {
      dispatch(showPopupError(translate('stickerGame.errors.repeatedPick')));
      return;
    }
    const sent = dispatch(setTOTWUserChoice(challengeId, position, tap));
    navigation.goBack();
    return sent;
  });
  const notOwned = () => dispatch(showPopupError(translate('stickerGame.errors.dontOwnSticker')));

  return (
    <View style={styles.screen} testID="route-TOTWCollectionPicker">
      <Container>
        <LeagueScreenHeader title={translate('stickerGame.myProgress.header')} navigation={navigation} route={screenRoute} />
        {!read && reading ? (
          <Loading />
        ) : (
          <StickerSections
            activeSections={activeSections}
            onChange={setActiveSections}
            positionToPick={position}
            onPressSticker={pick}
            fallbackPress={notOwned}
          />
        )}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
