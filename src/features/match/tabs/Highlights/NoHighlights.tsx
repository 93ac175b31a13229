import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { dateLocale, translate } from '../../../../i18n';
import { highlightsStyles as styles } from './HighlightsStyles';

dayjs.extend(relativeTime);

/** How long ago a highlight was published, in words; empty for a date that is none. */
export function publishedAgo(date: unknown): string {
  const day = dayjs(date as string | Date);
  return day.isValid() ? day.locale(dateLocale()).fromNow() : '';
}

export function NoHighlights() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{translate('screens.highlights.noHighlights')}</Text>
    </View>
  );
}
