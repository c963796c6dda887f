import { linkingMobile } from '@/core/navigation/linkingMobile';
import { Screens, type ScreenName } from '@/core/navigation/Screens';

// Every leaf of a nested record as its dotted key path ("screens.mainTabs.screens.news.screens.newsArticle").
const keyPaths = (record: object, prefix = ''): string[] =>
  Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? keyPaths(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

// Built once: the phone tree's nesting tells which menu a screen lives under.
const linkingKeyPaths = keyPaths(linkingMobile.config);

export const isActiveMenu = (menuScreen: ScreenName, currentScreen: ScreenName | string): boolean => {
  if (currentScreen === Screens.Main) {
    return false;
  }
  if (menuScreen === currentScreen) {
    return true;
  }
  return linkingKeyPaths.some((path) => path.includes(`.${menuScreen}.`) && path.indexOf(`.${currentScreen}`, 1) > 0);
};
