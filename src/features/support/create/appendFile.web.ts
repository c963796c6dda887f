/*
 * Adds the browser's file to the form data; without one, nothing is appended.
 */
import type { PickedDocument } from '@/features/support/create/PickedFile';

export const appendFile = (form: FormData, field: string, file: PickedDocument): void => {
  if (file.webFile) form.append(field, file.webFile, file.name);
};
