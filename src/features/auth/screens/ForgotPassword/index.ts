export { ForgotPassword } from './ForgotPasswordContainer';
