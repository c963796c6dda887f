import { useCallback, useEffect, useState } from 'react';
import type { Text as NativeText } from 'react-native';

import { BaseText } from '@/ui/typography/BaseText';
import type { TextProps } from '@/ui/typography/Text';

// On the web the text element is the page's own element, so it takes a hover title.
interface TitledElement {
  title: string;
}

export const Text = ({ title, ...props }: TextProps) => {
  const [element, setElement] = useState<TitledElement | null>(null);
  const ref = useCallback((node: NativeText | null) => setElement(node as unknown as TitledElement | null), []);

  // An element that never had a title is left without one; a title taken away is emptied.
  useEffect(() => {
    if (element && (title || element.title)) {
      element.title = title ?? '';
    }
  }, [title, element]);

  return <BaseText {...props} ref={ref} />;
};
