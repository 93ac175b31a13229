import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { PhotoUpload } from '../../../components/PhotoUpload';
import { hp } from '../../../components/responsive';
import { AppConfig } from '../../../config/appConfig';
import { colors, constants } from '../../../theme';
import { NO_PICTURE } from '../leagueForm';

export interface LeaguePhotoPickerProps {
  /** The no-picture marker, a picture address or data text. */
  image: string | undefined;
  /** The picked picture as PNG, base64. */
  onPhotoSelect: (base64: string) => void;
}

const { quality, height, width } = AppConfig.photos.leagues;

/** The league's picture in a circle; a tap picks another from the photo library, delivered as PNG. */
export function LeaguePhotoPicker({ image, onPhotoSelect }: LeaguePhotoPickerProps) {
  const size = hp(15);
  const badge = hp(5);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <PhotoUpload quality={quality} height={height} width={width} format="PNG" onPhotoSelect={onPhotoSelect} testID="league-photo-picker">
      {image === NO_PICTURE ? (
        <View style={[styles.placeholder, circle]} testID="league-photo-placeholder">
          <Icon name={constants.icons.TROPHY} size={size * 0.45} color={colors.greyText} />
          <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
            <Icon name="md-add" size={badge * 0.7} color={colors.white} />
          </View>
        </View>
      ) : (
        <View style={[styles.frame, circle]}>
          {image ? <Image source={{ uri: image }} style={circle} testID="league-photo" /> : null}
        </View>
      )}
    </PhotoUpload>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.cardDetails, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: colors.highlight, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: colors.whiteTransparent },
});
