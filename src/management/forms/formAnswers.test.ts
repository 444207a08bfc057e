/*
 * Checks refusalText against the tables of both forms. Each row gives a form, a service answer and
 * the expected text, with null for an accepted save.
 */
import { Texts } from '@/core/constants'

import { refusalText, SITE_REFUSALS, WORKER_REFUSALS } from './formAnswers'

/**
 * Lets a row's first column both pick the table and name the test.
 */
const FORMS = { site: SITE_REFUSALS, worker: WORKER_REFUSALS }

// The same Data can be known to one form only: 'This number already exist' gives phoneTaken for a
// worker and the general error for a site. Null or an object is not a string, so it gets the
// general error too.
test.each<[keyof typeof FORMS, { Message?: string; Data?: unknown }, string | null]>([
  // "Success" decides, whatever Data holds.
  ['site', { Message: 'Success', Data: 'This site already exist' }, null],
  ['site', { Message: 'Refused', Data: 'This site already exist' }, Texts.siteNameTaken],
  ['site', { Message: 'Refused', Data: 'ClientID already exist' }, Texts.clientIdTaken],
  ['site', { Message: 'Refused', Data: 'This number already exist' }, Texts.genericError],
  ['worker', { Message: 'Refused', Data: 'This number already exist' }, Texts.phoneTaken],
  ['worker', { Message: 'Refused', Data: 'ClientID already exist' }, Texts.clientIdTaken],
  ['worker', { Message: 'Refused', Data: 'This site already exist' }, Texts.genericError],
  ['worker', { Message: 'Not Allowed', Data: null }, Texts.genericError],
  ['worker', { Data: { refusal: 'ClientID already exist' } }, Texts.genericError],
  // Known to the object's prototype, not to the form.
  ['worker', { Message: 'Refused', Data: 'toString' }, Texts.genericError],
])('the %s form answers %j with its text', (form, answer, text) => {
  expect(refusalText(answer, FORMS[form])).toBe(text)
})
