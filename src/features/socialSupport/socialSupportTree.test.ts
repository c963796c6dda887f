/*
 * Tests how the three registers become trees and how wide their tables are. The fixtures are small
 * records with some lists left out, and each mapping is compared with the whole expected tree, so
 * an extra or lost level fails. The width tests use the real column lists, so changing a column or
 * its size shows up here.
 */
import type { ExpenseLiability, StateAssignment, StateProgram } from '@/core/models/socialSupport';
import {
  columnUnits,
  expenseLiabilityColumns,
  mapExpenseLiabilities,
  mapStateAssignments,
  mapStatePrograms,
  stateAssignmentColumns,
  stateProgramColumns,
  tableContentWidth,
} from '@/features/socialSupport/socialSupportTree';

const programRow = {
  directionOfExpenses: 'Прочие нужды',
  sourceOfFinancing: 'Областной бюджет',
  budgets: '',
  indicators: '',
};

describe('register trees', () => {
  test('programmes map to sections, subprogrammes and events, the table at the events; missing lists are empty', () => {
    // The cast through unknown lets the records omit lists that the model's type requires, as an
    // answer from a server might.
    const programs = [
      {
        programNumber: '01',
        programName: '01. Первая',
        subprograms: [
          {
            subprogramNumber: '1',
            subprogramName: '1. Подпрограмма',
            events: [{ eventNumber: '1', eventName: '1. Событие', rows: [programRow] }],
          },
          { subprogramNumber: '2', subprogramName: '2. Без событий' },
        ],
      },
      { programNumber: '02', programName: '02. Вторая' },
    ] as unknown as StateProgram[];
    // A missing list must give an empty children array, not an absent one; toEqual tells the two
    // apart.
    expect(mapStatePrograms(programs)).toEqual([
      {
        title: '01. Первая',
        children: [
          {
            title: '1. Подпрограмма',
            children: [{ title: '1. Событие', table: { columns: stateProgramColumns, data: [programRow] } }],
          },
          { title: '2. Без событий', children: [] },
        ],
      },
      { title: '02. Вторая', children: [] },
    ]);
    // Null in place of the register gives an empty tree.
    expect(mapStatePrograms(null)).toEqual([]);
  });

  test('an assignment opens onto one untitled child holding its table', () => {
    // The assignment has no rows, yet its child keeps a table with columns and no data, so the
    // header can still be drawn.
    const assignments = [{ serviceNumber: '1', serviceName: '1. Услуга' }] as unknown as StateAssignment[];
    expect(mapStateAssignments(assignments)).toEqual([
      { title: '1. Услуга', children: [{ title: '', table: { columns: stateAssignmentColumns, data: [] } }] },
    ]);
  });

  test('liabilities map by administrator, authority and classification section', () => {
    const row = { targetItem: '01 1 01 00000', year: 2024 };
    const liabilities = [
      {
        grbsName: 'Министерство',
        credentials: [{ credentialName: 'Полномочие', fkrs: [{ fkrName: '1003', rows: [row] }, { fkrName: '1004' }] }],
      },
      { grbsName: 'Комитет' },
    ] as unknown as ExpenseLiability[];
    // A missing list ends differently by level: 1004 lacks rows and keeps an empty table, while
    // the second administrator lacks credentials and gets no children.
    expect(mapExpenseLiabilities(liabilities)).toEqual([
      {
        title: 'Министерство',
        children: [
          {
            title: 'Полномочие',
            children: [
              { title: '1003', table: { columns: expenseLiabilityColumns, data: [row] } },
              { title: '1004', table: { columns: expenseLiabilityColumns, data: [] } },
            ],
          },
        ],
      },
      { title: 'Комитет', children: [] },
    ]);
  });

  test.each([
    ['state programmes', stateProgramColumns, 800],
    ['state assignments', stateAssignmentColumns, 1400],
    ['expense liabilities', expenseLiabilityColumns, 3000],
  ])('a table of %s has its minimum width, and is wider only when there is room', (_case, columns, width) => {
    // At 360 px the minimum wins: 4, 7 and 15 units of 200 px make 800, 1400 and 3000.
    expect(tableContentWidth(columns, 360)).toBe(width);
    expect(tableContentWidth(columns, 5000)).toBe(5000);
  });

  test('the target item takes a fifth of the expense table', () => {
    // The first column's size is 3 and the other twelve count 1 each, so its share is 3 of 15.
    expect((expenseLiabilityColumns[0].size ?? 1) / columnUnits(expenseLiabilityColumns)).toBe(1 / 5);
  });
});
