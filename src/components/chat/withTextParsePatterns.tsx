import { useCallback, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store/types';
import { lookUpMentionedUser } from './chatThunks';
import { MARKDOWN_URL_PATTERN, NAME_TAG, markdownLink, mentionLabel, mentionedUserId } from './patterns';
import type { TextPattern } from './parseText';
import { useLinkConfirm } from './useLinkConfirm';

export const MENTION_COLOR = '#124AA1';

/** The two parse rules of message texts, in the chat list's link style: markdown link, then mention. */
export type TextParsePatterns = (linkStyle?: StyleProp<TextStyle>) => TextPattern[];

/** What a chat screen needs of its navigation to open profiles. */
export interface ChatNavigation {
  navigate(route: 'Main', params: { screen: 'Profile' }): void;
  navigate(route: 'UserProfile', params: { user: string }): void;
}

export interface TextParsePatternsProps {
  textParsePatterns: TextParsePatterns;
}

/**
 * Gives a chat screen `textParsePatterns`. A markdown link opens its
 * address (a label that is not the address first names the real host); a
 * mention opens the mentioned user's profile once the server knows them.
 */
export function withTextParsePatterns<P extends { navigation: ChatNavigation }>(Screen: ComponentType<P & TextParsePatternsProps>) {
  function WithTextParsePatterns(props: P) {
    const dispatch = useDispatch<AppDispatch>();
    const { navigation } = props;
    const { openLabelledLink, confirmDialog } = useLinkConfirm();

    const pressNameTag = useCallback(
      async (mention: string) => {
        const userId = mentionedUserId(mention);
        if (userId === undefined) return;
        const target = await dispatch(lookUpMentionedUser(userId));
        if (target === 'self') navigation.navigate('Main', { screen: 'Profile' });
        else if (target === 'other') navigation.navigate('UserProfile', { user: userId });
      },
      [dispatch, navigation],
    );

    const textParsePatterns = useCallback<TextParsePatterns>(
      (linkStyle) => [
        {
          pattern: MARKDOWN_URL_PATTERN,
          style: linkStyle,
          renderText: (matched) => markdownLink(matched)?.label ?? matched,
          onPress: (matched) => {
            const link = markdownLink(matched);
            if (link) openLabelledLink(link.url, link.label, 'chat', 'msg');
          },
        },
        {
          pattern: NAME_TAG,
          style: [linkStyle, { color: MENTION_COLOR }],
          renderText: mentionLabel,
          onPress: (matched) => void pressNameTag(matched),
        },
      ],
      [openLabelledLink, pressNameTag],
    );

    return (
      <>
        <Screen {...props} textParsePatterns={textParsePatterns} />
        {confirmDialog}
      </>
    );
  }
  WithTextParsePatterns.displayName = `withTextParsePatterns(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTextParsePatterns;
}
