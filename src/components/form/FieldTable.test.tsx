import { createRef, type ComponentRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TextInput } from '../Text';
import { FieldTable, type FieldRow } from './FieldTable';

type Input = ComponentRef<typeof TextInput>;

const field = (name: string, then?: FieldRow['then']): FieldRow => ({
  field: name,
  kind: 'email',
  label: name,
  value: '',
  onChangeText: () => undefined,
  then,
  inputRef: createRef<Input>(),
  testID: `field-${name}`,
});

describe('FieldTable', () => {
  it('moves on to the next drawn field, inside a group and past an error and a left-out row, and submits from the last', async () => {
    const onSubmit = jest.fn();
    const [first, second, last] = [field('first', 'next'), field('second', 'next'), field('last', 'submit')];
    await render(
      <FieldTable
        onSubmit={onSubmit}
        rows={[{ group: [first, second] }, { shown: true, error: 'Bad address', testID: 'error' }, false, last]}
      />,
    );
    // The inputs share one mocked focus: which input it ran on tells the fields apart.
    const focused: string[] = [];
    const refs = new Map([first, second, last].map((row) => [row.inputRef?.current, row.field]));
    jest.spyOn(first.inputRef!.current!, 'focus').mockImplementation(function (this: Input) {
      focused.push(refs.get(this) ?? '?');
    });

    await fireEvent(screen.getByTestId('field-first'), 'submitEditing');
    await fireEvent(screen.getByTestId('field-second'), 'submitEditing');
    expect(focused).toEqual(['second', 'last']);
    await fireEvent(screen.getByTestId('field-last'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error')).toHaveTextContent('Bad address');
  });
});
