import { useStyles } from '@/ui/styles/useStyles';

export const useCreateRequestStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    form: { width: '100%' },
    field: { marginBottom: 20 },
    fieldError: { marginBottom: 36 },
    files: { maxHeight: isDesktop ? 250 : undefined, marginBottom: 12 },
    // Space between two files of a row only: a margin after each kept two of them from sharing the 750 px line.
    filesContent: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
    hint: {
      ...(isDesktop ? theme.fonts.body : theme.fonts.label),
      color: theme.supportServiceCreateTopicForm.filePickerHintColor,
      marginTop: 12,
    },
    send: { width: isDesktop ? 200 : undefined, marginTop: 30 },
    modalWrap: { width: 930, maxWidth: '100%', paddingHorizontal: 90 },
    modalTitle: { ...theme.fonts.h2 },
    mobilePage: { paddingVertical: 24 },
  }));
