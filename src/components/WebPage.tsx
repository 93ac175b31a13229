import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loading } from './Loading';
import { isWebAddress } from './webAddress';

export interface WebPageProps {
  uri: string;
  testID?: string;
}

/** One web page, with the spinner until it loads; nothing for an address that is not a web page. */
export function WebPage({ uri, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return null;
  return <WebView source={{ uri }} style={styles.page} startInLoadingState renderLoading={() => <Loading />} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
