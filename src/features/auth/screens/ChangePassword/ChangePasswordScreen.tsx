import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { ChangePasswordContainer } from './ChangePasswordContainer';

export function ChangePasswordScreen({ navigation }: StackScreenProps<MainStackParamList, 'ChangePassword'>) {
  return <ChangePasswordContainer goBack={() => navigation.goBack()} />;
}
