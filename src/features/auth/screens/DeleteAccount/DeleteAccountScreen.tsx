import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { DeleteAccountContainer } from './DeleteAccountContainer';

export function DeleteAccountScreen({ navigation }: StackScreenProps<MainStackParamList, 'DeleteAccount'>) {
  return <DeleteAccountContainer goBack={() => navigation.goBack()} />;
}
