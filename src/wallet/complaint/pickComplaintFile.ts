/*
 * Opens the system's document picker and turns its answer into one of two results: canceled, or a
 * name with the file's uri, type and name.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { AttachmentFile } from '../../api/accountTypes';

export type PickedFile =
  { canceled: true } | { canceled: false; name: string; file: AttachmentFile | Blob };

/** One image or PDF from the device, as the attachment form takes it. */
export async function pickComplaintFile(): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  // An empty asset list counts as canceled too, so canceled: false guarantees a file.
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    name: asset.name,
    file: { uri: asset.uri, type: asset.mimeType ?? 'application/octet-stream', name: asset.name },
  };
}
