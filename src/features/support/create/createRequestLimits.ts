/** What a new request may carry; the form states these to the holder and applies them when files are picked. */
export interface CreateRequestLimits {
  maxFileSizeMB: number;
  authorizedFileFormats: string[];
  messageMinLength: number;
  messageMaxLength: number;
  maxFilesCount: number;
}

export const createRequestLimits: CreateRequestLimits = {
  maxFileSizeMB: 10,
  authorizedFileFormats: ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx'],
  messageMinLength: 1,
  messageMaxLength: 2000,
  maxFilesCount: 5,
};

/** The three hint lines under the picker, in order: formats, total size, count. */
export const limitHints = (limits: CreateRequestLimits) => ({
  formats: `Загрузка файлов разрешена только в следующих форматах: ${limits.authorizedFileFormats.join(', ')}`,
  size: `Общий размер файлов не должен превышать ${limits.maxFileSizeMB}МБ`,
  count: `Общее количество файлов не должно превышать ${limits.maxFilesCount}`,
});
