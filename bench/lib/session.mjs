/** The demo customer every signed-in scenario uses. */
export const ACCOUNT = { email: 'asha.verma@demo.tessaly.test', password: 'Tessaly@2026' };

/** From the signed-out home: the menu's "Login with email". */
export async function openEmailLogin(page) {
  await page.getByTestId('home.toolbar.menu').click();
  await page.getByTestId('home.menu').getByText('Login with email', { exact: true }).click();
}

export async function fillLogin(page) {
  await page.getByTestId('login.email').fill(ACCOUNT.email);
  await page.getByTestId('login.password').fill(ACCOUNT.password);
}

/** Opens the app at `url` signed out and signs the demo customer in by e-mail. */
export async function signIn(page, url) {
  await page.goto(`${url}/`);
  await openEmailLogin(page);
  await fillLogin(page);
  await page.getByTestId('login.sign_in_button').click();
  await page.getByTestId('home.greeting.name').waitFor();
}
