import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Icon } from '../../components/Icon';
import { WebPage } from '../../components/WebPage';
import { colors } from '../../theme';
import type { RootStackParamList } from './routes';

const envSite = process.env.EXPO_PUBLIC_WEBSITE_URL;
/** The product's web site, opened when no address is given (a setting). */
export const DEFAULT_WEB_PAGE = envSite !== undefined && envSite !== '' ? envSite : 'https://example.com/';

/** An in-app web page under a bar with a close icon. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const url = typeof params?.url === 'string' && params.url !== '' ? params.url : DEFAULT_WEB_PAGE;

  return (
    <View style={styles.column}>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} testID="web-view-close" accessibilityRole="button" hitSlop={10}>
          <Icon name="md-close-circle" color={colors.white} size={28} />
        </Pressable>
      </View>
      <WebPage uri={url} testID="web-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { height: 50, width: '100%', backgroundColor: '#264556', justifyContent: 'center', paddingHorizontal: 10 },
});
