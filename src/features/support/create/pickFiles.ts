import type { PickedFile } from '@/features/support/create/PickedFile';
import type { CreateRequestLimits } from '@/features/support/create/createRequestLimits';
import { limitHints } from '@/features/support/create/createRequestLimits';

const extension = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const totalBytes = (files: readonly PickedFile[]) => files.reduce((sum, { file }) => sum + (file.size || 0), 0);

/** The refusal of a file with no content, which the back-end would store as an empty attachment. */
export const emptyFileRefusal = 'Файл пуст';

export interface PickOutcome {
  files: PickedFile[];
  /** The hint lines that turned files away, each once, in the order of the hint. */
  refusals: string[];
}

/**
 * Adds newly picked files to those already picked, in order, turning away a file of another format, an empty
 * one (a size the picker could not tell is let through), one that would take the total past the size limit
 * and one past the count.
 */
export const addPickedFiles = (
  current: readonly PickedFile[],
  picked: readonly PickedFile[],
  limits: CreateRequestLimits,
): PickOutcome => {
  const hints = limitHints(limits);
  const maxBytes = limits.maxFileSizeMB * 1024 * 1024;
  const files = [...current];
  const refused = new Set<string>();
  for (const candidate of picked) {
    if (!limits.authorizedFileFormats.includes(extension(candidate.file.name))) refused.add(hints.formats);
    else if (candidate.file.size === 0) refused.add(emptyFileRefusal);
    else if (totalBytes(files) + (candidate.file.size || 0) > maxBytes) refused.add(hints.size);
    else if (files.length >= limits.maxFilesCount) refused.add(hints.count);
    else files.push(candidate);
  }
  const order = [hints.formats, emptyFileRefusal, hints.size, hints.count];
  return { files, refusals: order.filter((hint) => refused.has(hint)) };
};
