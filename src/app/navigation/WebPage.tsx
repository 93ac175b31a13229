import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loading } from '../../components/Loading';
import { isWebAddress } from '../../components/webViewFrame';

/** The page of the `WebView` route; only web addresses are loaded. */
export function WebPage({ url }: { url: string }) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => <Loading />}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
