import { NO_FIELD_FOCUSED } from '@/shared/CommonContainer';

import { rehearse } from './rehearsal';
import { SignInForm } from './SignInForm';
import { SignInPager } from './SignInPager';

const nothing = () => undefined;

/**
 * Draws the login's pager and sign-in form once, unseen and inert, ahead of the route's first
 * opening (it leaves the keyboard alone, so a field being typed in on the home keeps its focus).
 */
export function warmUpLogin(): void {
  rehearse(
    <SignInPager
      index={0}
      onIndexChange={nothing}
      keyboardDismissMode="none"
      renderSignUp={() => null}
      signIn={
        <SignInForm
          bannerUrl={null}
          emailText=""
          password=""
          hideEmail={false}
          emailError={null}
          passwordError={null}
          passwordHidden
          busy={false}
          focused={NO_FIELD_FOCUSED}
          navigation={{ navigate: nothing }}
          onGoogle={nothing}
          onEmailChange={nothing}
          onPasswordChange={nothing}
          onPasswordHidden={nothing}
          onFocus={nothing}
          onSignIn={nothing}
          onForgotPassword={nothing}
        />
      }
    />,
  );
}
