/*
 * Covers the sheet's rows and its height without rendering anything. The expected labels keep
 * their trailing blank, because a row without a name still gets the blank that follows its title.
 */
import { contactRows, contactSheetHeight } from './contactRows';

const shown = (type: number, empname?: unknown) =>
  contactRows(type, empname).map(({ label, position, divider }) => ({ label, position, divider }));

describe('contact sheet rows', () => {
  it('lists WhatsApp and Call on the short sheet, the name only behind WhatsApp', () => {
    expect(shown(2, 'Asha Rao')).toEqual([
      { label: 'Chat With WhatsApp Asha Rao', position: 0, divider: true },
      { label: 'Call ', position: 1, divider: true },
    ]);
  });

  it('lists all five on the full sheet, the name behind "Chat With" and "Call"', () => {
    expect(shown(1, 'Asha Rao')).toEqual([
      { label: 'Chat With Asha Rao', position: 0, divider: true },
      { label: 'Chat With WhatsApp ', position: 1, divider: true },
      { label: 'Call Asha Rao', position: 2, divider: true },
      { label: 'View Documents ', position: 3, divider: true },
      { label: 'Upload Documents ', position: 4, divider: false },
    ]);
    // Ids come from the entries and skip 3, so they differ from positions: the last row has id 5
    // but position 4.
    expect(contactRows(0, 'x').map((row) => row.id)).toEqual([0, 1, 2, 4, 5]);
  });

  it.each([undefined, null, 42, { first: 'A' }])(
    'shows no name for a manager name of %p',
    (name) => {
      expect(shown(2, name).map((row) => row.label)).toEqual(['Chat With WhatsApp ', 'Call ']);
    },
  );

  // Only type 1 is tall. Type 0 lists all five rows too, yet gets 140, as does a missing type.
  it.each([
    [1, 320],
    [2, 140],
    [0, 140],
    [undefined, 140],
  ])('is %p tall for type %p', (type, height) => {
    expect(contactSheetHeight(type)).toBe(height);
  });
});
