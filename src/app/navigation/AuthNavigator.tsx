import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppAlertContainer } from '../alerts/AppAlertContainer';
import { SplashLoading } from '../../components/SplashLoading';
import { getUserProfile, restoreToken } from '../../features/auth';
import type { AppDispatch, RootState } from '../../store/types';
import { RootStack } from './RootStack';
import type { AuthStackParamList } from './routes';
import { screenFor } from './screens';
import { windowCard } from './cardStyle';
import { useSignInLanguageHold } from '../wrappers/I18nApp';

const Stack = createStackNavigator<AuthStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: windowCard,
};

export type AuthStage = 'signIn' | 'onboarding' | 'pendingDelete' | 'home';

const restoredStores = new WeakSet<object>();

/** Which stack the session and the profile call for, tested in this order. */
export function authStage(
  userToken: string | undefined | null,
  profile: { onBoarding?: unknown; pendingDelete?: unknown } | undefined,
): AuthStage {
  if (!userToken) return 'signIn';
  if (profile?.onBoarding !== true) return 'onboarding';
  if (profile.pendingDelete === true) return 'pendingDelete';
  return 'home';
}

/**
 * The live root: restores the stored session once, then shows the alert bar
 * over the one stack the session and profile call for (after a sign-in, once
 * the player's language has come, for at most a few seconds). A change of stage
 * swaps the stack's routes, which drops the history of the previous stage.
 */
export function AuthNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const { isLoading, isSignout, userToken } = useSelector((state: RootState) => state.auth);
  const profile = useSelector(getUserProfile);
  const store = useStore();
  const holding = useSignInLanguageHold();

  useEffect(() => {
    // Once for the app's life: the tree is drawn anew when the language changes.
    if (restoredStores.has(store)) return;
    restoredStores.add(store);
    void dispatch(restoreToken());
  }, [dispatch, store]);

  const stage = authStage(userToken, profile);
  if (isLoading || (holding && stage !== 'signIn')) {
    return (
      <View style={styles.fill} testID="startup">
        <SplashLoading />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <AppAlertContainer />
      <View style={styles.fill}>
        <Stack.Navigator screenOptions={screenOptions}>
          {stage === 'signIn' ? (
            <>
              <Stack.Screen
                name="Login"
                component={screenFor('Login')}
                options={{ animationTypeForReplace: isSignout ? 'pop' : 'push' }}
              />
              <Stack.Screen name="SignIn" component={screenFor('SignIn')} />
              <Stack.Screen name="SignUp" component={screenFor('SignUp')} />
              <Stack.Screen name="ForgotPassword" component={screenFor('ForgotPassword')} />
            </>
          ) : stage === 'onboarding' ? (
            <Stack.Screen name="Onboarding" component={screenFor('Onboarding')} />
          ) : stage === 'pendingDelete' ? (
            <Stack.Screen name="PendingDelete" component={screenFor('PendingDelete')} />
          ) : (
            <Stack.Screen name="Home" component={RootStack} />
          )}
        </Stack.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
