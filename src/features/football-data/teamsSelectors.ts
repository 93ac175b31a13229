import type { RootState } from '../../store/types';
import type { TeamsDomainState } from './teamsDomain';

/** Every club entry by club id. */
export const getTeamsDomain = (state: RootState): TeamsDomainState => state.teamsDomain;
