/*
 * Drives the address flow in a browser, from picking a place through the map and the form to the
 * mailed code that validates it. A customer seeded without a default address is held inside the
 * modal until a code is accepted, while one seeded with a default reaches the home screen and
 * opens the same modal from the header. Progress is read from the modal's step titles, and results
 * from localStorage, the back end's address lists and its outbox. Faults placed at single steps
 * show that saving again carries on with the same address instead of adding another. The expected
 * streets, ids and restaurant groups come from seeded data.
 */
import { collectPageErrors, expect, seedSignIn, test, type BackEnd } from './fixtures';

/** The seeded default of cliente@kivo.cl as the app stores it, groups included. */
const providencia = {
  id: 1,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: 'Depto 51',
  comuneName: 'Providencia',
  comment: 'Conserjería 24 horas',
  lonlat: [-70.6093, -33.4226],
  validated: true,
  assignedRestaurant: { id: 1, restaurantGroupId: 1, isDelivery: true },
  deliveryRestaurantPickupTime: 35,
  restaurantGroups: {
    kivomaki: { id: 1, name: 'Kivo Maki Providencia', short_name: 'Providencia', open_modal: null },
  },
};

/**
 * Reads the ids straight from the back end, in the order it returns them, so a comparison with
 * `toEqual` checks the order as well as the content.
 */
async function listIds(
  backEnd: BackEnd,
  token: string,
  request: import('@playwright/test').APIRequestContext,
) {
  const answer = await request.get('/api/v1/addresses', { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()).addresses as { id: number }[]).map((a) => a.id);
}

test('a new customer is held by the address flow until the e-mailed code validates the new address', async ({
  page,
  backEnd,
}) => {
  const errors = collectPageErrors(page);
  // No `defaultAddress` is seeded here, and that absence is what makes the app hold the customer
  // in the address flow.
  await seedSignIn(page, backEnd, 'nuevo@kivo.cl');
  await page.goto('/');

  const modal = page.getByTestId('directions.modal');
  await expect(modal.getByText('Agrega o selecciona tu dirección')).toBeVisible();
  await expect(page.getByText('Aún no tienes direcciones agregadas')).toBeVisible();
  // With no default address there is nothing to go back to, so the modal offers no close button
  // and the home screen is not rendered behind it.
  await expect(page.getByTestId('directions.modal.close')).toHaveCount(0);
  await expect(page.getByTestId('home.screen')).toHaveCount(0);

  await page.getByTestId('directions.search.input').fill('Av. Matta');
  await page.getByTestId('directions.search.result.0').click();
  await expect(modal.getByText('Confirma tu dirección')).toBeVisible();
  await expect(page.getByTestId('directions.map.street')).toHaveText('Avenida Matta 1050');

  // Move the pin: drag the map under it.
  const map = page.getByTestId('directions.map');
  // `boundingBox` gives null for an element that is not visible, so the map step must already be
  // showing, as the title check above ensures.
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // `steps` splits the movement into eight pointer moves, so the map sees a gradual drag rather
  // than a single jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  // The street is expected to stay the same after this short drag, so this line cannot prove that
  // the pin moved. The coordinates in the posted body do that.
  await expect(page.getByTestId('directions.map.street')).toHaveText('Avenida Matta 1050');
  await page.screenshot({ path: 'e2e/artifacts/addresses-map.png' });

  await page.getByTestId('directions.map.continue').click();
  await expect(modal.getByText('Verifica tu dirección')).toBeVisible();
  await expect(page.getByTestId('directions.form.streetName.input')).toHaveValue('Avenida Matta');
  await page.getByTestId('directions.form.specificNumber.input').fill('Depto 12');
  await page.getByTestId('directions.form.comment.input').fill('Timbre en conserjería');

  // Listening starts before the click and is awaited only after it; waiting from after the click
  // could miss a request that had already gone out.
  const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/addresses'));
  await page.getByTestId('directions.form.save').click();
  const body = (await posted).postDataJSON();
  // The map's single line "Avenida Matta 1050" has to arrive split into street name and number,
  // together with the flat number typed in the form.
  expect(body.address).toMatchObject({
    street_name: 'Avenida Matta',
    street_number: '1050',
    specific_number: 'Depto 12',
  });
  // The drag moved the position: west and north of the place (the content followed the pointer).
  expect(body.address.lonlat[0]).toBeLessThan(-70.6452);
  expect(body.address.lonlat[1]).toBeGreaterThan(-33.4576);

  await expect(modal.getByText('Valida tu dirección')).toBeVisible();
  // Polls because the code step can show before the mail is recorded. Expecting exactly one also
  // means that a single save does not send two codes.
  await expect.poll(async () => (await backEnd.outbox('nuevo@kivo.cl', 'address_validation')).length).toBe(1);
  const [mail] = await backEnd.outbox('nuevo@kivo.cl', 'address_validation');
  const code = String(mail.data.code);
  // Each digit has its own box, numbered from 0, so a code such as 482913 puts 4 in box 0 and 3 in
  // box 5.
  for (const [i, digit] of [...code].entries()) await page.getByTestId(`field.otp.box.${i}`).fill(digit);
  await page.getByTestId('directions.code.submit').click();

  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('header.address.button')).toHaveAccessibleName(/Avenida Matta 1050 Depto 12/);
  // A missing entry becomes an empty object, so the match below fails with a readable difference
  // instead of tripping over null.
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('defaultAddress'))) ?? '{}',
  );
  expect(stored).toMatchObject({
    streetName: 'Avenida Matta',
    validated: true,
    restaurantGroups: { kivomaki: { id: 3 } },
  });
  await page.screenshot({ path: 'e2e/artifacts/addresses-home-after-code.png' });
  expect(errors).toEqual([]);
});

test('a wrong code keeps the customer on the code step with the reason', async ({ page, backEnd }) => {
  await seedSignIn(page, backEnd, 'nuevo@kivo.cl');
  await page.goto('/');
  await page.getByTestId('directions.search.input').fill('Av. Providencia');
  await page.getByTestId('directions.search.result.0').click();
  await page.getByTestId('directions.map.continue').click();
  await page.getByTestId('directions.form.save').click();
  const modal = page.getByTestId('directions.modal');
  await expect(modal.getByText('Valida tu dirección')).toBeVisible();
  await expect.poll(async () => (await backEnd.outbox('nuevo@kivo.cl', 'address_validation')).length).toBe(1);
  const [mail] = await backEnd.outbox('nuevo@kivo.cl', 'address_validation');
  // Guarantees a code that differs from the one sent: 482913 is answered with 000000, and a real
  // 000000 with 111111.
  const wrong = mail.data.code === '000000' ? '111111' : '000000';
  for (const [i, digit] of [...wrong].entries()) await page.getByTestId(`field.otp.box.${i}`).fill(digit);
  await page.getByTestId('directions.code.submit').click();
  await expect(page.getByText('El código ingresado no es válido')).toBeVisible();
  await expect(modal.getByText('Valida tu dirección')).toBeVisible();
  // A refused code must not let the customer through to the home screen, even though the address
  // itself already exists.
  await expect(page.getByTestId('home.screen')).toHaveCount(0);

  // Without a default address the flow never closes: the system close goes back to the first page.
  await page.keyboard.press('Escape');
  await expect(modal.getByText('Agrega o selecciona tu dirección')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toHaveCount(0);
});

test('a failure after the address was created keeps it: saving again finishes the same address', async ({
  page,
  backEnd,
  request,
}) => {
  const token = await seedSignIn(page, backEnd, 'nuevo@kivo.cl');
  // Armed before the app loads and good for one failure, so it only works while nothing earlier in
  // the flow asks for a restaurant group. The request it has to hit is the one made after the
  // address is created.
  await backEnd.fault({
    path: '/api/v1/restaurant_groups/*',
    method: 'GET',
    status: 503,
    body: { error: 'Servicio no disponible' },
    times: 1,
  });
  await page.goto('/');
  await page.getByTestId('directions.search.input').fill('Av. Matta');
  await page.getByTestId('directions.search.result.0').click();
  await page.getByTestId('directions.map.continue').click();
  const modal = page.getByTestId('directions.modal');
  await page.getByTestId('directions.form.save').click();
  await expect(page.getByText('Servicio no disponible')).toBeVisible();
  await expect(modal.getByText('Verifica tu dirección')).toBeVisible();
  await expect(page.getByTestId('directions.form.save')).toBeEnabled();

  // Nothing is typed again: the form is still filled in, and this save meets no fault.
  await page.getByTestId('directions.form.save').click();
  await expect(modal.getByText('Valida tu dirección')).toBeVisible();
  const mine = await request.get('/api/v1/addresses/my_addresses', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Read before any code is entered, so this list counts the address although it is not validated
  // yet. A second save that created a new one would make it 2.
  expect(((await mine.json()).addresses as unknown[]).length).toBe(1);
  expect(await backEnd.outbox('nuevo@kivo.cl', 'address_validation')).toHaveLength(1);
});

test('an address saved but answered unreadably is the same address when saved again', async ({
  page,
  backEnd,
  request,
}) => {
  const token = await seedSignIn(page, backEnd, 'nuevo@kivo.cl');
  await page.goto('/');
  await page.getByTestId('directions.search.input').fill('Av. Matta');
  await page.getByTestId('directions.search.result.0').click();
  await page.getByTestId('directions.map.continue').click();
  const modal = page.getByTestId('directions.modal');
  // The back end keeps the address, but its answer cannot be read.
  await backEnd.fault({ path: '/api/v1/addresses', method: 'POST', breakAnswer: true, times: 1 });
  // This first save does reach the back end; only its answer is lost, so the app cannot know the
  // id of the address it created.
  await page.getByTestId('directions.form.save').click();
  await expect(page.getByText('Recibimos una respuesta que no pudimos leer', { exact: false })).toBeVisible();
  await expect(modal.getByText('Verifica tu dirección')).toBeVisible();
  await expect(page.getByTestId('directions.form.save')).toBeEnabled();

  await page.getByTestId('directions.form.save').click();
  await expect(modal.getByText('Valida tu dirección')).toBeVisible();
  const mine = await request.get('/api/v1/addresses/my_addresses', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const saved = (await mine.json()).addresses as { street_name: string }[];
  // Comparing the whole list checks the count and the street together, so a duplicate "Avenida
  // Matta" would fail here.
  expect(saved.map((a) => a.street_name)).toEqual(['Avenida Matta']);
  // Two saves, one mail: the customer must not end up with two codes for the same address.
  expect(await backEnd.outbox('nuevo@kivo.cl', 'address_validation')).toHaveLength(1);
});

test('a place without coverage stops at the map with the reason shown inside the modal', async ({
  page,
  backEnd,
}) => {
  // This customer has a default address, so the modal does not open by itself and is reached
  // through the header button.
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(providencia) });
  await page.goto('/');
  await page.getByTestId('header.address.button').click();
  await page.getByTestId('directions.search.input').fill('Ruta 68');
  await page.getByTestId('directions.search.result.0').click();
  const modal = page.getByTestId('directions.modal');
  await expect(modal.getByText('Confirma tu dirección')).toBeVisible();
  await page.getByTestId('directions.map.continue').click();
  await expect(modal.getByText('Sin cobertura en tu zona')).toBeVisible();
  // The map step must still be there behind the notice, so another place can be tried without
  // starting again.
  await expect(modal.getByText('Confirma tu dirección')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/addresses-no-coverage.png' });
});

test('a failed list request ends the loader with the reason', async ({ page, backEnd }) => {
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(providencia) });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // No `times` is given, so the fault lasts until `clearFaults`, and the retry below can only
  // succeed after that call. It is armed once the home screen is up, ready for the list request
  // that opening the modal makes.
  await backEnd.fault({ path: '/api/v1/addresses', method: 'GET', status: 500, body: { error: 'Caído' } });
  await page.getByTestId('header.address.button').click();
  await expect(page.getByText('No pudimos cargar tus direcciones.')).toBeVisible();
  // A list that could not be read must not be presented as an empty one.
  await expect(page.getByText('Aún no tienes direcciones agregadas')).toHaveCount(0);
  await expect(page.getByTestId('directions.list.loading')).toHaveCount(0);
  await expect(page.getByText('Caído')).toBeVisible();
  await backEnd.clearFaults();
  await page.getByTestId('directions.list.retry').click();
  await expect(page.getByText('Av. Irarrázaval 3401')).toBeVisible();
});

test('a customer chooses another saved address from the header', async ({ page, backEnd }) => {
  const errors = collectPageErrors(page);
  await seedSignIn(page, backEnd, 'cliente@kivo.cl', { defaultAddress: JSON.stringify(providencia) });
  await page.goto('/');
  const header = page.getByTestId('header.address.button');
  await expect(header).toHaveAccessibleName(/Av. Providencia 2124 Depto 51/);

  await header.click();
  const modal = page.getByTestId('directions.modal');
  await expect(modal.getByText('Agrega o selecciona tu dirección')).toBeVisible();
  // Unlike for a new customer, the modal can be closed here because a default address already
  // exists.
  await expect(page.getByTestId('directions.modal.close')).toBeVisible();
  await expect(page.getByText('Av. Irarrázaval 3401')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/addresses-saved-list.png' });
  await page.getByText('Av. Irarrázaval 3401').click();
  // Tapping an address only marks it; this button makes it the default and closes the modal.
  await page.getByTestId('directions.select.button').click();

  await expect(modal).toHaveCount(0);
  await expect(header).toHaveAccessibleName(/Av. Irarrázaval 3401/);
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('defaultAddress'))) ?? '{}',
  );
  // Both ids have to change together. The seeded default had address 1 with group 1, so a group id
  // of 1 here would mean the new address kept the old one's restaurants.
  expect(stored).toMatchObject({ id: 2, restaurantGroups: { kivomaki: { id: 3 } } });
  expect(errors).toEqual([]);
});

test('a customer deletes a saved address from the profile', async ({ page, backEnd, request }) => {
  const token = await seedSignIn(page, backEnd, 'cliente@kivo.cl', {
    defaultAddress: JSON.stringify(providencia),
  });
  await page.goto('/');
  await page.getByTestId('header.menu.button').click();
  // Accepts the drawer entry under either role, and `first` avoids Playwright's strict-mode error
  // should both locators match.
  await page
    .getByRole('link', { name: 'Perfil' })
    .or(page.getByRole('button', { name: 'Perfil' }))
    .first()
    .click();
  await page.getByText('Mis direcciones').first().click();
  await expect(page.getByTestId('directions.profile.title')).toHaveText('Mis direcciones');
  await expect(page.getByText('Av. Irarrázaval 3401')).toBeVisible();
  // The default address cannot be deleted.
  await expect(page.getByTestId('directions.saved.0.delete')).toHaveCount(0);

  // Rows are numbered from 0, so this is the second one, Av. Irarrázaval; the default sits in row
  // 0.
  await page.getByTestId('directions.saved.1.delete').click();
  await expect(page.getByText('¿Estás seguro que quieres eliminar esta dirección?')).toBeVisible();
  await page.getByText('Sí, eliminar').click();
  await expect(page.getByText('Av. Irarrázaval 3401')).toHaveCount(0);
  // The row leaving the screen is not enough, so the back end is asked too. It is read only once,
  // so the deletion must be complete there by the time the row is gone.
  expect(await listIds(backEnd, token, request)).toEqual([1]);
});

test('the device position fills the map, and dragging it re-reads the street under the pin', async ({
  page,
  backEnd,
  context,
}) => {
  // Permission and position are both set before the page loads, so the app's first reading already
  // finds them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -33.4577, longitude: -70.645 });
  await seedSignIn(page, backEnd, 'nuevo@kivo.cl');
  await page.goto('/');

  const row = page.getByTestId('directions.currentPosition');
  await expect(row).toContainText('Usar mi ubicación actual');
  // The street is described before the row is clicked, so the position is looked up as soon as the
  // list is shown.
  await expect(page.getByTestId('directions.currentPosition.description')).toHaveText(
    'Av. Matta 1050, Santiago, Región Metropolitana de Santiago, Chile.',
  );
  await row.click();
  await expect(page.getByTestId('directions.modal').getByText('Confirma tu dirección')).toBeVisible();
  await expect(page.getByTestId('directions.map.street')).toHaveText('Avenida Matta 1050');

  // About half a kilometre east, where Av. Matta 620 is the nearest known address.
  const box = (await page.getByTestId('directions.map').boundingBox())!;
  // Starts 40 pixels inside the right edge to leave room for a 270-pixel drag to the left. On a
  // map 390 pixels wide and starting at 0, the pointer goes from 350 to 80 and never leaves it.
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 40 - 270, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  // This drag is long enough for a different address to become the nearest, so the text itself
  // shows that the street was looked up again after the move.
  await expect(page.getByTestId('directions.map.street')).toHaveText('Avenida Matta 620');
  await expect(page.getByTestId('directions.map.continue')).toBeEnabled();
});
