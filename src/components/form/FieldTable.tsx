import { Fragment, useRef, type ComponentProps, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextInput } from '../Text';
import { FormError } from './FormError';
import { FormField } from './FormField';

type Input = ComponentRef<typeof TextInput>;
type InputProps = Omit<ComponentProps<typeof TextInput>, 'style' | 'placeholder' | 'value' | 'onChangeText' | 'testID'>;

/** What a field holds decides its keyboard, letter case and what the phone may fill in. */
export type FieldKind = 'email' | 'password' | 'newPassword' | 'givenName' | 'familyName';

const KINDS: Readonly<Record<FieldKind, InputProps>> = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email', textContentType: 'emailAddress' },
  password: { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, autoComplete: 'password', textContentType: 'password' },
  newPassword: { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, autoComplete: 'new-password', textContentType: 'newPassword' },
  givenName: { autoCapitalize: 'words', autoComplete: 'given-name', textContentType: 'givenName' },
  familyName: { autoCapitalize: 'words', autoComplete: 'family-name', textContentType: 'familyName' },
};

export interface FieldRow {
  field: string;
  kind: FieldKind;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: boolean;
  /** The return key: `next` moves to the table's next field, `submit` calls the table's `onSubmit`; absent, the keyboard's own. */
  then?: 'next' | 'submit';
  /** For a screen that focuses the field itself. */
  inputRef?: RefObject<Input | null>;
  style?: StyleProp<ViewStyle>;
  /** Set after the kind's settings, so a form can drop or change one. */
  input?: InputProps;
  testID: string;
}

export interface ErrorRow {
  error: string;
  shown: boolean;
  testID: string;
}

/** Fields side by side, in one row. */
export interface FieldGroupRow {
  group: readonly FieldRow[];
  style?: StyleProp<ViewStyle>;
}

/** Anything else the form draws between its rows. */
export interface NodeRow {
  key: string;
  node: ReactNode;
}

export type FieldTableRow = FieldRow | ErrorRow | FieldGroupRow | NodeRow;

export interface FieldTableProps {
  /** In drawing order; `false` leaves a row out. */
  rows: readonly (FieldTableRow | false)[];
  onSubmit?: () => void;
}

const fieldsOf = (rows: readonly FieldTableRow[]): FieldRow[] =>
  rows.flatMap((row) => ('group' in row ? [...row.group] : 'kind' in row ? [row] : []));

/** A form's fields and inline errors, drawn from a table of rows. */
export function FieldTable({ rows, onSubmit }: FieldTableProps) {
  const shown = rows.filter((row): row is FieldTableRow => row !== false);
  const inputs = useRef(new Map<string, Input | null>());
  const order = fieldsOf(shown).map((row) => row.field);

  const focusAfter = (field: string) => {
    const next = order[order.indexOf(field) + 1];
    if (next !== undefined) inputs.current.get(next)?.focus();
  };

  const drawField = (row: FieldRow) => {
    const returnKey =
      row.then === 'next'
        ? { returnKeyType: 'next' as const, submitBehavior: 'submit' as const, onSubmitEditing: () => focusAfter(row.field) }
        : row.then === 'submit'
          ? { returnKeyType: 'done' as const, onSubmitEditing: onSubmit }
          : null;
    return (
      <FormField
        key={row.field}
        ref={(node) => {
          inputs.current.set(row.field, node);
          if (row.inputRef) row.inputRef.current = node;
        }}
        label={row.label}
        value={row.value}
        onChangeText={row.onChangeText}
        error={row.error}
        {...KINDS[row.kind]}
        {...returnKey}
        {...row.input}
        style={row.style}
        testID={row.testID}
      />
    );
  };

  return (
    <>
      {shown.map((row) => {
        if ('group' in row) {
          return (
            <View key={row.group.map((field) => field.field).join('|')} style={row.style}>
              {row.group.map(drawField)}
            </View>
          );
        }
        if ('kind' in row) return drawField(row);
        if ('node' in row) return <Fragment key={row.key}>{row.node}</Fragment>;
        return <FormError key={row.testID} shown={row.shown} text={row.error} testID={row.testID} />;
      })}
    </>
  );
}
