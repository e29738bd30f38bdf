/*
 * Checks that a WhatsApp send address becomes a wa.me link with the phone's digits in its path
 * ('+91 98000' gives 9198000), while tel: and mailto: addresses stay unchanged.
 */
import { browserAddress } from './index.web';

describe('browser hand-off addresses', () => {
  it.each([
    ['whatsapp://send?text=&phone=919800000001', 'https://wa.me/919800000001?text='],
    [
      'whatsapp://send?text=Hello%20there&phone=+91 98000',
      'https://wa.me/9198000?text=Hello+there',
    ],
    ['tel:08000000001', 'tel:08000000001'],
    [
      'mailto:E71001@chat.tessaly.test?subject=&body=',
      'mailto:E71001@chat.tessaly.test?subject=&body=',
    ],
  ])('%s opens %s', (url, expected) => {
    expect(browserAddress(url)).toBe(expected);
  });
});
