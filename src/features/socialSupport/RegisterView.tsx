/*
 * Gives the three register pages one common layout and describes each page once as a constant. The
 * views differ only in which description they pass to RegisterView, which uses it for the last
 * breadcrumb and the heading. The menu of support measures builds its cards from the same
 * constants, so a changed title or path shows up in both places.
 */
import { SocialSupportList } from '@/features/socialSupport/components/SocialSupportList';
import type { SocialSupportListItem } from '@/features/socialSupport/socialSupportTree';
import type { Routes } from '@/core/navigation/Routes';
import { Routes as RoutePaths } from '@/core/navigation/Routes';
import type { Screens } from '@/core/navigation/Screens';
import { Screens as ScreenNames } from '@/core/navigation/Screens';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs } from '@/ui/page/Breadcrumbs';
import { Container } from '@/ui/primitives/Container';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * Ties a title to both ways of reaching a page: the screen name for the navigator and the path for
 * the web. The two must point at the same page.
 */
export interface RegisterPage {
  title: string;
  screen: (typeof Screens)[keyof typeof Screens];
  path: (typeof Routes)[keyof typeof Routes];
}

export interface RegisterViewProps {
  /**
   * Already mapped tree items; the view neither loads nor transforms them.
   */
  socialSupportData: SocialSupportListItem[];
  page: RegisterPage;
}

/** A register page: the way back to the section's menu, the title and the register's tree. */
export const RegisterView = ({ socialSupportData, page }: RegisterViewProps) => {
  // The heading is drawn on desktop only. On smaller windows the title is still handed to the
  // breadcrumbs, so it should not be dropped from the route.
  const isDesktop = useIsDesktop();
  // The flag is renamed to desktop inside the factory so that it does not shadow the outer
  // isDesktop.
  const styles = useStyles(({ isDesktop: desktop }) => ({
    page: { paddingTop: desktop ? 0 : 16, paddingBottom: desktop ? 60 : 24 },
    title: { marginBottom: 30 },
  }));
  return (
    <ScreenLayout>
      <Container style={styles.page}>
        <Breadcrumbs
          routes={[
            {
              title: 'Меры социальной поддержки',
              routeName: ScreenNames.SocialSupportMeasures,
              webRoute: RoutePaths.socialSupportMeasures,
            },
            { title: page.title, routeName: page.screen, webRoute: page.path },
          ]}
        />
        {isDesktop ? (
          <Text type="h2" style={styles.title} testID="social-support-title-id">
            {page.title}
          </Text>
        ) : null}
        <SocialSupportList data={socialSupportData} />
      </Container>
    </ScreenLayout>
  );
};

/**
 * Also the first card in the menu, where the screen name serves as the list key and therefore has
 * to differ between the three pages.
 */
export const statePrograms: RegisterPage = {
  title: 'Государственные программы',
  screen: ScreenNames.StatePrograms,
  path: RoutePaths.statePrograms,
};
export const stateAssignments: RegisterPage = {
  title: 'Государственные задания',
  screen: ScreenNames.StateAssignments,
  path: RoutePaths.stateAssignments,
};
export const expenseLiabilities: RegisterPage = {
  title: 'Реестр расходных обязательств',
  screen: ScreenNames.ExpenseLiabilities,
  path: RoutePaths.expenseLiabilities,
};

/**
 * Unlike the other two views, this one takes its title from the caller. The title is spread in
 * last, so it replaces the constant's own in both the breadcrumb and the heading, while the screen
 * and path stay.
 */
export const StateProgramsView = ({
  socialSupportData,
  title,
}: {
  socialSupportData: SocialSupportListItem[];
  title: string;
}) => <RegisterView socialSupportData={socialSupportData} page={{ ...statePrograms, title }} />;
/**
 * The title, screen and path are fixed by the constant, so the caller supplies only the data.
 */
export const StateAssignmentsView = ({ socialSupportData }: { socialSupportData: SocialSupportListItem[] }) => (
  <RegisterView socialSupportData={socialSupportData} page={stateAssignments} />
);
export const ExpenseLiabilitiesView = ({ socialSupportData }: { socialSupportData: SocialSupportListItem[] }) => (
  <RegisterView socialSupportData={socialSupportData} page={expenseLiabilities} />
);
