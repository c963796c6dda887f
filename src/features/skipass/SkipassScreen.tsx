/*
 * Loads the ski-pass account when the page opens and shows either the registered view or the
 * registration offer. The store drives the page: presses only dispatch operations, and the choice
 * of view follows from the client info and the holder's profile as they stand after that. The
 * loading flag goes to the wrapper around both views, while the breadcrumbs and the title stay
 * outside it.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { NotRegisteredSkipass } from '@/features/skipass/components/NotRegisteredSkipass';
import { RegisteredSkipass } from '@/features/skipass/components/RegisteredSkipass';
import {
  getSkipassClientInfo,
  registerSkipassClient,
  unregisterSkipassClient,
} from '@/features/skipass/skipassOperations';
import { isSkipassRegistered, redColor } from '@/features/skipass/skipassRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { skipassClientInfoSelector } from '@/store/skipass/skipassSlice';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

/**
 * Kept at module level, so the same array is passed on every render.
 */
const breadcrumbs: BreadcrumbRoute[] = [
  { title: 'Возможности карты', routeName: Screens.CardServices, webRoute: Routes.cardService },
  { title: 'Ски-пасс', routeName: Screens.Skipass, webRoute: Routes.skipass },
];

/** The card as a ski-pass: the registered account with its history, or the offer to register. */
export const Skipass = () => {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const { clientInfo, isLoading } = useAppSelector(useMemo(skipassClientInfoSelector, []));
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  // Registration is judged from the loaded client info together with the profile's skiPassId. The
  // holder may be absent, in which case the rule gets undefined for the id.
  const isRegistered = isSkipassRegistered(clientInfo, holder?.skiPassId);
  // isDesktop is renamed to desktop inside the callback so that it does not shadow the component's
  // own flag.
  const styles = useStyles(({ isDesktop: desktop }) => ({
    section: { paddingTop: 32, paddingHorizontal: desktop ? 24 : 16, paddingBottom: 40 },
    title: { marginBottom: 24 },
    content: desktop ? { minHeight: 0 } : { width: '100%', minHeight: 0 },
    aside: { alignItems: 'center', gap: 24 },
    picture: { width: 483, height: 430 },
    block: { width: 240 },
    blockText: { color: redColor },
    loadable: { flexGrow: 0, flexBasis: 'auto' },
  }));

  // Memoised because the effect below depends on it: a new function on each render would start the
  // request again after every store change. It returns the result of the dispatch, which the
  // layout's refresh also receives.
  const load = useCallback(() => dispatch(getSkipassClientInfo()), [dispatch]);
  // A layout effect runs before the browser paints, so the request is already dispatched when the
  // first frame appears.
  useLayoutEffect(() => {
    void load();
  }, [load]);
  // Shared by the button under the picture and by the registered view, so both ways of unlinking
  // dispatch the same operation. No confirmation is asked here.
  const unlink = () => void dispatch(unregisterSkipassClient());

  // The picture and the unlink button travel together as the icon of ContentWithRightImage, which
  // is told to hide its image off the desktop. The button is left out until the account is
  // registered.
  const aside = (
    <View style={styles.aside}>
      <Image source={pictures.SkipassPng} style={styles.picture} resizeMode="contain" />
      {isRegistered ? (
        <Button
          type="secondary"
          id="skipass-block-btn"
          text="Отвязать кошелек"
          icon={images.SignOut}
          iconPosition="left"
          onPress={unlink}
          style={styles.block}
          textStyle={styles.blockText}
        />
      ) : null}
    </View>
  );

  return (
    <ScreenLayout fullWidth onRefresh={load}>
      <View style={styles.section}>
        <Breadcrumbs routes={breadcrumbs} />
        {isDesktop ? (
          <Text type="h2" style={styles.title} testID="transport-app-id" accessibilityRole="header">
            Ски-пасс
          </Text>
        ) : null}
        <ContentWithRightImage hideImage={!isDesktop} contentStyle={styles.content} icon={aside}>
          <LoadableContent loading={isLoading} style={styles.loadable}>
            {isRegistered ? (
              <RegisteredSkipass onBlockPress={unlink} />
            ) : (
              <NotRegisteredSkipass onRegisterPress={() => void dispatch(registerSkipassClient())} />
            )}
          </LoadableContent>
        </ContentWithRightImage>
      </View>
    </ScreenLayout>
  );
};
