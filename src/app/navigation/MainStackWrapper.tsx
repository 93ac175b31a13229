import { Container, type ContainerProps } from '../../components/Container';
import { MainStack } from './MainStack';

/** Draws the screen gradient once around the whole main stack. */
export function MainStackWrapper({ background, noGradient }: Omit<Partial<ContainerProps>, 'children'>) {
  return (
    <Container background={background} noGradient={noGradient}>
      <MainStack />
    </Container>
  );
}
