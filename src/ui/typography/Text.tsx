import { BaseText, type BaseTextProps } from '@/ui/typography/BaseText';

export interface TextProps extends Omit<BaseTextProps, 'ref'> {
  /** The hover title; only the web shows it. */
  title?: string;
}

export const Text = ({ title: _title, ...props }: TextProps) => <BaseText {...props} />;
