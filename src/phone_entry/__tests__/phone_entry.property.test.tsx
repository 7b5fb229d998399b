// The phone entry judged by the put-in model: the wrong numbers it once made, each a fixed
// sequence, and the first of the four shards of random sequences (the others run beside it).
import { fuzzShard, mockEdges, runSteps, type Step } from '../../test/putInFuzz';

const at = (from: number, to = from) => ({ from, to });
const typed = (keys: string, place = at(1)): Step => ({ kind: 'type', keys, place });
const pasted = (text: string, place = at(1)): Step => ({ kind: 'paste', text, place });
const press: Step = { kind: 'press' };

describe('PhoneEntry judged by what was put in', () => {
  mockEdges();
  // Each a wrong number that the entry once made of what was put in.
  it.each<[string, string, readonly Step[]]>([
    ['a number not valid with its +1', 'PK', [pasted('+1 300 123 4567'), press]],
    ['a code without a row', 'PK', [pasted('+800 300 1234567'), press]],
    ['a code no country has', 'PK', [pasted('+999 300 1234567'), press]],
    ['a French code before a German mobile', 'DE', [pasted('+33 151 23456789'), press]],
    ['a +1 number not valid in India', 'IN', [pasted('+1 100 98765 43210'), press]],
    ['a code without a row in a text', 'CX', [pasted('Call me on +888 41 23 45 678'), press]],
    [
      'a number with its +1 over digits',
      'PK',
      [typed('12'), pasted('+1 300 123 4567', at(0, 1)), press],
    ],
    ['a national number followed by a digit', 'PK', [pasted('Call 0300 1234567 8'), press]],
    ['a +1 number followed by two digits', 'PK', [pasted('+1 212 555 0123 45'), press]],
    ['a German mobile followed by a digit', 'PK', [pasted('WhatsApp: +49 1512 3456789 1'), press]],
    ['a British mobile a digit too long', 'PK', [pasted('WhatsApp: +44 7400 1234567'), press]],
    [
      '"+33" typed in front of a French mobile',
      'PK',
      [typed('612345678'), typed('+33', at(0)), press],
    ],
    [
      '"0033" typed in front of a French mobile',
      'PK',
      [typed('612345678'), typed('0033', at(0)), press],
    ],
    [
      '"+44" typed in front of a British mobile',
      'DE',
      [typed('7400123456'), typed('+44', at(0)), press],
    ],
    ['a "0" after a typed "+"', 'DE', [typed('+015123456789'), press]],
    ['"+044…" typed', 'DE', [typed('+044 7400 123456'), press]],
    ['"+01…" typed', 'PK', [typed('+01 212 555 0123'), press]],
    ['"+0" typed before a British mobile', 'GB', [typed('+07400123456'), press]],
    ['"00 041" typed in Finland', 'FI', [typed('00041234567'), press]],
    [
      'a press while a pasted text is read',
      'PK',
      [
        typed('3001234567'),
        { kind: 'paste', text: 'Call me: +44 7400 123456', place: at(0, 1), pressAtOnce: true },
      ],
    ],
    [
      'an Arabic letter mark between the groups',
      'PK',
      [pasted('+92\u061c300\u061c1234567'), press],
    ],
    ['an Arabic letter mark in a national number', 'PK', [pasted('0300\u061c1234567'), press]],
    ['an area code typed in its own row', 'AS', [typed('6847331234'), press]],
    [
      'a code typed again after an undo',
      'PK',
      [
        typed('0'),
        typed('+33', at(0)),
        { kind: 'history', command: 'undo' },
        typed('0'),
        { kind: 'history', command: 'undo' },
        typed('0'),
        press,
      ],
    ],
    [
      'a code read again after a refused key and a deletion',
      'JM',
      [
        typed('4'),
        pasted('0300-1234567', at(0)),
        typed('+9', at(0)),
        typed('6'),
        { kind: 'delete', place: at(1) },
        press,
      ],
    ],
    [
      'a long paste of a number with its prefix, undone',
      'PK',
      [
        pasted('+92 300 1234567'),
        pasted('0044 7400 123456', at(0)),
        { kind: 'history', command: 'undo' },
        press,
      ],
    ],
  ])('%s (%s)', async (_name, isoCode, steps) => {
    await runSteps(isoCode, steps);
  });
});

fuzzShard(1, 4);
