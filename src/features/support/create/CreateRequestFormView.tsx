/*
 * Draws the new-request form from props alone: theme select, message box, picked files, picker,
 * limit hints and send button. It keeps no form state of its own; the fields are bound by the
 * names "topic" and "text", and each user action goes up through a callback. The limits object
 * feeds both the text field's length bounds and the hints, so what is shown and what is applied
 * come from one source. The picker is drawn only while there is room for another file: with a
 * maximum of 5, it goes away at the fifth and returns after a removal.
 */
import { ScrollView, View } from 'react-native';

import { FileItem } from '@/features/support/create/FileItem';
import { FilePicker } from '@/features/support/create/FilePicker';
import type { PickedFile } from '@/features/support/create/PickedFile';
import { limitHints, type CreateRequestLimits } from '@/features/support/create/createRequestLimits';
import { useCreateRequestStyles } from '@/features/support/create/useCreateRequestStyles';
import type { FeedbackTheme } from '@/store/resources/feedbackThemesSlice';
import { Field } from '@/store/form/Field';
import { Form } from '@/store/form/Form';
import { BaseFieldSelect } from '@/ui/fields/BaseFieldSelect';
import { BaseFieldText } from '@/ui/fields/BaseFieldText';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

export interface CreateRequestFormViewProps {
  feedbackThemes: FeedbackTheme[];
  limits: CreateRequestLimits;
  pickedFiles: PickedFile[];
  isLoading: boolean;
  /**
   * True from the opening of the picker until its end or error callback; kept apart from isLoading
   * because removing a file is blocked only by the latter.
   */
  uploadFilesActive: boolean;
  /** Which fields the last submit refused. */
  failedFields: { topic: boolean; text: boolean };
  onSubmit: () => void;
  onFilePickerUploadStart: () => void;
  onFilePickerUploadEnd: (files: PickedFile[]) => void;
  onFilePickerUploadError: (error: unknown) => void;
  /**
   * The index is the file's position in pickedFiles at the time of the render, not a lasting
   * identifier.
   */
  onPickedFileRemove: (index: number) => void;
}

/**
 * The empty value makes choosing this entry equal to choosing no topic, and the id of -1 keeps it
 * apart from the 0 that themeOptions gives a theme without an id.
 */
const placeholder = { id: -1, value: '', label: 'Тема обращения' };

/** The select's options: each theme by its name; a theme without one gives an empty value. */
export const themeOptions = (themes: readonly FeedbackTheme[]) =>
  themes.map((theme) => ({ id: theme?.id ?? 0, value: theme?.name ?? '' }));

/**
 * Row keys join name and index, so two files with the same name can be listed together. Removing a
 * row renumbers those after it: with a.pdf and b.pdf, dropping the first turns the key b.pdf-1
 * into b.pdf-0, so that row mounts afresh and loses its open tooltip.
 */
export const CreateRequestFormView = ({
  feedbackThemes,
  limits,
  pickedFiles,
  isLoading,
  uploadFilesActive,
  failedFields,
  onSubmit,
  onFilePickerUploadStart,
  onFilePickerUploadEnd,
  onFilePickerUploadError,
  onPickedFileRemove,
}: CreateRequestFormViewProps) => {
  const styles = useCreateRequestStyles();
  const isDesktop = useIsDesktop();
  const hints = limitHints(limits);
  // Blocks both a second picker and the send button while a choice is open, since a request sent
  // then would go without the files being chosen.
  const busy = isLoading || uploadFilesActive;

  return (
    <Form onSubmit={onSubmit} style={styles.form}>
      <View style={[styles.field, failedFields.topic && styles.fieldError]} testID="feedback-theme">
        <Field
          name="topic"
          component={BaseFieldSelect}
          type="select"
          variant="outlined"
          label="Тема обращения"
          values={[placeholder, ...themeOptions(feedbackThemes)]}
          iosPlaceholderItem={placeholder}
          onSubmitEditing={onSubmit}
        />
      </View>
      <View style={[styles.field, failedFields.text && styles.fieldError]} testID="feedback-message">
        <Field
          name="text"
          component={BaseFieldText}
          type="text"
          variant="outlined"
          label="Сообщение"
          multiline
          rows={7}
          rowsMax={isDesktop ? undefined : 7}
          maxLength={limits.messageMaxLength}
          minLength={limits.messageMinLength}
        />
      </View>
      {pickedFiles.length > 0 ? (
        <ScrollView style={styles.files} contentContainerStyle={styles.filesContent} nestedScrollEnabled>
          {pickedFiles.map(({ file }, index) => (
            <FileItem
              key={`${file.name}-${index}`}
              fileName={file.name}
              fileNumber={index}
              isLoading={isLoading}
              onCloseClick={() => onPickedFileRemove(index)}
            />
          ))}
        </ScrollView>
      ) : null}
      {pickedFiles.length < limits.maxFilesCount ? (
        <FilePicker
          pickerOptions={multiple}
          onUploadStart={onFilePickerUploadStart}
          onUploadEnd={onFilePickerUploadEnd}
          onUploadError={onFilePickerUploadError}
          disabled={busy}
        />
      ) : null}
      <Text style={styles.hint} testID="available-format-text-id">
        {`${hints.formats}\n${hints.size}\n${hints.count}`}
      </Text>
      <Button
        id="create-request-send"
        type="primary"
        text="Отправить"
        onPress={onSubmit}
        disabled={busy}
        block={!isDesktop}
        style={styles.send}
      />
    </Form>
  );
};

/**
 * One shared object, so the picker's options keep their identity between renders. It is read only
 * when the component renders, by which time the module has been evaluated, so standing below its
 * use does no harm.
 */
const multiple = { multiple: true };
