/*
 * Builds the styles of a map's frame: an area of fixed height that clips its content, the map
 * filling it, and a hint strip across the top, which zIndex 2 keeps above the map's 0.
 */
import { StyleSheet } from 'react-native';

import { MAP_HEIGHT } from '@/ui/map/mapTypes';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The callback closes over the height, so the height is also passed to useStyles in the list after
 * it.
 */
export const useYaMapStyles = (height = MAP_HEIGHT) =>
  useStyles(
    ({ theme }) => ({
      frame: { width: '100%' },
      area: { width: '100%', height, overflow: 'hidden' },
      content: { flex: 1 },
      // Its own stacking layer, so the map library's panes stay beneath the details panel.
      map: { ...StyleSheet.absoluteFill, zIndex: 0 },
      hint: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingVertical: 8,
        paddingHorizontal: 4,
        borderWidth: 1,
        borderRadius: 4,
        borderColor: theme.color.primaryColor,
        backgroundColor: '#ff990030',
      },
      hintText: { textAlign: 'center', color: theme.color.textColor },
    }),
    [height],
  );
