import { StyleSheet } from 'react-native';

/**
 * A stack card is exactly the window: in a browser the stack would otherwise
 * let a page grow past it for the document to scroll, which the phone column
 * clips, leaving the bottom of a tall screen out of reach and a focused input
 * free to shift the whole screen up. Each screen scrolls inside itself.
 */
export const windowCard = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
}).card;
