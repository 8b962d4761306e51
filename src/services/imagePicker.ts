import * as ImagePicker from 'expo-image-picker';

export type PickedPicture = {
  /** The picture's local address. */
  uri: string;
  /** Its size in bytes, or null when it cannot be read. */
  size: number | null;
};

/** The photo library for one picture: pictures only, no editing, quality 0.8. */
export const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 0.8,
};

/** Asks the user for one picture; null when they cancel. */
export async function pickOnePicture(): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, size: typeof asset.fileSize === 'number' ? asset.fileSize : null };
}
