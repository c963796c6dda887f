/*
 * Computes the styles of the request page and its blocks from the theme, the desktop flag and the
 * window height.
 */
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The modal's scroll area gets the window height less 260 but at least 300: a height of 900 gives
 * 640, while 500 would give 240 and is raised to 300. The answer's own scroll area is capped at
 * 400 on the desktop and has no cap on phones.
 */
export const useTopicStyles = () =>
  useStyles(({ theme, isDesktop, deviceHeight }) => ({
    modalWrap: { width: 934, maxWidth: '100%', paddingHorizontal: 90 },
    modalTitle: { ...theme.fonts.h2 },
    modalContent: { paddingTop: 30 },
    modalScroll: { maxHeight: Math.max(300, deviceHeight - 260) },
    page: { paddingVertical: 24 },
    panel: isDesktop ? {} : { backgroundColor: theme.color.grayMenu, padding: 16, borderRadius: 8 },
    label: { ...theme.fonts.h6, color: theme.color.textColor, marginBottom: 8 },
    topic: { ...(isDesktop ? theme.fonts.h5Light : theme.fonts.body), color: theme.color.textColor },
    block: { marginTop: 24 },
    links: { marginTop: 16, gap: 12 },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: {
      ...(isDesktop ? theme.fonts.h5Light : theme.fonts.bodySmallLight),
      color: theme.color.textColor,
      marginLeft: 10,
    },
    clipColor: { color: theme.color.primaryColor },
    responseTitle: { ...theme.fonts.h6, color: theme.color.textColor, marginTop: 32, marginBottom: 8 },
    responseScroll: { maxHeight: isDesktop ? 400 : undefined },
    noResponse: {
      ...theme.fonts.body,
      color: theme.color.labelText,
      marginTop: 32,
      textAlign: isDesktop ? 'left' : 'center',
    },
  }));

/**
 * Derived from the hook, so a style added there reaches the blocks' props without a second list to
 * maintain.
 */
export type TopicStyles = ReturnType<typeof useTopicStyles>;
