import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { InfoModal } from '../../../../components/InfoModal';
import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { dateLocale, translate } from '../../../../i18n';
import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { linkOpener, withTimestamp } from '../../../../services/links';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { HighlightsAdSlot } from '../../../ads/components/HighlightsAdSlot';
import { useForegroundReturn, useMounted, useRefocusScreenView } from '../../hooks';
import { highlightLinks, hostLabel, isSecureLink, isWebLink, videoRows, type HighlightLink, type VideoRow } from '../../logic/highlights';
import { matchSettings } from '../../matchSettings';
import { readMatch } from '../../matchThunks';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import type { MatchTabParams } from '../tabParams';

dayjs.extend(relativeTime);

export const VIDEO_ROW_HEIGHT = 91;
const SEPARATOR = StyleSheet.hairlineWidth;

const age = (date: unknown) => {
  const day = dayjs(date as string | Date);
  return day.isValid() ? day.locale(dateLocale()).fromNow() : '';
};

function NoHighlights() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{translate('screens.highlights.noHighlights')}</Text>
    </View>
  );
}

/** Links to outside sites: a numbered list, a disclaimer, then the link opens outside the app. */
function HighlightLinks({ matchId }: { matchId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const stored = useSelector((state: RootState) => state.gamesDomain[matchId]?.highlights);
  const [highlights, setHighlights] = useState<HighlightLink[]>([]);
  const [url, setUrl] = useState('');
  const [watchHighlight, setWatchHighlight] = useState(false);

  const fetchHighlights = useCallback(() => {
    const held = highlightLinks(stored);
    if (held.length > 0) {
      setHighlights(held);
      return;
    }
    void dispatch(readMatch(matchId, ['highlights'])).then(({ result }) => {
      if (result && mounted.current && Array.isArray(result.highlights)) setHighlights(highlightLinks(result.highlights));
    });
    // The store's copy is read when the fetch runs, not followed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, matchId, mounted]);

  useEffect(fetchHighlights, [fetchHighlights]);
  useForegroundReturn(fetchHighlights);
  useRefocusScreenView('match/highlights');
  useEffect(() => {
    const held = highlightLinks(stored);
    if (held.length > 0) setHighlights(held);
  }, [stored]);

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
                <Text style={styles.note}>{`${hostLabel(item.location)} - ${age(item.created_at?.date)}`}</Text>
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

/** The video service's clips from the store only, opened in the app's web view (https only). */
function VideoHighlights({ matchId }: { matchId: string }) {
  const navigation = useNavigation();
  const stored = useSelector((state: RootState) => state.gamesDomain[matchId]?.highlights);
  const rows = videoRows(stored, translate('screens.highlights.vsportsSummary'));
  useEffect(() => trackScreen('match/vsports_highlights'), []);
  const open = (row: VideoRow) => {
    trackEventFirebase({ name: 'highlights', params: { action: 'play', target: 'vsports', type: row.type ?? '' } });
    if (row.link && isSecureLink(row.link)) navigation.navigate('WebView', { url: row.link });
  };
  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="video-highlights-tab">
      {rows.length === 0 ? (
        <NoHighlights />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.date}
          getItemLayout={(_data, index) => ({ length: VIDEO_ROW_HEIGHT, offset: index * (VIDEO_ROW_HEIGHT + SEPARATOR), index })}
          ItemSeparatorComponent={VideoSeparator}
          renderItem={({ item }) => (
            <Pressable onPress={() => open(item)} style={styles.videoRow}>
              <Image source={{ uri: item.thumbnail ?? '' }} style={styles.thumbnail} contentFit="contain" />
              <View style={styles.linkTexts}>
                <Text style={styles.videoTitle}>{item.title}</Text>
                <Text style={styles.note} numberOfLines={2}>{`${item.body ? `${item.body} - ` : ''}${age(item.date)}`}</Text>
              </View>
            </Pressable>
          )}
        />
      )}
      <HighlightsAdSlot />
    </LinearGradient>
  );
}

function VideoSeparator() {
  return <View style={styles.hairline} />;
}

/** The highlights tab: video clips for the video competition, outside links for every other. */
export function MatchHighlights({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const competition = useSelector((state: RootState) => state.gamesDomain[matchId]?.competition);
  return competition === matchSettings.videoHighlightsCompetitionId ? <VideoHighlights matchId={matchId} /> : <HighlightLinks matchId={matchId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.greyText, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: wp(5) },
  play: {
    width: hp(10),
    height: hp(10),
    borderRadius: hp(5),
    borderWidth: hp(0.8),
    borderColor: colors.highlight,
    backgroundColor: colors.circleBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTexts: { flex: 1, marginLeft: 12 },
  linkTitle: { fontFamily: fontFaces.medium, color: colors.black, fontSize: 15 },
  note: { color: colors.greyTextDark, fontSize: 12, marginTop: 2 },
  videoRow: { height: VIDEO_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', padding: 8 },
  thumbnail: { height: 75, aspectRatio: 1.77 },
  videoTitle: { fontFamily: fontFaces.medium, color: colors.black, fontSize: 14 },
  hairline: { height: SEPARATOR, width: '95%', alignSelf: 'center', backgroundColor: colors.black },
});
