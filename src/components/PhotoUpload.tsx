import { Children, cloneElement, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageProps } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type PhotoFormat = 'PNG' | 'JPEG';

const SAVE_FORMATS: Record<PhotoFormat, SaveFormat> = { PNG: SaveFormat.PNG, JPEG: SaveFormat.JPEG };
const MIME_TYPES: Record<PhotoFormat, readonly string[]> = { PNG: ['image/png'], JPEG: ['image/jpeg', 'image/jpg'] };

export interface PhotoUploadProps {
  /** Largest height and width of the delivered photo. */
  height?: number;
  width?: number;
  /** Compression quality, 0 to 1. */
  quality?: number;
  /** The encoding of the delivered photo, whatever the picked file's; JPEG unless asked. */
  format?: PhotoFormat;
  onPhotoSelect?: (base64: string) => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The side to pin so a `width` x `height` photo fits within the bounds, keeping its
 * shape; none when it already fits (never enlarged) or its size is unknown.
 */
function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number } | { height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  return maxWidth / width <= maxHeight / height ? { width: maxWidth } : { height: maxHeight };
}

/** The picked photo scaled down and encoded in `format`, as base64 text. */
async function shrink(asset: ImagePicker.ImagePickerAsset, maxWidth: number, maxHeight: number, quality: number, format: PhotoFormat) {
  const context = ImageManipulator.manipulate(asset.uri);
  const bounds = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
  if (bounds) context.resize(bounds);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SAVE_FORMATS[format], base64: true });
  if (!saved.base64) throw new Error('no image data');
  return saved.base64;
}

function isPlainImage(child: ReactNode): child is ReactElement<ImageProps> {
  return isValidElement(child) && (child.type === Image || child.type === CachedImage);
}

/**
 * A touchable frame that opens the photo library and hands the chosen photo
 * back as base64 text; plain images among its children show the pick.
 */
export function PhotoUpload({ height = 600, width = 600, quality = 1, format = 'JPEG', onPhotoSelect, children, testID }: PhotoUploadProps) {
  const [picked, setPicked] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The state update lands a render later; the ref shuts the door at once.
  const busyRef = useRef(false);

  const pick = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      let result: ImagePicker.ImagePickerResult;
      try {
        result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality, base64: true });
      } catch (error) {
        console.warn(`ImagePicker Error: ${String(error)}`);
        return;
      }
      const asset = result.canceled ? undefined : result.assets[0];
      // Cancelled, or a file that could not be read: the frame stays as it was.
      if (!asset?.base64) return;
      // The picker cannot scale; full-size photos are too big to send.
      let base64: string;
      try {
        base64 = await shrink(asset, width, height, quality, format);
      } catch (error) {
        // As picked only when that is already the asked encoding (the caller labels the data by it);
        // the library's untyped files are its usual JPEGs.
        const asPicked = asset.mimeType ? MIME_TYPES[format].includes(asset.mimeType) : format === 'JPEG';
        if (!asPicked) {
          console.warn(`Photo could not be encoded as ${format}: ${String(error)}`);
          return;
        }
        console.warn(`Photo could not be scaled, sending it as picked: ${String(error)}`);
        base64 = asset.base64;
      }
      setPicked(asset.uri);
      onPhotoSelect?.(base64);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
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
