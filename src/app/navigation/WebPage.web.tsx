import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { isWebAddress } from '../../components/webViewFrame';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

/** On the web the page is an iframe; the spinner stays until its first load. */
export function WebPage({ url }: { url: string }) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  if (!isWebAddress(url)) return null;
  return (
    <View style={styles.page}>
      <iframe src={url} title={url} style={frameStyle} onLoad={() => setLoadedUrl(url)} data-testid="web-page" />
      {loadedUrl === url ? null : (
        <View style={styles.cover} pointerEvents="none">
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
