import { Children, cloneElement, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageProps } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';

export interface PhotoUploadProps {
  /** Largest height and width of the delivered photo. */
  height?: number;
  width?: number;
  /** Compression quality, 0 to 1. */
  quality?: number;
  onPhotoSelect?: (base64: string) => void;
  children?: ReactNode;
  testID?: string;
}

function isPlainImage(child: ReactNode): child is ReactElement<ImageProps> {
  return isValidElement(child) && (child.type === Image || child.type === CachedImage);
}

/**
 * A touchable frame that opens the photo library and hands the chosen photo
 * back as base64 text; plain images among its children show the pick.
 */
export function PhotoUpload({ quality = 1, onPhotoSelect, children, testID }: PhotoUploadProps) {
  const [picked, setPicked] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The state update lands a render later; the ref shuts the door at once.
  const busyRef = useRef(false);

  const pick = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality, base64: true });
    } catch (error) {
      console.warn(`ImagePicker Error: ${String(error)}`);
      return;
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    // Cancelled, or a file that could not be read: the frame stays as it was.
    if (!asset?.base64) return;
    setPicked(asset.uri);
    onPhotoSelect?.(asset.base64);
  };

  const content =
    picked === null
      ? children
      : Children.map(children, (child) => (isPlainImage(child) ? cloneElement(child, { source: { uri: picked } }) : child));

  return (
    <View style={styles.frame}>
      <TouchableOpacity onPress={() => void pick()} disabled={busy} accessibilityRole="button" testID={testID ?? 'photo-upload'}>
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
