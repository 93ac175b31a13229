import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { hp } from '../../../../components/responsive';
import { Spacer } from '../../../../components/Spacer';
import type { RootState } from '../../../../store/types';
import { getAutoPilotMatchId, getTotalMatches } from '../../feedSelectors';
import { BwinAccumulator } from '../../slotPieces';
import { AutoPilotToggleContainer } from '../AutoPilot';
import { CompetitionsSwiper } from '../CompetitionsSwiper';

/** Closes the feed: the autopilot toggle once every open match has a prediction, then the competitions swiper. */
export function FeedListFooter() {
  const loading = useSelector((state: RootState) => state.uiDomain.isLoadingMatches);
  const total = useSelector(getTotalMatches);
  const allPredicted = useSelector((state: RootState) => getAutoPilotMatchId(state) === null);

  if (loading && total === 0) return null;
  return (
    <View style={styles.footer} testID="feed-list-footer">
      {allPredicted ? <View testID="footer-autopilot-slot">
          <AutoPilotToggleContainer />
        </View> : null}
      <View style={{ height: hp(45) }}>
        <CompetitionsSwiper />
      </View>
      <BwinAccumulator />
      <Spacer height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 10 },
});
