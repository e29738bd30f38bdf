import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CommonContainer } from '@/shared/CommonContainer';
import { DIALOUGE2 } from '@/shared/dialogs/Dialouge2';
import { BackControl, TitleBar } from '@/shared/TitleBar';

const { LONG_BUTTON, PASSWORD_EDIT_TEXT, EDITTEXT, TERMS_AND_CONDITION } = CommonContainer;
const none = () => undefined;

/** Each shared widget, and the role and name a screen reader meets it by. */
const CASES: [string, () => ReactElement, string, string][] = [
  ['the long button', () => <LONG_BUTTON text="Continue" />, 'button', 'Continue'],
  ['the back control', () => <BackControl onPress={none} />, 'button', 'Back'],
  ['the title bar', () => <TitleBar title="Documents" onBack={none} />, 'header', 'Documents'],
  [
    'the masked password eye',
    () => <PASSWORD_EDIT_TEXT id={0} hiddenStatus />,
    'button',
    'Show password',
  ],
  [
    'the shown password eye',
    () => <PASSWORD_EDIT_TEXT id={0} hiddenStatus={false} />,
    'button',
    'Hide password',
  ],
  ['the dialog answer', () => <DIALOUGE2 callback={none} />, 'button', 'Yes'],
  ['the privacy link', () => <TERMS_AND_CONDITION />, 'link', 'privacy policy'],
];

describe('shared widgets', () => {
  it.each(CASES)('%s has its role and a name holding its text', (_, widget, role, name) => {
    render(widget());
    expect(screen.getByRole(role, { name: new RegExp(name) })).toBeOnTheScreen();
  });

  it('a text field is named by its placeholder', () => {
    render(<EDITTEXT id={0} placeholder="Email" />);
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
  });
});
