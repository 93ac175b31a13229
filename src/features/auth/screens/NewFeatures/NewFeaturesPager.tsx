import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { currentLocale, translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, AppThunk } from '../../../../store/types';
import { colors } from '../../../../theme';
import { LoadFailed } from '../../components/onboarding/LoadFailed';
import { useRetryingLoad } from '../../components/onboarding/useRetryingLoad';
import { loadNewFeature, markNewFeaturesSeen } from '../../profileThunks';
import { asNewFeature, pageDescription, type NewFeature } from './newFeature';
import { NewFeaturePage } from './NewFeaturePage';
import { newFeaturesStyles } from './NewFeaturesStyles';

export const FEATURE_RETRY_MS = 3000;
/** Tries of `newFeatures.get` before the pager says it could not load. */
export const FEATURE_MAX_ATTEMPTS = 3;

export interface NewFeaturesPagerProps {
  featureId?: string;
  goBack: () => void;
}

const noFeature: AppThunk<Promise<never>> = () => Promise.reject(new Error('no feature'));

/** One new feature as a few pages, leafed through with back and next; "done" tells the server it was seen. */
export function NewFeaturesPager({ featureId, goBack }: NewFeaturesPagerProps) {
  const styles = newFeaturesStyles();
  const dispatch = useDispatch<AppDispatch>();
  const { state, retry } = useRetryingLoad(
    // Without a feature to ask for, there is nothing to load.
    () => (featureId ? loadNewFeature(featureId) : noFeature),
    [featureId],
    ({ error, result }) => (error ? undefined : asNewFeature(result)),
    { retryDelayMs: FEATURE_RETRY_MS, maxAttempts: FEATURE_MAX_ATTEMPTS },
  );
  const feature = state.status === 'ready' ? state.data : undefined;
  const trackLabel = feature?.trackLabel ?? '';
  // The page is the feature's: a feature that arrives (again) opens at its first page.
  const [paging, setPaging] = useState<{ feature?: NewFeature; index: number }>({ index: 0 });
  const currentPage = paging.feature === feature ? paging.index : 0;

  useEffect(() => {
    if (feature) trackScreen(`new_feature/${feature.trackLabel}/0`);
  }, [feature]);

  const close = (
    <Pressable onPress={goBack} hitSlop={10} style={styles.close} accessibilityRole="button" testID="new-features-close">
      <Icon name="close-circle-outline" size={32} color={colors.white} />
    </Pressable>
  );

  if (state.status === 'loading') {
    return (
      <View style={styles.screen} testID="new-features-loading">
        <Loading />
      </View>
    );
  }
  if (!feature) {
    return (
      <View style={styles.screen}>
        {close}
        <LoadFailed onRetry={retry} />
      </View>
    );
  }

  const pages = feature.pages;
  const isLast = currentPage + 1 >= pages.length;
  const page = pages[currentPage];

  const next = () => {
    if (!isLast) {
      trackEvent({ name: 'new_feature', action: trackLabel, data: 'next' });
      const index = currentPage + 1;
      setPaging({ feature, index });
      trackScreen(`new_feature/${trackLabel}/${index}`);
      return;
    }
    trackEvent({ name: 'new_feature', action: trackLabel, data: 'done' });
    dispatch(markNewFeaturesSeen());
    goBack();
  };

  const back = () => setPaging((last) => ({ feature, index: Math.max(0, (last.feature === feature ? last.index : 0) - 1) }));
  const onFirst = currentPage === 0;

  return (
    <View style={styles.screen} testID="new-features">
      {close}
      {page ? (
        <NewFeaturePage featureImageURL={page.imageURL} featureDescription={pageDescription(page.description, currentLocale())} />
      ) : (
        <View style={styles.page} />
      )}
      <View style={styles.bottom}>
        <View style={[styles.side, onFirst ? styles.hidden : null]} pointerEvents={onFirst ? 'none' : 'auto'}>
          <Button
            text={translate('screens.rules.swiper.back')}
            onPress={back}
            disabled={onFirst}
            light={false}
            background={colors.highlight}
            color={colors.white}
            testID="new-features-back"
          />
        </View>
        {pages.length > 0 ? (
          <View style={styles.counter}>
            <Text style={styles.counterText} testID="new-features-counter">{`${currentPage + 1}/${pages.length}`}</Text>
          </View>
        ) : null}
        <View style={styles.side}>
          <Button
            text={isLast ? translate('components.buttons.done') : translate('screens.rules.swiper.next')}
            onPress={next}
            light={false}
            background={colors.highlight}
            color={colors.white}
            testID="new-features-next"
          />
        </View>
      </View>
    </View>
  );
}
