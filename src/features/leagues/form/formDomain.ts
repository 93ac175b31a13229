import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '../../../lib/actions';
import type { RootState } from '../../../store/types';

/**
 * A small form-state store under the root key `form`, one entry per named
 * form. Pages register the fields they show; a form is valid for a page
 * when none of the fields registered at that moment has an error. Values
 * outlive the pages that show them: only `destroy` drops a form.
 */

export type FormValues = Record<string, unknown>;
export type FormErrors = Partial<Record<string, string>>;

export interface FormState {
  values: FormValues;
  /** Values were set by `initialize` (defaults or a pre-fill); defaults are then not applied again. */
  initialized: boolean;
  /** How many mounted fields show each name; a name counts while above 0. */
  registered: Record<string, number>;
  touched: Record<string, boolean>;
  submitting: boolean;
  submitFailed: boolean;
}

export type FormDomainState = Readonly<Record<string, FormState>>;

declare module '../../../store/types' {
  interface RootState {
    form: FormDomainState;
  }
}

export const initializeForm = defineAction('ztp/form/INITIALIZE', (form: string, values: FormValues) => ({ form, values }));
export const registerField = defineAction('ztp/form/REGISTER_FIELD', (form: string, field: string) => ({ form, field }));
export const unregisterField = defineAction('ztp/form/UNREGISTER_FIELD', (form: string, field: string) => ({ form, field }));
export const changeField = defineAction('ztp/form/CHANGE', (form: string, field: string, value: unknown) => ({ form, field, value }));
export const blurField = defineAction('ztp/form/BLUR', (form: string, field: string) => ({ form, field }));
/** A refused submit: the given fields (those registered) become touched. */
export const submitRefused = defineAction('ztp/form/SET_SUBMIT_FAILED', (form: string, fields: string[]) => ({ form, fields }));
export const startSubmit = defineAction('ztp/form/START_SUBMIT', (form: string) => ({ form }));
export const stopSubmit = defineAction('ztp/form/STOP_SUBMIT', (form: string) => ({ form }));
export const destroyForm = defineAction('ztp/form/DESTROY', (form: string) => ({ form }));

export const EMPTY_FORM: FormState = Object.freeze({
  values: Object.freeze({}) as FormValues,
  initialized: false,
  registered: Object.freeze({}) as Record<string, number>,
  touched: Object.freeze({}) as Record<string, boolean>,
  submitting: false,
  submitFailed: false,
});

function update(state: FormDomainState, form: string, change: (current: FormState) => FormState): FormDomainState {
  return { ...state, [form]: change(state[form] ?? EMPTY_FORM) };
}

export function formDomain(state: FormDomainState = {}, action: UnknownAction): FormDomainState {
  if (initializeForm.match(action)) {
    // The values replace whatever was there; registrations stay with the mounted fields.
    return update(state, action.form, (f) => ({ ...f, values: { ...action.values }, initialized: true, touched: {}, submitFailed: false }));
  }
  if (registerField.match(action)) {
    return update(state, action.form, (f) => ({ ...f, registered: { ...f.registered, [action.field]: (f.registered[action.field] ?? 0) + 1 } }));
  }
  if (unregisterField.match(action)) {
    if (!state[action.form]) return state;
    return update(state, action.form, (f) => {
      const registered = { ...f.registered };
      const count = (registered[action.field] ?? 0) - 1;
      if (count > 0) registered[action.field] = count;
      else delete registered[action.field];
      return { ...f, registered };
    });
  }
  if (changeField.match(action)) {
    return update(state, action.form, (f) => {
      const values = { ...f.values };
      if (action.value === undefined) delete values[action.field];
      else values[action.field] = action.value;
      return { ...f, values };
    });
  }
  if (blurField.match(action)) {
    return update(state, action.form, (f) => ({ ...f, touched: { ...f.touched, [action.field]: true } }));
  }
  if (submitRefused.match(action)) {
    return update(state, action.form, (f) => {
      const touched = { ...f.touched };
      for (const field of action.fields) touched[field] = true;
      return { ...f, touched, submitFailed: true };
    });
  }
  // A form destroyed while its submit was under way is not brought back by it.
  if (startSubmit.match(action)) return state[action.form] ? update(state, action.form, (f) => ({ ...f, submitting: true })) : state;
  if (stopSubmit.match(action)) {
    if (!state[action.form]) return state;
    return update(state, action.form, (f) => ({ ...f, submitting: false }));
  }
  if (destroyForm.match(action)) {
    if (!(action.form in state)) return state;
    const { [action.form]: _gone, ...rest } = state;
    return rest;
  }
  return state;
}

export const getForm = (state: RootState, form: string): FormState => state.form[form] ?? EMPTY_FORM;

/** The names registered now, in the order they were first registered. */
export const registeredFields = (form: FormState): string[] => Object.keys(form.registered);

/** Valid for the shown page: no field registered now has an error. */
export function isFormValid(form: FormState, errors: FormErrors): boolean {
  return registeredFields(form).every((field) => errors[field] === undefined);
}
