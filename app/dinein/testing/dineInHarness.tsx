/* Test helpers for the dine-in screens: a real store and stack, other routes drawn as markers. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer, type AppAction } from '@/core/store';

function RouteMarker() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
/** A screen as a stack takes it: with the stack's navigation and route, or with no props. */
type ScreenComponent = NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;

/** Draws `component` as the first screen of a stack holding `markers` too. */
export function renderInStack(
  name: string,
  component: ScreenComponent,
  { params, markers = [], actions = [] }: { params?: object; markers?: string[]; actions?: AppAction[] } = {},
) {
  const store = createStore(rootReducer);
  actions.forEach((action) => store.dispatch(action));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {markers.map((marker) => (
            <Stack.Screen key={marker} name={marker} component={RouteMarker} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
