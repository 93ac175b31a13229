import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useServerRead } from '../../../../components/useServerRead';
import { currentLocale } from '../../../../i18n';
import { isRecord } from '../../../../lib/isRecord';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { getUserShowNewFeature } from '../../../auth';
import { fetchLatestNewFeature, seenLatestNewFeature } from '../../feedPromptThunks';
import { FeedTopCardFrame } from './FeedTopCardFrame';

/** A text by language tag: the current one, else "en-US"; empty without either. */
export function localized(texts: unknown, tag: string = currentLocale()): string {
  if (!isRecord(texts)) return '';
  const own = texts[tag];
  if (typeof own === 'string' && own !== '') return own;
  const fallback = texts['en-US'];
  return typeof fallback === 'string' ? fallback : '';
}

interface Feature {
  featureID: string;
  cardImageURL: string;
  cardTitle: unknown;
  cardText: unknown;
  trackLabel: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Announces the latest new feature at the top of the feed; a tap opens its pages, the close retires it. */
export function NewFeatureFeedCard({ goToNewFeatures }: { goToNewFeatures: (featureId: string) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const showLatestNewFeature = useSelector(getUserShowNewFeature);
  const [closed, setClosed] = useState(false);
  const { data: feature } = useServerRead(() => fetchLatestNewFeature(), [showLatestNewFeature], {
    enabled: showLatestNewFeature === true,
    take: (record): Feature | undefined =>
      record
        ? {
            featureID: text(record._id),
            cardImageURL: text(record.cardImageURL),
            cardTitle: record.title,
            cardText: record.cta,
            trackLabel: text(record.trackLabel),
          }
        : undefined,
  });

  if (!feature || showLatestNewFeature !== true || closed) return null;
  return (
    <FeedTopCardFrame
      imageURL={feature.cardImageURL}
      title={localized(feature.cardTitle)}
      text={localized(feature.cardText)}
      onCardPress={() => {
        trackEvent({ name: 'new_feature', action: feature.trackLabel, data: 'learn_more' });
        goToNewFeatures(feature.featureID);
      }}
      onCloseButtonPress={() => {
        dispatch(seenLatestNewFeature());
        trackEvent({ name: 'new_feature', action: feature.trackLabel, data: 'close_card' });
        setClosed(true);
      }}
    />
  );
}
