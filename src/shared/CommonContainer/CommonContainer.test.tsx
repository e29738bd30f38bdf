/*
 * Renders the shared widgets through the CommonContainer object and checks what they show and what
 * they report to their caller. Most tests find an element by its test id, fire an event at it,
 * then compare the recorded calls or the element's props. The fields take their masked state and
 * border state as props, so a change of state is played by rendering again with new props.
 * Platform.OS is the one global value replaced by hand, and it is put back after use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Alert, Platform, ToastAndroid, type TextInput } from 'react-native';

import { settings } from '@/foundation/settings';
import { GlobalVariables } from '@/foundation/styles';

import { CommonContainer } from './index';

/** Pictures are hidden from screen readers; these queries look at them all the same. */
const PICTURES = { includeHiddenElements: true };

const { EDITTEXT, PASSWORD_EDIT_TEXT, TERMS_AND_CONDITION, ICON_CONTAINER, toast } =
  CommonContainer;

/**
 * The override lasts only while `run` executes, so `run` must be synchronous: work after an await
 * would see the old platform again. It takes effect on modules already imported because `toast`
 * reads Platform.OS at each call.
 */
function onIos(run: () => void) {
  const os = Platform.OS;
  // `configurable: true` leaves the property open to being defined again below; a fixed one would
  // throw there.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  try {
    run();
  } finally {
    // In `finally`, so a failed expectation inside `run` cannot leave the later tests on iOS.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
}

/** A next field whose focus reports at once, as a browser does. */
function eagerNextField(report: (id: number) => void, id: number): RefObject<TextInput | null> {
  // Submitting a field touches nothing of the next one but `focus`, so one method is enough, and
  // the cast goes through `unknown` because the rest of TextInput is absent.
  return { current: { focus: () => report(id) } as unknown as TextInput };
}

/**
 * Climbs from the input to the box that carries FieldInput's style array. The static box style has
 * no borderColor, so `find` lands on the inline object holding the result of `borderColorFor`. The
 * lookup depends on that nesting and on the style staying an array.
 */
const borderOf = (testID: string) =>
  screen.getByTestId(testID).parent?.parent?.props.style.find((s: object) => 'borderColor' in s)
    ?.borderColor;

describe('toast', () => {
  // Undoes the Alert spy, so that a replaced `alert` does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('is a short toast on Android', () => {
    toast('Saved');
    expect(ToastAndroid.show).toHaveBeenLastCalledWith('Saved', ToastAndroid.SHORT);
  });

  it('is an alert on iOS, and a missing text does not fail', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    onIos(() => {
      toast('Saved');
      toast(undefined as unknown as string);
    });
    // Compares only the first argument of each alert. The missing text arrives as '' because
    // `toast` evaluates `String(text ?? '')`; without the `??` it would read "undefined".
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Saved', '']);
  });
});

describe('EDITTEXT', () => {
  it('reports focus by id, then 404 before the next field reports', () => {
    // One list takes the reports of both fields, which makes their order visible: focus adds 0,
    // submitting adds 404, and the next field's focus adds 1. If the field moved focus before
    // reporting, the list would end 1, 404 and the caller would believe that no field has focus.
    const reports: number[] = [];
    const report = (id: number) => reports.push(id);
    render(
      <EDITTEXT
        id={0}
        retunType={0}
        valueObjRef={report}
        otherReference={eagerNextField(report, 1)}
      />,
    );
    const field = screen.getByTestId('common.edittext');
    fireEvent(field, 'focus');
    fireEvent(field, 'submitEditing');
    expect(reports).toEqual([0, 404, 1]);
  });

  it('reports 404 on the last field and passes every change on', () => {
    const reports: number[] = [];
    const callback = jest.fn();
    // Without `otherReference` the submit handler still reports 404, and its optional chain then
    // ends quietly.
    render(<EDITTEXT id={3} valueObjRef={(id) => reports.push(id)} callback={callback} />);
    fireEvent(screen.getByTestId('common.edittext'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('common.edittext'), 'a@b.in');
    expect(reports).toEqual([404]);
    expect(callback).toHaveBeenCalledWith('a@b.in');
  });

  it.each([
    [0, 'default'],
    [1, 'email-address'],
    [2, 'phone-pad'],
    [7, 'default'],
  ])('keyboard %p is %p, without capitals', (keyboardType, expected) => {
    // Codes 0 and 7 have no entry in the keyboard table, so both fall through to 'default'.
    render(<EDITTEXT id={0} keyboardType={keyboardType} />);
    const field = screen.getByTestId('common.edittext');
    expect(field).toHaveProp('keyboardType', expected);
    expect(field).toHaveProp('autoCapitalize', 'none');
  });

  it.each([
    [0, GlobalVariables.grey],
    [1, GlobalVariables.primarycolor],
  ])('border state %p is drawn in %p', (borderState, color) => {
    // Only an exact 0 gives grey; a field with no `borderState` at all would get the primary
    // colour too.
    render(<EDITTEXT id={0} borderState={borderState} />);
    expect(borderOf('common.edittext')).toBe(color);
  });
});

describe('PASSWORD_EDIT_TEXT', () => {
  it('masks with a closed eye, and the eye asks for the opposite state', () => {
    const callback = jest.fn();
    const { rerender } = render(<PASSWORD_EDIT_TEXT id={1} hiddenStatus callback={callback} />);
    expect(screen.getByTestId('common.password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('common.password.eye.closed', PICTURES)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The callback gets `!hiddenStatus`, here false. The field stays masked until the caller
    // passes that value back, which the rerender below does.
    expect(callback).toHaveBeenLastCalledWith(false);

    rerender(<PASSWORD_EDIT_TEXT id={1} hiddenStatus={false} callback={callback} />);
    expect(screen.getByTestId('common.password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('common.password.eye.open', PICTURES)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('common.password.eye'));
    expect(callback).toHaveBeenLastCalledWith(true);
  });

  // Unlike EDITTEXT, this field does one or the other on submit: it focuses the next field if
  // there is one, and reports 404 only if there is none.
  it('moves to the next field without 404, or reports 404 on the last field', () => {
    const focusCall = jest.fn();
    const objReference = jest.fn();
    const next = { current: { focus: jest.fn() } as unknown as TextInput };
    const { rerender } = render(
      <PASSWORD_EDIT_TEXT
        id={0}
        hiddenStatus
        focusCall={focusCall}
        objReference={objReference}
        otherReference={next}
      />,
    );
    fireEvent(screen.getByTestId('common.password'), 'focus');
    fireEvent(screen.getByTestId('common.password'), 'submitEditing');
    expect(focusCall).toHaveBeenCalledWith(0);
    expect(next.current.focus).toHaveBeenCalled();
    // Has to come before the rerender, since the same mock is called with 404 further down.
    expect(objReference).not.toHaveBeenCalled();

    // `createRef()` starts with `current` null, so a reference that is passed but not attached
    // counts as no next field.
    rerender(
      <PASSWORD_EDIT_TEXT
        id={0}
        hiddenStatus
        objReference={objReference}
        otherReference={createRef()}
      />,
    );
    fireEvent(screen.getByTestId('common.password'), 'submitEditing');
    expect(objReference).toHaveBeenCalledWith(404);
  });
});

describe('TERMS_AND_CONDITION', () => {
  it.each([
    ['common.terms.privacy_policy', '/privacypolicy'],
    ['common.terms.terms_conditions', '/termsconditions'],
  ])('%s opens the web page %s', (testID, path) => {
    const navigation = { navigate: jest.fn() };
    render(<TERMS_AND_CONDITION navigation={navigation} index={0} />);
    fireEvent.press(screen.getByTestId(testID));
    // The base address comes from the settings, so the test follows a change there and pins only
    // the route name, the data shape and the path.
    expect(navigation.navigate).toHaveBeenCalledWith('CommonWebViewer', {
      data: { page_url: `${settings.webSiteUrl}${path}` },
    });
  });

  it('reads as one sentence and does nothing without a navigator', () => {
    render(<TERMS_AND_CONDITION index={1} />);
    // A string given to `getByText` has to match an element's whole text, so a sentence split over
    // sibling texts would not be found.
    expect(
      screen.getByText(
        'By signing in to TESSALY, you agree to our privacy policy and terms & conditions',
      ),
    ).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByTestId('common.terms.privacy_policy'))).not.toThrow();
  });
});

describe('ICON_CONTAINER', () => {
  it('draws a known icon and keeps an empty box for an unknown one', () => {
    // The cast gets a wrong name past the type checker, leaving the `isIconName` check at run time
    // to choose the empty box. For the known name, `tintColor` reaches the icon as `color`.
    render(
      <>
        <ICON_CONTAINER path="phone" width={25} height={25} tintColor="#0096FF" testID="known" />
        <ICON_CONTAINER path={'nope' as 'phone'} width={25} height={25} testID="unknown" />
      </>,
    );
    expect(screen.getByTestId('known', PICTURES)).toHaveProp('color', '#0096FF');
    expect(screen.getByTestId('unknown')).toHaveStyle({ width: 25, height: 25 });
  });
});
