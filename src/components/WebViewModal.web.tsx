import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from './Loading';
import { isWebAddress, WebViewFrame, type WebViewModalProps } from './webViewFrame';

export type { WebViewModalProps } from './webViewFrame';

function WebPage({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <iframe src={uri} title={uri} style={frameStyle} onLoad={() => setLoaded(true)} data-testid="web-view-page" />
      {loaded ? null : (
        <View style={styles.cover} pointerEvents="none">
          <Loading />
        </View>
      )}
    </View>
  );
}

/** On the web the page is an iframe; the spinner stays until its first load. */
export function WebViewModal({ uri, ...frame }: WebViewModalProps) {
  // A new address is a new page: its own first load decides the spinner.
  const page = isWebAddress(uri) ? <WebPage key={uri} uri={uri} /> : null;
  return <WebViewFrame {...frame} page={page} />;
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
