/*
 * Places the desktop settings bar above a sample card, so that changes of theme can be seen on
 * text, an icon and a picture at once. The switch does not set the mode directly: it changes a
 * form value, the form turns that into the theme setting in the store, and the selector here reads
 * the result. The label, the bar and the card therefore follow the stored setting and not the
 * press itself.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { Forms } from '@/core/enums';
import { change } from '@/store/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Image, pictures } from '@/ui/image';
import { useStyles } from '@/ui/styles/useStyles';
import { VisImpStatus } from '@/core/models/themeSettings';
import { Text } from '@/ui/typography/Text';
import { VisuallyImpairedDesktop } from '@/ui/visually-impaired/VisuallyImpairedDesktop';

/** Development sheet: the desktop settings bar with the mode switch, over themed text, an icon and a picture. */
export const VisuallyImpairedSheet = () => {
  const dispatch = useAppDispatch();
  const { visuallyImpaired } = useAppSelector(themeSelector());
  // Decides three things: the switch's label, the bar's active prop and the value the next press
  // sends.
  const active = visuallyImpaired === VisImpStatus.Active;
  // Names the mode a press leads to, not the current one: with the mode active it offers the
  // ordinary version. It also serves as the accessibility label, so both stay in step.
  const switchText = active ? 'Обычная версия' : 'Версия для слабовидящих';
  // Built from the theme and the device size, so the card's background, the switch's colour and
  // the page container come from the current theme. The bar is raised with zIndex so that whatever
  // it draws beyond its own box lies over the content that follows it.
  const styles = useStyles(({ theme, deviceSize }) => ({
    page: { flex: 1, ...theme.screen.container[deviceSize] },
    pageContent: { flexGrow: 1 },
    bar: { zIndex: 2, position: 'relative' },
    content: { padding: 24, gap: 16 },
    card: { backgroundColor: theme.color.backgroundMenuColor, padding: 24, gap: 12, borderRadius: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    picture: { width: 160, height: 100 },
    switchText: { color: theme.color.primaryColor, textDecorationLine: 'underline' },
  }));

  // As the desktop header does: the switch changes the form value, which the form turns into the setting.
  const toggle = () =>
    dispatch(change(Forms.visuallyImpaired, 'visuallyImpaired', active ? VisImpStatus.Disabled : VisImpStatus.Active));

  // The icon is given a fixed colour and asks to be hidden for visually impaired users, while the
  // picture has no such flag, so the card shows both cases side by side.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="vis-imp-sheet">
      <VisuallyImpairedDesktop active={active} style={styles.bar} />
      <View style={styles.content}>
        <Pressable
          onPress={toggle}
          testID="vis-imp-sheet-switch"
          accessibilityRole="button"
          accessibilityLabel={switchText}
        >
          <Text type="action" style={styles.switchText}>
            {switchText}
          </Text>
        </Pressable>
        <View style={styles.card}>
          <Text type="h3" testID="vis-imp-sheet-title">
            Социальная карта
          </Text>
          <Text testID="vis-imp-sheet-text">
            Карта даёт скидки у партнёров программы, проезд в транспорте и доступ к мерам социальной поддержки.
          </Text>
          <View style={styles.row}>
            <images.Eye width={48} height={48} color="#ED801B" hideForVisuallyImpaired testID="vis-imp-sheet-icon" />
            <Image source={pictures.Slv} style={styles.picture} resizeMode="contain" testID="vis-imp-sheet-picture" />
          </View>
        </View>
      </View>
    </ScrollView>
  );
};
