/*
 * Drives the sign-up page inside the rendered login route, then checks what the customer sees,
 * what the sandbox recorded and what the device store keeps. Registration is reached in two ways:
 * verifyThrough fills the form and reports in place of the code screen, while
 * sendWithVerifiedNumber opens the route with a number already verified. Failures come from a
 * replaced HTTP transport, which hands unmatched requests to the sandbox, or from faults set on
 * the sandbox itself. Either must be in place before the form is sent, because submitting starts
 * the request chain and the helpers return without waiting for its outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  alerts,
  DEMO,
  openLogin,
  paramsOf,
  swipeTo,
  toasts,
  setUpLoginSandbox,
} from '@/auth/login/testHarness';
import { FAILURE, SUCCESS, VERIFY_MOBILE } from '@/foundation/constants';
import { PLAIN_FAILURE } from '@/foundation/failureText';
import { reportResult } from '@/foundation/resultRegistry';
import { getItem } from '@/foundation/storage';
import { httpTransport } from '@/platform/httpTransport';

import { MAYBE_REGISTERED } from './signUpResume';

/**
 * Assertions on whole lists, such as no leads or exactly one, rely on a test starting with an
 * empty sandbox record.
 */
const env = setUpLoginSandbox();

/**
 * Replaces waitFor's default of one second where an outcome follows a chain of requests.
 */
const LONG = { timeout: 10000 };
/**
 * Has to equal the alert of the registered outcome character for character, since the alerts are
 * compared whole.
 */
const success = 'Sign up success!!! click forgot password to set your new password';
/**
 * The phone has the ten digits that code 91 demands, and the address must be unknown to the pool,
 * or registration would end at the existing-address check.
 */
const NEHA = {
  name: 'Neha Kapoor',
  email: 'neha.kapoor.new@demo.tessaly.test',
  phone: '9123456789',
};

/**
 * Replaces the whole text of the field rather than adding to it; a phone text still passes through
 * the page's digit filter.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signUp.${field}`), text);
/**
 * Throws while the busy ring stands in place of the arrow, so a second submit has to wait until
 * the first try has ended.
 */
const submit = () => fireEvent.press(screen.getByTestId('signUp.submit'));
const fill = (fields: { name: string; phone: string; email: string }) => {
  type('name', fields.name);
  type('phone', fields.phone);
  type('email', fields.email);
};
/**
 * Gives null instead of throwing, which lets a test assert that a field has no error.
 */
const errorOf = (field: string) => screen.queryByTestId(`signUp.${field}.error`);
/** Also on the page the pager does not show. */
const fieldText = (field: string) =>
  screen.getByTestId(`signUp.${field}`, { includeHiddenElements: true }).props.value as string;

/** Answers the requests whose body holds `marker` with `answer`; the rest reach the sandbox. */
function answerInstead(marker: string, answer: object): jest.Mock {
  // Keeps the parsed body of each intercepted request, so a test can wait for a step that leaves
  // nothing on the screen.
  const answered = jest.fn();
  // The marker is sought in the raw body text. Callers include the JSON quotes, so that a longer
  // value merely containing the word does not match.
  httpTransport.use(async (request) => {
    if (!request.body?.includes(marker)) return env.sandbox.fetch(request.url, request);
    answered(JSON.parse(request.body));
    // The status is 200 even for a refusal: the refusal travels in the body, unlike a failed HTTP
    // request.
    return { status: 200, text: JSON.stringify(answer) };
  });
  return answered;
}

/** Whether the pager shows the page holding this element (the other page is hidden). */
function isShown(testID: string): boolean {
  // Climbs from the element to the nearest ancestor that has both a boolean aria-hidden and a
  // style, and takes that for the page. Inside waitFor, a lookup that throws is retried just like
  // a false answer.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const hidden: unknown = node.props['aria-hidden'];
    if (typeof hidden === 'boolean' && node.props.style) return !hidden;
  }
  // Throwing keeps an element outside the pager from passing as one on a hidden page.
  throw new Error(`${testID} is on no page`);
}

async function openSignUp() {
  const rendered = await openLogin();
  await swipeTo(1);
  return rendered;
}

/** Opens the form with a number the home screen verified, fills in the rest and sends it. */
async function sendWithVerifiedNumber(presses = 1) {
  // A submit skips the code screen only if the field still holds this number and the picker this
  // code.
  await openLogin({
    signUp: { mobileNumber: NEHA.phone, countryCode: '91', otpVerifyStatus: true },
  });
  // The number arrives by a timer after the first render; a press before that would find an empty
  // phone field and fail validation.
  await waitFor(() => expect(isShown('signUp')).toBe(true));
  // The page puts the number in right after it first shows.
  await waitFor(() => expect(fieldText('phone')).toBe(NEHA.phone));
  type('name', NEHA.name);
  type('email', NEHA.email);
  // Pressed as found first: a second press may land before the ring stands in its place.
  const arrow = screen.getByTestId('signUp.submit');
  for (let press = 0; press < presses; press += 1) fireEvent.press(arrow);
}

/** Fills the form, sends it and lets the code screen report as given. */
async function verifyThrough(report: object, fields = NEHA) {
  const { navigation } = await openSignUp();
  fill(fields);
  submit();
  const params = await paramsOf('NewOTPVerify');
  // The handler travels as a string key into the result registry, not as a function, and
  // reportResult below uses that key to reach the page.
  expect(params).toEqual({
    mobileNumber: fields.phone,
    countryCode: '91',
    type: VERIFY_MOBILE,
    handleMobileVerify: expect.any(String),
  });
  // Leaves the code screen first, then reports. Registration goes on asynchronously afterwards, so
  // callers wait for an alert or toast.
  act(() => {
    navigation.goBack();
    reportResult(params.handleMobileVerify as string, report);
  });
}

describe('sign-up page', () => {
  it("is reached and left without a swipe, by each page's switch", async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Sign up' }));
    await waitFor(() => expect(isShown('signUp.name')).toBe(true));
    // The sign-in page stays mounted in the pager, but queries skip hidden elements, so null here
    // means hidden.
    expect(screen.queryByTestId('login.email')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Sign in' }));
    await waitFor(() => expect(isShown('login.email')).toBe(true));
  });

  it('names its country code button by the code shown', async () => {
    await openSignUp();
    expect(screen.getByRole('button', { name: 'Country code +91' })).toHaveTextContent('+91');
  });

  it('shows only the first rejection: a two-letter name', async () => {
    await openSignUp();
    type('name', 'Ne');
    // Phone and email are empty and would be rejected too, yet validation stops at the name.
    submit();
    expect(screen.getByText('Enter Vaild Name')).toBeOnTheScreen();
    expect(errorOf('phone')).toBeNull();
    expect(errorOf('email')).toBeNull();
    // Typing alone removes the error, with no new submit.
    type('name', 'Neh');
    expect(errorOf('name')).toBeNull();
  });

  it('needs exactly ten digits with the code 91', async () => {
    await openSignUp();
    fill({ ...NEHA, phone: '912345678' });
    submit();
    expect(screen.getByText('Enter Valid Mobile Number')).toBeOnTheScreen();
    expect(screen.getByTestId('signUp.phone').props.maxLength).toBe(10);
  });

  it('stops with a toast when the code screen is left without a code', async () => {
    await verifyThrough({ type: FAILURE });
    await waitFor(() => expect(toasts()).toEqual(['OTP verification cancelled']));
    // The arrow's return shows that the cancelled code released the busy state held since the tap.
    expect(await screen.findByTestId('signUp.submit', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(env.sandbox.state.sent.list('leads')).toEqual([]);
  });

  it('refuses an address the pool knows before any registration request', async () => {
    const customersBefore = env.sandbox.state.world.customers.length;
    await verifyThrough(
      { type: SUCCESS, mobileNumber: NEHA.phone, countryCode: '91' },
      { ...NEHA, email: DEMO.email },
    );
    await waitFor(() => expect(alerts()).toEqual([['Email-id already exist']]), LONG);
    expect(env.sandbox.state.sent.list('leads')).toEqual([]);
    expect(env.sandbox.state.world.customers).toHaveLength(customersBefore);
    // An address already in use leaves the form filled, so the customer can correct it.
    expect(screen.getByTestId('signUp.email').props.value).toBe(DEMO.email);
  });

  it('registers a number the home screen verified without the code screen', async () => {
    const customersBefore = env.sandbox.state.world.customers.length;
    await openLogin({
      signUp: { mobileNumber: NEHA.phone, countryCode: '91', otpVerifyStatus: true },
    });
    await screen.findByTestId('signUp');
    await waitFor(() => expect(screen.getByTestId('signUp.phone').props.value).toBe(NEHA.phone));
    type('name', NEHA.name);
    type('email', NEHA.email);
    submit();

    await waitFor(
      () =>
        expect(alerts()).toEqual([
          ['Sign up success!!! click forgot password to set your new password'],
        ]),
      LONG,
    );
    expect(screen.queryByTestId('route.NewOTPVerify')).toBeNull();
    const customer = env.sandbox.state.world.customers.at(-1);
    expect(env.sandbox.state.world.customers).toHaveLength(customersBefore + 1);
    expect(customer).toMatchObject({ name: NEHA.name, email: NEHA.email });
    expect(env.sandbox.state.sent.list('leads')).toEqual([
      expect.objectContaining({
        name: NEHA.name,
        email: NEHA.email,
        phone: NEHA.phone,
        company: 'Tessaly Mobile App',
        entity: 'App Signup',
        entity_id: '218',
      }),
    ]);
    // The new customer is not signed in: the number waits for the first sign-in.
    expect(env.sandbox.state.sent.list('phoneUpdates')).toEqual([]);
    // The store holds the code with a plus sign, although the form and route carry plain 91.
    expect(JSON.parse((await getItem('pendingVerifiedPhone'))!)).toEqual({
      email: NEHA.email,
      mobileNumber: NEHA.phone,
      countryCode: '+91',
    });
    // The login route was opened afresh on its sign-in page, with the new address filled in.
    await waitFor(() => expect(screen.getByTestId('login.email').props.value).toBe(NEHA.email));
    expect(isShown('login.sign_in')).toBe(true);
  });

  it('registers once for a double press of the arrow', async () => {
    await sendWithVerifiedNumber(2);
    await waitFor(() => expect(alerts()).toEqual([[success]]), LONG);
    // The busy gate must drop the second press at once, since both go to the same arrow before the
    // ring is relied on.
    expect(env.sandbox.state.sent.list('leads')).toHaveLength(1);
  });

  it('keeps the typed texts when the lead is refused, and shows nothing', async () => {
    const lead = answerInstead('"lead_insert"', { status: 0, message: 'Lead refused' });
    await sendWithVerifiedNumber();
    // A refused lead raises no alert, so the test waits for the request and then for the arrow;
    // checking for no alerts earlier would prove nothing.
    await waitFor(() => expect(lead).toHaveBeenCalled(), LONG);
    await screen.findByTestId('signUp.submit');
    expect(alerts()).toEqual([]);
    expect(fieldText('name')).toBe(NEHA.name);
    expect(env.sandbox.state.world.customers.some((c) => c.email === NEHA.email)).toBe(false);
  });

  it('clears the form and turns to the sign-in page when the account is refused', async () => {
    answerInstead('"login-usr-signup"', { status: 0, message: 'Accounts are closed today' });
    await sendWithVerifiedNumber();
    await waitFor(() => expect(alerts()).toEqual([['Accounts are closed today']]), LONG);
    expect(isShown('login.sign_in')).toBe(true);
    // Unlike a refused lead, a refused account empties the form. The fields are read on the page
    // now hidden.
    expect(['name', 'phone', 'email'].map((field) => fieldText(field))).toEqual(['', '', '']);
  });

  it('completes a half-made sign-up on the next try', async () => {
    let accountTries = 0;
    httpTransport.use(async (request) => {
      const accountStep = request.body?.includes('"login-usr-signup"') === true;
      // Only account requests reach the counter: the first sees 0 and gets a 500, the second sees
      // 1 and passes, leaving the count at 2.
      if (accountStep && accountTries++ === 0) return { status: 500, text: '' };
      return env.sandbox.fetch(request.url, request);
    });
    await sendWithVerifiedNumber();
    await waitFor(() => expect(alerts()).toEqual([[PLAIN_FAILURE]]), LONG);
    expect(fieldText('email')).toBe(NEHA.email);
    // The texts must be unchanged here, because the kept progress is resumed only for the same
    // name, number, code and address.
    submit();
    await waitFor(
      () =>
        expect(alerts().at(-1)).toEqual([
          'Sign up success!!! click forgot password to set your new password',
        ]),
      LONG,
    );
    expect(accountTries).toBe(2);
    // The lead was taken on the first try: it is not sent again.
    expect(env.sandbox.state.sent.list('leads')).toHaveLength(1);
    expect(env.sandbox.state.world.customers.filter((c) => c.email === NEHA.email)).toHaveLength(1);
  });

  it.each([
    ['NotAuthorizedException', 'Password attempts exceeded'],
    ['UserNotConfirmedException', 'User is not confirmed.'],
  ])('registers nothing when the pool answers %s for the address', async (type, message) => {
    httpTransport.use(async (request) => {
      // Intercepts just the pool's address check, so a lead sent by mistake would still reach the
      // sandbox and be recorded.
      if (!request.body?.includes('"CUSTOM_AUTH"')) return env.sandbox.fetch(request.url, request);
      return { status: 400, text: JSON.stringify({ __type: type, message }) };
    });
    await verifyThrough({ type: SUCCESS, mobileNumber: NEHA.phone, countryCode: '91' });
    await waitFor(() => expect(alerts()).toHaveLength(1), LONG);
    expect(await screen.findByTestId('signUp.submit')).toBeEnabled();
    expect(env.sandbox.state.sent.list('leads')).toEqual([]);
    expect(env.sandbox.state.world.customers.some((c) => c.email === NEHA.email)).toBe(false);
  });

  /** The account step's answer is lost once: the sandbox opens the account, then cuts the line. */
  function loseAccountAnswer(alsoPool?: '500') {
    httpTransport.use(async (request) => {
      // Once the fault is set, later account requests pass straight through while it stands.
      if (
        !request.body?.includes('"login-usr-signup"') ||
        env.sandbox.state.faults.current().signUp
      ) {
        return env.sandbox.fetch(request.url, request);
      }
      // Set before forwarding, so this very request meets the fault. The pool fault also starts
      // here, after the first address check has passed.
      env.sandbox.state.faults.set('signUp', 'lost');
      if (alsoPool) env.sandbox.state.faults.set('userPool', alsoPool);
      return env.sandbox.fetch(request.url, request);
    });
  }

  it('finishes a sign-up whose account answer was lost once the pool knows the address', async () => {
    loseAccountAnswer();
    await verifyThrough({ type: SUCCESS, mobileNumber: NEHA.phone, countryCode: '91' });
    await waitFor(() => expect(alerts()).toEqual([[success]]), LONG);
    expect(env.sandbox.state.sent.list('leads')).toHaveLength(1);
    // One customer shows that the lost answer was settled by asking the pool, not by opening a
    // second account.
    expect(env.sandbox.state.world.customers.filter((c) => c.email === NEHA.email)).toHaveLength(1);
    expect(JSON.parse((await getItem('pendingVerifiedPhone'))!)).toMatchObject({
      email: NEHA.email,
      mobileNumber: NEHA.phone,
    });
  });

  it('asks the pool again, with no second code, when it could not say at once', async () => {
    loseAccountAnswer('500');
    await verifyThrough({ type: SUCCESS, mobileNumber: NEHA.phone, countryCode: '91' });
    await waitFor(() => expect(alerts()).toEqual([[MAYBE_REGISTERED]]), LONG);
    // Clearing also rearms the interceptor: another account request would set both faults again,
    // so the retry has to succeed through the pool alone.
    env.sandbox.state.faults.clear();
    submit();
    await waitFor(() => expect(alerts().at(-1)).toEqual([success]), LONG);
    expect(screen.queryByTestId('route.NewOTPVerify')).toBeNull();
    expect(env.sandbox.state.sent.list('leads')).toHaveLength(1);
    expect(JSON.parse((await getItem('pendingVerifiedPhone'))!)).toMatchObject({
      mobileNumber: NEHA.phone,
    });
  });

  it.each(['500', 'malformed', 'empty'] as const)(
    'never takes a pool answering %s for an address that exists',
    async (mode) => {
      env.sandbox.state.faults.set('userPool', mode);
      await verifyThrough({ type: SUCCESS, mobileNumber: NEHA.phone, countryCode: '91' });
      // An unclear pool answer must end as a general failure; reading it as an existing address
      // would show the other alert.
      await waitFor(() => expect(alerts()).toEqual([[PLAIN_FAILURE]]), LONG);
      expect(await screen.findByTestId('signUp.submit')).toBeEnabled();
      expect(env.sandbox.state.sent.list('leads')).toEqual([]);
    },
  );

  it('verifies a number changed after the home screen verified another', async () => {
    await openLogin({
      signUp: { mobileNumber: NEHA.phone, countryCode: '91', otpVerifyStatus: true },
    });
    await screen.findByTestId('signUp');
    await waitFor(() => expect(screen.getByTestId('signUp.phone').props.value).toBe(NEHA.phone));
    type('name', NEHA.name);
    // The route still says verified, but for the earlier number, so the submit has to open the
    // code screen for this one.
    type('phone', '9000000001');
    type('email', NEHA.email);
    submit();
    expect((await paramsOf('NewOTPVerify')).mobileNumber).toBe('9000000001');
    expect(env.sandbox.state.sent.list('leads')).toEqual([]);
  });

  it.each([
    ['letters', '98765abcde', '98765'],
    ['spaces and signs', ' +91 98765-43210 ', '919876543210'],
    ["other scripts' digits", '९८७६५४३२१०', ''],
    ['markup', '<b>9876543210</b>', '9876543210'],
  ])('keeps only the digits 0-9 of %s in the phone field', async (_case, typed, kept) => {
    await openSignUp();
    type('phone', typed);
    // The second case keeps twelve digits, beyond the field's maxLength of ten: the filter drops
    // characters but does not shorten, and changeText bypasses the native limit.
    expect(fieldText('phone')).toBe(kept);
  });
});
