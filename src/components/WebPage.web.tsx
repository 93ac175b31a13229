import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from './Loading';
import { isWebAddress } from './webAddress';
import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

function Frame({ uri, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <iframe src={uri} title={uri} style={frameStyle} onLoad={() => setLoaded(true)} data-testid={testID} />
      {loaded ? null : (
        <View style={styles.cover} pointerEvents="none">
          <Loading />
        </View>
      )}
    </View>
  );
}

/** On the web the page is an iframe; the spinner stays until its first load. */
export function WebPage({ uri, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return null;
  // A new address is a new page: its own first load decides the spinner.
  return <Frame key={uri} uri={uri} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
