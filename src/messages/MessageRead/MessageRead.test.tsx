/*
 * Renders the receipts screen against a stubbed service and checks its one request, the order of
 * its rows, its search and its behaviour when the request fails. shownOrder reads the rows in the
 * order drawn, while names only tells which of them are present.
 */
import { screen } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Texts } from '@/core/constants'
import type { tblMessage } from '@/core/records/message'
import { renderScreen } from '@test/renderScreen'
import { answerAll, envelope } from '@test/service'
import { setupUser, withFakeTimers } from '@test/time'

withFakeTimers()

const MESSAGE: tblMessage = { id: 505, title: 'סקר', qSent: 4, qOpened: 2 }

/**
 * Opened and unopened entries alternate, so the expected order differs from the one sent. "Carmel"
 * is a first name in one entry and part of a surname in another, which lets one search match both
 * groups.
 */
const RECEIVED = [
  { userID: 1, Name: 'Alon Levi', Image: 'https://pictures.example/1.png', Opened: false },
  { userID: 2, Name: 'Dana Barak', Image: null, Opened: true },
  { userID: 3, Name: 'Carmel Ohana', Image: null, Opened: false },
  { userID: 4, Name: 'Dor Carmeli', Image: null, Opened: true },
]

const names = () => RECEIVED.map(entry => entry.Name).filter(name => screen.queryByText(name))
/**
 * The pattern finds texts with two adjoining Latin words; the filter then keeps only known names,
 * so other texts on the screen cannot enter the order.
 */
const shownOrder = () =>
  screen
    .queryAllByText(/\w+ \w+/)
    .map(text => String(text.props.children))
    .filter(name => RECEIVED.some(entry => entry.Name === name))

test('asks once, lists those who opened it first and searches by any part of a name', async () => {
  const seen = answerAll(() => envelope(RECEIVED))
  await renderScreen('MessageRead', MESSAGE)
  const user = setupUser()
  expect(seen.map(request => `${request.method} ${request.path}`)).toEqual([
    'GET /api/Message?stat=505',
  ])
  // The counts are the message's own, whatever the list holds.
  expect(screen.getByText('נקרא על ידי 2/4 משתמשים')).toBeOnTheScreen()
  expect(shownOrder()).toEqual(['Dana Barak', 'Dor Carmeli', 'Alon Levi', 'Carmel Ohana'])
  // Only the entry with a picture address loads one.
  expect(screen.getAllByTestId('img-loader')).toHaveLength(1)

  // The capitals match both spellings, and Dor Carmeli stays ahead because he opened the message.
  await user.type(screen.getByLabelText(Texts.search), 'CARMEL')
  expect(shownOrder()).toEqual(['Dor Carmeli', 'Carmel Ohana'])
  await user.clear(screen.getByLabelText(Texts.search))
  expect(names()).toHaveLength(4)
  expect(shownOrder()).toEqual(['Dana Barak', 'Dor Carmeli', 'Alon Levi', 'Carmel Ohana'])
  expect(seen).toHaveLength(1)
})

test('a failed request shows the header and an empty list', async () => {
  // qOpened is set to 0 here, and the header must still show 0/4 without any answer.
  answerAll(() => new HttpResponse(null, { status: 500 }))
  await renderScreen('MessageRead', { ...MESSAGE, qOpened: 0 })
  expect(screen.getByText('נקרא על ידי 0/4 משתמשים')).toBeOnTheScreen()
  expect(names()).toEqual([])
  expect(screen.queryByTestId('loading-modal')).toBeNull()
})
