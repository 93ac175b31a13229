import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppAlert } from '../../../components/alerts/AppAlert';
import { Container } from '../../../components/Container';
import { FieldTable, type FieldTableProps } from '../../../components/form/FieldTable';
import { hp, rf, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';
import { AuthHeader } from './AuthHeader';

export interface AuthFormFrameProps {
  route: string;
  title: string;
  onBack: () => void;
  /** The sign-up keeps its title in view while its long form scrolls. */
  fixedHeader?: boolean;
  /** The form's fields, drawn under the header until `confirmation` takes their place. */
  fields?: FieldTableProps;
  confirmation?: { text: string; testID: string } | null;
  children: ReactNode;
}

/** The frame of the e-mail forms: background, alert bar, the keyboard kept clear of the form, the titled header. */
export function AuthFormFrame({ route, title, onBack, fixedHeader = false, fields, confirmation, children }: AuthFormFrameProps) {
  const header = <AuthHeader title={title} onBack={onBack} />;
  return (
    <Container background>
      <View style={styles.fill} testID={`route-${route}`}>
        <AppAlert />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {fixedHeader ? header : null}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {fixedHeader ? null : header}
            {confirmation ? (
              <Text style={styles.confirmation} testID={confirmation.testID}>
                {confirmation.text}
              </Text>
            ) : fields ? (
              <View style={styles.form}>
                <FieldTable {...fields} />
              </View>
            ) : null}
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  form: { width: wp(80), alignSelf: 'center', marginTop: hp(4) },
  confirmation: {
    width: wp(80),
    alignSelf: 'center',
    marginTop: hp(8),
    textAlign: 'center',
    color: colors.white,
    fontFamily: fontFaces.regular,
    fontSize: rf(2.5),
  },
});
