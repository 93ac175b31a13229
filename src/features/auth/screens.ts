// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { ChangePassword } from './screens/ChangePassword';
export { DeleteAccount } from './screens/DeleteAccount';
export { FindFriends } from './screens/FindFriends';
export { ForgotPassword } from './screens/ForgotPassword';
export { NewFeatures } from './screens/NewFeatures';
export { OnBoarding } from './screens/Onboarding';
export { AccountDeletionPending } from './screens/PendingDelete';
export { SignUp } from './screens/SignUp';
