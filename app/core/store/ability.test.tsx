/*
 * Checks that permissions are refused unless a rule matches, on the app's shared set and through
 * the component that reads a set from context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Ability, AbilityContext, appAbility, Can } from './ability';

describe('permission set', () => {
  it.each([
    ['read', 'Order'],
    ['manage', 'all'],
  ])('the app set answers no to %s %s', (action, subject) => {
    expect(appAbility.can(action, subject)).toBe(false);
    expect(appAbility.cannot(action, subject)).toBe(true);
  });

  it('Can draws its content only when a rule allows it', () => {
    // The single rule must match on both fields, so delete on Order fails by its action.
    const allowed = new Ability([{ action: 'read', subject: 'Order' }]);
    render(
      <AbilityContext.Provider value={allowed}>
        <Can I="read" a="Order">
          <Text>visible</Text>
        </Can>
        <Can I="delete" a="Order">
          <Text>hidden</Text>
        </Can>
      </AbilityContext.Provider>,
    );
    expect(screen.getByText('visible')).toBeTruthy();
    // queryByText gives null for missing text, where getByText would throw.
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
