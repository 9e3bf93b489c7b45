import { FirebaseUserBlocks, SearchedPerson } from '@/common/data';
import { QueryDocumentSnapshot } from '@/platform/documentStore';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { chatGroupId, formatDate, formatTime } from '../../utils/chatUtils';
import { ChatMessageItem } from '../ChatMessageItem';
import { ChatMessageItemList } from '../ChatMessageItemList';
import { ChatMetaData } from '../ChatMetaData';
import { ChatOverviewItem } from '../ChatOverviewItem';
import { ChatOverviewItems } from '../ChatOverviewItems';
import { MessageContentType } from '../MessageContentType';

const doc = (id: string, data: object) =>
  QueryDocumentSnapshot.of(`messages/g/g/${id}`, data as never);
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const message = (time: Date) =>
  new ChatMessageItem({ from: '1', content: 'x', type: MessageContentType.TEXT, timestamp: time });

describe('chat records', () => {
  it.each([
    [0, MessageContentType.TEXT],
    [1, MessageContentType.IMAGE],
    [2, MessageContentType.UNKNOWN],
    [7, MessageContentType.UNKNOWN],
  ])('reads the type %s as %s', (type, expected) => {
    const list = ChatMessageItemList.fromDocument([
      doc('1700000000000', { from: '1', content: 'c', type, timestamp: '1700000000000' }),
    ]);
    expect(list.messages[0].type).toBe(expected);
    expect(list.messages[0].timestamp).toEqual(new Date(1_700_000_000_000));
  });

  it('flags the oldest message of each calendar day, and always the oldest loaded one', () => {
    const list = new ChatMessageItemList([
      message(at(2022, 5, 4, 18)),
      message(at(2022, 5, 4, 9)),
      message(at(2022, 5, 3, 23, 59)),
    ]);
    expect(list.messages.map((item) => item.isFirstOfDay)).toEqual([false, true, true]);
    expect(new ChatMessageItemList([message(at(2022, 5, 4))]).messages[0].isFirstOfDay).toBe(true);
  });

  it('compares messages without their day flag', () => {
    const plain = message(at(2022, 5, 4));
    expect(plain.equals(plain.withFirstOfDay(true))).toBe(true);
    expect(plain.equals(message(at(2022, 5, 5)))).toBe(false);
  });

  it('skips documents that are not readable messages', () => {
    const list = ChatMessageItemList.fromDocument([
      doc('1000', { from: '1', content: 'ok', type: 0, timestamp: '1000' }),
      doc('2000', { from: '1', content: 'no time', type: 0, timestamp: 'soon' }),
      doc('3000', { content: 'no sender', type: 0, timestamp: '3000' }),
      doc('4000', { from: '1', content: 'not its id', type: 0, timestamp: '9999999999999' }),
      doc('5000-x', { from: '1', content: 'an id of another kind', type: 0, timestamp: '5000' }),
    ]);
    expect(list.messages.map((item) => item.content)).toEqual(['ok']);
  });

  it('lists messages newest first by their time, those of one millisecond by their count', () => {
    // In the order of their texts, as the store sorts them: "900" after "1000".
    const list = ChatMessageItemList.fromDocument([
      doc('900', { from: '1', content: 'oldest', type: 0, timestamp: '900' }),
      doc('2000', { from: '1', content: 'first at 2000', type: 0, timestamp: '2000' }),
      doc('2000-2', { from: '3', content: 'third at 2000', type: 0, timestamp: '2000' }),
      doc('2000-1', { from: '3', content: 'second at 2000', type: 0, timestamp: '2000' }),
      doc('1000', { from: '1', content: 'at 1000', type: 0, timestamp: '1000' }),
    ]);
    expect(list.messages.map((item) => item.content)).toEqual([
      'third at 2000',
      'second at 2000',
      'first at 2000',
      'at 1000',
      'oldest',
    ]);
  });

  it('sorts the overview newest first and leaves out only the partners the rider blocked', () => {
    const row = (id: number, time: number) =>
      new ChatOverviewItem(
        `1-${id}`,
        new SearchedPerson({ name: `r${id}`, id }),
        new ChatMetaData('X: hi', new Date(time)),
        false,
      );
    const overview = new ChatOverviewItems(
      new Map([
        ['1-2', row(2, 100)],
        ['1-3', row(3, 300)],
        ['1-4', row(4, 200)],
      ]),
    );
    expect(overview.getSortedChatList().map((item) => item.groupId)).toEqual(['1-3', '1-4', '1-2']);
    const blocks = new FirebaseUserBlocks({ blocked: [3], blocker: [4] });
    expect([...ChatOverviewItems.fromBlocks(overview, blocks).items.keys()]).toEqual([
      '1-2',
      '1-4',
    ]);
    const none = ChatOverviewItems.fromBlocks(overview, FirebaseUserBlocks.empty());
    expect(none.equals(overview)).toBe(true);
  });

  it.each([
    [9, 10, '9-10'],
    [10, 9, '9-10'],
    [40, 12, '12-40'],
    [7, 7, '7-7'],
  ])('names the chat of %s and %s "%s"', (own, partner, id) => {
    expect(chatGroupId(own, partner)).toBe(id);
  });
});

describe('chat day and time texts', () => {
  const now = at(2022, 5, 5, 10);
  it.each([
    ['today at midnight', at(2022, 5, 5, 0), 'Today', 'Heute'],
    ['yesterday late', at(2022, 5, 4, 23, 59), 'Yesterday', 'Gestern'],
    ['two days ago', at(2022, 5, 3, 8), '03.05.22', '03.05.22'],
    ['a later day', at(2022, 5, 6, 8), '06.05.22', '06.05.22'],
  ])('shows %s as "%s" / "%s"', (_case, time, english, german) => {
    expect(formatDate(new AppLocalizationEN(), time, now)).toBe(english);
    expect(formatDate(new AppLocalizationDE(), time, now)).toBe(german);
  });

  // In a zone with daylight saving (the riders' own) these midnights lie 23 and 25 hours apart.
  it.each([
    ['spring', at(2022, 3, 27, 1), at(2022, 3, 28, 0, 30)],
    ['autumn', at(2022, 10, 30, 1), at(2022, 10, 31, 0, 30)],
  ])('counts calendar days across the %s change of the clocks', (_season, time, later) => {
    expect(formatDate(new AppLocalizationEN(), time, later)).toBe('Yesterday');
  });

  it('writes the time of day on the 24-hour clock', () => {
    expect(formatTime(at(2022, 5, 5, 7, 5))).toBe('07:05');
    expect(formatTime(at(2022, 5, 5, 23, 59))).toBe('23:59');
  });
});
