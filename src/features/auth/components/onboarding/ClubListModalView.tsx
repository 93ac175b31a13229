import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AlertBarSlot } from '../../../../components/alerts/AlertBarSlot';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { Text, TextInput } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { Club } from '../../../../store/domains/clubs';
import { colors, fontFaces } from '../../../../theme';
import { CLUB_ROW_HEIGHT, ClubListItem } from './ClubListItem';
import { LoadFailed } from './LoadFailed';

export interface ClubListModalViewProps {
  visible: boolean;
  nationalTexts: boolean;
  status: 'loading' | 'ready' | 'failed';
  clubs: readonly Club[];
  isChecked: (id: string) => boolean;
  /** Changes whenever the ticks change, so the rows redraw. */
  selectionKey: string;
  search: string;
  onSearch: (text: string) => void;
  onPressClub: (club: Club) => void;
  onClose: () => void;
  onRetry: () => void;
}

const itemLayout = (_data: ArrayLike<Club> | null | undefined, index: number) => ({
  length: CLUB_ROW_HEIGHT,
  offset: CLUB_ROW_HEIGHT * index,
  index,
});

/** The face of the club list: header, search field and the rows. */
export function ClubListModalView(props: ClubListModalViewProps) {
  const { visible, nationalTexts, status, clubs, isChecked, selectionKey, search, onSearch, onPressClub, onClose, onRetry } = props;
  const title = nationalTexts
    ? translate('components.notifications.modal.club.titleNational')
    : translate('components.notifications.modal.club.title');
  const placeholder = nationalTexts
    ? translate('components.notifications.modal.club.searchNational')
    : translate('components.notifications.modal.club.search');

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="club-list-modal">
        <AlertBarSlot />
        <View style={styles.header}>
          <HeaderIconButton icon="ios-chevron-back" onPress={onClose} testID="club-list-back" />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable onPress={onClose} hitSlop={8} style={styles.done} accessibilityRole="button" testID="club-list-done">
            <Text style={styles.doneText}>{translate('components.buttons.done').toUpperCase()}</Text>
          </Pressable>
        </View>
        <View style={styles.search}>
          <Icon name="search" size={18} color={colors.greyText} />
          <TextInput
            value={search}
            onChangeText={onSearch}
            placeholder={placeholder}
            placeholderTextColor={colors.greyText}
            autoCorrect={false}
            style={styles.searchInput}
            testID="club-list-search"
          />
        </View>
        <View style={styles.panel}>
          {status === 'loading' ? (
            <Loading />
          ) : status === 'failed' ? (
            <LoadFailed onRetry={onRetry} textStyle={styles.failedText} />
          ) : (
            <FlatList
              data={clubs}
              keyExtractor={(club) => club._id}
              extraData={selectionKey}
              getItemLayout={itemLayout}
              initialNumToRender={14}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => <ClubListItem club={item} checked={isChecked(item._id)} onPress={onPressClub} />}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontFamily: fontFaces.medium, fontSize: 17 },
  done: { paddingHorizontal: 14, height: 50, justifyContent: 'center' },
  doneText: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 14 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  // The rounded field is the focus cue; the browser's square outline would cut across it.
  searchInput: { flex: 1, marginLeft: 8, color: colors.black, fontFamily: fontFaces.regular, fontSize: 14, height: 40, outlineStyle: 'solid', outlineWidth: 0 },
  panel: { flex: 1, backgroundColor: colors.white },
  failedText: { color: colors.black },
});
