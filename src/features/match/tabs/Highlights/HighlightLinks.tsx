import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { InfoModal } from '../../../../components/InfoModal';
import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { linkOpener, withTimestamp } from '../../../../services/links';
import type { AppThunk } from '../../../../store/types';
import { colors } from '../../../../theme';
import { HighlightsAdSlot } from '../../../ads';
import { useMounted, useRefocusScreenView } from '../../hooks';
import { highlightLinks, hostLabel, isWebLink, type HighlightLink } from '../../logic/highlights';
import { readMatch } from '../../matchThunks';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import { highlightsStyles as styles } from './HighlightsStyles';
import { NoHighlights, publishedAgo } from './NoHighlights';

/** The store's links when it holds some, else the server's. */
function readHighlights(matchId: string, stored: unknown): AppThunk<Promise<HighlightLink[] | undefined>> {
  return async (dispatch) => {
    const held = highlightLinks(stored);
    if (held.length > 0) return held;
    const { result } = await dispatch(readMatch(matchId, ['highlights']));
    return result && Array.isArray(result.highlights) ? highlightLinks(result.highlights) : undefined;
  };
}

export interface HighlightLinksProps {
  matchId: string;
  /** The stored match's highlights, as the store holds them. */
  stored: unknown;
}

/** Links to outside sites: a numbered list, a disclaimer, then the link opens outside the app. */
export function HighlightLinks({ matchId, stored }: HighlightLinksProps) {
  const mounted = useMounted();
  const [highlights, setHighlights] = useState<HighlightLink[]>([]);
  const [url, setUrl] = useState('');
  const [watchHighlight, setWatchHighlight] = useState(false);

  // The store's copy is read when the read runs, not followed here.
  useServerRead(() => readHighlights(matchId, stored), [matchId], {
    refetchOnForeground: true,
    onAnswer: (links) => links && setHighlights(links),
  });
  useRefocusScreenView('match/highlights');
  const [seenStored, setSeenStored] = useState(stored);
  if (stored !== seenStored) {
    setSeenStored(stored);
    const held = highlightLinks(stored);
    if (held.length > 0) setHighlights(held);
  }

  const tap = (location: string) => {
    trackScreen('match/highlights/warning');
    trackEvent({ name: 'highlights', action: 'play', data: { label: location } });
    setUrl(location);
    setWatchHighlight(true);
  };
  const goOn = async () => {
    trackEvent({ name: 'highlights', action: 'modal_yes' });
    // Only web addresses leave the app; the dialog stays open when the opener fails.
    if (!isWebLink(url)) return;
    try {
      await linkOpener.openURL(withTimestamp(url), 'match-highlights', 'video');
      if (mounted.current) setWatchHighlight(false);
    } catch {
      // "Back" closes it.
    }
  };
  const back = () => {
    trackEvent({ name: 'highlights', action: 'modal_no' });
    setWatchHighlight(false);
    setUrl('');
  };

  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="highlights-tab">
      {highlights.length === 0 ? (
        <NoHighlights />
      ) : (
        <FlatList
          data={highlights}
          keyExtractor={(item) => item.location}
          renderItem={({ item, index }) => (
            <Pressable onPress={() => tap(item.location)} style={styles.linkRow} testID={`highlight-${index}`}>
              <View style={styles.play}>
                <Icon name="ios-play" size={hp(4)} color={colors.white} />
              </View>
              <View style={styles.linkTexts}>
                <Text style={styles.linkTitle}>{`${translate('screens.highlights.highlight')} ${highlights.length - index}`}</Text>
                <Text style={styles.note}>{`${hostLabel(item.location)} - ${publishedAgo(item.created_at?.date)}`}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
      <HighlightsAdSlot />
      <InfoModal
        visible={watchHighlight}
        onDismiss={back}
        title={translate('screens.highlights.modal.title')}
        descriptionText={translate('screens.highlights.modal.text')}
        buttons={[
          { text: translate('screens.highlights.modal.continue').toUpperCase(), onPress: () => void goOn() },
          { text: translate('screens.highlights.modal.back').toUpperCase(), onPress: back },
        ]}
      />
    </LinearGradient>
  );
}
