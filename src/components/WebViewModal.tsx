import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loading } from './Loading';
import { isWebAddress, WebViewFrame, type WebViewModalProps } from './webViewFrame';

export type { WebViewModalProps } from './webViewFrame';

/** A full-screen modal with one web page, closed by a tap on its top strip. */
export function WebViewModal({ uri, ...frame }: WebViewModalProps) {
  const page = isWebAddress(uri) ? (
    <WebView
      source={{ uri }}
      style={styles.page}
      startInLoadingState
      renderLoading={() => <Loading />}
      testID="web-view-page"
    />
  ) : null;
  return <WebViewFrame {...frame} page={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
