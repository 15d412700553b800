/* What the back end and the device hold for the start-up tests. */
import type { FakeAnswer } from '@/testing/fakeRoutes';

export const customer = {
  id: 1,
  email: 'cliente@kivo.cl',
  name: 'Camila Rojas',
  phones: ['+56912345678'],
};

export const storedAddress = {
  id: 7,
  streetName: 'Av. Providencia',
  streetNumber: '2124',
  specificNumber: '',
  comuneName: 'Providencia',
  restaurantGroups: { kivomaki: { id: 1, name: 'Kivo Maki Providencia' } },
};

export const meAnswer = (user: Record<string, unknown> = customer): FakeAnswer => ({
  body: { logged_in: true, user_info: user },
});
