import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import { linkOpener } from '../../../../services/links/linkOpener';
import { getStoreRating } from '../../../../services/storeRating';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { closeReviewModal } from '../../feedDomain';
import { sendAppReview } from '../../feedPromptThunks';
import { cardSettings } from '../cards/cardSettings';

type Step = 'initial' | 'feedback' | 'redirect';
const STARS = [0, 1, 2, 3, 4] as const;

/** Asks for one to five stars; four or five lead to the store's rating, fewer to a feedback mail. */
export function ReviewModal() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector((state: RootState) => state.feedDomain.reviewModal);
  const [vote, setVote] = useState(-1);
  const [step, setStep] = useState<Step>('initial');

  // Each opening starts at its first step, with no star chosen.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setVote(-1);
      setStep('initial');
    }
  }

  const stars = vote + 1;
  // The dialog closes at once; the answer goes to the link's queue, which delivers it when it can.
  const leave = (voted: boolean, action: string, label: string) => {
    dispatch(sendAppReview(voted, stars > 0 ? stars : -1));
    trackEvent({ name: 'review', action, data: label });
    dispatch(closeReviewModal());
  };
  const onClose = () => leave(false, 'close', String(stars > 0 ? stars : -1));
  const onStore = async () => {
    const opened = await getStoreRating().rate(AppConfig.rating).catch(() => false);
    leave(opened, 'app_store', String(stars));
  };
  const onFeedback = () => {
    leave(false, 'email_feedback', String(stars));
    linkOpener(`mailto:${cardSettings.feedbackEmailAddress}`, 'review-modal', 'feedback').catch(() => undefined);
  };
  const onStar = (index: number) => {
    setVote(index);
    setStep(index > 2 ? 'redirect' : 'feedback');
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.overlay} onPress={onClose} testID="review-modal">
        <Pressable style={styles.card} onPress={onClose}>
          <View style={styles.top}>
            <Text style={styles.title}>{translate('components.notifications.modal.review.title')}</Text>
            <View style={styles.stars}>
              {STARS.map((index) =>
                step === 'initial' ? (
                  <TouchableOpacity key={index} onPress={() => onStar(index)} accessibilityRole="button" testID={`review-star-${index + 1}`}>
                    <Icon name="star-outline" size={36} color={colors.highlight} />
                  </TouchableOpacity>
                ) : (
                  <Icon key={index} name={index <= vote ? 'star' : 'star-outline'} size={36} color={colors.highlight} />
                ),
              )}
            </View>
          </View>
          {step === 'feedback' ? (
            <View style={styles.body}>
              <Text style={styles.text}>{translate('components.notifications.modal.review.text1')}</Text>
              <Button text={translate('components.buttons.notifications.sendFeedback')} onPress={onFeedback} light={false} testID="review-feedback" />
            </View>
          ) : null}
          {step === 'redirect' ? (
            <View style={styles.body}>
              <Text style={styles.text}>{translate('components.notifications.modal.review.text2')}</Text>
              <Button
                text={translate('components.buttons.notifications.reviewUsOnStore')}
                onPress={() => void onStore()}
                light={false}
                testID="review-store"
              />
            </View>
          ) : null}
          {step !== 'initial' ? <TextButton text={translate('components.buttons.notNow')} color={colors.black} onPress={onClose} testID="review-not-now" /> : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  card: { width: Math.min(wp(90), 480), backgroundColor: colors.white, borderWidth: 1, borderRadius: 5, paddingBottom: 10 },
  top: { borderBottomWidth: 1, borderColor: colors.cardDetails, padding: 16, alignItems: 'center' },
  title: { fontFamily: fontFaces.medium, fontSize: 18, color: colors.text, marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  body: { padding: 16, alignItems: 'stretch' },
  text: { fontFamily: fontFaces.regular, fontSize: 14, color: colors.text, textAlign: 'center', marginBottom: 12 },
});
