import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { SlideTitle } from '../../../auth';
import { RulesModal } from './RulesModal';
import { rulePicture, ruleTitle, type RuleType } from './rulesTypes';

/** One rule type on a card; its button opens the detail modal, drawn only while open. */
export function RulesSlide({ type }: { type: RuleType }) {
  const [open, setOpen] = useState(false);
  const picture = rulePicture(type);
  const pictureSize = type === 'score' ? 1.5 : 1;
  return (
    <View style={styles.page}>
      <View style={styles.card} testID={`rules-slide-${type}`}>
        <View style={styles.body}>
          {picture ? <Image source={picture} resizeMode="contain" style={{ width: 150 * pictureSize, height: 110 * pictureSize }} /> : null}
          <SlideTitle text={ruleTitle(type)} />
        </View>
        <Pressable onPress={() => setOpen(true)} style={styles.button} accessibilityRole="button" testID={`rules-open-${type}`}>
          <Text style={styles.buttonText}>{translate('components.buttons.rules.swiper.open').toUpperCase()}</Text>
        </Pressable>
      </View>
      {open ? <RulesModal visible type={type} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  card: { width: '80%', maxWidth: 520, flex: 1, maxHeight: 520, backgroundColor: colors.blueCard, borderRadius: 4, overflow: 'hidden', marginTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  button: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 14 },
  buttonText: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 15 },
});
