import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { wp } from '../../../../components/responsive';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { TabButton } from '../../../../components/TabButton';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { useBoundedRetry } from '../../useBoundedRetry';

export const TAB_STRIP_HEIGHT = 50;
export const STRIP_RETRY_MS = 200;
/** Attempts to centre the strip before giving up. */
export const STRIP_ATTEMPTS = 10;

export interface CompetitionTabBarProps extends MaterialTopTabBarProps {
  competitionId: string;
}

/** The competition's name with the picker's chevron, and the strip of five tabs that keeps the active one centred. */
export function CompetitionTabBar({ state, navigation, competitionId }: CompetitionTabBarProps) {
  const stack = useNavigation();
  const name = useSelector((root: RootState) => root.competitions[competitionId]?.name);
  const strip = useRef<FlatList<string>>(null);
  const width = wp(27);

  // The tab to centre: the navigator's, or the one just pressed before the navigator has moved.
  const index = useRef(state.index);
  // The strip cannot centre a button before it knows its own width.
  const laidOut = useRef(false);
  const centre = useBoundedRetry(
    () => {
      if (!strip.current || !laidOut.current) return false;
      strip.current.scrollToIndex({ index: index.current, viewPosition: 0.5, animated: true });
      return true;
    },
    STRIP_RETRY_MS,
    STRIP_ATTEMPTS,
  );
  useEffect(() => {
    index.current = state.index;
    centre();
  }, [state.index, centre]);

  const openPicker = () => stack.navigate('CompetitionPicker');
  return (
    <View>
      <ScreenHeader
        title={typeof name === 'string' ? name : ''}
        iconLeft="ios-chevron-back"
        iconRight="ios-chevron-down"
        dontShowNotifications
        onPress={openPicker}
      />
      <FlatList
        ref={strip}
        horizontal
        data={state.routes.map((route) => route.name)}
        keyExtractor={(route) => route}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        onLayout={(event) => {
          const first = !laidOut.current;
          laidOut.current = event.nativeEvent.layout.width > 0;
          if (first && laidOut.current) centre();
        }}
        getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
        renderItem={({ item: route, index: tabIndex }) => (
          <TabButton
            navigation={navigation}
            canonicalName="CompetitionDetails"
            title={translate(`components.tabs.competitionDetails.${route}`).toUpperCase()}
            route={route}
            tabIndex={tabIndex}
            scrollable
            onPress={() => {
              index.current = tabIndex;
              centre();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: TAB_STRIP_HEIGHT, flexGrow: 0 },
});
