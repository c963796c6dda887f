/*
 * Ties the new-request screen to the store, the picking limits and the sending call, and leaves
 * the drawing to the view. Picked files live in local state here, apart from the form's values,
 * and join the topic and text only when a submit passes both to the send function. A submit
 * validates first, then sends, and calls the parent back only once the send has reported success.
 * The picker's callbacks raise and clear a busy flag around a choice, and refused files come back
 * as error notifications.
 */
import { useEffect, useRef, useState } from 'react';

import { Forms, SnackbarNotificationType } from '@/core/enums';
import { validationPipe } from '@/core/validation/validationPipe';
import { CreateRequestFormView } from '@/features/support/create/CreateRequestFormView';
import { createRequestLimits } from '@/features/support/create/createRequestLimits';
import type { PickedFile } from '@/features/support/create/PickedFile';
import { addPickedFiles } from '@/features/support/create/pickFiles';
import { sendRequest, type CreateRequestValues } from '@/features/support/create/sendRequest';
import { getFeedbackThemes } from '@/features/support/operations';
import { FormProvider } from '@/store/form/FormProvider';
import { formEntry } from '@/store/form/formSelectors';
import { SubmissionError } from '@/store/form/SubmissionError';
import { useForm } from '@/store/form/useForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { feedbackThemesSelector } from '@/store/selectors/resourcesSelectors';
import { addNotification } from '@/store/snackbar/snackbarSlice';

const REQUIRED = 'Обязательное поле';
/**
 * Kept outside the component so that the view gets the same empty array at each render while the
 * themes are null.
 */
const noThemes: never[] = [];

/**
 * Checks only that both fields are filled; the message length limits reach the text field through
 * the view and are not tested here.
 */
const requestErrors = (values: CreateRequestValues) =>
  validationPipe(values, [
    { names: 'topic', type: 'required', error: REQUIRED },
    { names: 'text', type: 'required', error: REQUIRED },
  ]);

/**
 * The new-request form: loads the themes while they are missing, takes picked files in within the limits and
 * sends the request. The form and the files start empty at each opening; after a failed send they stay.
 */
export const CreateRequestForm = ({ onSuccessSubmit }: { onSuccessSubmit: () => void }) => {
  const dispatch = useAppDispatch();
  const themes = useAppSelector(feedbackThemesSelector);
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  const files = useRef(pickedFiles);
  // Refreshed at each render, so the submit and picker callbacks, which may run long after the
  // render that created them, read the current files and not a stale list.
  files.current = pickedFiles;
  const [isLoading, setLoading] = useState(false);
  const [uploadFilesActive, setUploadFilesActive] = useState(false);
  const submitErrors = useAppSelector((state) => formEntry(state, Forms.createRequest)?.submitErrors);

  useEffect(() => {
    // Only null counts as not loaded: an empty list of themes is a valid answer and starts no
    // second request.
    if (themes === null) void dispatch(getFeedbackThemes());
  }, [dispatch, themes]);

  const { handleSubmit } = useForm<CreateRequestValues>({
    form: Forms.createRequest,
    onSubmit: async (values) => {
      const errors = requestErrors(values);
      // Thrown before the loading flag is raised, so a refused submit sends nothing and leaves the
      // buttons usable.
      if (errors && Object.keys(errors).length > 0) throw new SubmissionError(errors);
      setLoading(true);
      let sent = false;
      try {
        sent = await sendRequest(values, files.current);
      } finally {
        setLoading(false);
      }
      // Runs after the flag is cleared; when the send throws, this line is not reached and the
      // files stay in state.
      if (sent) onSuccessSubmit();
    },
  });

  const onUploadEnd = (picked: PickedFile[]) => {
    const outcome = addPickedFiles(files.current, picked, createRequestLimits);
    // Files that passed are stored even when others from the same choice were refused.
    setPickedFiles(outcome.files);
    setUploadFilesActive(false);
    outcome.refusals.forEach((message) => dispatch(addNotification({ message, type: SnackbarNotificationType.Error })));
  };

  return (
    <FormProvider form={Forms.createRequest}>
      <CreateRequestFormView
        feedbackThemes={themes ?? noThemes}
        limits={createRequestLimits}
        pickedFiles={pickedFiles}
        isLoading={isLoading}
        uploadFilesActive={uploadFilesActive}
        failedFields={{ topic: !!submitErrors?.topic, text: !!submitErrors?.text }}
        onSubmit={() => void handleSubmit()}
        onFilePickerUploadStart={() => setUploadFilesActive(true)}
        onFilePickerUploadEnd={onUploadEnd}
        onFilePickerUploadError={() => {
          // A failed pick must clear the flag too, or the send button would stay disabled.
          setUploadFilesActive(false);
          dispatch(addNotification({ message: 'Не удалось приложить файл', type: SnackbarNotificationType.Error }));
        }}
        onPickedFileRemove={(index) => setPickedFiles((current) => current.filter((_, at) => at !== index))}
      />
    </FormProvider>
  );
};
