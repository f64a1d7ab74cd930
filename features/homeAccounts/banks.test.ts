import { instOf, isKnownInst } from './banks';

describe('instOf', () => {
  test.each([
    ['Emirates NBD', 'enbd'],
    ['my ENBD salary', 'enbd'],
    ['emirates   nbd', 'enbd'],
    ['First Abu Dhabi Bank', 'fab'],
    ['FAB', 'fab'],
    ['Dubai Islamic', 'dib'],
    ['DIB', 'dib'],
    ['RAK', 'rak'],
    ['RAKBANK', 'rak'],
    ['xadcbx', 'adcb'],
    // A text naming two banks takes the earlier row of the table.
    ['ADCB and FAB', 'adcb'],
  ])('%p is %p', (text, id) => {
    const inst = instOf(text);
    expect(inst.id).toBe(id);
    expect(isKnownInst(inst)).toBe(true);
  });

  test.each([
    ['Fabulous', 'other:fabulous', 'Fabulous', 'FA'],
    ['Rakuten', 'other:rakuten', 'Rakuten', 'RA'],
    ['abu  dhabi commercial', 'other:abu  dhabi commercial', 'abu  dhabi commercial', 'AB'],
    ['HSBC', 'other:hsbc', 'HSBC', 'HS'],
    ['123 Bank', 'other:123 bank', '123 Bank', 'BA'],
    ['42', 'other:42', '42', '?'],
    ['', 'other:', 'Other bank', '?'],
    [undefined, 'other:', 'Other bank', '?'],
    // A text of blanks once made a nameless tile; it reads as no bank at all.
    ['  ', 'other:', 'Other bank', '?'],
    [' HSBC', 'other: hsbc', ' HSBC', 'HS'],
  ])('%p outside the table', (text, id, name, txt) => {
    expect(instOf(text)).toEqual({ id, name, txt, bg: '#6B6791' });
  });

  test('texts that differ in letter case share an id', () => {
    expect(instOf('Wio Bank').id).toBe(instOf('WIO BANK').id);
  });
});
