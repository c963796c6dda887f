/*
 * Checks the counts and text formats of the two registers built into the application. The
 * programmes are flattened once, level by level, into shared arrays that the tests only read. The
 * formats matter because the texts are shown as they stand, so a slip in the data would reach the
 * screen.
 */
import { stateAssignmentsData } from '@/features/socialSupport/data/stateAssignmentsData';
import { stateProgramsData } from '@/features/socialSupport/data/stateProgramsData';

const subprograms = stateProgramsData.flatMap((program) => program.subprograms);
const events = subprograms.flatMap((subprogram) => subprogram.events);
const rows = events.flatMap((event) => event.rows);

describe('built-in state programmes', () => {
  test('6 programmes, 7 subprogrammes (one programme has two, one the placeholder), 92 events, 127 rows', () => {
    expect(stateProgramsData).toHaveLength(6);
    expect(subprograms).toHaveLength(7);
    // The sort works on the new array that map returns, so the register keeps its order.
    expect(stateProgramsData.map((program) => program.subprograms.length).sort()).toEqual([1, 1, 1, 1, 1, 2]);
    // The placeholder is known by its number 0, and its name is a single Cyrillic word without a
    // leading number. The next test therefore leaves it out.
    const placeholders = subprograms.filter((subprogram) => subprogram.subprogramNumber === '0');
    expect(placeholders).toHaveLength(1);
    expect(placeholders[0].subprogramName).toMatch(/^[А-Яа-яё]+$/);
    expect(events).toHaveLength(92);
    expect(rows).toHaveLength(127);
    for (const event of events) expect(event.rows.length).toBeGreaterThanOrEqual(1);
    for (const event of events) expect(event.rows.length).toBeLessThanOrEqual(5);
  });

  test('numbers lead the names', () => {
    for (const program of stateProgramsData) {
      expect(program.programNumber).toMatch(/^\d{2}$/);
      expect(program.programName.startsWith(`${program.programNumber}. `)).toBe(true);
    }
    for (const subprogram of subprograms.filter(({ subprogramNumber }) => subprogramNumber !== '0')) {
      expect(subprogram.subprogramNumber).toMatch(/^[1-9]\d*$/);
      expect(subprogram.subprogramName.startsWith(`${subprogram.subprogramNumber}. `)).toBe(true);
    }
    for (const event of events) expect(event.eventName.startsWith(`${event.eventNumber}. `)).toBe(true);
  });

  test('every row plans consecutive years from 2014, 2015, 2017 or 2018 to 2024 or 2025, one line each', () => {
    for (const { budgets } of rows) {
      // The closing line break is cut off before the split; otherwise the last line would be empty
      // and fail the pattern.
      expect(budgets.endsWith('\n')).toBe(true);
      const lines = budgets.slice(0, -1).split('\n');
      for (const line of lines) expect(line).toMatch(/^\d{4}: \d+,\d{2}$/);
      const years = lines.map((line) => Number(line.slice(0, 4)));
      // The expected years are counted up from the first one, so a gap, a repeat or a wrong order
      // fails.
      expect(years).toEqual(years.map((_, index) => years[0] + index));
      expect([2014, 2015, 2017, 2018]).toContain(years[0]);
      expect([2024, 2025]).toContain(years[years.length - 1]);
      // The shortest span, 2018 to 2024, has 7 lines. 2014 to 2024 has 11, so 2014 to 2025 would
      // be refused with 12.
      expect(lines.length).toBeGreaterThanOrEqual(7);
      expect(lines.length).toBeLessThanOrEqual(11);
    }
  });

  test('every row serves 1 to 22 indicators, each three to five numbers with points', () => {
    for (const { indicators } of rows) {
      const numbers = indicators.split(', ');
      expect(numbers.length).toBeGreaterThanOrEqual(1);
      expect(numbers.length).toBeLessThanOrEqual(22);
      // Every part ends with a point, the last one too: 1.2.3. passes and 1.2.3 does not.
      for (const number of numbers) expect(number).toMatch(/^(\d+\.){3,5}$/);
    }
  });
});

describe('built-in state assignments', () => {
  test('10 services with one row each, numbered as the registry numbers them', () => {
    expect(stateAssignmentsData).toHaveLength(10);
    for (const service of stateAssignmentsData) {
      expect(service.rows).toHaveLength(1);
      // Either 20 digits, or 24 characters of digits, points and Cyrillic capitals; a Latin letter
      // of the same look fails. Ё is named apart because the range А-Я doesn't contain it.
      expect(service.serviceNumber).toMatch(/^(\d{20}|[\dА-ЯЁ.]{24})$/);
      expect(service.serviceName.startsWith(`${service.serviceNumber}. `)).toBe(true);
      const [{ volumeIndicatorPlannedValue, volumeIndicatorActualValue }] = service.rows;
      for (const value of [volumeIndicatorPlannedValue, volumeIndicatorActualValue]) {
        // Thousands are parted by a space and decimals by a comma: 1 240,00 passes, 1240,00 does
        // not.
        expect(value).toMatch(/^\d{1,3}( \d{3})*,\d{2}$/);
      }
    }
  });
});
