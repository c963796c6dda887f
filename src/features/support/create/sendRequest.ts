import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { appendFile } from '@/features/support/create/appendFile';
import type { PickedFile } from '@/features/support/create/PickedFile';
import { httpService } from '@/store/http/httpService';

export type CreateRequestValues = {
  topic?: string;
  text?: string;
};

/** The request as multipart form data: the theme's name, the message and one "files" part per file. */
export const requestFormData = (values: CreateRequestValues, files: readonly PickedFile[]): FormData => {
  const form = new FormData();
  form.append('topic', values.topic ?? '');
  form.append('text', values.text ?? '');
  files.forEach(({ file }) => appendFile(form, 'files', file));
  return form;
};

/** Files a new request; true once the back-end has taken it. The HTTP service reports a failure itself. */
export const sendRequest = async (values: CreateRequestValues, files: readonly PickedFile[]): Promise<boolean> => {
  const answer = await httpService.postForm(
    getApiRoute(apiUrls.createRequest),
    requestFormData(values, files),
    new HttpWrapperOptions().Errors(true),
  );
  return answer !== undefined;
};
