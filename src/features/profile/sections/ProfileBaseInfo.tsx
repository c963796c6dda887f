/*
 * Turns the loaded holder into five formatted rows and shows them as a striped list.
 * `ProfileBaseInfoContent` reads the holder from the store, `baseInfoProperties` builds the rows,
 * and the view only draws them. The content is kept apart from the phone frame so that it can be
 * shown without it.
 */
import { useMemo } from 'react';

import { datePipe } from '@/core/formatters/datePipe';
import { dateFormats } from '@/core/formatters/dateFormats';
import { Sex } from '@/core/models/profile';
import { capitalize, capitalizeAndAddDot } from '@/core/utils/textCase';
import { LabelValueRow } from '@/features/profile/sections/LabelValueRow';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { useAppSelector } from '@/store/hooks';
import type { ProfileHolder } from '@/store/profile/profileSlice';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { EvenOddList, type EvenOddListItem } from '@/ui/page/EvenOddList';

const valueStyle = { maxWidth: 180 };

// Without a recorded sex the row stays empty rather than claiming one.
export const sexName = (sex: Sex | null | undefined): string => {
  // Compared with null and undefined explicitly, because the male value is 0 and a plain falsy
  // check would blank it.
  if (sex === null || sex === undefined) return '';
  return sex === Sex.male ? 'Мужской' : 'Женский';
};

/**
 * The value's test id follows from `id`: `common-name` gives `common-name-value-id`. The
 * patronymic row passes its own, differently spelled id, which the section tests look up.
 */
const row = (label: string, value: string, id: string, valueId = `${id}-value-id`): EvenOddListItem => ({
  value: (
    <LabelValueRow
      label={label}
      value={value}
      labelTestID={`${id}-label-id`}
      valueTestID={valueId}
      valueStyle={valueStyle}
    />
  ),
});

/**
 * The surname is cut to its initial with a dot, as in "П.". An empty birth date gives an empty
 * value, and one that cannot be parsed is shown as received.
 */
export const baseInfoProperties = (holder: ProfileHolder): EvenOddListItem[] => [
  row('Фамилия:', capitalizeAndAddDot(holder.lastName), 'common-surname'),
  row('Имя:', capitalize(holder.firstName), 'common-name'),
  row('Отчество:', capitalize(holder.middleName), 'common-patronymic', 'common-patronymyc-value-id'),
  row('Пол:', sexName(holder.sex), 'common-gender'),
  row('Дата рождения:', datePipe(holder.birthDate, dateFormats.fullDate), 'common-birthday'),
];

export const ProfileBaseInfoView = ({ properties }: { properties: EvenOddListItem[] }) => (
  <EvenOddList list={properties} testIDPrefix="base-info" />
);

/** The holder's personal data; nothing until the holder is loaded. The desktop modal shows it as it is. */
export const ProfileBaseInfoContent = () => {
  // `holderProfileSelector` is a factory: `useMemo` calls it once per mounted component, so the
  // same selector instance serves every render.
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const properties = useMemo(() => (holder ? baseInfoProperties(holder) : null), [holder]);
  return properties ? <ProfileBaseInfoView properties={properties} /> : null;
};

/** The personal-data screen of the profile stack. */
export const ProfileBaseInfo = () => (
  <ProfileSectionLayout>
    <ProfileBaseInfoContent />
  </ProfileSectionLayout>
);
