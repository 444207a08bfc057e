/*
 * Mounts a two-screen stack around the hook and presses the back button double, checking which
 * presses reach the handler. The guarded screen logs the count its handler saw and answers with a
 * flag; both are module variables through which a test steers and inspects it. They outlive a
 * single test, so they are reset before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Text } from 'react-native'

import { backButtonDouble } from '@/core/platform/backButton.memory'

import { useHardwareBack } from './useHardwareBack'

type Params = { Guarded: undefined; Above: undefined }
const Stack = createStackNavigator<Params>()

/**
 * act lets the new count render and the effect store the newest handler before the next press, and
 * it passes on what the double returned.
 */
const press = () => act(async () => backButtonDouble.press())

let takesPress = true
const pressesSeen: number[] = []

function Guarded() {
  const [count, setCount] = useState(0)
  // A new handler at every render; each press must reach the newest one.
  useHardwareBack(() => {
    // count belongs to the render that made this handler, so a stale one would log 0 twice instead
    // of 0, then 1.
    pressesSeen.push(count)
    setCount(count + 1)
    return takesPress
  })
  return <Text>{`guarded ${count}`}</Text>
}

function Above() {
  return <Text>above</Text>
}

const navigationRef = createNavigationContainerRef<Params>()

async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

beforeEach(() => {
  takesPress = true
  pressesSeen.length = 0
})

describe('useHardwareBack', () => {
  test('takes the press while its screen is focused, and leaves it while another lies over it', async () => {
    await renderStack()
    expect(await press()).toBe(true)
    expect(await press()).toBe(true)
    expect(pressesSeen).toEqual([0, 1])
    expect(screen.getByText('guarded 2')).toBeOnTheScreen()

    await act(async () => navigationRef.navigate('Above'))
    // Guarded stays mounted under Above, as its kept count of 2 shows after going back, so it is
    // the loss of focus that stops its handler.
    expect(await press()).toBe(false)
    expect(pressesSeen).toEqual([0, 1])

    await act(async () => navigationRef.goBack())
    expect(await press()).toBe(true)
    expect(pressesSeen).toEqual([0, 1, 2])
  })

  test('a handler that returns false leaves the press to the default handling', async () => {
    takesPress = false
    await renderStack()
    expect(await press()).toBe(false)
    expect(pressesSeen).toEqual([0])
  })

  test('unmounting the screen drops its handler', async () => {
    await renderStack()
    await screen.unmount()
    expect(await press()).toBe(false)
  })
})
