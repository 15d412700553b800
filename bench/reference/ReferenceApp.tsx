// One screen inside drawer + tabs + stack, with a persisted store: the stack the app starts on, and nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface SessionState {
  greeting: string;
}
const session = (state: SessionState = { greeting: 'Hola' }): SessionState => state;
const rootReducer = combineReducers({ session });
const store = createStore(persistReducer({ key: 'reference', storage: AsyncStorage }, rootReducer));
const persistor = persistStore(store);

function HomeScreen() {
  const greeting = useSelector((state: ReturnType<typeof rootReducer>) => state.session.greeting);
  return (
    <View testID="reference.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`${greeting}, esta es la pantalla de referencia`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Inicio" component={HomeScreen} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Menú" component={HomeStack} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export function ReferenceApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Principal" component={TabsScreen} />
              </Drawer.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
