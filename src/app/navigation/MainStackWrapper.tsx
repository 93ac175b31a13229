import { Container, type ContainerProps } from '../../components/Container';
import { useAppLinks } from '../links/useAppLinks';
import { MainStack } from './MainStack';

/** Draws the screen gradient once around the whole main stack, and takes the app's links while signed in. */
export function MainStackWrapper({ background, noGradient }: Omit<Partial<ContainerProps>, 'children'>) {
  useAppLinks();
  return (
    <Container background={background} noGradient={noGradient}>
      <MainStack />
    </Container>
  );
}
