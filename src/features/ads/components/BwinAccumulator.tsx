import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../../store/types';
import { existsBwinOdds } from '../bwinDomain';
import { fetchBwinOdds } from '../bwinThunks';

/** The partner's accumulator offer at the feed's foot: nothing fills its odds, so it draws nothing. */
export function BwinAccumulator() {
  const dispatch = useDispatch<AppDispatch>();
  const hasOdds = useSelector(existsBwinOdds);
  useEffect(() => {
    dispatch(fetchBwinOdds());
  }, [dispatch]);
  if (!hasOdds) return null;
  // No partner offer is defined for filled odds: the place stays empty.
  return null;
}
