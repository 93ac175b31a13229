import { Image, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { InfoModal } from '../../../../components/InfoModal';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import { GreyBackButton } from '../FindFriends/GreyBackButton';
import { deleteAccountImageUrl, deleteAccountStyles } from './DeleteAccountStyles';

export interface DeleteAccountViewProps {
  deleteModalVisible: boolean;
  goBack: () => void;
  handlePauseBtn: () => void;
  openDeleteModal: () => void;
  confirmDelete: () => void;
  cancelDelete: () => void;
}

export function DeleteAccountView(props: DeleteAccountViewProps) {
  const styles = deleteAccountStyles();
  return (
    <Container>
      <View style={styles.screen} testID="route-DeleteAccount">
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {translate('screens.deleteAccount.header').toUpperCase()}
          </Text>
          <View style={styles.back}>
            <GreyBackButton onPress={props.goBack} testID="delete-account-back" />
          </View>
        </View>
        <View style={styles.body} testID="delete-account">
          <Image source={{ uri: deleteAccountImageUrl }} style={styles.picture} resizeMode="cover" />
          <Text style={styles.bodyTitle}>{translate('screens.deleteAccount.title').toUpperCase()}</Text>
          <Text style={styles.copy}>{translate('screens.deleteAccount.copy1')}</Text>
          <Text style={styles.copy}>{translate('screens.deleteAccount.copy2')}</Text>
        </View>
        <View style={styles.buttons}>
          <Button text={translate('screens.deleteAccount.pauseBtn')} onPress={props.handlePauseBtn} testID="delete-account-pause" />
          <TextButton
            text={translate('screens.deleteAccount.deleteBtn')}
            onPress={props.openDeleteModal}
            color={colors.greyText}
            center
            testID="delete-account-delete"
          />
        </View>
        <InfoModal
          visible={props.deleteModalVisible}
          onDismiss={props.cancelDelete}
          title={translate('screens.deleteAccount.confirmationModalTitle')}
          descriptionText={translate('screens.deleteAccount.confirmationModalText')}
          buttons={[
            { text: translate('screens.deleteAccount.confirmationModalConfirmBtn'), onPress: props.confirmDelete },
            { text: translate('screens.deleteAccount.confirmationModalCancelBtn'), onPress: props.cancelDelete },
          ]}
        />
      </View>
    </Container>
  );
}
