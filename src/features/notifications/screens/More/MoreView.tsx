/*
 * Draws a menu from the option list it is given and lays a web page over it when asked to. It
 * holds no state: row presses run the callbacks inside the options, and closing the page calls
 * back to the owner, which must then clear `webPage` for the page to go away.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { Text } from '../../../../components/Text';
import { WebViewModal } from '../../../../components/WebViewModal';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { SettingsOptionRow, settingsRowStyles } from '../../components/SettingsOptionRow';
import { layout } from '../../layout';
import { faqPageUrl, privacyPolicyUrl } from '../../settings';

export interface MoreOption {
  /**
   * Serves as the React key and as the end of the row's test id, so it has to be unique in the
   * list; `rate` gives `more-rate`.
   */
  key: string;
  text: string;
  arrow?: boolean;
  onPress: () => void;
  /**
   * Drops the bottom border of the row, and is meant for the final option.
   */
  last?: boolean;
}

export interface MoreViewProps {
  options: readonly MoreOption[];
  /** The version line under the menu. */
  version: string;
  /** The help page open over the menu, if any. */
  webPage?: 'faq' | 'terms';
  onCloseWebPage: () => void;
}

/** The menu of the `More` tab, the version line and the help page open over it. */
export function MoreView({ options, version, webPage, onCloseWebPage }: MoreViewProps) {
  // The web page is mounted only while `webPage` is set. For `faq` the header title is blank, and
  // an empty `faqPageUrl` falls back to the address held in the translations.
  return (
    <Container>
      <View style={styles.fill} testID="route-More">
        <ScreenHeader title={webPage === 'faq' ? '' : translate('components.titles.sm')} iconLeft="" iconRight="" />
        <ScrollView contentContainerStyle={styles.content} testID="more-menu">
          <View style={layout.scrollColumn}>
            {options.map((option) => (
              <SettingsOptionRow
                key={option.key}
                text={option.text}
                iconRight={option.arrow}
                onPress={option.onPress}
                overrideStyle={option.last ? styles.lastRow : undefined}
                testID={`more-${option.key}`}
              />
            ))}
            <Text style={styles.version} testID="more-version">
              {version}
            </Text>
          </View>
        </ScrollView>
      </View>
      {webPage !== undefined ? (
        <WebViewModal
          visible
          showCloseIcon
          uri={webPage === 'faq' ? faqPageUrl || translate('screens.settings.faqLink') : privacyPolicyUrl}
          onRequestClose={onCloseWebPage}
        />
      ) : null}
    </Container>
  );
}

/**
 * `lastRow` starts from a flattened copy of the shared row style, so it follows changes made there
 * and differs only in its border width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  lastRow: { ...StyleSheet.flatten(settingsRowStyles.row), borderBottomWidth: 0 },
  version: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12, textAlign: 'center', marginTop: 18, opacity: 0.8 },
});
