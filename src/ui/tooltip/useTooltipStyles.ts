/*
 * Gives the tooltip bubble its look, with border and background taken from the current theme. The
 * top margin of 4 adds a gap below the computed `top`.
 */
import { useStyles } from '@/ui/styles/useStyles';

export const useTooltipStyles = () =>
  useStyles(({ theme }) => ({
    bubble: {
      position: 'absolute',
      zIndex: 1000,
      marginTop: 4,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.color.borderColor,
      backgroundColor: theme.color.primaryNonGreyBackground,
      shadowColor: '#000000',
      shadowOpacity: 0.14,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
      elevation: 4,
    },
  }));
