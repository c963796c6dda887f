/*
 * Builds the list of state assignments from shorter outlines when the module loads. An outline
 * holds the number and title apart, the descriptive texts of the one table row, and the two
 * volumes; the mapping at the end joins them into the model's shape. From there
 * getStateAssignments puts the list into the store, and mapStateAssignments turns such records
 * into a tree with the service name as the section's title. The array is built once and every
 * importer gets the same one, so it must be treated as read-only.
 */
import type { StateAssignment, StateAssignmentRow } from '@/core/models/socialSupport';

// The public services of the fictional Tarvinskaya region that its institutions render under a state
// assignment, as built into the application: one table row each.

const NOT_STATED = 'Не указано';

/**
 * The short form in which a service is written down here. It stays inside this module; the rest of
 * the program sees only the StateAssignment records made from it.
 */
interface ServiceOutline {
  /**
   * Text and not a number: twenty digits are more than a JavaScript number holds exactly, so the
   * last ones would be lost, and some numbers contain letters and points. The data test accepts 20
   * digits, or 24 characters with Cyrillic capitals.
   */
  number: string;
  /**
   * Written without the number in front, because the mapping below adds it; a number typed here as
   * well would appear twice in the section's title.
   */
  title: string;
  /**
   * The two volume fields are left out of the type, so the compiler refuses them in a row written
   * here and each volume has one place to be edited.
   */
  row: Omit<StateAssignmentRow, 'volumeIndicatorPlannedValue' | 'volumeIndicatorActualValue'>;
  /**
   * Already formatted text, with a space between thousands and a comma before two decimals, as in
   * 1 240,00. Nothing here parses or reformats it, and the data test refuses 1240,00 or 1 240.
   */
  planned: string;
  /**
   * Same format as the planned volume but independent of it. It may be higher (6 912,00 against 6
   * 850,00), equal (4 150,00 twice) or lower (19 874,00 against 21 000,00), so no order between
   * the two can be relied on.
   */
  actual: string;
}

/**
 * The order here is the order of the sections on the screen, since neither the mapping below nor
 * the tree sorts. The data test expects exactly ten services, so adding or removing one means
 * changing that count too. The numbers are not checked for duplicates, so a copied entry needs its
 * own number.
 */
const outlines: ServiceOutline[] = [
  {
    number: '88000000000000000001',
    title:
      'Предоставление социального обслуживания в стационарной форме гражданам, полностью утратившим способность либо возможность осуществлять самообслуживание, самостоятельно передвигаться, обеспечивать основные жизненные потребности в силу заболевания, травмы, возраста или наличия инвалидности',
    row: {
      serviceContent1: 'Граждане пожилого возраста',
      serviceContent2: NOT_STATED,
      serviceContent3: NOT_STATED,
      service1Form: 'Очная',
      service2Form: 'Бесплатно',
      volumeIndicatorName: 'Численность граждан, получивших социальные услуги',
      volumeUnit: 'Человек',
    },
    planned: '1 240,00',
    actual: '1 198,00',
  },
  {
    number: '88000000000000000002',
    title:
      'Предоставление социального обслуживания в форме на дому гражданам, частично утратившим способность либо возможность осуществлять самообслуживание, включая оказание социально-бытовых, социально-медицинских, социально-психологических и социально-правовых услуг',
    row: {
      serviceContent1: 'Инвалиды',
      serviceContent2: 'Граждане пожилого возраста',
      serviceContent3: '',
      service1Form: 'На дому',
      service2Form: 'Частично платно',
      volumeIndicatorName: 'Численность граждан, получивших социальные услуги',
      volumeUnit: 'Человек',
    },
    planned: '6 850,00',
    actual: '6 912,00',
  },
  {
    number: '880000О.99.0.АЭ25АА00000',
    title:
      'Предоставление социального обслуживания в полустационарной форме, включая оказание социально-бытовых, социально-психологических, социально-педагогических, социально-трудовых услуг и услуг в целях повышения коммуникативного потенциала получателей социальных услуг',
    row: {
      serviceContent1: 'Семьи с детьми',
      serviceContent2: 'Несовершеннолетние, находящиеся в трудной жизненной ситуации',
      serviceContent3: NOT_STATED,
      service1Form: 'Очная',
      service2Form: 'Бесплатно',
      volumeIndicatorName: 'Численность граждан, получивших социальные услуги',
      volumeUnit: 'Человек',
    },
    planned: '2 300,00',
    actual: '2 275,00',
  },
  {
    number: '880000О.99.0.АЭ26АА00000',
    title:
      'Предоставление срочных социальных услуг, включая обеспечение бесплатным горячим питанием или наборами продуктов, одеждой, обувью и другими предметами первой необходимости, содействие в получении временного жилого помещения и юридической помощи',
    row: {
      serviceContent1: 'Граждане без определённого места жительства',
      serviceContent2: '',
      serviceContent3: '',
      service1Form: 'Очная',
      service2Form: '',
      volumeIndicatorName: 'Количество оказанных срочных социальных услуг',
      volumeUnit: 'Единица',
    },
    planned: '14 500,00',
    actual: '15 020,00',
  },
  {
    number: '85000000000000000011',
    title:
      'Реализация основных общеобразовательных программ начального общего, основного общего и среднего общего образования для обучающихся с ограниченными возможностями здоровья в отдельных организациях, осуществляющих образовательную деятельность по адаптированным программам',
    row: {
      serviceContent1: 'Обучающиеся с ограниченными возможностями здоровья',
      serviceContent2: 'Адаптированная образовательная программа',
      serviceContent3: 'Не указано',
      service1Form: 'Очная',
      service2Form: 'Бесплатно',
      volumeIndicatorName: 'Число обучающихся',
      volumeUnit: 'Человек',
    },
    planned: '1 020,00',
    actual: '1 004,00',
  },
  {
    number: '85000000000000000012',
    title:
      'Психолого-медико-педагогическое обследование детей, консультирование родителей и педагогов по вопросам воспитания, обучения и развития детей, испытывающих трудности в освоении основных общеобразовательных программ',
    row: {
      serviceContent1: 'Дети в возрасте от 0 до 18 лет',
      serviceContent2: NOT_STATED,
      serviceContent3: NOT_STATED,
      service1Form: 'Очная',
      service2Form: 'Заочная с применением дистанционных технологий',
      volumeIndicatorName: 'Количество обследованных детей',
      volumeUnit: 'Человек',
    },
    planned: '3 600,00',
    actual: '3 587,00',
  },
  {
    number: '870000О.99.0.БА82АА00000',
    title:
      'Организация отдыха детей и молодёжи в каникулярное время в загородных оздоровительных лагерях с круглосуточным пребыванием, включая детей, находящихся в трудной жизненной ситуации, и детей-инвалидов',
    row: {
      serviceContent1: 'Дети, находящиеся в трудной жизненной ситуации',
      serviceContent2: 'Дети-инвалиды',
      serviceContent3: '',
      service1Form: 'В каникулярное время с круглосуточным пребыванием',
      service2Form: 'Бесплатно',
      volumeIndicatorName: 'Число детей, получивших путёвки',
      volumeUnit: 'Человек',
    },
    planned: '4 150,00',
    actual: '4 150,00',
  },
  {
    number: '86000000000000000021',
    title:
      'Содействие гражданам в поиске подходящей работы, а работодателям в подборе необходимых работников, включая информирование о положении на рынке труда и организацию ярмарок вакансий и учебных рабочих мест',
    row: {
      serviceContent1: 'Граждане, ищущие работу',
      serviceContent2: 'Работодатели',
      serviceContent3: NOT_STATED,
      service1Form: 'Очная',
      service2Form: 'Электронная',
      volumeIndicatorName: 'Количество обращений',
      volumeUnit: 'Единица',
    },
    planned: '21 000,00',
    actual: '19 874,00',
  },
  {
    number: '860000О.99.0.ББ11АА00000',
    title:
      'Комплексная реабилитация и абилитация инвалидов, в том числе детей-инвалидов, включая социально-средовую, социально-педагогическую, социально-психологическую и социокультурную реабилитацию, а также социально-бытовую адаптацию',
    row: {
      serviceContent1: 'Инвалиды',
      serviceContent2: 'Дети-инвалиды',
      serviceContent3: NOT_STATED,
      service1Form: 'Полустационарная',
      service2Form: 'Бесплатно',
      volumeIndicatorName: 'Численность граждан, прошедших реабилитацию',
      volumeUnit: 'Человек',
    },
    planned: '870,00',
    actual: '902,00',
  },
  {
    number: '86000000000000000031',
    title:
      'Библиотечное, библиографическое и информационное обслуживание пользователей библиотеки, в том числе слепых и слабовидящих граждан, с предоставлением изданий рельефно-точечного шрифта и звуковых книг',
    row: {
      serviceContent1: 'Слепые и слабовидящие граждане',
      serviceContent2: '',
      serviceContent3: '',
      service1Form: 'В стационарных условиях',
      service2Form: 'Вне стационара',
      volumeIndicatorName: 'Количество посещений',
      volumeUnit: 'Единица',
    },
    planned: '48 000,00',
    actual: '47 310,00',
  },
];

/**
 * The number is used twice, as a field of its own and as the start of the name. The outline
 * numbered 86000000000000000021 gets a name that begins with that number, a point and a space,
 * followed by its title. The tree shows only the name, so this prefix is how the number reaches
 * the reader. Each row is a fresh object made of the outline's texts and the two volumes, placed
 * in a list of one because the model allows several rows for a service.
 */
export const stateAssignmentsData: StateAssignment[] = outlines.map(({ number, title, row, planned, actual }) => ({
  serviceNumber: number,
  serviceName: `${number}. ${title}`,
  rows: [{ ...row, volumeIndicatorPlannedValue: planned, volumeIndicatorActualValue: actual }],
}));
