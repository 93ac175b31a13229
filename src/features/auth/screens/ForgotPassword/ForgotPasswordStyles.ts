// The reset screen has the e-mail sign-in screen's frame and form.
export { styles } from '../SignIn/SignInStyles';
