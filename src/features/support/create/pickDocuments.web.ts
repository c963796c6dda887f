import type { PickedDocument } from '@/features/support/create/PickedFile';

/**
 * Opens the browser's file chooser through a detached file input. Resolves with the chosen files, or with none
 * when the chooser is closed without a choice.
 */
export const pickDocuments = (multiple: boolean): Promise<PickedDocument[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.addEventListener('change', () => {
      resolve(
        Array.from(input.files ?? []).map((file) => ({
          name: file.name,
          size: file.size,
          mimeType: file.type || undefined,
          uri: '',
          webFile: file,
        })),
      );
    });
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
