import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';
import { RoomDialog } from './RoomDialog';

export interface ButtonsModalButton {
  text: string;
  type: string;
}

export interface ButtonsModalProps {
  visible: boolean;
  title?: string;
  text?: string;
  buttons: readonly ButtonsModalButton[];
  onClick: (type: string) => void;
  onClose: () => void;
  testID?: string;
}

/** A dialog with an optional title and text over a row of buttons; a press reports its button's type. */
export function ButtonsModal({ visible, title, text, buttons, onClick, onClose, testID = 'buttons-modal' }: ButtonsModalProps) {
  return (
    <RoomDialog visible={visible} onDismiss={onClose} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.row}>
        {buttons.map((button, index) => (
          <Fragment key={button.type}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable onPress={() => onClick(button.type)} style={styles.button} accessibilityRole="button" testID={`${testID}-${button.type}`}>
              <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </RoomDialog>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 18, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
  text: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', margin: 20 },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.black, marginTop: 10 },
  divider: { width: 1, backgroundColor: colors.black },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 16 },
});
