import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '../../../../i18n';
import { trackEventFirebase, trackScreen } from '../../../../services/analytics';
import type { RootState } from '../../../../store/types';
import { visibleNotStartedMatches } from '../../feedSelectors';
import { cardSettings } from '../cards/cardSettings';
import { FeedCtaCard } from './FeedCtaCard';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Heads the feed when there is no open match to predict: an invitation to pick competitions. */
export function EmptyFeedCard() {
  const navigation = useNavigation();
  // Blocked until the first load of matches is in.
  const blocked = useSelector((state: RootState) => state.errorDomain.customAlertsBlocked);
  const hasOpenMatch = useSelector((state: RootState) => visibleNotStartedMatches(state).length > 0);

  useEffect(() => {
    trackScreen('EmptyMatchList_CTA');
  }, []);

  if (blocked || hasOpenMatch) return null;

  const selectCompetitions = () => {
    trackEventFirebase({ name: 'EmptyMatchList_CTA_press' });
    (navigation.navigate as (route: string) => void)('SettingsCompetition');
  };

  return (
    <FeedCtaCard
      backgroundImg={cardSettings.emptyFeedImageUrl}
      txtTitle={translate('alerts.feed.empty.title').toUpperCase()}
      txtInfoBefore={translate('alerts.feed.empty.informationBefore')}
      txtInfoBold={translate('alerts.feed.empty.informationBold')}
      txtInfoAfter={translate('alerts.feed.empty.informationAfter')}
      txtBtn={capitalised(translate('components.titles.sc'))}
      onPressBtn={selectCompetitions}
    />
  );
}
