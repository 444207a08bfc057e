/*
 * Drives the worker form through its two modes, on fake timers and with scripted answers to the
 * worker calls. A new worker is filled in, checked and created; an existing one is looked up
 * first, then saved, sent an SMS or removed. All four of these requests share one path and differ
 * by the Action in the query, so the tests compare query and body together. Refused answers are
 * used where the form has to stay open, and successful ones where it should go back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { HttpResponse } from 'msw'

import { Strings, Texts } from '@/core/constants'
import type { OrgTreeUser, WorkerDetails } from '@/core/records/management'
import { SHEET_MS, ZOOM_MS } from '@/ui/AnimatedModal'
import { openForm } from '@test/orgTreeScreens'
import { navigationHistory } from '@test/renderWithNavigation'
import { envelope, type SeenRequest } from '@test/service'
import { advance, withFakeTimers } from '@test/time'

withFakeTimers()

const WORKER_CALLS = '/api/UpdateUserDetails'
/**
 * Keeps what follows the shared path as the query: '?Action=SendSMS' for the SMS, and the empty
 * text for a plain save. The prefix match is needed because the recorded path includes the query.
 */
const workerCalls = (seen: SeenRequest[]) =>
  seen
    .filter(request => request.path.startsWith(WORKER_CALLS))
    .map(request => ({ query: request.path.slice(WORKER_CALLS.length), Data: request.body?.Data }))
const field = (label: string) => screen.getByLabelText(label)
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Takes the last backdrop in the tree, as more than one may be mounted at once.
 */
const backdrop = () => screen.getAllByTestId('modal-backdrop').at(-1)!
// The user-event layer has no gesture for a switch; a turn reaches it as its change event.
const turnOn = (label: string) =>
  fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', true)

type User = Awaited<ReturnType<typeof openForm>>['user']

const RON: OrgTreeUser = { id: 1006, name: 'רון ביטון', image: '', siteID: 12 }
/**
 * The phone is stored here with its leading 0; the requests are expected to carry it without, as
 * 541112236.
 */
const DETAILS: WorkerDetails = {
  vwUserDetail: {
    firstName: 'רון',
    lastName: 'ביטון',
    Email: 'ron@ofek.co.il',
    PhoneNumber: '0541112236',
    attendanceModule: true,
    BurstingMessages: false,
  },
  UserClientID: 'W-1006',
  SiteData: [{ ID: 12, Name: 'סניף הכרמל' }],
  DashboardModel: false,
}

/** Answers the lookup with `lookup` and every other worker call with `answer`. */
function workerService(
  lookup: () => Response | Promise<Response> = () => envelope(DETAILS),
  answer: () => Response = () => envelope({ Id: 1006 }),
) {
  // Paths outside the worker calls give undefined, so this function answers nothing for them. The
  // lookup is told apart by the end of its path; saving, SMS and removal all get the same answer.
  return (request: SeenRequest) => {
    if (!request.path.startsWith(WORKER_CALLS)) return undefined
    return request.path.endsWith('?Action=GetUser') ? lookup() : answer()
  }
}

/**
 * Works only while no site has been chosen, because the box is found by its prompt and takes a
 * site's name afterwards. The names are pressed in the order given, and that order reaches the
 * request. The last step lets the sheet finish closing.
 */
async function chooseSites(user: User, ...names: string[]) {
  await user.press(button(Texts.chooseSite))
  const sheet = within(screen.getByTestId('picker-sheet'))
  for (const name of names) await user.press(sheet.getByRole('checkbox', { name }))
  await user.press(sheet.getByRole('button', { name: Strings.I1_keeping }))
  await advance(SHEET_MS)
}

/**
 * Leaves the site unchosen, so a press after this gets through every text check and stops at the
 * last one.
 */
async function fillNewWorker(user: User) {
  await user.type(field(Strings.A15_first_name), 'תמר')
  await user.type(field(Strings.A15_last_name), 'שלום')
  await user.type(field(Strings.A15_email), 'tamar@ofek.co.il')
  await user.type(field(Strings.A15_phone_number), '0549998877')
  await user.type(field(Texts.workerClientId), 'W-2001')
}

describe('a new worker', () => {
  test('is checked in order, the site last; two sites go out in the order chosen', async () => {
    const { seen, user } = await openForm('AddNewWorker', undefined, { own: workerService() })
    expect(screen.getByText(Texts.newWorker)).toBeOnTheScreen()
    expect(screen.queryByText(Texts.activeWorker)).toBeNull()
    expect(seen.some(request => request.path === '/api/Values?Type=avatar')).toBe(true)

    await user.press(button(Texts.saveAndSendSms))
    expect(screen.getByText(Strings.A15_first_name_validation)).toBeOnTheScreen()
    await fillNewWorker(user)
    // Lets the first name's flag run out, so that what shows after the next press comes from that
    // press.
    await advance(2000)
    await user.press(button(Texts.saveAndSendSms))
    expect(screen.getByText(Texts.siteMissing)).toBeOnTheScreen()
    expect(screen.getByText(Strings.A1_all_required_fileds_mandatory)).toBeOnTheScreen()

    // Saving the chooser with nothing chosen keeps the form as it was.
    await chooseSites(user)
    expect(button(Texts.chooseSite)).toBeOnTheScreen()
    // The first site chosen is the main one: it names the box and goes out as SiteID 13, while
    // Sites keeps both as [13, 12].
    await chooseSites(user, 'סניף הבירה', 'סניף הכרמל')
    expect(button('סניף הבירה')).toBeOnTheScreen()
    // This switch is bound to attendanceModule, the field expected to be true in the body below.
    await turnOn(Texts.salesModule)
    await user.press(button(Texts.saveAndSendSms))
    await waitFor(() => expect(navigationHistory()).toEqual(['MyDrawer: DutyHome']))
    expect(workerCalls(seen)).toEqual([
      {
        query: '',
        Data: {
          vwUserDetail: {
            Id: 0,
            firstName: 'תמר',
            lastName: 'שלום',
            Email: 'tamar@ofek.co.il',
            PhoneNumber: '549998877',
            PhoneNumber_Country_Code: '972',
            appSourceID: 1,
            attendanceModule: true,
            BurstingMessages: false,
          },
          AvatarID: 0,
          SiteID: 13,
          Sites: [13, 12],
          NewUser: true,
          DashboardModel: false,
          UserClientID: 'W-2001',
        },
      },
    ])
  })

  test('a taken phone shows its dialog and keeps every value', async () => {
    // Passing undefined keeps the default lookup; only the answer to the save is replaced by the
    // refusal.
    const { user } = await openForm('AddNewWorker', undefined, {
      own: workerService(undefined, () => envelope('This number already exist', 'Refused')),
    })
    await fillNewWorker(user)
    await chooseSites(user, 'סניף הכרמל')
    await user.press(button(Texts.saveAndSendSms))
    expect(await screen.findByText(Texts.phoneTaken)).toBeOnTheScreen()
    await user.press(button(Strings.A18_approval))
    await advance(ZOOM_MS)
    expect(field(Strings.A15_phone_number).props.value).toBe('0549998877')
    expect(button('סניף הכרמל')).toBeOnTheScreen()
  })

  test('its picture is changed by the worker alone: the notice closes by its button only', async () => {
    const { user } = await openForm('AddNewWorker', undefined, { own: workerService() })
    await user.press(button(Texts.profilePhotoEdit))
    expect(screen.getByText(Texts.workerPictureNotice)).toBeOnTheScreen()
    // A press beside the notice has to leave it open, even after the time a closing would take.
    await user.press(backdrop())
    await advance(ZOOM_MS)
    expect(screen.getByText(Texts.workerPictureNotice)).toBeOnTheScreen()
    await user.press(button(Strings.A18_approval))
    await advance(ZOOM_MS)
    expect(screen.queryByText(Texts.workerPictureNotice)).toBeNull()
  })
})

describe('an existing worker', () => {
  test('is looked up and filled; SMS and removal send the form with the edits', async () => {
    // The refusal keeps the form open after the SMS, so the removal can be tried in the same test
    // with the same edits.
    const { seen, user } = await openForm(
      'AddNewWorker',
      { user: RON, active: true },
      { own: workerService(undefined, () => envelope(null, 'Refused')) },
    )
    expect(await screen.findByDisplayValue('ron@ofek.co.il')).toBeOnTheScreen()
    expect(screen.getByText(Texts.workerDetails)).toBeOnTheScreen()
    expect(screen.getByText(Texts.activeWorker)).toBeOnTheScreen()
    expect(button('סניף הכרמל')).toBeOnTheScreen()
    expect(screen.getByRole('switch', { name: Texts.salesModule }).props.value).toBe(true)
    // The phone can't be edited once the worker exists, though it is still sent with each action.
    expect(field(Strings.A15_phone_number).props.editable).toBe(false)

    await user.clear(field(Strings.A15_last_name))
    await user.type(field(Strings.A15_last_name), 'ביטון-לוי')
    await user.press(button(Texts.sendSmsAgain))
    await user.press(await screen.findByRole('button', { name: Strings.A18_approval }))
    await advance(ZOOM_MS)

    // The removal asks first; its backdrop keeps it, its red button sends.
    await user.press(button(Texts.removeWorker))
    await user.press(backdrop())
    await advance(ZOOM_MS)
    expect(screen.getByText(Texts.removeWorkerQuestion)).toBeOnTheScreen()
    // These two are the lookup and the SMS, so neither opening the question nor pressing its
    // backdrop has sent anything.
    expect(workerCalls(seen)).toHaveLength(2)
    // The form's own button has the same name as the dialog's red one, so the search is narrowed
    // to the dialog, two parents above its question.
    const dialog = within(screen.getByText(Texts.removeWorkerQuestion).parent!.parent!)
    await user.press(dialog.getByRole('button', { name: Texts.removeWorker }))
    await screen.findByText(Texts.genericError)

    const [lookup, sms, removal] = workerCalls(seen)
    expect(lookup).toEqual({
      query: '?Action=GetUser',
      Data: { SiteID: 12, vwUserDetail: { Id: 1006 } },
    })
    // Both actions carry the whole form, not just the id: the edited last name is there, and
    // AvatarID 100 and NewUser false mark a worker who already exists.
    for (const [call, query] of [
      [sms, '?Action=SendSMS'],
      [removal, '?Action=DeleteUser'],
    ] as const) {
      expect(call?.query).toBe(query)
      expect(call?.Data).toMatchObject({
        vwUserDetail: { Id: 1006, lastName: 'ביטון-לוי', PhoneNumber: '541112236' },
        AvatarID: 100,
        SiteID: 12,
        Sites: [12],
        NewUser: false,
        UserClientID: 'W-1006',
      })
    }
  })

  test('"Success" of a save goes back; without active the line is not shown', async () => {
    const { seen, user } = await openForm(
      'AddNewWorker',
      { user: RON, active: false },
      {
        own: workerService(),
      },
    )
    await screen.findByDisplayValue('ron@ofek.co.il')
    expect(screen.queryByText(Texts.activeWorker)).toBeNull()
    await user.press(button(Strings.I1_keeping))
    await waitFor(() => expect(navigationHistory()).toEqual(['MyDrawer: DutyHome']))
    // One lookup on opening, then one save, whose query is empty.
    expect(workerCalls(seen).map(call => call.query)).toEqual(['?Action=GetUser', ''])
  })

  test('a late lookup leaves what was typed and fills the rest', async () => {
    let release = () => undefined as void
    // The promise's executor runs at once, so release is already the real resolver when the form
    // opens. Until it is called the lookup stays unanswered, which leaves time to type first.
    const held = new Promise<void>(done => (release = done))
    const { user } = await openForm(
      'AddNewWorker',
      { user: RON, active: true },
      {
        own: workerService(() => held.then(() => envelope(DETAILS))),
      },
    )
    await user.type(field(Strings.A15_first_name), 'רוני')
    // The lookup will say false for this field, so finding it still true at the end proves that a
    // touched switch is kept, as typed text is.
    await turnOn(Texts.managerModule)
    // Wrapped in act so that the state updates set off by the answer are applied before the
    // checks.
    await act(async () => release())
    expect(await screen.findByDisplayValue('ron@ofek.co.il')).toBeOnTheScreen()
    expect(field(Strings.A15_first_name).props.value).toBe('רוני')
    expect(field(Strings.A15_last_name).props.value).toBe('ביטון')
    expect(screen.getByRole('switch', { name: Texts.managerModule }).props.value).toBe(true)
  })

  // The three cases end alike: a server error, a refusal, and an answer that holds no worker.
  test.each([
    ['a failed lookup', () => new HttpResponse('down', { status: 500 })],
    ['a refused lookup', () => envelope(null, 'Unknown User')],
    ['a lookup without the worker', () => envelope(null)],
  ])('%s says so, and the form stops at its checks', async (_, lookup) => {
    const { seen, user } = await openForm(
      'AddNewWorker',
      { user: RON, active: true },
      {
        own: workerService(lookup),
      },
    )
    expect(await screen.findByText(Texts.genericError)).toBeOnTheScreen()
    expect(screen.getByText(Texts.systemMessage)).toBeOnTheScreen()
    await user.press(button(Strings.A18_approval))
    await advance(ZOOM_MS)
    await user.press(button(Strings.I1_keeping))
    expect(screen.getByText(Strings.A15_first_name_validation)).toBeOnTheScreen()
    // Only the lookup went out. The fields were never filled, so the empty first name stops the
    // save before it could send blanks for an existing worker.
    expect(workerCalls(seen)).toHaveLength(1)
  })
})
