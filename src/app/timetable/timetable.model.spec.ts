/*
 * Pins down how raw server values become typed timetable and reservation replies. The parsers get
 * plain objects, or things that are no object, and the results are compared whole, so an extra or
 * missing field fails a test just as a wrong value does. Wrong shapes end in empty lists, empty
 * texts and switched-off settings instead of an exception.
 */
import { parseReservationReply, parseTimetableReply } from './timetable.model';

describe('reading the timetable reply', () => {
  it.each([
    ['nothing', null],
    ['a text', 'error'],
    ['a list', []],
    ['an object with lists of the wrong kind', { result: 'ok', timetable: 'x', products: {}, settings: [] }],
  ])('reads %s as a reply without lessons', (_case, raw) => {
    const reply = parseTimetableReply(raw);
    expect(reply.timetable).toEqual([]);
    expect(reply.products).toEqual([]);
    expect(reply.settings).toEqual({ onlineShowExtraScreenR: false, onlineExtraScreen: '', onlineExtraScreenConfirm: false });
  });

  it('keeps lessons and products with an id and fills in missing fields', () => {
    // Entries without a usable id, `null` included, are dropped. The id '7' becomes the number 7,
    // the text 'true' counts as available, and an empty `info` is left off.
    const reply = parseTimetableReply({
      result: 'ok',
      fromDate: '2020-11-09',
      timetable: [{ id: 1, name: 'Judo', available: 'true' }, { name: 'no id' }, null, { id: '7', date: '2020-11-09', info: '' }],
      products: [{ id: 5, label: 'Jaar' }, { label: 'no id' }],
      settings: { onlineShowExtraScreenR: 1, onlineExtraScreen: '<b>Let op</b>', onlineExtraScreenConfirm: false },
    });
    expect(reply.timetable).toEqual([
      { id: 1, name: 'Judo', date: '', time: '', day: '', available: true },
      { id: 7, name: '', date: '2020-11-09', time: '', day: '', available: false },
    ]);
    expect(reply.products).toEqual([{ id: 5, label: 'Jaar', subscriptionDate: '', unsubscriptionDate: '' }]);
    expect(reply.settings).toEqual({ onlineShowExtraScreenR: true, onlineExtraScreen: '<b>Let op</b>', onlineExtraScreenConfirm: false });
  });

  // `reservedWith` counts only next to a true `reserved`, and `places` only above zero; otherwise
  // the key is absent.
  it.each([
    ['an own booking with its product', { reserved: true, reservedWith: 8 }, { reserved: true, reservedWith: 8 }],
    ['an own booking without a product', { reserved: true, reservedWith: 'x' }, { reserved: true }],
    ['a product without a booking', { reserved: false, reservedWith: 8 }, {}],
    ['the places of a full lesson', { places: 12 }, { places: 12 }],
    ['places that are no count', { places: -1 }, {}],
  ])('reads %s', (_case, fields, expected) => {
    const [read] = parseTimetableReply({ result: 'ok', timetable: [{ id: 1, name: 'Judo', available: false, ...fields }] }).timetable;
    expect(read).toEqual({ id: 1, name: 'Judo', date: '', time: '', day: '', available: false, ...expected });
  });

  it('reads a reservation reply of any shape', () => {
    // `linkback` and `confirmMessage` were not sent and read as empty texts.
    expect(parseReservationReply({ result: 'fail', reden: 'Vol' })).toEqual({ result: 'fail', reden: 'Vol', confirmMessage: '', linkback: '' });
    expect(parseReservationReply(undefined).result).toBe('');
  });
});
