import type { AppThunk } from '../../store/types';

/** The partner's accumulator odds: no partner serves them, so this asks nothing and changes nothing. */
export function fetchBwinOdds(): AppThunk {
  return () => undefined;
}
