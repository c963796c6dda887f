import { useEffect, useRef } from 'react';
import type { Text as NativeText } from 'react-native';

import { BaseText } from '@/ui/typography/BaseText';
import type { TextProps } from '@/ui/typography/Text';

// On the web the text element is the page's own element, so it takes a hover title.
interface TitledElement {
  title: string;
}

export const Text = ({ title, ...props }: TextProps) => {
  // A plain ref, not state: a text mounts in one render (a ref that set state drew every text twice before the
  // page's first paint).
  const ref = useRef<NativeText>(null);

  // An element that never had a title is left without one; a title taken away is emptied.
  useEffect(() => {
    const element = ref.current as unknown as TitledElement | null;
    if (element && (title || element.title)) {
      element.title = title ?? '';
    }
  }, [title]);

  return <BaseText {...props} ref={ref} />;
};
