import { Container, type ContainerProps } from '../../components/Container';
import { LinkInviteDialog } from '../../features/leagues/invitations/LinkInviteDialog';
import { useAppLinks } from '../links/useAppLinks';
import { MainStack } from './MainStack';

/**
 * Draws the screen gradient once around the whole main stack, and takes the
 * app's links while signed in (an invitation link asks before it joins).
 */
export function MainStackWrapper({ background, noGradient }: Omit<Partial<ContainerProps>, 'children'>) {
  useAppLinks();
  return (
    <Container background={background} noGradient={noGradient}>
      <MainStack />
      <LinkInviteDialog />
    </Container>
  );
}
