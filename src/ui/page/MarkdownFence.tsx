import type { TextStyle } from 'react-native';

import { Text } from '@/ui/typography/Text';

interface MarkdownFenceProps {
  code: string;
  styles: { fence?: TextStyle };
}

/**
 * The markdown renderer's fenced code block, drawn as plain text like an indented one (metro.config.js puts it in
 * place of the renderer's own, which highlights the code).
 */
const MarkdownFence = ({ code, styles }: MarkdownFenceProps) => <Text style={styles.fence}>{code}</Text>;

export default MarkdownFence;
