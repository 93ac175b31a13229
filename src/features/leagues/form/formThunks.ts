import type { AppThunk } from '../../../store/types';
import { getForm, initializeForm } from './formDomain';
import type { FormValues } from './formDomain';

/** Fills a form with `values` unless something initialised it already (a pre-fill wins over defaults). */
export function initializeFormIfEmpty(form: string, values: () => FormValues): AppThunk {
  return (dispatch, getState) => {
    if (!getForm(getState(), form).initialized) dispatch(initializeForm(form, values()));
  };
}
