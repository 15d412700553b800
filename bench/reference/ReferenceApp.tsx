// One screen inside drawer + tabs + stack, with a persisted store: the stack the app starts on, and nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface SessionState {
  greeting: string;
}
/**
 * Returns its state for every action, so the greeting never changes by dispatch. The default value
 * matters: combineReducers refuses a reducer that answers undefined at the start.
 */
const session = (state: SessionState = { greeting: 'Hola' }): SessionState => state;
const rootReducer = combineReducers({ session });
/**
 * Built when the module loads, so there is one store per page load and creating it counts towards
 * the bundle's evaluation.
 */
const store = createStore(persistReducer({ key: 'reference', storage: AsyncStorage }, rootReducer));
/**
 * Starts reading the saved state at once, before anything is rendered; PersistGate below waits for
 * it to finish.
 */
const persistor = persistStore(store);

/**
 * Takes its text from the store, so it needs the Provider above it. "Lista" must stay equal to the
 * screen name in HomeStack, as the untyped param list lets a wrong name compile.
 */
function HomeScreen() {
  const greeting = useSelector((state: ReturnType<typeof rootReducer>) => state.session.greeting);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="reference.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{`${greeting}, esta es la pantalla de referencia`}</Text>
      <Pressable
        testID="reference.openList"
        onPress={() => navigation.navigate('Lista')}
        style={{ padding: 20 }}
      >
        <Text>Ver la carta</Text>
      </Pressable>
    </View>
  );
}

/**
 * What one line of the plain list draws. The id is also the list key, so it has to be unique
 * across categories.
 */
interface Row {
  id: number;
  name: string;
  description: string;
  price: number;
}

/** The menu's products as a plain list: what a menu screen draws at the least, for the benchmark to compare with. */
function PlainListScreen() {
  // Null means no answer yet and shows the loading text; an empty array means the answer held no
  // products or the request failed.
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    // Asked once, on mount. Products of all categories are joined in the order they arrive:
    // categories of 3 and 4 give 7 rows. normal_price wins over price, and a product with neither
    // costs 0. A failed request or unreadable body ends in an empty list, so the loading text does
    // not stay forever.
    fetch('/api/v1/menu_categories?franchise=kivomaki&restaurant_group_id=1')
      .then((answer) => answer.json())
      .then((body: { menu_categories?: { products?: Record<string, unknown>[] }[] }) =>
        setRows(
          (body.menu_categories ?? []).flatMap((category) =>
            (category.products ?? []).map((p) => ({
              id: Number(p.id),
              name: String(p.name ?? ''),
              description: String(p.description ?? ''),
              price: Number(p.normal_price ?? p.price ?? 0),
            })),
          ),
        ),
      )
      .catch(() => setRows([]));
  }, []);
  if (!rows) return <Text>Cargando…</Text>;
  return (
    <FlatList
      testID="reference.list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View testID={`reference.row.${item.id}`} style={{ height: 130, padding: 10 }}>
          <Text style={{ fontWeight: '700' }}>{item.name}</Text>
          <Text>{item.description}</Text>
          <Text>{`$${item.price}`}</Text>
        </View>
      )}
    />
  );
}

/**
 * The navigators are created outside the components: created during a render, they would be new
 * component types each time and remount their screens.
 */
const Stack = createNativeStackNavigator();
/**
 * The first screen listed is the one shown at the start. "Lista" mounts only when it is navigated
 * to, so its menu request stays out of the start-up.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Inicio" component={HomeScreen} />
      <Stack.Screen name="Lista" component={PlainListScreen} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * Hides the tab header, as the drawer below does with its own, so only the stack's header is
 * drawn.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Menú" component={HomeStack} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();

/**
 * The gate draws nothing until the saved state is back, so the first screen's time includes that
 * read. The navigators have to stay inside NavigationContainer, and the screens inside Provider
 * for useSelector.
 */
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
