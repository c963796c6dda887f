/**
 * Data attributes for the site style sheet (rendered as `data-*` by react-native-web).
 * Spread the result into a view's props: `<View {...webData({ class: 'button' })} />`.
 */
export const webData = (data: Record<string, string | undefined>): object => ({ dataSet: data });
