import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { HighlightsAdSlot } from '../../../ads';
import { isSecureLink, videoRows, type VideoRow } from '../../logic/highlights';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import { highlightsStyles as styles, VIDEO_ROW_HEIGHT, VIDEO_SEPARATOR } from './HighlightsStyles';
import { NoHighlights, publishedAgo } from './NoHighlights';

/** The video service's clips of the stored match; it asks the server nothing. */
export function VideoHighlights({ stored }: { stored: unknown }) {
  const rows = videoRows(stored, translate('screens.highlights.vsportsSummary'));
  useEffect(() => trackScreen('match/vsports_highlights'), []);
  return <VideoHighlightList items={rows} />;
}

/** The clips as rows of one fixed height, each opened in the app's web view (https only). */
export function VideoHighlightList({ items }: { items: readonly VideoRow[] }) {
  const navigation = useNavigation();
  const open = (row: VideoRow) => {
    trackEventFirebase({ name: 'highlights', params: { action: 'play', target: 'vsports', type: row.type ?? '' } });
    if (row.link && isSecureLink(row.link)) navigation.navigate('WebView', { url: row.link });
  };
  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="video-highlights-tab">
      {items.length === 0 ? (
        <NoHighlights />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(row) => row.date}
          getItemLayout={(_data, index) => ({ length: VIDEO_ROW_HEIGHT, offset: index * (VIDEO_ROW_HEIGHT + VIDEO_SEPARATOR), index })}
          ItemSeparatorComponent={VideoSeparator}
          renderItem={({ item }) => (
            <Pressable onPress={() => open(item)} style={styles.videoRow}>
              <Image source={{ uri: item.thumbnail ?? '' }} style={styles.thumbnail} contentFit="contain" />
              <View style={styles.linkTexts}>
                <Text style={styles.videoTitle}>{item.title}</Text>
                <Text style={styles.note} numberOfLines={2}>{`${item.body ? `${item.body} - ` : ''}${publishedAgo(item.date)}`}</Text>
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
