/*
 * Shows the holder's SNILS in a list that can hide private data. The content component reads the
 * holder, `documentsInfoOf` turns the number into list items, and `EvenOddList` decides whether
 * each item is drawn masked.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { formatSnils } from '@/core/formatters/formatByHashes';
import { maskPrivateData, PrivateDataMaskType } from '@/core/formatters/maskPrivateData';
import { LabelValueRow } from '@/features/profile/sections/LabelValueRow';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { EvenOddList, type EvenOddListItem } from '@/ui/page/EvenOddList';

/**
 * These are upper limits, not fixed shares, which is why the two may add up to more than 100%.
 */
const labelStyle = { maxWidth: '38%' } as const;
const valueStyle = { maxWidth: '65%' } as const;

export const documentsInfoOf = (snils: string | null | undefined): EvenOddListItem[] => {
  // Null, undefined and an empty string all give an empty list, for which the section shows
  // neither its title nor the eye.
  if (!snils) return [];
  const formatted = formatSnils(snils);
  return [
    {
      // A function rather than a ready element, so the list can redraw the row when masking is
      // switched. The mask is applied after formatting and keeps the grouping: `123-456-789 01`
      // becomes `*** *** *** **`.
      value: ({ isMasked }) => (
        <LabelValueRow
          label="СНИЛС"
          value={isMasked ? maskPrivateData(formatted, { maskType: PrivateDataMaskType.digits }) : formatted}
          labelTestID="snils-label-id"
          valueTestID="snils-value-id"
          labelStyle={labelStyle}
          valueStyle={valueStyle}
        />
      ),
    },
  ];
};

export const ProfileUserDocumentsView = ({ documentsInfo }: { documentsInfo: EvenOddListItem[] }) => (
  <View testID="mobile-profile-other-documents-id-container">
    <EvenOddList list={documentsInfo} title="Прочие документы" testIDPrefix="other-docs-list" hasPrivateData />
  </View>
);

/** The holder's documents, masked until the eye is pressed; nothing until the holder is loaded. */
export const ProfileUserDocumentsContent = () => {
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  // Depends on the number alone, so other changes to the holder do not rebuild the items.
  const documentsInfo = useMemo(() => documentsInfoOf(holder?.snils), [holder?.snils]);
  return holder ? <ProfileUserDocumentsView documentsInfo={documentsInfo} /> : null;
};

/** The documents screen of the profile stack. */
export const ProfileUserDocuments = () => (
  <ProfileSectionLayout testID="mobile-profile-documents-id">
    <ProfileUserDocumentsContent />
  </ProfileSectionLayout>
);
