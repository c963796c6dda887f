/*
 * Checks RouteParams at compile time: each tuple entry must come out as the literal type `true`,
 * or the `true` written for it is not assignable.
 */
import type { RouteParams, RouteParamValue } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/Routes';

// The type checker holds these: a false entry fails `npm run typecheck`.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Of<K extends keyof typeof Routes> = RouteParams<(typeof Routes)[K]>;

const placeholders: [
  Same<Of<'profile'>, undefined>,
  Same<Of<'esiaActivateCardAfterLogged'>, undefined>,
  Same<Of<'newsArticle'>, { id: RouteParamValue }>,
  Same<Of<'profileApplicationsItem'>, { 'application-id': RouteParamValue }>,
  Same<Of<'profileCreatePassword'>, { code?: RouteParamValue } | undefined>,
  Same<Of<'main'>, { tab?: RouteParamValue; id?: RouteParamValue } | undefined>,
] = [true, true, true, true, true, true];

// The values are written by hand, so at run time this passes whatever the types say.
test('an address pattern gives one parameter per placeholder, optional where it ends in "?"', () => {
  expect(placeholders).not.toContain(false);
});
