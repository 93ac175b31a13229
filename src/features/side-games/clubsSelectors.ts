import { createSelector } from '@reduxjs/toolkit';

import type { Club } from '../../store/domains/clubs';
import type { RootState } from '../../store/types';

/** Every club record, as the clubs list gave them. */
export const getClubsList = createSelector([(state: RootState) => state.clubsDomain.clubsList], (list): readonly Club[] => list);
