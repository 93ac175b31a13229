import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthStackParamList } from '../../../app/navigation/routes';

export type AuthScreensParamList = AuthStackParamList;

export type AuthScreenNavigation = StackNavigationProp<AuthScreensParamList>;
export type AuthScreenRoute<Name extends keyof AuthScreensParamList> = RouteProp<AuthScreensParamList, Name>;
