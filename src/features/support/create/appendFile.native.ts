import type { PickedDocument } from '@/features/support/create/PickedFile';

/** The phone's form data takes a file as its address, name and type. */
export const appendFile = (form: FormData, field: string, file: PickedDocument): void => {
  const part = { uri: file.uri, name: file.name, type: file.mimeType ?? 'application/octet-stream' };
  form.append(field, part as unknown as Blob, file.name);
};
