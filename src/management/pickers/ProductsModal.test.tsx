/*
 * Runs the product picker against a stubbed service that answers by path or by a switch. The first
 * test holds one answer back to make the replies arrive out of order; the second makes the search
 * fail after a list has loaded. Both type into the real search box, so each typed letter sends its
 * own request.
 */
import { act, screen } from '@testing-library/react-native'

import { Texts } from '@/core/constants'
import { managerState } from '@test/managementScreens'
import { renderHosted } from '@test/renderHosted'
import { answerAll, envelope } from '@test/service'

import { ProductsModal, type ProductsModalProps } from './ProductsModal'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const product = (id: number, name: string) => ({ id, name, productImage: '' })
const searchBox = () => screen.getByLabelText(Texts.searchProduct)

function open(props: Partial<ProductsModalProps> = {}) {
  return renderHosted(
    <ProductsModal
      modalVisible
      setSite={() => undefined}
      onCloseModal={() => undefined}
      {...props}
    />,
    managerState(),
  )
}

test('each change of the text asks again, "&" included; only the latest answer is listed', async () => {
  // Set once the request for 'T' arrives; calling it lets that answer through.
  let releaseOld: () => void = () => undefined
  const seen = answerAll(async ({ path }) => {
    if (path === '/api/Product?search=T') {
      // The answer for an older text comes back last.
      await new Promise<void>(resolve => (releaseOld = resolve))
      return envelope([product(1, 'Tea')])
    }
    // The "&" must be encoded, or it would start a new query parameter and the service would
    // search for 'T' alone.
    if (path === '/api/Product?search=T%26') return envelope([product(2, 'T&C')])
    return envelope(null)
  })
  const { user } = await open()
  await user.type(searchBox(), 'T&')
  expect(await screen.findByRole('button', { name: 'T&C' })).toBeOnTheScreen()
  // The requests are numbered 1 for '', 2 for 'T' and 3 for 'T&'. Answer 2 arrives when the latest
  // is 3, so it is dropped.
  await act(async () => releaseOld())
  expect(screen.queryByRole('button', { name: 'Tea' })).toBeNull()
  expect(screen.getByRole('button', { name: 'T&C' })).toBeOnTheScreen()
  expect(seen.map(request => request.path)).toEqual([
    '/api/Product?search=',
    '/api/Product?search=T',
    '/api/Product?search=T%26',
  ])
})

test('a choice hands the product over and asks to close; a failed search keeps the list', async () => {
  let fail = false
  // The null entry must be skipped, as reading its name would throw.
  answerAll(() =>
    fail ? new Response('<html>', { status: 500 }) : envelope([product(5, 'מטחנה'), null]),
  )
  const setSite = jest.fn()
  const onCloseModal = jest.fn()
  const { user } = await open({ setSite, onCloseModal })
  const row = await screen.findByRole('button', { name: 'מטחנה' })
  // Switched only after the row has appeared, so there is a list to keep.
  fail = true
  await user.type(searchBox(), 'x')
  expect(screen.getByRole('button', { name: 'מטחנה' })).toBeOnTheScreen()
  await user.press(row)
  expect(setSite).toHaveBeenCalledWith(product(5, 'מטחנה'))
  expect(onCloseModal).toHaveBeenCalled()
})
