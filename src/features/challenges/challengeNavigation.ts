import { useNavigation } from '@react-navigation/native';

import type { AppRouteParamList } from '../../app/navigation/routes';

type Navigate = <R extends keyof AppRouteParamList>(
  ...args: undefined extends AppRouteParamList[R] ? [route: R, params?: AppRouteParamList[R]] : [route: R, params: AppRouteParamList[R]]
) => void;

/** What the weekly-challenge screens open, by the app's route names. */
export interface ChallengeNavigation {
  navigate: Navigate;
  goBack: () => void;
}

export function useChallengeNavigation(): ChallengeNavigation {
  return useNavigation() as unknown as ChallengeNavigation;
}

/** A prize opens the picture view when it is one prize, the prize table when it is a list of tiers. */
export function openPrize(navigation: ChallengeNavigation, prize: unknown, title: string): void {
  if (Array.isArray(prize)) {
    navigation.navigate('WeeklyPrizeModal', { prizes: prize, title });
    return;
  }
  if (prize !== null && typeof prize === 'object') {
    const { picture, description } = prize as { picture?: unknown; description?: unknown };
    navigation.navigate('PictureModal', {
      pictureUrl: typeof picture === 'string' ? picture : '',
      description: typeof description === 'string' ? description : undefined,
    });
  }
}
