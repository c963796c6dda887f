import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export type RouteParams = Record<string, unknown>;

const noParams: RouteParams = {};

/**
 * Runs `callback` after the first drawing and whenever the current route's parameter record is
 * replaced; a function it returns runs before the next call and when the screen goes away.
 */
export const useModifiedRouterParams = <P extends object = RouteParams>(
  callback: (params: Partial<P>) => void | (() => void),
): void => {
  const { params } = useRoute();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => latest.current((params ?? noParams) as Partial<P>), [params]);
};
