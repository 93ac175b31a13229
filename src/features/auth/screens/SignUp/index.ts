export { SignUp } from './SignUpContainer';
