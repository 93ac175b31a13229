import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hp } from '../../../../components/responsive';
import { Spacer } from '../../../../components/Spacer';
import type { AppDispatch, RootState } from '../../../../store/types';
import { fetchCompetitions as fetchCompetitionPages } from '../../../football-data/competitionsDomain';
import { getAutoPilotMatchId, getTotalMatches } from '../../feedSelectors';

// The autopilot toggle and the competitions swiper are drawn by their own
// components once those land; until then their places stay empty.
function AutoPilotToggleSlot() {
  return <View testID="footer-autopilot-slot" />;
}

function CompetitionsSwiperSlot() {
  const dispatch = useDispatch<AppDispatch>();
  // The swiper's own fetch: it fills the competitions every card and page reads.
  useEffect(() => {
    void dispatch(fetchCompetitionPages());
  }, [dispatch]);
  return null;
}

/** Closes the feed: the autopilot toggle once every open match has a prediction, then the competitions swiper. */
export function FeedListFooter() {
  const loading = useSelector((state: RootState) => state.uiDomain.isLoadingMatches);
  const total = useSelector(getTotalMatches);
  const allPredicted = useSelector((state: RootState) => getAutoPilotMatchId(state) === null);

  if (loading && total === 0) return null;
  return (
    <View style={styles.footer} testID="feed-list-footer">
      {allPredicted ? <AutoPilotToggleSlot /> : null}
      <View style={{ height: hp(45) }}>
        <CompetitionsSwiperSlot />
      </View>
      <Spacer height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 10 },
});
