/*
 * Shows a hint beside or above two top-up buttons, each with its application's logo, and a closing
 * text below them. A press hands the application's key to openExternalApp, which looks up the
 * opener for the running platform, so this view knows no addresses. Layout follows the desktop
 * flag, the device size and the small-screen flag, while the logo colours follow the visually
 * impaired setting in the theme state.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { isWebSite } from '@/core/platform/isWebSite';
import { openExternalApp } from '@/features/services/transport/ExternalAppController';
import { useAppSelector } from '@/store/hooks';
import type { ContentData } from '@/store/resources/contentData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Button } from '@/ui/primitives/Button';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface CardReplenishmentViewProps {
  content: ContentData;
}

/**
 * The width of the box around a button, which is itself a block button and so takes its size from
 * here. A tablet gets 328 even in the browser, because the platform is asked only after both
 * device sizes have been ruled out; a phone-sized web page gets 250. In the application the slot
 * asks for the whole row, and flexShrink in the slot style lets it give way to the logo beside it.
 */
const slotWidth = (deviceSize: DeviceSize) => {
  if (deviceSize === DeviceSize.desktop) return 227;
  if (deviceSize === DeviceSize.tablet) return 328;
  return isWebSite ? 250 : '100%';
};

/**
 * The callback reads small from the enclosing call, not from the style helper, so it has to be in
 * the dependency list; otherwise the row margin could stay at 15 after the screen turns small and
 * should take 10.
 */
const useCardReplenishmentStyles = (small: boolean) =>
  useStyles(
    ({ isDesktop, deviceSize, theme: { fonts, color } }) => ({
      upper: isDesktop ? { flexDirection: 'row', width: 820, maxWidth: '90%' } : {},
      hint: {
        ...fonts.bodySmallLight,
        color: color.textColor,
        ...(isDesktop ? { flex: 7, paddingRight: 20 } : { marginBottom: 20 }),
      },
      buttons: isDesktop
        ? { flex: 6, borderLeftWidth: 1, borderLeftColor: color.borderColor, borderStyle: 'solid', paddingLeft: 30 }
        : {},
      row: { flexDirection: 'row', alignItems: 'center', marginBottom: small ? 10 : 15 },
      slot: { width: slotWidth(deviceSize), flexShrink: 1, marginRight: 20 },
      closing: isDesktop
        ? { ...fonts.action, color: color.textColor, marginTop: 40 }
        : { ...fonts.bodySmallLight, color: color.textColor, marginTop: 20 },
    }),
    [small],
  );

/** The two ways to top the e-card up through outside applications. */
export const CardReplenishmentView = ({ content }: CardReplenishmentViewProps) => {
  const isDesktop = useIsDesktop();
  const small = useIsSmallScreenDevice();
  const styles = useCardReplenishmentStyles(small);
  const { visuallyImpaired } = useAppSelector(themeSelector());
  const black = visuallyImpaired === VisImpStatus.Active;
  // The chosen images are kept under capitalised names because JSX takes a lower-case tag for a
  // built-in element, not for a variable holding a component.
  const Tranvo = black ? images.TranvoBlack : images.Tranvo;
  const Frisbi = black ? images.FrisbiBlack : images.Frisbi;
  const { descriptionDesktop } = content.services.transportService.nonFinancial;

  return (
    <View>
      <View style={styles.upper}>
        <Text style={styles.hint}>Пополнить карту можно любым из данных способов:</Text>
        <View style={styles.buttons}>
          <View style={styles.row}>
            <View style={styles.slot}>
              <Button
                block
                text="Пополнить"
                id="replenishment-charge-ecard"
                onPress={() => openExternalApp('Tranvo')}
              />
            </View>
            <Tranvo width={small ? 70 : 75} height={small ? 70 : 75} />
          </View>
          <View style={styles.row}>
            <View style={styles.slot}>
              <Button
                block
                type="secondary"
                text="Пополнить"
                id="replenishment-charge-frisbi"
                onPress={() => openExternalApp('Frisbi')}
              />
            </View>
            <Frisbi width={50} height={small ? 50 : 40} />
          </View>
        </View>
      </View>
      <Text style={styles.closing} testID="nonfinancial-transport-card-description-id">
        {isDesktop
          ? descriptionDesktop
          : 'С информацией о транспортном приложении вы можете ознакомиться в разделе “Поддержка”'}
      </Text>
    </View>
  );
};

/** The replenishment block, on the content record. */
export const CardReplenishment = () => {
  // The factory runs once per mount, which keeps the selector the same between renders.
  const content = useAppSelector(useMemo(contentSelector, []));
  return <CardReplenishmentView content={content} />;
};
