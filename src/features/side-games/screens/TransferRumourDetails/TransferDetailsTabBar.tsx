import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailsTabStrip } from '../../../../components/details/DetailsTabStrip';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { getChatBadgeVisible } from '../../../match';
import type { RumourTabParams } from './tabs';
import { TransferRumourHeader } from './TransferRumourHeader';

export const tabTitle = (route: string) => translate(`components.tabs.transfersDetails.${route}`).toUpperCase();

/** The player header over the strip of the four tabs; the pressed tab is brought to the middle. */
export function TransferDetailsTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const chatBadgeVisible = useSelector(getChatBadgeVisible);
  const rumourId = (state.routes[0]?.params as RumourTabParams | undefined)?.rumourId ?? '';

  useEffect(() => {
    trackEvent({ name: 'rumours', action: 'overall', data: { label: rumourId } });
    // The screen name is these very characters, not the rumour's id.
    trackScreen('rumourId/');
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="transfer-details-tab-bar">
      <TransferRumourHeader rumourId={rumourId} />
      <DetailsTabStrip state={state} navigation={navigation} title={tabTitle} hasNotification={chatBadgeVisible} />
    </View>
  );
}
