import { useStyles } from '@/ui/styles/useStyles';

/** The main page's sections. */
export const useMainPageStyles = () =>
  useStyles(({ isDesktop, theme }) => ({
    con: { flexDirection: 'column' as const, paddingTop: isDesktop ? 27 : 0 },
    text: { ...theme.fonts.h5Light, color: theme.color.mainPageTextNameColor },
    engine: { position: 'absolute' as const, right: 0 },
    sectionContainer: { marginTop: 58, marginHorizontal: 24, marginBottom: 112 },
    gradientContainer: { marginTop: 32, marginBottom: isDesktop ? 11 : 10 },
    newsContainer: isDesktop
      ? { marginTop: 32, marginBottom: 112 }
      : { marginTop: 32, marginBottom: 8, marginHorizontal: -16 },
    titleContainerDesktop: { ...theme.fonts.h2, marginBottom: 24 },
    titleContainerMobile: { ...theme.fonts.h6, textAlign: 'center' as const, marginBottom: 26 },
  }));
