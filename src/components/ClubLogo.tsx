import { useState } from 'react';
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

import { ClubCrest, PLACEHOLDER_CLUB_COLORS, type ClubColors } from './ClubCrest';

export interface ClubLogoProps {
  logo?: string | null;
  /** The club's colours: its crest is drawn from them instead of the logo. */
  colors?: ClubColors;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A club's logo; missing or failing to load, the placeholder crest shows instead of a blank. */
export function ClubLogo({ logo, colors, style, testID = 'club-logo' }: ClubLogoProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const usable = typeof logo === 'string' && logo !== '' && logo !== failed;
  if (colors || !usable) return <ClubCrest colors={colors ?? PLACEHOLDER_CLUB_COLORS} style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri: logo }} contentFit="contain" style={style} onError={() => setFailed(logo)} testID={testID} />;
}
