import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from '@/features/support/create/PickedFile';

/** Opens the system's document picker; copies of the chosen files go to the app's cache. Empty when cancelled. */
export const pickDocuments = async (multiple: boolean): Promise<PickedDocument[]> => {
  const result = await getDocumentAsync({ multiple, copyToCacheDirectory: true, type: '*/*' });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    name: asset.name,
    size: asset.size,
    mimeType: asset.mimeType,
    uri: asset.uri,
  }));
};
