import { createTestStore } from '../../../../test/store';
import { signedOut } from '../../auth/userDomain';
import {
  blurField,
  changeField,
  destroyForm,
  formDomain,
  getForm,
  initializeForm,
  isFormValid,
  registerField,
  startSubmit,
  stopSubmit,
  submitRefused,
  unregisterField,
  type FormDomainState,
} from './formDomain';
import { initializeFormIfEmpty } from './formThunks';

const F = 'createLeague';
const run = (...actions: Parameters<typeof formDomain>[1][]): FormDomainState => actions.reduce<FormDomainState>((state, action) => formDomain(state, action), {});

describe('the form reducer', () => {
  it('keeps values when the fields that showed them unregister, and drops everything on destroy', () => {
    const state = run(
      registerField(F, 'name'),
      changeField(F, 'name', 'Friday'),
      changeField(F, 'closed', true),
      unregisterField(F, 'name'),
    );
    expect(state[F]).toMatchObject({ values: { name: 'Friday', closed: true }, registered: {} });
    expect(formDomain(state, destroyForm(F))).toEqual({});
    // Other forms are not touched.
    expect(formDomain({ ...state, other: state[F]! }, destroyForm(F))).toEqual({ other: state[F] });
  });

  it('counts registrations, so a field shown twice stays registered until both go', () => {
    const twice = run(registerField(F, 'name'), registerField(F, 'name'), unregisterField(F, 'name'));
    expect(twice[F]?.registered).toEqual({ name: 1 });
    expect(formDomain(twice, unregisterField(F, 'name'))[F]?.registered).toEqual({});
  });

  it('initialize replaces the values whole and marks the form initialised; a change of undefined removes a field', () => {
    const state = run(changeField(F, 'name', 'old'), initializeForm(F, { competitions: ['c1'] }), changeField(F, 'competitions', undefined));
    expect(state[F]).toMatchObject({ values: {}, initialized: true });
  });

  it('marks touched on blur and every given field on a refused submit; submitting starts and stops', () => {
    let state = run(registerField(F, 'name'), registerField(F, 'description'), blurField(F, 'name'));
    expect(state[F]?.touched).toEqual({ name: true });
    state = formDomain(state, submitRefused(F, ['name', 'description']));
    expect(state[F]).toMatchObject({ touched: { name: true, description: true }, submitFailed: true });
    state = formDomain(state, startSubmit(F));
    expect(state[F]?.submitting).toBe(true);
    expect(formDomain(state, stopSubmit(F))[F]?.submitting).toBe(false);
    // Late answers of a destroyed form leave no trace.
    expect(run(stopSubmit(F), unregisterField(F, 'name'))).toEqual({});
  });

  it.each<[string, string[], Record<string, string>, boolean]>([
    ['no registered field has an error', ['name'], { competitions: 'Required' }, true],
    ['a registered field has one', ['competitions'], { competitions: 'Required' }, false],
    ['nothing is registered', [], { name: 'Required' }, true],
  ])('is valid for the shown page when %s', (_case, fields, errors, valid) => {
    const state = run(...fields.map((field) => registerField(F, field)));
    expect(isFormValid(getForm({ form: state } as Parameters<typeof getForm>[0], F), errors)).toBe(valid);
  });
});

describe('defaults and pre-fills in the store', () => {
  it('applies the defaults only to a form nothing initialised, and a sign-out drops the form', () => {
    const { store } = createTestStore();
    store.dispatch(initializeForm(F, { competitions: ['c1'], closed: false }));
    store.dispatch(initializeFormIfEmpty(F, () => ({ competitions: [], clubs: [], name: 'default' })));
    expect(getForm(store.getState(), F).values).toEqual({ competitions: ['c1'], closed: false });

    store.dispatch(destroyForm(F));
    store.dispatch(registerField(F, 'name'));
    store.dispatch(initializeFormIfEmpty(F, () => ({ competitions: [] })));
    expect(getForm(store.getState(), F)).toMatchObject({ values: { competitions: [] }, registered: { name: 1 } });

    store.dispatch(signedOut());
    expect(store.getState().form).toEqual({});
  });
});
