import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { currentLocale } from '../../../../i18n';
import { colors } from '../../../../theme';

export interface LanguageOption {
  code: string;
  flag: string;
  selected: boolean;
}

/** The seven interface languages, in the grid's order; English is sent as "en-US". */
export const LANGUAGES: readonly Omit<LanguageOption, 'selected'>[] = [
  { code: 'en-US', flag: '🇬🇧' },
  { code: 'it-IT', flag: '🇮🇹' },
  { code: 'pt-BR', flag: '🇧🇷' },
  { code: 'pt-PT', flag: '🇵🇹' },
  { code: 'es-ES', flag: '🇪🇸' },
  { code: 'fr-FR', flag: '🇫🇷' },
  { code: 'de-DE', flag: '🇩🇪' },
];

export interface LanguageFlagProps {
  code: string;
  flag: string;
  selected: boolean;
  onPress: (code: string) => void;
}

export function LanguageFlag({ code, flag, selected, onPress }: LanguageFlagProps) {
  return (
    <Pressable
      onPress={() => onPress(code)}
      style={[styles.frame, selected ? styles.selected : null]}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={code}
      testID={`language-${code}`}
    >
      <Text style={styles.flag}>{flag}</Text>
    </Pressable>
  );
}

export interface LanguageGridProps {
  updateLanguage: (code: string) => void;
  columns?: number;
  isHorizontal?: boolean;
}

/** The flags; the language in use is marked at first, then the one last tapped. */
export function LanguageGrid({ updateLanguage, columns = 3, isHorizontal = false }: LanguageGridProps) {
  const [options, setOptions] = useState<LanguageOption[]>(() => {
    const inUse = currentLocale();
    return LANGUAGES.map((language) => ({ ...language, selected: language.code === inUse }));
  });
  const press = (code: string) => {
    setOptions((current) => current.map((option) => ({ ...option, selected: option.code === code })));
    updateLanguage(code);
  };
  const perRow = isHorizontal ? options.length : Math.max(1, columns);
  const rows: LanguageOption[][] = [];
  for (let at = 0; at < options.length; at += perRow) rows.push(options.slice(at, at + perRow));
  return (
    <View style={styles.grid} testID="language-grid">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((option) => (
            <LanguageFlag key={option.code} {...option} onPress={press} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  frame: { width: 104, height: 104, borderRadius: 52, borderWidth: 3, borderColor: colors.totalTransparency, alignItems: 'center', justifyContent: 'center', margin: 10 },
  selected: { borderColor: colors.highlight },
  flag: { fontSize: 65, lineHeight: 80 },
});
