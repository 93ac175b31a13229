import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppAlert } from '../../../components/alerts/AppAlert';
import { Container } from '../../../components/Container';
import { hp } from '../../../components/responsive';
import { AuthHeader } from './AuthHeader';

export interface AuthFormFrameProps {
  route: string;
  title: string;
  onBack: () => void;
  /** The sign-up keeps its title in view while its long form scrolls. */
  fixedHeader?: boolean;
  children: ReactNode;
}

/** The frame of the e-mail forms: background, alert bar, the keyboard kept clear of the form, the titled header. */
export function AuthFormFrame({ route, title, onBack, fixedHeader = false, children }: AuthFormFrameProps) {
  const header = <AuthHeader title={title} onBack={onBack} />;
  return (
    <Container background>
      <View style={styles.fill} testID={`route-${route}`}>
        <AppAlert />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {fixedHeader ? header : null}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {fixedHeader ? null : header}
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
});
