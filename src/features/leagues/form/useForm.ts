import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../store/types';
import {
  blurField,
  changeField,
  getForm,
  isFormValid,
  registerField,
  registeredFields,
  submitRefused,
  unregisterField,
  type FormErrors,
  type FormState,
  type FormValues,
} from './formDomain';

export interface BoundForm<V extends FormValues> {
  values: Partial<V>;
  errors: FormErrors;
  touched: FormState['touched'];
  /** No field registered now has an error. */
  valid: boolean;
  submitting: boolean;
  change: <K extends keyof V & string>(field: K, value: V[K] | undefined) => void;
  blur: (field: keyof V & string) => void;
  /** Calls `onSubmit` with the values when valid; otherwise marks the registered fields touched. */
  submit: (onSubmit: (values: Partial<V>) => void) => void;
  /** The error to show for a field: only once it was touched. */
  shownError: (field: keyof V & string) => string | undefined;
}

/**
 * Binds a page to the named form and registers its `fields` while it is
 * mounted. `validate` runs over all values after every change (it must be
 * pure); validity counts only the fields registered at that moment, that
 * is, those of the page shown.
 */
export function useForm<V extends FormValues>(
  name: string,
  validate: (values: Partial<V>) => FormErrors,
  fields: readonly (keyof V & string)[],
): BoundForm<V> {
  const dispatch = useDispatch<AppDispatch>();
  useFormFields(name, fields);
  const form = useSelector((state: RootState) => getForm(state, name));
  const values = form.values as Partial<V>;
  const errors = useMemo(() => validate(values), [validate, values]);
  // The page's own fields count from its first drawing on, before their registration lands.
  const valid = isFormValid(form, errors) && fields.every((field) => errors[field] === undefined);

  const change = useCallback(
    <K extends keyof V & string>(field: K, value: V[K] | undefined) => dispatch(changeField(name, field, value)),
    [dispatch, name],
  );
  const blur = useCallback((field: keyof V & string) => dispatch(blurField(name, field)), [dispatch, name]);
  const submit = useCallback(
    (onSubmit: (values: Partial<V>) => void) => {
      if (valid) onSubmit(values);
      else dispatch(submitRefused(name, [...new Set([...registeredFields(form), ...fields])]));
    },
    [dispatch, fields, form, name, valid, values],
  );
  const shownError = useCallback((field: keyof V & string) => (form.touched[field] ? errors[field] : undefined), [errors, form.touched]);

  return { values, errors, touched: form.touched, valid, submitting: form.submitting, change, blur, submit, shownError };
}

/** Registers the page's fields while it is mounted. */
export function useFormFields(name: string, fields: readonly string[]): void {
  const dispatch = useDispatch<AppDispatch>();
  const key = fields.join('\n');
  useEffect(() => {
    const list = key.split('\n');
    for (const field of list) dispatch(registerField(name, field));
    return () => {
      for (const field of list) dispatch(unregisterField(name, field));
    };
  }, [dispatch, name, key]);
}
