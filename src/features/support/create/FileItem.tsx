/*
 * Draws one row of the picked-file list, with the name, its tooltip and a remove button. Whether
 * the tooltip is open is the row's own state, but the timer that closes it is shared by all rows
 * through the imported arming function. Removal is left to the parent, which owns the list, and is
 * disabled while a request is being sent.
 */
import { useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { armFileTooltipHide } from '@/features/support/create/fileTooltipTimer';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { AnchoredTooltip } from '@/ui/tooltip/AnchoredTooltip';
import { Text } from '@/ui/typography/Text';

export interface FileItemProps {
  fileName: string;
  isLoading: boolean;
  onCloseClick: () => void;
  /**
   * Used only to build the test ids; the parent's close callback already knows which file it
   * removes.
   */
  fileNumber: number;
}

/** A picked file: its name on one line (a tap shows it whole, the desktop site's hover title does that there). */
export const FileItem = ({ fileName, isLoading, onCloseClick, fileNumber }: FileItemProps) => {
  const styles = useFileItemStyles();
  // The hook stands on the left of && so that it runs at each render; behind isWebSite it could be
  // skipped, which breaks the rules of hooks.
  const hoverTitle = useIsDesktop() && isWebSite;
  const [isTooltipShown, setTooltipShown] = useState(false);

  const onNamePress = () => {
    if (hoverTitle) return;
    setTooltipShown(true);
    // Closing the tooltip by hand does not cancel this timer. It then sets false on a closed
    // tooltip, which changes nothing, and a new press on any row replaces it, so a reopened
    // tooltip gets its full time.
    armFileTooltipHide(() => setTooltipShown(false));
  };

  return (
    <View style={styles.row}>
      <AnchoredTooltip
        isVisible={isTooltipShown}
        onClose={() => setTooltipShown(false)}
        content={
          <Text style={styles.tooltipText} numberOfLines={4}>
            {fileName}
          </Text>
        }
        style={styles.name}
        testID={`request-filename-${fileNumber}-tooltip-id`}
      >
        <Pressable onPress={onNamePress} accessibilityRole="button" accessibilityLabel={fileName}>
          <Text
            style={styles.nameText}
            numberOfLines={1}
            ellipsizeMode="tail"
            title={fileName}
            testID={`request-filename-${fileNumber}-id`}
          >
            {fileName}
          </Text>
        </Pressable>
      </AnchoredTooltip>
      <TouchableOpacity
        style={styles.remove}
        onPress={onCloseClick}
        disabled={isLoading}
        testID={`delete-request-${fileNumber}-filename-id`}
        accessibilityRole="button"
        accessibilityLabel={`Убрать ${fileName}`}
      >
        <images.Close width={13} height={13} color={styles.removeColor.color} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * The name takes the free width, and minWidth 0 lets it shrink below its text so that a long name
 * is cut with an ellipsis and does not push the remove button out. removeColor is not applied to
 * an element; it only carries the theme colour to the icon's color prop.
 */
const useFileItemStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: isDesktop ? 360 : '100%',
      marginBottom: 8,
    },
    name: { flex: 1, minWidth: 0 },
    nameText: { ...(isDesktop ? theme.fonts.h5Light : theme.fonts.bodySmallLight), color: theme.color.textColor },
    tooltipText: { ...theme.fonts.bodySmallLight, color: theme.color.textColor },
    remove: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    removeColor: { color: theme.filePicker.removeFileIconColor },
  }));
