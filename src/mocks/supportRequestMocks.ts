/*
 * Generates a list of 31 support requests, newest first, and holds one fixed details record that
 * answers for whatever request number is asked.
 */
import type { SupportRequest, SupportRequestDetails } from '@/core/models/supportRequests';

const requestThemes = ['Вопрос по карте', 'Вопрос по льготам', 'Вопрос по личному кабинету'];
const readRequestIds = new Set([81, 82, 95, 104]);

/** yyyy-MM-ddTHH:mmZ, `hoursBefore` hours before 1 June 2023 09:00 UTC. */
const sampleDateTime = (hoursBefore: number) =>
  new Date(Date.UTC(2023, 5, 1, 9 - hoursBefore)).toISOString().slice(0, 16) + 'Z';

/**
 * Index 0 is id 111 at the base time; index 7 is id 104, 210 hours earlier, with the second theme
 * because 7 % 3 is 1.
 */
const request = (index: number): SupportRequest => {
  const id = 111 - index;
  return {
    id,
    isRead: readRequestIds.has(id),
    topic: requestThemes[index % requestThemes.length],
    dateTime: sampleDateTime(index * 30),
  };
};

/**
 * With 31 entries the ids end at 81, so every id in readRequestIds is present in the list.
 */
export const requestsListMock: SupportRequest[] = Array.from({ length: 31 }, (_, index) => request(index));

export const requestDetailsMock: SupportRequestDetails = {
  id: 111,
  number: 111,
  topic: 'Тестовый вопрос',
  text: 'Тестовый вопрос в службу поддержки',
  dateTime: '2023-06-01T09:00Z',
  response: 'Тестовый ответ службы поддержки',
  appealFiles: [{ id: '5f0c2a1e-0001-4b7e-9a10-000000000001', name: 'Заявление.pdf' }],
  responseFiles: [{ id: '5f0c2a1e-0002-4b7e-9a10-000000000002', name: 'Ответ.pdf' }],
};
