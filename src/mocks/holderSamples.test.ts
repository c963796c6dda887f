/*
 * Pins down the facts that the holder's sample data must keep: list sizes, status counts, date
 * formats and links between records. Several samples depend on each other, since notifications
 * refer to applications, requests, news, polls and support measures by id or code. Changing one
 * sample can therefore fail a check about another.
 */
import { startDigits } from '@/core/config/constants';
import { NotificationStatus, ProfileApplicationsStatus } from '@/core/enums';
import { applicationsMock, providingApplicationsMock } from '@/mocks/applicationMocks';
import { faqMock } from '@/mocks/faqMocks';
import { authorizeMock } from '@/mocks/loginMocks';
import { newsListMock } from '@/mocks/newsMocks';
import { notificationsMock } from '@/mocks/notificationMocks';
import { pollNotPassedMock, pollsListMock } from '@/mocks/pollMocks';
import { assignedSocHelpMock } from '@/mocks/privilegeMocks';
import { holderProfileMock, profileSettingsMock } from '@/mocks/profileMocks';
import { requestDetailsMock, requestsListMock } from '@/mocks/supportRequestMocks';

const count = <T>(list: T[], keep: (item: T) => boolean) => list.filter(keep).length;
/**
 * The comparison is strict, so equal neighbours fail: [3, 2, 2] is not descending. An empty list
 * or a single value passes, because index 0 is accepted without a comparison.
 */
const isDescending = (values: number[]) => values.every((value, index) => index === 0 || values[index - 1] > value);

describe('sign-in and profile samples', () => {
  it('answers a fake token of three base64url parts, 324 characters long', () => {
    // The length counts the two dots that join the parts.
    expect(authorizeMock.token).toHaveLength(324);
    expect(authorizeMock.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(authorizeMock.token).toContain('NOT_A_REAL_SIGNATURE');
  });

  it('builds the card number from the card prefix and shares it with the settings', () => {
    // Exactly twelve digits must follow the prefix, so the full length of the number moves with
    // startDigits.
    expect(holderProfileMock.slv).toMatch(new RegExp(`^${startDigits}\\d{12}$`));
    expect(profileSettingsMock.slv).toBe(holderProfileMock.slv);
  });
});

describe("the holder's list samples", () => {
  it('holds the stated numbers of records', () => {
    expect(notificationsMock).toHaveLength(60);
    expect(applicationsMock).toHaveLength(67);
    expect(requestsListMock).toHaveLength(31);
    expect(providingApplicationsMock).toHaveLength(2);
    expect(assignedSocHelpMock.recipientCategories).toHaveLength(4);
    expect(assignedSocHelpMock.socialSupportMeasures).toHaveLength(13);
    expect(faqMock.map((category) => category.questions.length)).toEqual([2, 2]);
  });

  it('numbers the notifications 1 to 60 with 20 unread, ten of those named read', () => {
    expect(notificationsMock.map((item) => item.id)).toEqual(Array.from({ length: 60 }, (_, index) => index + 1));
    const unread = notificationsMock.filter((item) => item.statusId === NotificationStatus.NotRead);
    expect(unread).toHaveLength(20);
    // In these ten records the status name says read while the status id says unread. The counts
    // around this line go by the id; 20 unread and 40 read make up all 60.
    expect(count(unread, (item) => item.statusName === 'Прочитано')).toBe(10);
    expect(count(notificationsMock, (item) => item.statusId === NotificationStatus.Read)).toBe(40);
  });

  it('points the last eight notifications at records of the other samples', () => {
    // A record counts as referencing when its referenceType is set, even if it has no referenceId.
    const referencing = notificationsMock.filter((item) => item.referenceType);
    expect(referencing.map((item) => item.id)).toEqual([53, 54, 55, 56, 57, 58, 59, 60]);
    expect(referencing.map((item) => item.referenceType)).toEqual([
      'contact',
      'ecard',
      'socHelp',
      'news',
      'poll',
      'request',
      'application',
      'slv',
    ]);
    // Gives undefined when no record has the type, and the lookups of stringified ids below then
    // fail, because a list of strings cannot contain undefined.
    const referenceOf = (type: string) => referencing.find((item) => item.referenceType === type)?.referenceId;
    // These five are the types looked up below: socHelp, request, application, news and poll.
    expect(count(referencing, (item) => item.referenceId !== undefined)).toBe(5);
    expect(assignedSocHelpMock.socialSupportMeasures.map((measure) => measure.ssmCode)).toContain(
      referenceOf('socHelp'),
    );
    // The reference is text, so the numeric ids are turned into strings before the comparison;
    // toContain compares strictly and would not match 111 with '111'.
    expect(requestsListMock.map((request) => String(request.id))).toContain(referenceOf('request'));
    expect(applicationsMock.map((item) => String(item.id))).toContain(referenceOf('application'));
    expect(newsListMock.map((news) => String(news.id))).toContain(referenceOf('news'));
    expect(pollsListMock.map((poll) => String(poll.id))).toContain(referenceOf('poll'));
    // Following the poll notification must lead to the poll whose details sample is the one not
    // yet passed.
    expect(String(pollNotPassedMock.id)).toBe(referenceOf('poll'));
  });

  it('gives nearly all applications the approved status, one under review, names ending in the id', () => {
    expect(count(applicationsMock, (item) => item.statusId === ProfileApplicationsStatus.review)).toBe(1);
    expect(count(applicationsMock, (item) => item.statusId === ProfileApplicationsStatus.approved)).toBe(66);
    expect(new Set(applicationsMock.map((item) => item.typeApplicationId)).size).toBe(4);
    for (const item of applicationsMock) {
      // The leading space makes the whole id count: without it, a name ending in 1166 would also
      // pass for an id of 166.
      expect(item.typeApplicationName.endsWith(` ${item.id}`)).toBe(true);
      expect(item.dateTimeFiling).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(item.statusHistory).toHaveLength(1);
      expect(item.statusHistory[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(item.statusHistory[0]).not.toHaveProperty('note');
    }
    expect(new Set(applicationsMock.map((item) => item.id)).size).toBe(67);
    // The list is deliberately not sorted: 1150 stands before 1151, so the strict comparison fails
    // there. The line above still requires 67 different ids.
    expect(isDescending(applicationsMock.map((item) => item.id))).toBe(false);
  });

  it('lists the support requests newest first, four read, in three themes', () => {
    // Because the comparison is strict, this also proves that no request id repeats.
    expect(isDescending(requestsListMock.map((request) => request.id))).toBe(true);
    expect(count(requestsListMock, (request) => request.isRead)).toBe(4);
    expect(new Set(requestsListMock.map((request) => request.topic)).size).toBe(3);
    // Times stop at the minutes and end in Z, so a value with seconds would fail.
    for (const request of requestsListMock) expect(request.dateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}Z$/);
    expect(requestDetailsMock.appealFiles).toHaveLength(1);
    expect(requestDetailsMock.responseFiles).toHaveLength(1);
  });

  it('assigns three measures, none marked assigned', () => {
    const { socialSupportMeasures } = assignedSocHelpMock;
    // The assigned flag is set on none of the 13 measures; an assignment shows only through
    // assignedSSM, which the next lines collect.
    expect(count(socialSupportMeasures, (measure) => measure.assigned)).toBe(0);
    // Returning an empty array drops a measure without an assignment, and flatMap leaves a flat
    // list of the assignments themselves.
    const assignments = socialSupportMeasures.flatMap((measure) => (measure.assignedSSM ? [measure.assignedSSM] : []));
    expect(assignments).toHaveLength(3);
    // Together with the next check this accounts for all three assignments: two have both measure
    // and sign, one has neither, and none has just one of the two.
    expect(count(assignments, (ssm) => ssm.measure !== undefined && ssm.sign !== undefined)).toBe(2);
    expect(count(assignments, (ssm) => ssm.measure === undefined && ssm.sign === undefined)).toBe(1);
  });
});
