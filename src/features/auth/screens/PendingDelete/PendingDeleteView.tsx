import { ActivityIndicator, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { Thumbnail } from '../../../../components/Thumbnail';
import { translate } from '../../../../i18n';
import { colors, constants } from '../../../../theme';
import { pendingDeleteStyles } from './PendingDeleteStyles';

export interface PendingDeleteViewProps {
  userName: string;
  userPicture?: string;
  showLoading: boolean;
  cancelAccountDelete: () => void;
  closeApp: () => void;
}

export function PendingDeleteView({ userName, userPicture, showLoading, cancelAccountDelete, closeApp }: PendingDeleteViewProps) {
  const styles = pendingDeleteStyles();
  return (
    <Container>
      <View style={styles.screen} testID="route-PendingDelete">
        {showLoading ? (
          <View style={styles.loading} testID="pending-delete-loading">
            <ActivityIndicator size="large" color={colors.highlight} />
          </View>
        ) : (
          <View style={styles.body} testID="pending-delete">
            <Text style={styles.large}>{translate('screens.pendingDelete.greeting', { userName })}</Text>
            <Thumbnail source={userPicture ?? ''} placeholder={constants.images.user_placeholder} style={styles.picture} />
            <Text style={styles.large}>{translate('screens.pendingDelete.subtitle')}</Text>
            <View style={styles.copy}>
              <Text style={styles.normal}>{translate('screens.pendingDelete.copy1')}</Text>
              <View style={styles.gap} />
              <Text style={styles.normal}>{translate('screens.pendingDelete.copy2')}</Text>
            </View>
            <View style={styles.buttons}>
              <Button text={translate('screens.pendingDelete.reactivateBtn')} onPress={cancelAccountDelete} testID="pending-delete-recover" />
              <TextButton text={translate('screens.pendingDelete.exit')} onPress={closeApp} center testID="pending-delete-exit" />
            </View>
          </View>
        )}
      </View>
    </Container>
  );
}
