import { View } from 'react-native';

import type { HolderProfile } from '@/core/models/profile';
import type { NewsRecord } from '@/core/models/news';
import type { ProfileNotification } from '@/core/models/notifications';
import { capitalize } from '@/core/utils/textCase';
import { NewsCarousel } from '@/features/news/NewsCarousel';
import { Notifications } from '@/features/notifications/LastNotifications';
import { ServicesContent } from '@/shell/main/ServicesContent';
import { useMainPageStyles } from '@/shell/main/useMainPageStyles';
import { Welcome } from '@/shell/main/Welcome';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Container } from '@/ui/primitives/Container';

export interface MainPageViewProps {
  notifications: ProfileNotification[] | null;
  profile: HolderProfile | null;
  latestNews: NewsRecord[] | null;
}

/** The holder's name as the greeting uses it: the first name with the patronymic where there is one. */
export const greetingName = (profile: Pick<HolderProfile, 'firstName' | 'middleName'> | null): string =>
  [profile?.firstName, profile?.middleName].filter(Boolean).map(capitalize).join(' ');

/** The main page: the greeting, the last notifications, the service tiles and the latest news. */
export const MainPageView = ({ profile, notifications, latestNews }: MainPageViewProps) => {
  const styles = useMainPageStyles();
  return (
    <ScreenLayout>
      <Container style={styles.con}>
        {profile ? <Welcome name={greetingName(profile)} /> : null}
        <Notifications notifications={notifications} />
        <View style={styles.gradientContainer}>
          <ServicesContent />
        </View>
        <View style={styles.newsContainer}>
          <NewsCarousel news={latestNews} />
        </View>
      </Container>
    </ScreenLayout>
  );
};
