import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RootStackParamList } from '../../../../app/navigation/routes';
import { InfoModal } from '../../../../components/InfoModal';
import { hp, rf } from '../../../../components/responsive';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { fontFaces } from '../../../../theme';
import { enableMatchQuestionsSubscription } from '../../matchAlertsThunks';
import { getModalConfig, isComposed } from '../../sponsors/infoModals';
import { textOf } from '../../sponsors/text';
import { ChallengeDescription } from './ChallengeDescription';

/** How a sponsor's question challenge works, with the offer to take part (the match's question alerts). */
export function MatchChallengeInfo() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchChallengeInfo'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const sponsor = typeof params?.sponsor === 'string' ? params.sponsor : '';
  const matchId = typeof params?.matchId === 'string' ? params.matchId : '';
  const closed = useRef(false);

  useEffect(() => {
    trackScreen(`${sponsor}/INFO_MODAL`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (label: 'enable_notifs' | 'close') => {
    // One way out per opening: a second press while the dialog leaves does nothing.
    if (closed.current) return;
    closed.current = true;
    trackEvent({ name: `${sponsor} match`, action: 'info_modal', data: label });
    if (label === 'enable_notifs' && matchId !== '') void dispatch(enableMatchQuestionsSubscription(matchId));
    navigation.goBack();
  };

  const config = getModalConfig(sponsor);
  const description = config?.descriptionText;
  const descriptionStyle = [styles.description, { fontSize: config?.smallerText ? rf(1.8) : rf(2), marginVertical: hp(1) }];
  let descriptionText: ReactNode;
  if (isComposed(description)) descriptionText = <ChallengeDescription runs={description} style={descriptionStyle} />;
  else if (description !== undefined) descriptionText = textOf(description);
  const imageSize = config?.imageSize;

  return (
    <View style={styles.screen} testID="route-MatchChallengeInfo">
      <InfoModal
        visible
        onDismiss={() => close('close')}
        title={config?.title === undefined ? undefined : textOf(config.title)}
        titleImage={config?.titleImage}
        titleImageAppend={config?.titleImageAppend}
        headerBackgroundMode={config?.headerBackgroundMode}
        gradientColors={config?.gradientColors}
        customTitleTextStyle={config?.titleColor ? { color: config.titleColor } : undefined}
        image={config?.image}
        customImageStyle={imageSize ? { width: hp(imageSize), height: hp(imageSize), marginTop: hp(1), marginBottom: hp(2) } : undefined}
        descriptionTitle={config?.descriptionTitle === undefined ? undefined : textOf(config.descriptionTitle)}
        descriptionText={descriptionText}
        customDescriptionTextStyle={config?.smallerText ? descriptionStyle : undefined}
        buttons={[
          { text: translate('components.notifications.modal.livePredictionsInfo.subscribe'), onPress: () => close('enable_notifs') },
          { text: translate('components.notifications.modal.livePredictionsInfo.noTy'), onPress: () => close('close') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { color: '#000000', fontFamily: fontFaces.regular, textAlign: 'center' },
});
