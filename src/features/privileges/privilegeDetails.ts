import { SSMFormNames, type PrivilegesData, type SocialSupportMeasure } from '@/core/models/privileges';
import { hasParam, numberParam, textParam } from '@/ui/lists/routeParams';

export interface PrivilegeRouteParams {
  id?: unknown;
  ssmCode?: unknown;
}

/**
 * The measure a details page shows. An `id` picks the measure with that id, whether the parameter came as a
 * number (a card's press) or as text (an address after a reload); without one, the first measure with the
 * `ssmCode` (a notification's link). Null while nothing is loaded or nothing matches.
 */
export const findPrivilege = (
  privileges: PrivilegesData | null,
  params: PrivilegeRouteParams | undefined,
): SocialSupportMeasure | null => {
  if (!privileges || !params) return null;
  const measures = privileges.socialSupportMeasures ?? [];
  if (hasParam(params.id)) {
    const id = numberParam(params.id);
    return measures.find((measure) => id !== undefined && Number(measure.id) === id) ?? null;
  }
  if (hasParam(params.ssmCode)) {
    const code = textParam(params.ssmCode);
    return measures.find((measure) => measure.ssmCode === code) ?? null;
  }
  return null;
};

/** Whether the loaded list holds a measure with the code. */
export const hasMeasureWithCode = (privileges: PrivilegesData, code: unknown): boolean =>
  (privileges.socialSupportMeasures ?? []).some((measure) => measure.ssmCode === textParam(code));

export interface PrivilegeParameterRow {
  title: string;
  text: string;
}

const formName = (code: string) => (Object.hasOwn(SSMFormNames, code) ? SSMFormNames[code] : code);

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The shown parameters of a measure, in their order; a value that is missing or empty leaves its row out. */
export const privilegeParameterRows = (measure: SocialSupportMeasure): PrivilegeParameterRow[] => {
  const assigned = measure.assignedSSM ?? null;
  const term = (start: string, end: string) => (isEmpty(end) ? start : `${start} - ${end}`);
  const rows: [string, unknown, () => string][] = [
    ['Форма предоставления', measure.ssmForm, () => formName(measure.ssmForm)],
    ['Объем назначения', assigned?.volume, () => `${assigned?.volume} руб.`],
    ['Дата назначения', assigned?.dateSoc, () => String(assigned?.dateSoc)],
    ['Срок предоставления', assigned?.startDate, () => term(String(assigned?.startDate), assigned?.endDate ?? '')],
    ['Периодичность', measure.period, () => measure.period],
    ['Уровень нормативно-правового регулирования', measure.regulatoryLevelName, () => measure.regulatoryLevelName],
  ];
  return rows.filter(([, value]) => !isEmpty(value)).map(([title, , text]) => ({ title, text: text() }));
};
