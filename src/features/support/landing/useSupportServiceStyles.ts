/*
 * Computes the styles shared by the landing view and the question accordions from the theme and
 * the desktop flag.
 */
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The right column and its card share the width 548, and the left column takes the rest. The card
 * clips its pattern: of the 466 by 479 drawing, 180 hangs out on the right and 260 below, leaving
 * 286 by 219, just enough for the minimum height of 218. Changing one of these sizes means
 * checking the others.
 */
export const useSupportServiceStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    page: { paddingVertical: isDesktop ? 40 : 24 },
    columns: { flexDirection: 'row', alignItems: 'flex-start' },
    left: { flex: 1, paddingRight: 40 },
    right: { width: 548 },
    title: { marginBottom: 24 },
    topicsButton: isDesktop ? { width: 240, alignSelf: 'flex-end', marginBottom: 30 } : { marginVertical: 24 },
    card: {
      width: 548,
      minHeight: 218,
      borderRadius: 14,
      overflow: 'hidden',
      padding: 30,
      backgroundColor: theme.supportService.cardBgColor,
      ...theme.supportService.cardBoxShadow,
    },
    pattern: { position: 'absolute', right: -180, bottom: -260 },
    mobilePattern: { position: 'absolute', right: -16, top: 0, opacity: 0.6 },
    hotlines: { gap: 16, marginBottom: isDesktop ? 0 : 24 },
    hotline: { gap: 4 },
    phoneLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    phone: { color: theme.color.textColor },
    phoneColor: { color: theme.supportService.phoneColor },
    rule: { ...theme.hr, marginTop: 0, marginBottom: 10 },
    reference: { marginTop: isDesktop ? 60 : 24 },
    referenceTitle: { marginBottom: isDesktop ? 30 : 20 },
    categoryBody: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
    answer: isDesktop ? { paddingHorizontal: 44, paddingTop: 0 } : { paddingHorizontal: 0, paddingTop: 0 },
  }));
