import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '../../../app/navigation/routes';

/** The sign-in stack's routes as these screens open them: the reset screen takes the reset token. */
export type AuthScreensParamList = Omit<AuthStackParamList, 'ForgotPassword'> & {
  ForgotPassword: { token?: string } | undefined;
};

export type AuthScreenNavigation = StackNavigationProp<AuthScreensParamList>;
export type AuthScreenRoute<Name extends keyof AuthScreensParamList> = RouteProp<AuthScreensParamList, Name>;
