import { customGetStateFromPath, linkingConfig, linkPrefixes } from './linking';

const resolve = (path: string) => customGetStateFromPath(path, linkingConfig);

describe('customGetStateFromPath', () => {
  it('puts "Welcome" under a password link, with the token on "ChangePassword"', () => {
    const state = resolve('recover_password/abc123');
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].name).toBe('NonLoggedLayout');
    const guest = state?.routes[0].state;
    expect(guest?.index).toBe(1);
    expect(guest?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Welcome', undefined],
      ['ChangePassword', { token: 'abc123' }],
    ]);
  });

  it('resolves the menu link down to the signed-in home screen with both values as text', () => {
    const state = resolve('carta/combinaciones-kivo?producto=12&promocion=');
    const chain: string[] = [];
    let level: any = state;
    let leaf: any;
    while (level) {
      leaf = level.routes[level.routes.length - 1];
      chain.push(leaf.name);
      level = leaf.state;
    }
    expect(chain).toEqual(['DrawerNavigator', 'Inicio', 'Home', 'HomeScreen']);
    expect(leaf.params).toEqual({ producto: '12', promocion: '' });
  });

  it.each(['carta/otra', 'carta/combinaciones-kivo/extra', 'perfil', '', 'recover_password/%E0%A4%A'])(
    'resolves "%s" to nothing',
    (path) => expect(resolve(path)).toBeUndefined(),
  );
});

it('lists the staging prefix before the production one', () => {
  expect(linkPrefixes()).toEqual(['https://staging-api.kivo.cl/app', 'https://api.kivo.cl/app']);
});
