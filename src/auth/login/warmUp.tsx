import { NO_FIELD_FOCUSED } from '@/shared/CommonContainer';

import { fetchBannerAhead } from './bannerAhead';
import { rehearse } from './rehearsal';
import { SignInForm } from './SignInForm';
import { SignInPager } from './SignInPager';

const nothing = () => undefined;

/**
 * Ahead of the login's first opening: fetches the sign-in banner, and draws the pager and the
 * sign-in form once, unseen and inert (leaving the keyboard alone, so a field being typed in on
 * the home keeps its focus).
 */
export function warmUpLogin(): void {
  fetchBannerAhead();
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
