import { decodeForm, decodePercent } from '../../text/uriDecoding';
import { readIncomingLink } from '../incomingLink';

describe('readIncomingLink', () => {
  it.each`
    link                                                              | texts
    ${'tel:+4915123456789'}                                           | ${['tel:+4915123456789']}
    ${'TEL:%2B49-151-2345-6789'}                                      | ${['TEL:%2B49-151-2345-6789']}
    ${' tel:030-1234567;phone-context=+49 '}                          | ${['tel:030-1234567;phone-context=+49']}
    ${'tel:'}                                                         | ${['tel:']}
    ${'http://127.0.0.1:8081/?text=call%20me%20on%20%2B49%20151'}     | ${['call me on +49 151']}
    ${'https://pelmora.app/?text=call+me+on+%2B49+151'}               | ${['call me on +49 151']}
    ${'https://pelmora.app/?phone=+4915123456789'}                    | ${['+4915123456789']}
    ${'https://pelmora.app/?phone=%2B49%20151'}                       | ${['+49 151']}
    ${'https://pelmora.app/?phone=4915123456789'}                     | ${['+4915123456789']}
    ${'https://pelmora.app/?phone=+44+7400+123456'}                   | ${['+44 7400 123456']}
    ${'https://pelmora.app/?phone=44+7400+123456'}                    | ${['+44 7400 123456']}
    ${'https://pelmora.app/?phone=%2B44+7400+123456'}                 | ${['+44 7400 123456']}
    ${'https://pelmora.app/?phone=030+1234567+ext'}                   | ${['030 1234567 ext']}
    ${'https://pelmora.app/?phone=(030)+1234567'}                     | ${['(030) 1234567']}
    ${'https://pelmora.app/?phone=+'}                                 | ${['+']}
    ${'https://pelmora.app/?text=4915123456789'}                      | ${['4915123456789']}
    ${'https://pelmora.app/?tel=4915123456789'}                       | ${['4915123456789']}
    ${'https://pelmora.app/?tel=tel%3A%2B4915123456789'}              | ${['tel:+4915123456789']}
    ${'https://pelmora.app/?url=https%3A%2F%2Fwa.me%2F49151&text=hi'} | ${['hi', 'https://wa.me/49151']}
    ${'https://pelmora.app/?tel=t&phone=p&url=u&title=ti&text=te'}    | ${['te', 'ti', 'u', 'p', 't']}
    ${'https://pelmora.app/?text=first&text=second'}                  | ${['first']}
    ${'https://pelmora.app/?te%78t=named+in+escapes'}                 | ${['named in escapes']}
    ${'https://pelmora.app/?phone='}                                  | ${['']}
    ${'https://pelmora.app/?phone'}                                   | ${['']}
    ${'https://pelmora.app/?phone=abc%zz%'}                           | ${['abc%zz%']}
    ${'https://pelmora.app/?text=100%25+sure'}                        | ${['100% sure']}
    ${'https://pelmora.app/?text=a%E2%82'}                            | ${['a%E2%82']}
    ${'https://pelmora.app/?text=call#text=ignored'}                  | ${['call']}
    ${'pelmora://open?text=%2B49+151'}                                | ${['+49 151']}
    ${'pelmora:///?phone=%2B49151'}                                   | ${['+49151']}
  `('hands over $texts for $link', ({ link, texts }) => {
    expect(readIncomingLink(link)?.texts).toEqual(texts);
  });

  it.each`
    link                                       | why
    ${'pelmora://expo-sharing'}                | ${'the share library only says that a share arrived'}
    ${'PELMORA://Expo-Sharing?text=1'}         | ${'the same in other letters'}
    ${'https://pelmora.app/'}                  | ${'the page without fields'}
    ${'https://pelmora.app/?lang=de'}          | ${'fields of no interest'}
    ${'https://pelmora.app/#text=1'}           | ${'a fragment, which is no query'}
    ${'mailto:someone@example.com?text=1'}     | ${'a scheme of no interest'}
    ${'exp+pelmora://expo-development-client'} | ${'the development client'}
    ${'+4915123456789'}                        | ${'no link at all'}
    ${''}                                      | ${'the empty text'}
  `('hands over nothing for $link: $why', ({ link }) => {
    expect(readIncomingLink(link)).toBeUndefined();
  });
});

describe('the link decodings', () => {
  it.each`
    encoded           | percent      | form
    ${'a+b%20c'}      | ${'a+b c'}   | ${'a b c'}
    ${'%2B49'}        | ${'+49'}     | ${'+49'}
    ${'%E2%82%AC'}    | ${'€'}       | ${'€'}
    ${'%'}            | ${'%'}       | ${'%'}
    ${'%4'}           | ${'%4'}      | ${'%4'}
    ${'%zz%41'}       | ${'%zzA'}    | ${'%zzA'}
    ${'%E2%82x'}      | ${'%E2%82x'} | ${'%E2%82x'}
    ${'%C3%A9%FF%41'} | ${'é%FFA'}   | ${'é%FFA'}
    ${'%F0%9F%98%80'} | ${'😀'}      | ${'😀'}
  `(
    'decode "$encoded" to "$percent", and as a form value to "$form"',
    ({ encoded, percent, form }) => {
      expect(decodePercent(encoded)).toBe(percent);
      expect(decodeForm(encoded)).toBe(form);
    },
  );
});
