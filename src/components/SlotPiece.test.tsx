import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createSlots } from '../lib/slots';
import { Text } from './Text';
import { slotComponent } from './SlotPiece';

describe('slotComponent', () => {
  it('draws the default until the slot is filled, then what fills it, with the props it is given', async () => {
    const slots = createSlots<{ Card: ComponentType<{ name: string }> }>({ Card: () => null });
    // Made before the fill, as a module-level constant is.
    const Card = slotComponent(slots, 'Card');
    const view = await render(<Card name="Pat" />);
    expect(screen.toJSON()).toBeNull();
    slots.fill({ Card: ({ name }) => <Text>{`card of ${name}`}</Text> });
    await view.rerender(<Card name="Ana" />);
    expect(screen.getByText('card of Ana')).toBeTruthy();
  });

  it('takes a fill only of the whole table: a slot left out does not compile', () => {
    const slots = createSlots<{ Card: ComponentType; Badge: ComponentType }>({ Card: () => null, Badge: () => null });
    const Badge = () => <Text>badge</Text>;
    // @ts-expect-error `Card` is left out.
    slots.fill({ Badge });
    expect(slots.get('Badge')).toBe(Badge);
  });
});
