import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { getUserProfile } from '../../../auth';
import { textIn } from '../../logic/questionView';
import type { LocalizedText } from '../../types';

/** The question in the profile's language, else its "en-EN" text. */
export const LivePollQuestionText = memo(function LivePollQuestionText({ question }: { question: LocalizedText | undefined }) {
  const lang = useSelector(getUserProfile)?.lang;
  return (
    <Text style={styles.text} testID="live-poll-question-text">
      {textIn(question, lang)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: fontFaces.medium, fontSize: 18, lineHeight: 24, color: colors.black, textAlign: 'center', marginVertical: 16, paddingHorizontal: 16 },
});
