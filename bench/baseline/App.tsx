// A blank app on the same libraries as the app's frame (gestures, a store, a
// stack and a drawer): the yardstick the bench measures the app against. Its
// screens are as bare as their libraries allow; the lists draw the same
// records as the app's, from the same demo service, one plain row each.
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { configureStore, createSlice } from '@reduxjs/toolkit'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import { Button, FlatList, StyleSheet, Text, TextInput, View } from 'react-native'
import { Provider } from 'react-redux'

// The app's start-up screen waits this long before it opens sign-in or home.
const FIRST_WAIT_MS = 1000
/**
 * Nested after the first wait, so Start stands for 1000 + 2000 = 3000 ms. START_WAITS_MS in
 * bench/scenarios.mjs subtracts the same 3000 from the sign-in and home figures, so the two must
 * change together.
 */
const SECOND_WAIT_MS = 2000
/**
 * The bench's openPage stores its demo token under this very key. With a different one here the
 * signed-in runs would land on SignIn and wait in vain for the home screen.
 */
const TOKEN_KEY = 'pelto.credential.@token'

const session = createSlice({
  name: 'session',
  initialState: { token: null as string | null },
  reducers: {
    // Returns a whole new state instead of changing the old one; a second field in this slice
    // would be lost here unless it were copied over.
    tokenRead: (state, action: { payload: string | null }) => ({ token: action.payload }),
  },
})
const store = configureStore({ reducer: { session: session.reducer } })

/**
 * The stack's screens, none of which takes parameters. Home is absent because it belongs to the
 * drawer inside Main.
 */
type Routes = {
  Start: undefined
  SignIn: undefined
  Main: undefined
  Inbox: undefined
  Sales: undefined
  Form: undefined
}
const Stack = createStackNavigator<Routes>()
const Drawer = createDrawerNavigator()

function useRoutes() {
  return useNavigation<{
    reset(state: { index: number; routes: Array<{ name: keyof Routes }> }): void
    navigate(name: keyof Routes): void
  }>()
}

/** The records of one service call, or [] until they arrive. */
function useRecords<T>(path: string, pick: (data: unknown) => T[]): T[] {
  const [records, setRecords] = useState<T[]>([])
  // The effect runs again when `path` or `pick` changes identity, so callers pass a `pick` defined
  // at module level. An inline arrow would be new on each render, and since each answer sets a new
  // array, it would fetch in an endless loop.
  useEffect(() => {
    const body = JSON.stringify({
      AccessToken: localStorage.getItem(TOKEN_KEY),
      DeviceId: 'baseline',
    })
    // The HTTP status is not looked at: any JSON answer goes to `pick`, which must cope with a
    // null or absent Data. A failed request, a body that isn't JSON or a `pick` that throws all
    // end as an empty list.
    fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
      .then(answer => answer.json())
      .then(answer => setRecords(pick(answer.Data)))
      .catch(() => setRecords([]))
  }, [path, pick])
  return records
}

function Start() {
  const navigation = useRoutes()
  useEffect(() => {
    const timer = setTimeout(() => {
      setTimeout(() => {
        const token = localStorage.getItem(TOKEN_KEY)
        store.dispatch(session.actions.tokenRead(token))
        // Reset replaces the history rather than adding to it, so going back cannot return to
        // Start. A null or empty token leads to SignIn.
        navigation.reset({ index: 0, routes: [{ name: token ? 'Main' : 'SignIn' }] })
      }, SECOND_WAIT_MS)
    }, FIRST_WAIT_MS)
    return () => clearTimeout(timer)
  }, [navigation])
  // On the web a testID becomes the data-testid attribute, which the bench's selectors wait for;
  // renaming one here means renaming it in BASELINE too.
  return <View style={styles.screen} testID="screen-Start" />
}

/**
 * The text is kept in the field itself, so a keystroke renders this one field and not the screen
 * around it. The bench finds the input by its label, and by part of it too, so no other label on
 * Form may contain "text".
 */
function Field({ label }: { label: string }) {
  const [text, setText] = useState('')
  return (
    <TextInput
      accessibilityLabel={label}
      value={text}
      onChangeText={setText}
      style={styles.field}
    />
  )
}

function SignIn() {
  return (
    <View style={styles.screen} testID="screen-SignIn">
      <Field label="phone" />
    </View>
  )
}

function Form() {
  return (
    <View style={styles.screen} testID="screen-Form">
      <Field label="subject" />
      <Field label="text" />
    </View>
  )
}

type Message = { id: number; position: number; title: string; text1: string }
/**
 * Keeps only the messages at position 0; null data or a missing tblMessage gives an empty list.
 */
const inboxOf = (data: unknown) =>
  ((data as { tblMessage?: Message[] } | null)?.tblMessage ?? []).filter(m => m.position === 0)

function Inbox() {
  const messages = useRecords('/api/Message', inboxOf)
  return (
    <View style={styles.screen} testID="screen-Inbox">
      <FlatList
        data={messages}
        keyExtractor={message => String(message.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="row">
            <Text>{item.title}</Text>
            <Text>{item.text1}</Text>
          </View>
        )}
      />
    </View>
  )
}

type Sale = { time: string; name: string; price: number; q: number }
// The reports of each of the day's shifts in turn, one row each.
const salesOf = (data: unknown) =>
  ((data as Array<{ Sells: Sale[] }> | null) ?? []).flatMap(block => block.Sells)
/**
 * The UTC date, taken once when the module loads, so the path in Sales stays equal between renders
 * and is fetched once per mount.
 */
const today = new Date().toISOString().slice(0, 10)

/**
 * Sales may share a time, so the row's key adds the index to it.
 */
function Sales() {
  const sales = useRecords(`/api/Shift?date=${today}`, salesOf)
  return (
    <View style={styles.screen} testID="screen-Sales">
      <FlatList
        data={sales}
        keyExtractor={(sale, index) => `${sale.time}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.row} testID="row">
            <Text>{item.name}</Text>
            <Text>{`${item.q} × ${item.price}`}</Text>
          </View>
        )}
      />
    </View>
  )
}

type Challenge = { id: number; title: string; challengeEnd: string }
const challengesOf = (data: unknown) =>
  ((data as Array<{ Challenge: Challenge }> | null) ?? []).map(entry => entry.Challenge)

/**
 * Each mounted row runs its own one-second interval and renders only itself, not the list.
 */
function Countdown({ end }: { end: string }) {
  const [now, setNow] = useState(() => Date.now())
  useEffect(() => {
    // Reads the clock anew rather than adding a second, so late ticks don't add up to a drift.
    const timer = setInterval(() => setNow(Date.now()), 1000)
    return () => clearInterval(timer)
  }, [])
  // An end already past is held at 0, so the clock stops at 0 00:00:00.
  const seconds = Math.max(0, Math.floor((Date.parse(end) - now) / 1000))
  // Hours wrap at 24, since whole days are printed apart; minutes and seconds wrap at 60. For
  // 93784 seconds: 26 % 24 = 2, 1563 % 60 = 3 and 93784 % 60 = 4, which with one whole day prints
  // "1 02:03:04".
  const clock = [3600, 60, 1].map(unit =>
    String(Math.floor(seconds / unit) % (unit === 3600 ? 24 : 60)).padStart(2, '0'),
  )
  return <Text>{`${Math.floor(seconds / 86400)} ${clock.join(':')}`}</Text>
}

function Home() {
  // Home sits in the drawer, which has no Inbox, Sales or Form; a navigate it can't handle passes
  // up to the stack around it.
  const navigation = useRoutes()
  const challenges = useRecords('/api/Challenges?active=true', challengesOf)
  return (
    <View style={styles.screen} testID="screen-Home">
      <View style={styles.buttons}>
        <Button title="inbox" onPress={() => navigation.navigate('Inbox')} />
        <Button title="sales" onPress={() => navigation.navigate('Sales')} />
        <Button title="form" onPress={() => navigation.navigate('Form')} />
      </View>
      <FlatList
        data={challenges}
        keyExtractor={challenge => String(challenge.id)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="row">
            <Countdown end={item.challengeEnd} />
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  )
}

/**
 * The stack keeps Main mounted under a screen opened from Home, so the countdowns go on ticking
 * beneath Inbox and Sales.
 */
function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  )
}

/**
 * Start must stay the first screen: no initial route is named, so the stack opens on the first one
 * listed. Without animation, no transition adds to the time from a tap to the first row.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="Inbox" component={Inbox} />
            <Stack.Screen name="Sales" component={Sales} />
            <Stack.Screen name="Form" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  )
}

/**
 * The flex of `screen` bounds each list's height to the window, so a FlatList scrolls within
 * itself and draws rows in batches instead of growing to its full length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: 8 },
  row: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  field: { margin: 16, padding: 8, borderWidth: 1, borderColor: '#999' },
})
