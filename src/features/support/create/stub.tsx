/*
 * Draws one fixed line of text, with no props or state.
 */
import { Text } from '@/ui/typography/Text';
export const titledScreenStub = () => <Text>Новое обращение</Text>;
