/*
 * Lays out the settings page: the stacked settings in a padded scroll view, with the footer hidden
 * and refresh turned off. It provides no form of its own, so it has to be drawn inside the
 * settings form.
 */
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useStyles } from '@/ui/styles/useStyles';
import { VisuallyImpairedFormMobile } from '@/ui/visually-impaired/VisuallyImpairedFormMobile';

export const VisuallyImpairedSettingsView = () => {
  const styles = useStyles(({ theme }) => ({
    content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: theme.screen.bottomOffset },
  }));
  return (
    <ScreenLayout hideFooter>
      <CustomScrollView
        contentInsetAdjustmentBehavior="automatic"
        withRefresh={false}
        contentContainerStyle={styles.content}
      >
        <VisuallyImpairedFormMobile />
      </CustomScrollView>
    </ScreenLayout>
  );
};
