/*
 * Draws two icon links side by side: one dials the support number kept in the store's content, the
 * other flips the visually-impaired mode. The mode's state and its press handler come from
 * StatusSwitcherWrapper through its render function, so nothing is held here. Collapsing removes
 * only the visible labels; both links keep their accessible names.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPhone } from '@/core/formatters/formatPhone';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { IconLink } from '@/ui/links/IconLink';
import { images } from '@/ui/svg/images';
import { StatusSwitcherWrapper } from '@/ui/visually-impaired/StatusSwitcherWrapper';

export interface HelpLinksProps {
  collapsed?: boolean;
}

/** The desktop header's hotline and the switch of the visually-impaired mode; collapsed, the icons alone. */
export const HelpLinks = ({ collapsed = false }: HelpLinksProps) => {
  // contentSelector builds a selector at each call, so one is kept for the component's life rather
  // than a new one made at every drawing.
  const { supportPhone } = useAppSelector(useMemo(contentSelector, [])).volmiContacts;
  // The formatted number is for reading only; dialling gets supportPhone as it is stored.
  const phone = formatPhone(supportPhone);
  return (
    <View style={[styles.row, collapsed && styles.collapsed]}>
      <IconLink
        testID="help-phone-link-id"
        icon={images.Phone}
        label={collapsed ? undefined : phone}
        accessibilityLabel={phone}
        onPress={() => openExternalPhone(supportPhone)}
      />
      <StatusSwitcherWrapper
        render={({ active, onPress }) => {
          // The label names the mode a press leads to, not the current one.
          const label = active ? 'Обычная версия' : 'Версия для слабовидящих';
          return (
            <IconLink
              testID="visually-impaired-switch-id"
              icon={images.Eye}
              label={collapsed ? undefined : label}
              accessibilityLabel={label}
              onPress={onPress}
            />
          );
        }}
      />
    </View>
  );
};

/**
 * The later entry of a style array wins, so collapsing narrows the gap from 24 to 16 and keeps the
 * rest of the row's style.
 */
const styles = StyleSheet.create({
  // Squeezed by a narrow header, a label wraps rather than pushing what follows out of the window.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 24, flexShrink: 1, minWidth: 0 },
  collapsed: { columnGap: 16 },
});
