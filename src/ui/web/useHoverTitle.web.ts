import { useCallback } from 'react';

/** A ref that gives the page element under it the hover title `title`. */
export const useHoverTitle = (title: string) =>
  useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.title = title;
    },
    [title],
  );
