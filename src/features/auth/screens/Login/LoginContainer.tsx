import { useNavigation } from '@react-navigation/native';

import type { AuthScreenNavigation } from '../../components/authNavigation';
import { LoginView } from './LoginView';

/** The pre-login screen: it hands its navigation to the panel, which holds the ways in. */
export function Login() {
  const navigation = useNavigation<AuthScreenNavigation>();
  return <LoginView navigation={navigation} />;
}
