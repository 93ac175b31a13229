import { View } from 'react-native';

import { Container } from '../../../../components/Container';
import { StickerCollectionContainer } from './StickerCollectionContainer';
import { collectionStyles as styles } from './StickerCollectionStyles';

/** The route of the sticker collection; "/stickergame" opens it. */
export function StickerGameCollection() {
  return (
    <View style={styles.screen} testID="route-StickerGameCollection">
      <Container>
        <StickerCollectionContainer />
      </Container>
    </View>
  );
}
