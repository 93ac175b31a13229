export { ChangePasswordScreen as ChangePassword } from './ChangePasswordScreen';
