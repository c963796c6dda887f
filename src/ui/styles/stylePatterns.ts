/*
 * Flex row styles that centre children along the row, across it, or both ways.
 */
import { StyleSheet } from 'react-native';

export const stylePatterns = StyleSheet.create({
  flexCenterHorizontal: { display: 'flex', flexDirection: 'row', justifyContent: 'center' },
  flexCenterVertical: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  flexCenterFull: { display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
