import { StyleSheet, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { translate } from '../../../../i18n';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { PagingSwiper } from './PagingSwiper';
import { RULE_TYPES } from './rulesTypes';
import { RulesSlide } from './RulesSlide';
import { RulesSwiperDot } from './RulesSwiperDot';

/** The four rule types as pages, with dots and back and next controls. */
export function RulesBody() {
  return (
    <PagingSwiper
      pages={RULE_TYPES.map((type) => <RulesSlide key={type} type={type} />)}
      Dot={RulesSwiperDot}
      buttons={{
        back: translate('screens.rules.swiper.back').toUpperCase(),
        next: translate('screens.rules.swiper.next').toUpperCase(),
        textStyle: styles.button,
      }}
      testID="rules-body"
    />
  );
}

/** The rules of the game on swipeable slides. */
export function Rules() {
  return (
    <Container>
      <View style={styles.fill} testID="route-Rules">
        <SettingsHeader title={translate('components.titles.r')} />
        <RulesBody />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { color: '#14C8BD', fontSize: 15 },
});
