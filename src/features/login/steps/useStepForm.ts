import { useCallback } from 'react';

import { HttpError } from '@/core/http/HttpError';
import type { FormValues } from '@/store/form/types';
import { type FormConfig, useForm } from '@/store/form/useForm';

/**
 * A step's form. Refused values show at their fields; a failed request has been told to the holder by
 * the HTTP service already, so it only leaves the step as it was, without a second message.
 */
export const useStepForm = <V extends FormValues>({ onSubmit, ...config }: FormConfig<V>) => {
  const binding = useForm<V>({
    ...config,
    onSubmit: onSubmit
      ? async (values, dispatch) => {
          try {
            await onSubmit(values, dispatch);
          } catch (error) {
            if (!(error instanceof HttpError)) throw error;
          }
        }
      : undefined,
  });
  const { handleSubmit } = binding;
  const submit = useCallback(() => {
    handleSubmit().catch(() => undefined);
  }, [handleSubmit]);
  return { ...binding, submit };
};
