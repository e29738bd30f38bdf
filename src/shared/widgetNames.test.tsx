/*
 * Renders the shared widgets and queries them as a screen reader would, by role, label and
 * accessibility props. One table of widgets drives a role-and-name test per row. A second table
 * runs the same pair of error tests against the text field and the password field, drawn with
 * their error line. The tables hold functions, so elements are created while a test runs and no
 * rendered tree is shared between tests.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FieldError } from '@/auth/forms/FieldError';
import { CommonContainer } from '@/shared/CommonContainer';
import { DIALOUGE2 } from '@/shared/dialogs/Dialouge2';
import { BackControl, TitleBar } from '@/shared/TitleBar';

const { LONG_BUTTON, PASSWORD_EDIT_TEXT, EDITTEXT, TERMS_AND_CONDITION } = CommonContainer;
/**
 * Stands in for required callbacks; no test here presses a widget.
 */
const none = () => undefined;

/** Each shared widget, and the role and name a screen reader meets it by. */
const CASES: [string, () => ReactElement, string, string][] = [
  ['the long button', () => <LONG_BUTTON text="Continue" />, 'button', 'Continue'],
  ['the back control', () => <BackControl onPress={none} everywhere />, 'button', 'Back'],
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
    // The name is an unanchored pattern, so a longer accessible name such as one containing
    // "privacy policy" still matches. A name with regular expression characters would need
    // escaping before being added to the table.
    expect(screen.getByRole(role, { name: new RegExp(name) })).toBeOnTheScreen();
  });

  it('a text field is named by its placeholder', () => {
    render(<EDITTEXT id={0} placeholder="Email" />);
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
  });
});

/** A field with its error line under it, as the forms draw them. */
const FIELDS: [string, (error: string | null) => ReactElement][] = [
  ['the text field', (error) => <EDITTEXT id={0} placeholder="Email" error={error} testID="f" />],
  [
    'the password field',
    (error) => (
      <PASSWORD_EDIT_TEXT id={0} placeholder="Email" hiddenStatus error={error} testID="f" />
    ),
  ],
];

describe.each(FIELDS)('%s and its error', (_, field) => {
  // The field's testID "f" and the line's "f.error" belong together: the test below expects the
  // field's description to point to the line's nativeID.
  const draw = (error: string | null) => (
    <>
      {field(error)}
      <FieldError message={error} testID="f.error" />
    </>
  );

  it('is described by the error line, which is announced, and is marked invalid', () => {
    render(draw('Enter Email'));
    const input = screen.getByLabelText('Email');
    expect(input).toHaveProp('aria-describedby', 'f.error');
    expect(input).toHaveProp('aria-invalid', true);
    expect(input).toHaveProp('accessibilityHint', 'Enter Email');
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('Enter Email');
    expect(line).toHaveProp('nativeID', 'f.error');
  });

  it('carries nothing of an error once the error is gone', () => {
    const { rerender } = render(draw('Enter Email'));
    // Rerendering the same tree takes the field from an error to none, which a first render
    // without an error would not exercise.
    rerender(draw(null));
    const input = screen.getByLabelText('Email');
    // The props must be absent altogether; an aria-invalid of false would fail here.
    for (const prop of ['aria-describedby', 'aria-invalid', 'accessibilityHint'])
      expect(input.props[prop]).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
