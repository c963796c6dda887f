import { StyleSheet, View } from 'react-native';

import { getQueryParameterByName } from '@/core/utils/getQueryParameterByName';
import { Link } from '@/ui/footer/Link';

/** Development sheet: an in-app link carrying the address given as "?href=". */
export const LinkSheet = () => (
  <View style={styles.page}>
    <Link testID="link-sheet-link" href={getQueryParameterByName('href') ?? ''}>
      Ссылка
    </Link>
  </View>
);

const styles = StyleSheet.create({
  page: { padding: 24 },
});
