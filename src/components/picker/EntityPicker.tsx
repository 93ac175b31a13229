import { useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading } from '../Loading';
import { filterEntities, type PickerEntity } from './entities';
import { PickerRetrying, PickerRow, pickerRowHeight } from './PickerRow';
import { useEntitySelection } from './useEntitySelection';

export interface EntityPickerProps<T extends PickerEntity> {
  /** `null` until the list has come. */
  entries: readonly T[] | null;
  /** Absent reads as none chosen and is not handed back. */
  selected?: readonly string[];
  onChange: (ids: string[]) => void;
  filterText?: string;
  /** Shown under the spinner while a failed list is asked again. */
  retrying: boolean;
  retryingText: string;
  badge: (entry: T, chosen: boolean) => ReactNode;
  label: (entry: T) => string;
  rowTestID: (entry: T) => string;
  testID: string;
}

/** A list of clubs, competitions or the like to tick, filtered by their names; a spinner while there is nothing to show. */
export function EntityPicker<T extends PickerEntity>(props: EntityPickerProps<T>) {
  const { entries, selected, onChange, filterText = '', retrying, retryingText, badge, label, rowTestID, testID } = props;
  const { chosen, toggle } = useEntitySelection(entries, selected, onChange);
  const shown = useMemo(() => filterEntities(entries ?? [], filterText), [entries, filterText]);
  const height = pickerRowHeight();

  if (shown.length === 0) {
    return (
      <View style={styles.empty}>
        <Loading />
        {retrying ? <PickerRetrying text={retryingText} /> : null}
      </View>
    );
  }

  const renderItem = ({ item }: { item: T }) => {
    const isChosen = chosen.has(item._id);
    return (
      <PickerRow
        badge={badge(item, isChosen)}
        name={label(item)}
        chosen={isChosen}
        onPress={() => toggle(item._id)}
        testID={rowTestID(item)}
      />
    );
  };

  return (
    <FlatList
      data={shown}
      extraData={chosen}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 24 },
});
