export { OnBoardingContainer as OnBoarding } from './OnBoardingContainer';
