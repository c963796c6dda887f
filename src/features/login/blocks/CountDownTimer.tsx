/*
 * Counts seconds down in state and then swaps the text for a resend link, or for an empty view of
 * fixed height when no resend is given. Each drawn value sets one timeout for the next, so the
 * chain stops by itself at zero. A new `until`, a successful resend and `resetTimer` all restart
 * it by writing the starting value back into `seconds`.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface CountDownTimerHandle {
  /** Starts the count again from `until`. */
  resetTimer: () => void;
}

export interface CountDownTimerProps {
  /** Asks for a new code; a throw or a rejection leaves the link in place. */
  onRefresh?: () => unknown;
  /**
   * Called each time the count arrives at zero, so once per run, and straight after mounting if
   * `until` is zero or less.
   */
  onTimerEnd?: () => void;
  /** Seconds to count down from. */
  until: number;
  ref?: Ref<CountDownTimerHandle>;
}

const TICK_MS = 1000;

/** The resend countdown of a code, then the link that asks for a new one. */
export const CountDownTimer = ({ onRefresh, onTimerEnd, until, ref }: CountDownTimerProps) => {
  const [seconds, setSeconds] = useState(until);
  // Holds the newest props for code that outlives a render. The tick effect can then depend on
  // `seconds` alone, and a new `onTimerEnd` function neither restarts the running second nor calls
  // the callback again.
  const latest = useRef({ until, onTimerEnd });
  latest.current = { until, onTimerEnd };
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme }) => ({
    counting: { color: theme.color.labelText },
    link: { color: theme.color.primaryColor },
    keptHeight: { height: theme.fonts.label.lineHeight + 12 },
  }));
  const primary = styles.link.color as string;

  // Runs when the number changes; a repeated equal `until` does not restart the count, which is
  // why `refresh` and `resetTimer` set it themselves.
  useEffect(() => {
    setSeconds(until);
  }, [until]);

  useEffect(() => {
    if (seconds <= 0) {
      latest.current.onTimerEnd?.();
      return undefined;
    }
    const timer = setTimeout(() => setSeconds(seconds - 1), TICK_MS);
    // Drops the pending tick on unmount or when `seconds` is changed from elsewhere, so a restart
    // from 290 to 120 is not overwritten by a late 289.
    return () => clearTimeout(timer);
  }, [seconds]);

  useImperativeHandle(ref, () => ({ resetTimer: () => setSeconds(latest.current.until) }), []);

  const refresh = async () => {
    try {
      await onRefresh?.();
    } catch {
      return;
    }
    // Read after the await, so a new `until` that arrived with the resend's answer is the one
    // used.
    setSeconds(latest.current.until);
  };

  if (seconds > 0) {
    return (
      <Text type={isDesktop ? 'body' : 'label'} style={[fixed.counting, styles.counting]} testID="count-down-id">
        {`Получить код повторно через ${seconds} сек`}
      </Text>
    );
  }
  // The height is the label's line height plus 12, the same 12 as the counting text's top margin.
  if (!onRefresh) return <View style={styles.keptHeight} />;
  return (
    <TouchableOpacity
      style={fixed.row}
      onPress={refresh}
      testID="get-code-more-id"
      accessibilityRole="button"
      accessibilityLabel="Получить код повторно"
    >
      <images.Refresh width={16} height={16} color={primary} />
      <Text type={isDesktop ? 'body' : 'bodySmallLight'} style={[fixed.linkText, styles.link]}>
        Получить код повторно
      </Text>
    </TouchableOpacity>
  );
};

const fixed = StyleSheet.create({
  counting: { textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  linkText: { marginLeft: 8 },
});
