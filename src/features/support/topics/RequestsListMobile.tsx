/*
 * Lists the holder's support requests as rows for phones, each a link to the request's own screen.
 * The list component reads the styles and the navigation once and hands them to the rows through a
 * context object, so a row calls no hooks of its own. Ids are turned into strings in one place,
 * which the links, testIDs and keys share.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { SupportRequest } from '@/core/models/supportRequests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { ReadMark } from '@/features/support/topics/ReadMark';
import { requestDateTime } from '@/features/support/topics/requestDates';
import { Link } from '@/ui/footer/Link';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * This is a hook in spite of its name: it calls useStyles, so it must be called while a component
 * renders, and not conditionally.
 */
export const GetMobileStyles = () =>
  useStyles(({ theme }) => ({
    list: { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: theme.color.borderColor },
    row: {
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderStyle: 'solid',
      borderBottomColor: theme.color.borderColor,
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    id: { width: 40 },
    mark: { marginRight: 10 },
    topic: { flex: 1 },
    read: { ...theme.fonts.bodySmallLight, color: theme.color.textColor },
    unread: { ...theme.fonts.bodySmall, color: theme.color.textColor },
    dateTime: { ...theme.fonts.label, color: theme.color.labelText, alignSelf: 'flex-end', marginTop: 4 },
  }));

interface RowContext {
  styles: ReturnType<typeof GetMobileStyles>;
  navigate: (screen: string, params?: object) => void;
}

const RequestRow = ({
  item: request,
  index,
  context: { styles, navigate },
}: ListRowProps<SupportRequest, RowContext>) => {
  // Rows are counted from 1 in the testIDs, so the first is request-row-1; the id's own testID
  // uses the request's id instead.
  const n = index + 1;
  // requestId is a const defined further down. That works because rows render only after the
  // module has been evaluated; a call at module level up here would throw.
  const id = requestId(request);
  const font = request.isRead ? styles.read : styles.unread;
  // The screen with its params and the href describe the same target and must change together: id
  // 7 gives the param '7' and an address ending in /7.
  return (
    <Link
      screen={Screens.SupportServiceTopic}
      screenParams={{ id }}
      href={`${Routes.supportServiceTopics}/${id}`}
      navigate={navigate}
      testID={`request-row-${n}`}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text style={[font, styles.id]} testID={`request-${id}-id`}>
          {id}
        </Text>
        <View style={styles.mark}>
          <ReadMark isRead={request.isRead} />
        </View>
        <Text style={[font, styles.topic]} testID={`request-topic-${n}-id`}>
          {request.topic}
        </Text>
      </View>
      <Text style={styles.dateTime} numberOfLines={1} testID={`request-datetime-${n}-id`}>
        {requestDateTime(request.dateTime)}
      </Text>
    </Link>
  );
};

/**
 * Compares with undefined and null explicitly, so an id of 0 stays '0' and only a missing one
 * becomes an empty string.
 */
const requestId = (request: SupportRequest) =>
  request.id === undefined || request.id === null ? '' : String(request.id);
/**
 * The position keeps keys distinct when ids are missing or repeated: id 7 in the first row gives
 * '7-1', a missing id there '-1'. A request that moves therefore gets a new key.
 */
const requestKey = (request: SupportRequest, index: number) => `${requestId(request)}-${index + 1}`;

/** The requests as rows; a row opens the request's own screen. */
export const RequestsListMobile = ({ requests }: { requests: SupportRequest[] }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = GetMobileStyles();
  // Memoized because the object and its navigate function would otherwise be new on each render,
  // and every row receives them.
  const context = useMemo<RowContext>(
    () => ({ styles, navigate: (screen, params) => navigateTo(navigation, screen, params) }),
    [styles, navigation],
  );
  return (
    <View style={styles.list}>
      <ListRows items={requests} Row={RequestRow} keyOf={requestKey} context={context} />
    </View>
  );
};
