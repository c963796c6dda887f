/*
 * Shows the table, carousel, striped list and contacts card with fixed records chosen to include
 * gaps: a null place, a null list entry and an empty contact value. The components do the layout
 * and masking state, while this section supplies the cell contents and handlers that do nothing.
 * Private list values are drawn by a function the list calls with its masking flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactsCard } from '@/ui/page/ContactsCard';
import { EvenOddList, type EvenOddListItem } from '@/ui/page/EvenOddList';
import { pictures } from '@/ui/image/pictures';
import { images } from '@/ui/svg/images';
import { Swiper } from '@/ui/table/Swiper';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';
import { SheetSection } from '@/ui/dev/pieces/SheetSection';

interface Operation {
  id: number;
  date: string;
  /**
   * Null in one of the sample operations, to show the table's handling of a missing value.
   */
  place: string | null;
  amount: string;
}

const columns: TableColumn<Operation>[] = [
  { title: 'Дата', field: 'date' },
  { title: 'Место', field: 'place' },
  { title: 'Сумма', field: 'amount' },
];

const operations: Operation[] = [
  { id: 1, date: '02.09.2024', place: 'Автобус № 5', amount: '45,00 ₽' },
  { id: 2, date: '01.09.2024', place: null, amount: '0,00 ₽' },
  { id: 3, date: '30.08.2024', place: 'Аптека «Здоровье»', amount: '312,50 ₽' },
];

/**
 * The titles serve as React keys, so they must differ from one another.
 */
const SLIDES = ['Новости Программы', 'Скидки партнёров', 'Опросы жителей'];

/**
 * Returns a render function and not a finished element, because the list decides at draw time
 * whether private data is masked. Only a row marked private reacts to that: the card number turns
 * into dots, while the status and the term stay readable. The dots are a fixed six, so they do not
 * reveal the value's length.
 */
const row = (label: string, value: string, isPrivate = false): EvenOddListItem => ({
  value: ({ isMasked }) => (
    <View style={styles.pair}>
      <Text type="bodySmallLight">{label}</Text>
      <Text type="bodySmall">{isPrivate && isMasked ? '••••••' : value}</Text>
    </View>
  ),
});

/**
 * Passed where a row, slide or contact needs a handler, so that it can be pressed without any
 * effect.
 */
const noop = () => undefined;

/** Table, carousel, striped list and contacts card with sample records. */
export const ListsSection = () => (
  <SheetSection title="Таблица, карусель и списки" testID="pieces-sheet-lists">
    <Table<Operation> data={operations} columns={columns} testIdPrefix="pieces-sheet-operation" onRowClick={noop} />
    <Swiper testID="pieces-sheet-swiper">
      {/* Slides are pressable cards, as the main page's news are. */}
      {SLIDES.map((title, slide) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityLabel={`${slide + 1}. ${title}`}
          onPress={noop}
          style={[styles.slide, slide % 2 === 1 && styles.slideOdd]}
        >
          <Text type="h5">{`${slide + 1}. ${title}`}</Text>
        </Pressable>
      ))}
    </Swiper>
    <EvenOddList
      title="Данные карты"
      testIDPrefix="pieces-sheet-card"
      hasPrivateData
      list={[row('Номер карты', '9643 1000 1234 5678', true), null, row('Статус', 'Активна'), row('Срок', '12/29')]}
    />
    <ContactsCard
      imageProps={{ source: pictures.LogoSVG, width: 160, height: 100 }}
      contacts={[
        { icon: images.Phone, value: '8 (800) 100 22 33', onPress: noop },
        { icon: images.Email, value: '', onPress: noop },
        { icon: images.Globe, value: 'volmi.example', onPress: noop },
      ]}
    />
  </SheetSection>
);

/**
 * slideOdd is applied after slide, so its background wins. The index starts at 0, which gives the
 * darker grey to the slide numbered 2.
 */
const styles = StyleSheet.create({
  pair: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  slide: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5E5E5' },
  slideOdd: { backgroundColor: '#C4C4C4' },
});
