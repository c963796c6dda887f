/*
 * Checks which menu entry is lit for the current screen. The expected pairs rest on the nesting in
 * the phone linking configuration, so moving a screen there can change them.
 */
import { Screens } from '@/core/navigation/Screens';
import { isActiveMenu } from '@/core/utils/isActiveMenu';

// The main screen lights nothing, not even its own entry, because it is ruled out before the
// equality check.
test.each([
  [Screens.News, Screens.NewsArticle, true],
  [Screens.News, Screens.News, true],
  [Screens.CardServicesMenu, Screens.TransportService, true],
  [Screens.CardServicesMenu, Screens.Skipass, true],
  [Screens.SupportServiceTab, Screens.SupportServiceTopic, true],
  [Screens.PollsMenu, Screens.PollsTypeVoteForm, true],
  [Screens.PollsMenu, Screens.NewsArticle, false],
  [Screens.CardServicesMenu, Screens.ProfileMenu, false],
  [Screens.News, Screens.Main, false],
  [Screens.Main, Screens.Main, false],
])('menu %p with current screen %p is %p', (menu, current, expected) => {
  expect(isActiveMenu(menu, current)).toBe(expected);
});
