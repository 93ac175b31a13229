export { SignIn } from './SignInContainer';
