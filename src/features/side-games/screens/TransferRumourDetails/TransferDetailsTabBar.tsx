import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { wp } from '../../../../components/responsive';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { DetailsTabButton, TAB_BUTTON_WIDTH_PERCENT, getChatBadgeVisible } from '../../../match';
import type { RumourTabParams } from './tabs';
import { TransferRumourHeader } from './TransferRumourHeader';
import { detailsStyles as styles } from './TransferRumourDetailsStyles';

export const tabTitle = (route: string) => translate(`components.tabs.transfersDetails.${route}`).toUpperCase();

/** The player header over the strip of the four tabs; the pressed tab is brought to the middle. */
export function TransferDetailsTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const chatBadgeVisible = useSelector(getChatBadgeVisible);
  const rumourId = (state.routes[0]?.params as RumourTabParams | undefined)?.rumourId ?? '';
  const strip = useRef<FlatList<string>>(null);

  useEffect(() => {
    trackEvent({ name: 'rumours', action: 'overall', data: { label: rumourId } });
    // The screen name is these very characters, not the rumour's id.
    trackScreen('rumourId/');
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const centre = (position: number) => {
    try {
      strip.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
    } catch {
      // The strip is not laid out yet: it stays where it is.
    }
  };
  const tabNavigation = { state, dispatch: navigation.dispatch, navigation };
  const width = wp(TAB_BUTTON_WIDTH_PERCENT);

  return (
    <View testID="transfer-details-tab-bar">
      <TransferRumourHeader rumourId={rumourId} />
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={state.routes.map((route) => route.name)}
        extraData={`${state.index}-${chatBadgeVisible}`}
        keyExtractor={(name) => name}
        getItemLayout={(_data, index) => ({ length: width, offset: index * width, index })}
        onScrollToIndexFailed={() => undefined}
        style={styles.strip}
        renderItem={({ item, index }) => (
          <DetailsTabButton
            tabIndex={index}
            route={item}
            title={tabTitle(item)}
            hasNotification={chatBadgeVisible}
            onPress={centre}
            navigation={tabNavigation}
          />
        )}
      />
    </View>
  );
}
