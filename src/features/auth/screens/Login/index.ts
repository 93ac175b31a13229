export { Login } from './LoginContainer';
