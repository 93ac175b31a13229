import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Container } from '../../../../components/Container';
import type { AppDispatch } from '../../../../store/types';
import { voteOnRumour } from '../../transferRumoursThunks';
import { useTransferMarketCompetitions } from '../../useRumour';
import { ClubChooser } from './ClubChooser';
import { chooserStyles as styles } from './ClubChooserStyles';

/** The route of the destination-club vote. */
export function TransferRumourChooseOther({ route }: { route: { params: { rumourId: string } } }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  useTransferMarketCompetitions();
  return (
    <View style={styles.screen} testID="route-TransferRumourChooseOther">
      <Container>
        <ClubChooser
          rumourId={route.params?.rumourId ?? ''}
          onVote={(rumourId, clubId) => void dispatch(voteOnRumour(rumourId, clubId))}
          goBack={() => navigation.goBack()}
        />
      </Container>
    </View>
  );
}
