import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A screen name, or the path of names from the navigator at hand down to a screen of a nested navigator. */
export type NavigationTarget = string | readonly [string, ...string[]];

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type NestedParams = { screen: string; params?: object; pop: true } | object | undefined;

/**
 * Navigates to `target`. A screen already in the stack is popped back to, as the navigators did before
 * version 7, in place of a second copy pushed on top, at every level of a path; a path reaches a screen
 * of a nested navigator, whether that navigator is mounted yet or not.
 */
export const navigateTo = (navigation: Navigator, target: NavigationTarget, params?: object): void => {
  const [first, ...nested] = typeof target === 'string' ? [target] : target;
  const nestedParams = nested.reduceRight<NestedParams>(
    (inner, screen) => (inner === undefined ? { screen, pop: true } : { screen, params: inner, pop: true }),
    params,
  );
  navigation.navigate(first, nestedParams, { pop: true });
};
