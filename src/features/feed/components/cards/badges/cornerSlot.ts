import { StyleSheet } from 'react-native';

export const CORNER_SLOT_WIDTH = 30;
export const CORNER_SLOT_HEIGHT = 35;
export const CORNER_EDGE = 2;

/** A slot count given as a number, or as a flag worth 1 when set. */
export function slotCount(iconOffset: number | boolean | undefined): number {
  if (typeof iconOffset === 'number') return Number.isFinite(iconOffset) && iconOffset > 0 ? iconOffset : 0;
  return iconOffset === true ? 1 : 0;
}

/** Distance of a right-corner badge from the card's right edge, with k badges to its right. */
export const rightCornerOffset = (iconOffset: number | boolean | undefined) => CORNER_SLOT_WIDTH * slotCount(iconOffset) + CORNER_EDGE;

export const cornerStyles = StyleSheet.create({
  slot: {
    position: 'absolute',
    top: 0,
    width: CORNER_SLOT_WIDTH,
    height: CORNER_SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 18, height: 18, borderRadius: 9, overflow: 'hidden', backgroundColor: '#163A4C' },
  picture: { width: 18, height: 18 },
});
