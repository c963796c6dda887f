import { Pressable, type GestureResponderEvent } from 'react-native';

import { followLink, isTelephone, safeHref } from '@/ui/footer/linkTarget';
import type { LinkProps } from '@/ui/footer/LinkProps';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export type { LinkProps };

/**
 * A real anchor, so that the browser shows the address and offers to open it in a new tab. Outside
 * addresses are followed by the browser itself; in-app links and downloads are handled here.
 */
export const Link = (props: LinkProps) => {
  const { children, testID, accessibilityLabel, style, textStyle, dataSetClass, external, download } = props;
  const href = safeHref(props);
  const handledHere = !external || download;
  const anchor = {
    href,
    hrefAttrs:
      external && !download && !isTelephone(href) ? { target: '_blank', rel: 'noopener noreferrer' } : undefined,
  };

  const press = (event: GestureResponderEvent) => {
    if (!handledHere) return;
    event.preventDefault();
    followLink(props);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      style={style}
      onPress={press}
      {...(anchor as object)}
      {...webData(dataSetClass ? { class: dataSetClass } : {})}
    >
      {typeof children === 'string' ? <Text style={textStyle}>{children}</Text> : children}
    </Pressable>
  );
};
