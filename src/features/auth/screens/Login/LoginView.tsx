import { View } from 'react-native';

import { AppAlert } from '../../../../components/alerts/AppAlert';
import { Container } from '../../../../components/Container';
import { LoginButtons } from '../../components/LoginButtons';
import { PreLoginSwiper } from '../../components/PreLoginSwiper';
import type { AuthScreenNavigation } from '../../components/authNavigation';
import { styles } from './LoginStyles';

export function LoginView({ navigation }: { navigation: AuthScreenNavigation }) {
  return (
    <Container background noGradient>
      <View style={styles.screen} testID="route-Login">
        <AppAlert />
        <PreLoginSwiper />
        <LoginButtons navigation={navigation} />
      </View>
    </Container>
  );
}
