/*
 * Holds one module-wide ref that drives the navigation container it is attached to.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
