import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';
import { OUTCOMES, oddsText } from './oddsRules';

/** "1", "X" and "2", each a small label and its odds in bold, with thin white rules between. */
export function OddsRow({ set, testID }: { set: Record<string, unknown> | undefined; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {OUTCOMES.map((outcome, index) => (
        <Fragment key={outcome}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Text style={styles.column} numberOfLines={1}>
            <Text style={styles.label}>{`${outcome} `}</Text>
            <Text style={styles.odds} testID={testID ? `${testID}-${outcome}` : undefined}>
              {oddsText(set, outcome)}
            </Text>
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', flex: 1 },
  column: { flex: 1, textAlign: 'center', color: colors.white },
  label: { fontSize: 11, fontFamily: fontFaces.regular, color: colors.white },
  odds: { fontSize: 14, fontFamily: fontFaces.bold, color: colors.white },
  rule: { width: StyleSheet.hairlineWidth * 2, height: 24, backgroundColor: colors.white },
});
