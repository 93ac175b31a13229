import type { AppThunk } from '../../store/types';

/** The values a screen starts the create-league wizard with. */
export interface CreateLeaguePrefill {
  competitions?: string[];
  clubs?: string[];
  closed?: boolean;
  image?: unknown;
}

export const INITIALIZE_CREATE_LEAGUE = 'ztp/form/INITIALIZE';

/**
 * Stand-in until the wizards' own form state lands: hands the wizard's
 * `createLeague` form its first values as an initialise action. The form's
 * reducer takes it from here; until then the wizard opens with its defaults.
 */
export function prefillCreateLeague(values: CreateLeaguePrefill): AppThunk {
  return (dispatch) => {
    dispatch({ type: INITIALIZE_CREATE_LEAGUE, form: 'createLeague', values });
  };
}
