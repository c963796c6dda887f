/*
 * Turns the three registers into one common tree and holds the columns and width rules of their
 * tables. Each mapping walks its register's own levels and puts tables at the lowest one, so the
 * list and table components need to know nothing about programmes, assignments or liabilities.
 * Lists that are missing at any level become empty on the way, so a partial record still gives a
 * valid node.
 */
import type { ExpenseLiability, StateAssignment, StateProgram } from '@/core/models/socialSupport';

export interface SupportTableColumn {
  /**
   * The property read from each record, and also the React key of the cells, so it must be unique
   * within a table.
   */
  field: string;
  title: string;
  /** The column's share of the width against the others'; 1 when absent. */
  size?: number;
}

export type SupportTableRecord = Record<string, unknown>;

export interface SupportTableData {
  columns: SupportTableColumn[];
  data: SupportTableRecord[];
}

/** A node of a register's tree; an empty title keeps the node's content always shown. */
export interface SocialSupportListItem {
  title: string;
  /**
   * Drawn only by rows: a top-level section shows just its title and children, so a table has to
   * sit at least one level down. When a node has both, the table comes before the children.
   */
  table?: SupportTableData;
  children?: SocialSupportListItem[];
}

export const stateProgramColumns: SupportTableColumn[] = [
  { field: 'directionOfExpenses', title: 'Направление расходов' },
  { field: 'sourceOfFinancing', title: 'Источник финансирования' },
  { field: 'budgets', title: 'Плановый объем расходов (тыс. руб.)' },
  { field: 'indicators', title: 'Номера целевых показателей' },
];

export const stateAssignmentColumns: SupportTableColumn[] = [
  { field: 'serviceContent1', title: 'Содержание услуги 1' },
  { field: 'serviceContent2', title: 'Содержание услуги 2' },
  { field: 'serviceContent3', title: 'Содержание услуги 3' },
  { field: 'service1Form', title: 'Форма оказания услуги 1' },
  { field: 'service2Form', title: 'Форма оказания услуги 2' },
  { field: 'volumeIndicatorName', title: 'Наименование показателя объёма' },
  { field: 'volumeUnit', title: 'Единица измерения показателя объёма' },
];

/**
 * Thirteen columns, the first of size 3, make 15 units and so a minimum width of 3000 px.
 */
export const expenseLiabilityColumns: SupportTableColumn[] = [
  { field: 'targetItem', title: 'Целевая статья', size: 3 },
  { field: 'expenseType', title: 'Код вида расхода' },
  { field: 'additionalClassificationCode', title: 'Код доп. классификации' },
  { field: 'federalAct', title: 'Федеральный НПА' },
  { field: 'federalActDetails', title: 'Реквизиты федерального НПА' },
  { field: 'regionalAct', title: 'Областной НПА' },
  { field: 'regionalActDetails', title: 'Реквизиты областного НПА' },
  { field: 'year', title: 'Год' },
  { field: 'periodType', title: 'Тип периода' },
  { field: 'actualAmount', title: 'Факт' },
  { field: 'sourceOfFinancing', title: 'Источник финансирования' },
  { field: 'estimationMethod', title: 'Методика оценки' },
  { field: 'estimatedAmount', title: 'Оценка' },
];

// A record may come without one of its lists; it then has nothing under it.
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The cast means the compiler doesn't compare the columns' fields with the rows; a misspelt field
 * shows up only as blank cells.
 */
const table = (columns: SupportTableColumn[], rows: unknown[] | null | undefined): SupportTableData => ({
  columns,
  data: listOf(rows) as SupportTableRecord[],
});

export const mapStatePrograms = (programs: StateProgram[] | null): SocialSupportListItem[] =>
  listOf(programs).map((program) => ({
    title: program.programName,
    children: listOf(program.subprograms).map((subprogram) => ({
      title: subprogram.subprogramName,
      children: listOf(subprogram.events).map((event) => ({
        title: event.eventName,
        table: table(stateProgramColumns, event.rows),
      })),
    })),
  }));

/**
 * A section can't show a table itself, so the table goes into a single child, whose empty title
 * makes it visible as soon as the section opens.
 */
export const mapStateAssignments = (assignments: StateAssignment[] | null): SocialSupportListItem[] =>
  listOf(assignments).map((assignment) => ({
    title: assignment.serviceName,
    children: [{ title: '', table: table(stateAssignmentColumns, assignment.rows) }],
  }));

export const mapExpenseLiabilities = (liabilities: ExpenseLiability[] | null): SocialSupportListItem[] =>
  listOf(liabilities).map((liability) => ({
    title: liability.grbsName,
    children: listOf(liability.credentials).map((credential) => ({
      title: credential.credentialName,
      children: listOf(credential.fkrs).map((fkr) => ({
        title: fkr.fkrName,
        table: table(expenseLiabilityColumns, fkr.rows),
      })),
    })),
  }));

/** The narrowest a table may be: 200 px for each unit of its columns' sizes. */
export const MIN_WIDTH_PER_UNIT = 200;

export const columnUnits = (columns: readonly SupportTableColumn[]) =>
  columns.reduce((sum, column) => sum + (column.size ?? 1), 0);

/**
 * For the seven assignment columns the minimum is 1400: with 360 available the result is 1400 and
 * the table scrolls sideways, with 5000 it is 5000 and the columns stretch.
 */
export const tableContentWidth = (columns: readonly SupportTableColumn[], available: number) =>
  Math.max(available, MIN_WIDTH_PER_UNIT * columnUnits(columns));
