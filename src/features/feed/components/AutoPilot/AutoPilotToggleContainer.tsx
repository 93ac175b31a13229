import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent, trackEventFirebase } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { cardSettings } from '../cards/cardSettings';
import { toggleAutoPilot } from '../../feedPromptThunks';
import { AutoPilotToggle } from './AutoPilotToggle';
import { getUserId, getUserProfile } from '../../../auth';

/** The profile holds the autopilot at all: the widget exists for this user. */
export const getShowAutoPilot = (state: RootState): boolean => {
  const profile = getUserProfile(state);
  return profile !== undefined && Object.prototype.hasOwnProperty.call(profile, 'autoPilot');
};
export const getAutoPilotEnabled = (state: RootState): boolean => getUserProfile(state)?.autoPilot === true;
export const getAutoPilotCount = (state: RootState): number => {
  const count = getUserProfile(state)?.autoPilotRound;
  return typeof count === 'number' ? count : 0;
};
/** The toggle draws something: the feed keeps its row only then. */
export const getAutoPilotToggleShown = (state: RootState): boolean => getShowAutoPilot(state) && getAutoPilotCount(state) > 0;

export function AutoPilotToggleContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const showAutoPilot = useSelector(getShowAutoPilot);
  const autoPilotEnabled = useSelector(getAutoPilotEnabled);
  const autoPilotCount = useSelector(getAutoPilotCount);
  const userId = useSelector(getUserId);

  const onSwitch = () => {
    const label = autoPilotEnabled ? 'disabled' : 'activated';
    trackEvent({ name: 'autopilot', action: label, data: userId });
    trackEventFirebase({ name: 'autopilot_all', params: { function: autoPilotEnabled ? 'disable' : 'enable' } });
    void dispatch(toggleAutoPilot(autoPilotEnabled));
  };
  const onInfo = () => {
    trackEvent({ name: 'autopilot', action: 'info', data: userId });
    trackEventFirebase({ name: 'autopilot_all', params: { function: 'info_btn' } });
    navigation.navigate('NewFeatures', { featureId: cardSettings.autoPilotFeatureId });
  };
  return (
    <AutoPilotToggle
      showAutoPilot={showAutoPilot}
      autoPilotEnabled={autoPilotEnabled}
      autoPilotCount={autoPilotCount}
      onSwitch={onSwitch}
      onInfo={onInfo}
    />
  );
}
