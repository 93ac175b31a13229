import { View } from 'react-native';

import { Container } from '../../../../components/Container';
import { PickEuroTOTWContainer } from './PickEuroTOTWContainer';
import { pickStyles as styles } from './PickEuroTOTWStyles';

/** The route of the team-of-the-week pick for one challenge. */
export function PickEuroTOTW({ route }: { route: { params?: { challengeId?: string } } }) {
  const challengeId = typeof route.params?.challengeId === 'string' ? route.params.challengeId : '';
  return (
    <View style={styles.screen} testID="route-PickEuroTOTW">
      <Container>
        <PickEuroTOTWContainer challengeId={challengeId} />
      </Container>
    </View>
  );
}
