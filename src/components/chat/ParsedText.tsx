import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { splitByPatterns, type TextPattern } from './parseText';

export interface ParsedTextProps {
  text: string;
  patterns: readonly TextPattern[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text whose pattern matches are drawn as styled, tappable spans. */
export function ParsedText({ text, patterns, style, testID }: ParsedTextProps) {
  const pieces = splitByPatterns(text, patterns);
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) => {
        if (piece.pattern === undefined) return piece.text;
        const { style: spanStyle, renderText, onPress } = patterns[piece.pattern] as TextPattern;
        return (
          <Text
            key={index}
            style={spanStyle}
            onPress={onPress ? () => onPress(piece.text) : undefined}
            accessibilityRole={onPress ? 'link' : undefined}
          >
            {renderText ? renderText(piece.text) : piece.text}
          </Text>
        );
      })}
    </Text>
  );
}
