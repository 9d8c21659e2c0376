/*
 * Opens the profile screen from the side menu in a browser and checks what it draws from the
 * GetUsuario answer: name, mail and masked phone, and what is left when that answer is late or
 * fails. One sign-in record, fetched before the tests, is what the phone starts signed in with. A
 * prepared answer has to be set before the menu entry is tapped, because opening the screen sends
 * the request.
 */
import { openHome, signInRecord } from './support/home-screen';
import { topAlert } from './support/screens';
import { expect, test } from './support/test';
import { openFromMenu } from './support/user-area';

let demo: Record<string, unknown>;
test.beforeAll(async () => {
  demo = await signInRecord('demo', 'Demo1234');
});

const profile = (page: import('@playwright/test').Page) => page.locator('app-user-info ion-content ion-item');

test.describe('the profile', () => {
  test('shows the account of the stored user with the phone masked', async ({ page, standIn }) => {
    await openHome(page, demo);
    await openFromMenu(page, 'Perfil', 'app-user-info');
    await expect(page.locator('app-user-info .user-name')).toHaveText('demo');
    await expect(page.locator('app-user-info .email')).toHaveText('demo@example.com');
    await expect(page.locator('app-user-info ion-list-header')).toHaveText('Información Adicional');
    await expect(page.locator('app-user-info .phone')).toHaveText('(***)***5678');
    // The exact list also shows that home sends no GetUsuario of its own, so an answer set before
    // openHome is still unused when the profile opens.
    expect((await standIn.requests('GetUsuario')).map((r) => r.query)).toEqual(['usuarioId=101']);
  });

  // Behind a fixed prefix come at most the last four characters of the phone, so the short "1234"
  // and "12" appear whole.
  for (const [phone, shown] of [
    ['1234', '(***)***1234'],
    ['12', '(***)***12'],
    ['', '(***)***'],
  ] as const) {
    test(`shows the phone "${phone}" as "${shown}"`, async ({ page, standIn }) => {
      await standIn.answer({
        endpoint: 'GetUsuario',
        body: { Usuario: 'corto', Email: 'corto@example.com', Telefono: phone },
      });
      await openHome(page, demo);
      await openFromMenu(page, 'Perfil', 'app-user-info');
      await expect(page.locator('app-user-info .phone')).toHaveText(shown);
    });
  }

  test('shows nothing but its header until the answer, then every row at once', async ({ page, standIn }) => {
    await openHome(page, demo);
    await standIn.answer({ endpoint: 'GetUsuario', delayMs: 1000 });
    await openFromMenu(page, 'Perfil', 'app-user-info');
    // Holds while the answer is kept back for 1000 ms; the next line retries until both rows are
    // there.
    await expect(profile(page)).toHaveCount(0);
    await expect(profile(page)).toHaveCount(2);
    await expect(page.locator('app-user-info ion-list-header')).toHaveCount(1);
  });

  test('that could not be read shows the connection alert and the header only', async ({ page, standIn }) => {
    await standIn.answer({ endpoint: 'GetUsuario', status: 500 });
    await openHome(page, demo);
    await openFromMenu(page, 'Perfil', 'app-user-info');
    await expect(topAlert(page).message).toHaveText(
      'No pudimos establecer conexión con el servidor, inténtalo más tarde.',
    );
    // Checked after the alert, because before the failure arrives the count would be 0 anyway.
    await expect(profile(page)).toHaveCount(0);
    await expect(page.locator('app-user-info ion-title')).toHaveText('Perfil');
  });
});
