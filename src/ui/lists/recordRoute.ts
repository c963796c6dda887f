import { StackActions, type NavigationProp, type ParamListBase, type Route } from '@react-navigation/native';

import { textParam } from '@/ui/lists/routeParams';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'goBack' | 'setParams'>;
type ListRoute = Pick<Route<string>, 'key' | 'name' | 'params'>;

/**
 * Opens a record of a desktop list page in the page's modal: the page goes on the stack again with the record's
 * parameter, which gives the record a history entry of its own, so the browser's back closes the modal and
 * stays on the list.
 */
export const openRecord = (navigation: Navigator, route: ListRoute, params: Record<string, string | number>) => {
  navigation.dispatch(StackActions.push(route.name, { ...(route.params ?? {}), ...params }));
};

/**
 * Closes the record the route's `param` names: back to the list beneath when the record was opened from it (as
 * the browser's back would), else (an address opened directly) the parameter empties in place.
 */
export const closeRecord = (navigation: Navigator, route: ListRoute, param: string) => {
  const state = navigation.getState();
  const index = state?.routes.findIndex((shown) => shown.key === route.key) ?? -1;
  const below = index > 0 ? state?.routes[index - 1] : undefined;
  const opensFromList =
    index === state?.index &&
    below?.name === route.name &&
    textParam((below.params as Record<string, unknown> | undefined)?.[param]) === '';
  if (opensFromList) navigation.goBack();
  else navigation.setParams({ [param]: '' });
};
