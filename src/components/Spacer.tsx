import { View } from 'react-native';

export interface SpacerProps {
  height: number;
}

/** Empty room of an exact height. */
export function Spacer({ height }: SpacerProps) {
  return <View style={{ height }} testID="spacer" />;
}
