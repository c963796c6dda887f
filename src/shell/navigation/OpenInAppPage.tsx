/*
 * Draws a logo and one button on a page as tall as the device. A press decodes the link at that
 * moment, puts the scheme and a slash before it and gives the address to `openSystemLink`;
 * mounting the page opens nothing.
 */
import { StyleSheet, View } from 'react-native';

import { deepLinkScheme } from '@/core/config/constants';
import { openSystemLink } from '@/core/utils/openSystemLink';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';

export interface OpenInAppPageProps {
  /** A route path of the application, URI-encoded as it arrives in an address. */
  link: string;
}

/**
 * `decodeURIComponent` throws on a broken escape such as `%E0%A4%A`; the link is then used as it
 * came, so a press still has an address to open.
 */
const decoded = (link: string): string => {
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
};

/** A full-window page that hands `link` to the installed phone application through its scheme. */
export const OpenInAppPage = ({ link }: OpenInAppPageProps) => {
  const isDesktop = useIsDesktop();
  const logo = isDesktop ? logoSizes.desktop : logoSizes.compact;
  const themed = useStyles(({ deviceHeight }) => ({ page: { height: deviceHeight } }));
  return (
    <View style={[styles.page, themed.page]} testID="open-in-app-page-id">
      <Image source={pictures.LogoSVG} width={logo.width} height={logo.height} style={logo} />
      <Button
        id="goto-app"
        type="primary"
        text="Открыть приложение"
        style={styles.button}
        onPress={() => openSystemLink(`${deepLinkScheme}/${decoded(link)}`)}
      />
    </View>
  );
};

/**
 * Read only while the page renders, after the module has finished loading, so it can stand below
 * the component.
 */
const logoSizes = {
  desktop: { width: 173, height: 147 },
  compact: { width: 130, height: 103 },
};

const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 32 },
  button: { width: 240 },
});
